/*
 * Edits one evaluation: a rubric, a date, classes and, outside collective mode, chosen pupils.
 * Each entry fetches the classes and rubrics, plus the stored evaluation when the query has an id,
 * and fill copies that record into signals. Those signals are the form's state: valid and
 * offeredRubriques derive from them and submit posts them. The pupil picker works on its own copy,
 * which replaces the form's pupils only through keepPupils.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { addOutline, closeCircle, closeOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showResultAlert } from '../../core/shared/feedback';
import { sameValue } from '../../core/shared/same-value';
import { tr } from '../../core/shared/translate';
import { FormClass, FormPupil, chosenClasses, classLevels, pickedDayInstant, pickerDay, pupilsOf, searchPupils, shownDay } from './evaluation-form';
import { ToastController } from '@ionic/angular/toast-controller';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';
import { flagSet } from '../../core/shared/flag';

interface EvaluationRecord {
  isCollectif?: unknown;
  date?: string;
  /**
   * One id or a list of them; the code below goes through chosenClasses to get a list either way.
   */
  Classes?: Id | Id[];
  rubrique?: Id;
  inscriptions?: FormPupil[];
  clsNiveau?: Id[];
}

interface FormAnswer {
  translations?: Translation;
  classes?: FormClass[];
  rubriques?: { id?: Id; label?: string; unite?: string; niveau?: Id }[];
  evaluation?: EvaluationRecord;
}

/** A rubric applied to a class, or to chosen pupils of classes, on a date. */
@Component({
  selector: 'app-competences-evaluations-form',
  templateUrl: './competences-evaluations-form.page.html',
  styleUrls: ['./competences-evaluations-form.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesEvaluationsFormPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  /** The first load: a failure shows the failure line in place of the form. */
  readonly load = loadState({ overlay: false });
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);

  readonly endPoint = 'prof_competences_evaluations';
  readonly evaluationId = inject(ActivatedRoute).snapshot.queryParamMap.get('id');
  readonly isCollectif = signal<boolean>(true);
  readonly classesNiveaux = signal<Id[]>([]);
  readonly classes = signal<Id | Id[] | null>(null);
  readonly rubrique = signal<Id | null>(null);
  readonly date = signal<string>(new Date().toISOString());
  readonly inscriptions = signal<FormPupil[]>([]);
  filteredInscriptions: FormPupil[] = [];
  selectedInscription: FormPupil[] = [];
  pickerOpen = false;
  dateOpen = false;
  dateTimeLocal = 'fr';
  readonly result = signal<FormAnswer | undefined>(undefined);
  /** The teacher has changed something: a return no longer refills over it. */
  private touched = false;
  readonly saving = new WriteLock();
  readonly tr = tr;
  readonly shownDay = shownDay;
  readonly pickerDay = pickerDay;

  constructor() {
    addIcons({ addOutline, closeCircle, closeOutline, peopleOutline, personOutline });
  }

  t(key: string): string {
    return tr(this.result()?.translations, key);
  }

  ngOnInit(): void {
    this.dateTimeLocal = document.documentElement.lang || 'fr';
  }

  get offeredRubriques(): NonNullable<FormAnswer['rubriques']> {
    // With levels 3 and 4 chosen, a rubric of niveau 4 is offered and one of niveau 5 is not; with
    // no level, nothing is offered.
    return (this.result()?.rubriques ?? []).filter((r) => this.classesNiveaux().some((n) => sameValue(n, r.niveau)));
  }

  get valid(): boolean {
    const rubrique = this.rubrique();
    // Only null and the empty string count as no rubric, so an id of 0 would pass. Pupils are
    // required just outside collective mode.
    return chosenClasses(this.classes()).length > 0 && rubrique !== null && rubrique !== '' && !!this.date() && (this.isCollectif() || this.inscriptions().length > 0);
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    const params: ApiParams = { enseignant_id: this.auth.enseignant, key: this.auth.token, form: true };
    // A new evaluation sends no such parameter; the same endpoint then serves the bare form.
    if (this.evaluationId) params['evaluation'] = this.evaluationId;
    // a return to the form that fails keeps what is entered and says so
    loadContent(this.load, this.api.get<FormAnswer>(params, this.endPoint), {
      fields: ['classes', 'rubriques', 'evaluation', 'translations'],
      lists: ['classes', 'rubriques'],
      shown: this.load.loaded(),
      toasts: this.toasts,
      loaded: (answer) => {
        this.result.set(answer);
        // result is renewed even after the teacher's changes, so the choices stay current while
        // the entered values are kept.
        if (answer.evaluation && !this.touched) this.fill(answer.evaluation);
      },
    });
  }

  private fill(e: EvaluationRecord): void {
    // a record without the flag keeps the collective mode the form starts in
    this.isCollectif.set(e.isCollectif === undefined || e.isCollectif === null ? true : flagSet(e.isCollectif));
    // Copied, so the signal does not share its array with the answer held in result.
    this.classesNiveaux.set([...(e.clsNiveau ?? [])]);
    this.classes.set(e.Classes ?? null);
    this.rubrique.set(e.rubrique ?? null);
    const d = e.date ? new Date(e.date) : null;
    // toISOString throws on an invalid date, hence the test; a missing or unreadable date leaves
    // the one already set.
    if (d && !Number.isNaN(d.getTime())) this.date.set(d.toISOString());
    this.inscriptions.set([...(e.inscriptions ?? [])]);
  }

  setMode(collectif: boolean): void {
    this.isCollectif.set(collectif);
    this.touched = true;
  }

  /** A class change offers the rubrics of the chosen classes' levels, clears the rubric and drops the pupils of other classes. */
  chooseClasses(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value as Id | Id[] | null;
    this.classes.set(value);
    const chosen = chosenClasses(value);
    this.classesNiveaux.set(classLevels(this.result()?.classes ?? [], chosen));
    this.rubrique.set(null);
    // With class 21 kept and 22 dropped, a pupil whose classe is 22 goes; with no class chosen,
    // the list empties.
    this.inscriptions.update((list) => list.filter((p) => chosen.some((id) => sameValue(id, p.classe))));
    this.touched = true;
  }

  chooseRubrique(event: Event): void {
    this.rubrique.set(((event as CustomEvent<{ value?: unknown }>).detail?.value as Id) ?? null);
    this.touched = true;
  }

  removePupil(p: FormPupil): void {
    this.inscriptions.update((list) => list.filter((x) => !sameValue(x.id, p.id)));
    this.touched = true;
  }

  openPicker(): void {
    // A deep copy, so ticking pupils leaves the form as it is until keepPupils; closing the picker
    // without it drops the ticks at the next opening.
    this.selectedInscription = structuredClone(this.inscriptions());
    this.filteredInscriptions = pupilsOf(this.result()?.classes ?? [], chosenClasses(this.classes()));
    this.pickerOpen = true;
  }

  search(event: Event): void {
    const text = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    // Starts again from all pupils of the chosen classes, not from the last matches, so shortening
    // the text brings names back.
    this.filteredInscriptions = searchPupils(pupilsOf(this.result()?.classes ?? [], chosenClasses(this.classes())), text);
  }

  isPicked(p: FormPupil): boolean {
    // Compared by id, because the selection holds clones and object identity would not match them.
    return this.selectedInscription.some((x) => sameValue(x.id, p.id));
  }

  togglePupil(p: FormPupil): void {
    this.selectedInscription = this.isPicked(p) ? this.selectedInscription.filter((x) => !sameValue(x.id, p.id)) : [...this.selectedInscription, p];
  }

  keepPupils(): void {
    // The picker's array is handed over as it is; this stays sound because togglePupil builds a
    // new array and openPicker clones again.
    this.inscriptions.set(this.selectedInscription);
    this.touched = true;
    this.pickerOpen = false;
  }

  pickDay(day: string): void {
    const instant = pickedDayInstant(day);
    // A day that yields no instant leaves the date unchanged.
    if (instant) this.date.set(instant);
    this.touched = true;
  }

  submit(): Promise<void> {
    return this.saving
      .run(async () => {
        // Tested inside the locked run, so the values are judged just before the body is built
        // from them; an incomplete form sends nothing.
        if (!this.valid) return;
        // The pupils travel as one JSON text, while the classes go as a list under their own key.
        const body: ApiParams = {
          enseignant_id: this.auth.enseignant,
          key: this.auth.token,
          date: this.date(),
          'classes[]': chosenClasses(this.classes()),
          rubrique: this.rubrique(),
          inscriptions: JSON.stringify(this.inscriptions()),
        };
        if (this.evaluationId) body['evaluation'] = this.evaluationId;
        try {
          const answer = await firstValueFrom(this.api.post<{ class?: string; title?: string; message?: string; rubrique?: EvaluationRecord }>(body, this.endPoint));
          const refused = isRefused(answer);
          // The server's class is used only when it is a single name of letters, digits,
          // underscores or hyphens: info_box is kept, while "a b" or an empty text falls back to
          // the danger or success style.
          const cssClass = typeof answer?.class === 'string' && /^[\w-]+$/.test(answer.class) ? answer.class : refused ? 'danger_alert_zoka' : 'success_alert_zoka';
          // Closing the alert after an accepted save refills the form from the returned record,
          // whatever touched says; after a refusal the entries stay for another try.
          const alert = await this.alerts.create({
            header: String(answer?.title ?? ''),
            message: String(answer?.message ?? ''),
            cssClass,
            buttons: [{ text: 'Fermer', role: 'cancel', handler: () => (!refused && answer?.rubrique ? this.fill(answer.rubrique) : undefined) }],
          });
          await alert.present();
        } catch (e) {
          // A failed request ends here with the form's values untouched, so the teacher can submit
          // them again.
          this.logger.warn('Erreur :: ', e);
          await showResultAlert(this.alerts, false, 'Erreur', sendFailedText(e, "L'évaluation n'a pas pu être enregistrée, réessayez."));
        }
      })
      .then(() => undefined);
  }
}
