/*
 * Shows what is recorded for a class on one day, lets the teacher move between rubrics and days,
 * and saves or deletes entries. `getData` fills `result`, from which the slides, the form and the
 * pupil picker all read. Opening the form picks a rubric and perhaps a pupil and an entry;
 * `addTransmission` turns that state into a body, and `write` posts it, closes the form and
 * reloads the day. `date` moves only when an answer has arrived, so a post goes to the day on
 * screen.
 */
import { Component, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import {
  add,
  bulbOutline,
  checkboxOutline,
  checkmark,
  chevronBackOutline,
  chevronForwardOutline,
  closeOutline,
  keypadOutline,
  listOutline,
  restaurantOutline,
  toggleOutline,
  timeOutline,
  trashOutline,
  addCircleOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showRefusal } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { ClassdayId } from '../shared/classday.model';
import { isSet, localDay, pickedDay, sameId } from '../shared/classday-values';
import { withOverlay } from '../shared/overlay';
import { IndicatorField, TransmissionAction, TransmissionDayAnswer, TransmissionIndicator, TransmissionRubrique, TransmissionStudentRow } from './transmission.model';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';
import { SINGULARS, countText } from '../../core/shared/plural';

/** The field types that have an editor. */
export const EDITOR_TYPES = ['time', 'text', 'number', 'select', 'boolean'] as const;

/**
 * The save form of an entry, in the order the server reads it: one pupil
 * (`eleve` only), chosen pupils (`inscriptions` only), or the whole class (neither).
 */
export function transmissionBody(input: {
  enseignant_id: unknown;
  date: string;
  classe: unknown;
  indicateur: TransmissionIndicator;
  /**
   * Null for a new entry, the entry's id when a saved one is changed.
   */
  action: ClassdayId | null;
  eleve: TransmissionStudentRow | null;
  inscriptions: readonly ClassdayId[];
}): Record<string, unknown> {
  // `values` carries the complete field objects with their current `value`, as one JSON text.
  const body: Record<string, unknown> = {
    enseignant_id: input.enseignant_id,
    date: input.date,
    classe: input.classe,
    indicateur: input.indicateur.id,
    action: input.action ?? null,
    values: JSON.stringify(input.indicateur.fields ?? []),
  };
  // A single pupil takes precedence: with `eleve` 101 and inscriptions [5, 6] only `eleve: 101` is
  // sent. An empty choice adds neither key, which means the whole class.
  if (input.eleve) body['eleve'] = input.eleve.id;
  else if (input.inscriptions.length) body['inscriptions'] = JSON.stringify(input.inscriptions);
  return body;
}

/** The pupils whose name holds the text, compared in lower case; all for an empty text. */
export function searchPupils(pupils: readonly TransmissionStudentRow[], text: string): TransmissionStudentRow[] {
  // A pupil without a text `nom` appears only while the search is empty. The empty search returns
  // a copy, so callers never hold the rubric's own array.
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...pupils];
  return pupils.filter((p) => typeof p.nom === 'string' && p.nom.toLowerCase().includes(needle));
}

/** What a teacher records per pupil and day, rubric by rubric. */
@Component({ selector: 'app-transmission', templateUrl: './transmission.page.html', styleUrls: ['./transmission.page.scss'], standalone: false })
export class EnseignantTransmissionPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Undefined until the template has rendered the track, hence the guards wherever it is used.
   */
  @ViewChild('track') track?: ElementRef<HTMLElement>;

  readonly endPoint = 'prof_transmission';
  readonly tr = tr;
  readonly isSet = isSet;
  /**
   * Read once from the route, so `route` has to be declared above it: field initialisers run in
   * order.
   */
  readonly classe = this.route.snapshot.queryParamMap.get('classe');
  /** The day shown and posted: the phone's local day, then the day of the last answer. */
  readonly date = signal(localDay());
  /** The latest day the picker offers. */
  readonly maxDate = localDay();
  /**
   * The picker's draft day; nothing is loaded until `changeDate` takes it.
   */
  dateInput = this.date();
  readonly result = signal<TransmissionDayAnswer | null>(null);

  selectedRubrique: TransmissionRubrique | null = null;
  selectedEleve: TransmissionStudentRow | null = null;
  /**
   * `action` null stands for a new entry, an id for a saved one being edited.
   */
  readonly formTransmission = signal<{ indicateur: TransmissionIndicator | null; action: ClassdayId | null }>({ indicateur: null, action: null });
  /**
   * Kept apart from the filtered list, so narrowing the search does not lose pupils already
   * chosen. Closing the form leaves it as it is; an accepted write empties it.
   */
  readonly inscriptions_selected = signal<ClassdayId[]>([]);
  readonly inscriptions_list = signal<TransmissionStudentRow[]>([]);
  searchText = '';
  firstSlideActive = true;
  lastSlideActive = false;
  slideIndex = 0;
  dateOpen = false;
  readonly formOpen = signal(false);
  readonly pupilsOpen = signal(false);

  /** The first load: a failure shows the failure line in place of the rubrics. */
  readonly load = loadState();
  private readonly saveLock = new WriteLock();
  private readonly deleteLock = new WriteLock();
  /**
   * Number of the latest load; an answer that carries an older number is ignored.
   */
  private loadSeq = 0;

  constructor() {
    addIcons({
      add, addCircleOutline, bulbOutline, checkboxOutline, checkmark, chevronBackOutline, chevronForwardOutline,
      closeOutline, keypadOutline, listOutline, restaurantOutline, toggleOutline, timeOutline, trashOutline,
    });
  }

  get busy(): boolean {
    return this.saveLock.busy || this.deleteLock.busy;
  }

  ngOnInit(): void {
    this.getData(this.date(), true);
  }

  /** Loads a day; the day shown and posted becomes that day once its answer is there. */
  getData(day: string, overlay: boolean): Promise<boolean> {
    // If day A is request 1 and day B request 2, a late answer for A finds 1 against 2 and
    // resolves false without replacing B. The promise reports failure as false, so callers check
    // the result instead of catching.
    const seq = ++this.loadSeq;
    const request = this.api.get<TransmissionDayAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token, classe_id: this.classe, date: day, disabled: 'true' }, this.endPoint);
    // another day or a reload after a write that fails keeps the day shown
    return new Promise((resolve) => {
      loadContent(this.load, overlay ? withOverlay(this.loadings, request) : request, {
        // a day without rubrics leaves `data` out
        fields: ['data', 'classe', 'translation'],
        lists: ['data'],
        shown: !!this.result(),
        toasts: this.toasts,
        loaded: (answer) => {
          if (seq !== this.loadSeq) return resolve(false);
          // A refused answer leaves by exception before `result` and `date` are touched, so the
          // day on screen stays as it was.
          if (isRefused(answer)) throw new Error('refused');
          this.result.set(answer);
          this.date.set(day);
          resolve(true);
        },
        failed: () => {
          this.logger.warn('prof_transmission failed');
          resolve(false);
        },
      });
    });
  }

  goBack(): void {
    this.nav.back();
  }

  // ---- day -----------------------------------------------------------------
  toggleDate(): void {
    // Opening or closing resets the draft to the day shown, so an abandoned pick is not kept.
    this.dateOpen = !this.dateOpen;
    this.dateInput = this.date();
  }

  /**
   * An unreadable value leaves the draft alone, and a list counts by its first entry. YYYY-MM-DD
   * texts sort like dates, so plain text comparison is enough to cap '2026-12-31' at a `maxDate`
   * of '2026-12-30'.
   */
  setDateInput(value: unknown): void {
    const day = pickedDay(Array.isArray(value) ? value[0] : value);
    if (day) this.dateInput = day > this.maxDate ? this.maxDate : day;
  }

  changeDate(): Promise<boolean> {
    this.dateOpen = false;
    return this.getData(this.dateInput, true);
  }

  // ---- slides ----------------------------------------------------------------
  slideBack(): void {
    if (this.slideIndex <= 0) return;
    this.goToSlide(this.slideIndex - 1);
  }

  slideNext(): void {
    const count = this.result()?.data?.length ?? 0;
    // With three rubrics, index 2 stops here; with none the limit is -1, so index 0 stops as well.
    if (this.slideIndex >= count - 1) return;
    this.goToSlide(this.slideIndex + 1);
  }

  private goToSlide(index: number): void {
    this.slideIndex = index;
    this.updateArrows();
    const el = this.track?.nativeElement;
    // In right-to-left pages the scroll offset runs from 0 downwards, so slide 2 of a 400-pixel
    // track lies at -800 instead of 800.
    el?.scrollTo({ left: index * el.clientWidth * (document.dir === 'rtl' ? -1 : 1), behavior: 'smooth' });
  }

  /** The slide in view after a scroll of the track. */
  checkSlide(): void {
    const el = this.track?.nativeElement;
    // A track without layout has width 0, and dividing by it would give no usable index.
    if (!el || !el.clientWidth) return;
    // The absolute value covers both writing directions: an offset of -620 at width 400 is 1.55
    // and rounds to slide 2.
    this.slideIndex = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    this.updateArrows();
  }

  /**
   * With one rubric or none, both ends are reached at once and both flags become true.
   */
  private updateArrows(): void {
    const count = this.result()?.data?.length ?? 0;
    this.firstSlideActive = this.slideIndex <= 0;
    this.lastSlideActive = this.slideIndex >= count - 1;
  }

  // ---- entry form ---------------------------------------------------------------
  addAction(rubrique: TransmissionRubrique, eleve: TransmissionStudentRow | null = null): void {
    this.toggleTransmission(rubrique, eleve, null);
  }

  editAction(rubrique: TransmissionRubrique, eleve: TransmissionStudentRow, action: TransmissionAction): void {
    this.toggleTransmission(rubrique, eleve, action);
  }

  /**
   * Prepares and opens the form for a new entry (`action` null) or a saved one. For a saved entry
   * the values are written into the indicator's own field objects inside the loaded answer, and
   * those are the objects the editors change and the save sends.
   */
  private toggleTransmission(rubrique: TransmissionRubrique, eleve: TransmissionStudentRow | null, action: TransmissionAction | null): void {
    const form: { indicateur: TransmissionIndicator | null; action: ClassdayId | null } = { indicateur: null, action: null };
    if (action) {
      const indicateur = (rubrique.indicateurs ?? []).find((i) => sameId(i.id, action.indicateur));
      // An entry whose indicator is not in this rubric cannot be edited; returning before any
      // state is set leaves the form unopened.
      if (!indicateur) return;
      form.action = action.id ?? null;
      form.indicateur = indicateur;
      for (const field of indicateur.fields ?? []) {
        // A field without a saved value is set to null, so nothing from a previously opened entry
        // remains in it.
        const saved = (action.values ?? []).find((v) => sameId(v.id, field.id));
        field.value = saved ? saved.value : null;
      }
    }
    this.selectedRubrique = rubrique;
    this.inscriptions_list.set([...(rubrique.eleves ?? [])]);
    this.searchText = '';
    this.selectedEleve = eleve;
    this.formTransmission.set(form);
    this.formOpen.set(true);
  }

  chooseIndicator(id: unknown): void {
    // An unknown id clears the indicator, and `addTransmission` then sends nothing. The entry id
    // in the form is kept.
    const indicateur = (this.selectedRubrique?.indicateurs ?? []).find((i) => sameId(i.id, id)) ?? null;
    this.formTransmission.update((form) => ({ ...form, indicateur }));
  }

  hasEditor(field: IndicatorField): boolean {
    return (EDITOR_TYPES as readonly string[]).includes(field.type ?? '');
  }

  setNumber(field: IndicatorField, value: string): void {
    // `Number('')` is 0, so an emptied input is turned into null first; otherwise clearing the
    // field would save a zero.
    field.value = value === '' || value === null ? null : Number(value);
  }

  /** The option index of a select field's value, for the native select. */
  optionIndex(field: IndicatorField): number {
    // Text comparison lets a saved '2' find the option 2. An option without a value matches only
    // by identity, so it is not confused with the text 'null'. No match gives -1.
    return (field.options ?? []).findIndex((o) => o.value === field.value || (o.value !== null && o.value !== undefined && String(o.value) === String(field.value)));
  }

  setOption(field: IndicatorField, index: string): void {
    // An index outside the list, such as '-1', finds no option and stores null.
    const option = (field.options ?? [])[Number(index)];
    field.value = option ? option.value : null;
  }

  closeForm(): void {
    this.formTransmission.set({ indicateur: null, action: null });
    this.inscriptions_list.set([]);
    this.pupilsOpen.set(false);
    this.formOpen.set(false);
  }

  addTransmission(): Promise<unknown> {
    const { indicateur, action } = this.formTransmission();
    if (!indicateur) return Promise.resolve();
    return this.saveLock.run(async () => {
      const body = transmissionBody({
        enseignant_id: this.auth.enseignant,
        date: this.date(),
        classe: this.classe,
        indicateur,
        action,
        eleve: this.selectedEleve,
        inscriptions: this.inscriptions_selected(),
      });
      await this.write(body, "L'enregistrement n'a pas abouti");
    });
  }

  /** Posts a save or a delete; on success the form closes, the choice of pupils ends and the day reloads. */
  private async write(body: Record<string, unknown>, failure: string): Promise<void> {
    try {
      // A refusal arrives as an ordinary answer, whereas a request that fails throws; the two are
      // reported separately. Either way the form stays open with what was entered.
      const answer = await firstValueFrom(this.api.post(body, this.endPoint));
      if (isRefused(answer)) {
        await showRefusal(this.toasts, answer);
        return;
      }
      this.closeForm();
      this.inscriptions_selected.set([]);
      // Reloads without the overlay. `getData` reports a failed reload as false, so the catch
      // below does not present it as a failed write.
      await this.getData(this.date(), false);
    } catch (e) {
      this.logger.warn('transmission write failed', e);
      await showRefusal(this.toasts, { msg: sendFailedText(e, failure) });
    }
  }

  async deleteAction(): Promise<void> {
    // A new entry has no id and nothing to delete. The id is read before the question appears, so
    // the confirmation applies to the entry the teacher was asked about.
    const id = this.formTransmission().action;
    if (id === null) return;
    const t = this.result()?.translation;
    const alert = await this.alerts.create({
      cssClass: 'danger_alert_zoka',
      header: tr(t, 'header', 'voulez-vous vraiment supprimer cet indicateur?'),
      buttons: [
        { text: tr(t, 'anuuler', 'annuler'), role: 'cancel' },
        { text: tr(t, 'supprimer', 'supprimer'), handler: () => void this.confirmDelete(id) },
      ],
    });
    await alert.present();
  }

  private confirmDelete(id: ClassdayId): Promise<unknown> {
    // Goes to the same address as a save; `delete: '1'` marks it as a removal, and the entry id
    // alone identifies it.
    return this.deleteLock.run(() => this.write({ enseignant_id: this.auth.enseignant, action: id, delete: '1' }, "La suppression n'a pas abouti"));
  }

  // ---- pupils picker -------------------------------------------------------------
  toggleElevesModal(): void {
    this.pupilsOpen.update((open) => !open);
  }

  search_key(text: string): void {
    this.searchText = text;
    // Filters the rubric's full list each time, not the current result, so shortening the text
    // brings pupils back.
    this.inscriptions_list.set(searchPupils(this.selectedRubrique?.eleves ?? [], text));
  }

  get pickable(): TransmissionStudentRow[] {
    // `disabled` is read by `isSet`: 0, null or an empty text leaves the pupil pickable, while the
    // text '0' does not.
    return this.inscriptions_list().filter((p) => !isSet(p.disabled));
  }

  isChosen(pupil: TransmissionStudentRow): boolean {
    return this.inscriptions_selected().some((id) => sameId(id, pupil.id));
  }

  selectInscription(pupil: TransmissionStudentRow): void {
    // Without an id the pupil could be neither sent nor recognised again.
    if (pupil.id === undefined) return;
    const id = pupil.id;
    // Builds a new array each time so the signal notices the change: with [5, '6'] chosen, tapping
    // pupil 6 leaves [5].
    this.inscriptions_selected.update((ids) => (this.isChosen(pupil) ? ids.filter((i) => !sameId(i, id)) : [...ids, id]));
  }

  get pupilsCaption(): string {
    const t = this.result()?.translation;
    const chosen = this.inscriptions_selected().length;
    // No chosen pupil reads as the whole class, in line with `transmissionBody`, which then sends
    // no pupil key.
    return chosen ? countText(chosen, tr(t, 'eleves', 'enfants'), SINGULARS.eleve) : tr(t, 'all_classe', 'Toute la classe');
  }
}
