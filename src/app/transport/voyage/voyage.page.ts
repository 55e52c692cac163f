/*
 * Runs a live trip: it loads the trip into one signal, sends stop actions for its pupils and saves
 * what is entered in the sheets. `result` is the single source for the view, and replies or saves
 * replace it, or parts of it, with new objects so that the signal notifies. Stop actions go
 * through `TripActions`, whose reply is merged without a reload; sheet saves go through `write`,
 * which takes one at a time and runs a follow-up on success. The discipline save reloads the trip,
 * the remark save patches the pupil locally, and the notify save changes nothing in the trip. A
 * sheet is filled before it is presented and stays locked until `closeModal`.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, computed, inject, signal, untracked } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, call, callOutline, chatboxEllipsesOutline, close, closeCircleOutline, documentAttachOutline, ellipsisVertical, megaphoneOutline, shieldOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { showToast } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { listsOrEmpty, loadState, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { StopState, cancelText, labelOf, stopState } from '../shared/stop-state';
import { followOrKeep } from '../shared/follow-or-keep';
import { TripActions, failureAlert, flashAlert, refusalAlert, withPupilRenewed } from '../shared/trip-actions';
import { TripAction, TripActionReply, TripDetail, TripDisciplineAction, TripParent, TripStudent } from '../shared/trip.model';
import { dialableNumber, disciplinePayload, findDisciplineType } from './voyage-sheets';

type Sheet = 'call' | 'discipline' | 'remarque' | 'notify';

/** The live trip: progress, one card per pupil with its stop actions, the trip menu and the four sheets. */
@Component({
  selector: 'app-voyage',
  templateUrl: './voyage.page.html',
  styleUrls: ['./voyage.page.scss'],
  standalone: false,
})
export class PickVoyagePage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  /**
   * Two separate overlays: `loader` covers loading the trip and `saving` covers a sheet's save, so
   * ending one does not close the other.
   */
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly saving = new PageLoader(inject(LoadingController));

  /**
   * `read: ElementRef` asks for the DOM element instead of the Ionic component instance, because
   * `present`, `dismiss` and `canDismiss` are used on the element itself. The reference is
   * undefined until the view exists.
   */
  @ViewChild('callSheet', { read: ElementRef }) private callSheet?: ElementRef<HTMLIonModalElement>;
  @ViewChild('disciplineSheet', { read: ElementRef }) private disciplineSheet?: ElementRef<HTMLIonModalElement>;
  @ViewChild('remarqueSheet', { read: ElementRef }) private remarqueSheet?: ElementRef<HTMLIonModalElement>;
  @ViewChild('notifySheet', { read: ElementRef }) private notifySheet?: ElementRef<HTMLIonModalElement>;

  /**
   * The load, the stop actions, the call log and the sheet saves share this endpoint; posted
   * bodies differ by fields such as `action`, `discipline: 1` or `notify: 1`.
   */
  readonly endPoint = 'new_pick_trajets';
  readonly voy: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** The trip shown: replaced whole by each answer and after each change of a pupil or a counter. */
  readonly result = signal<TripDetail | null>(null);
  /** The first load: a failure shows the failure line in place of the trip. */
  readonly load = loadState();
  readonly actions = new TripActions(this.api, this.alerts, this.logger, this.endPoint);
  readonly writes = new WriteLock();

  /** The pupil of the pupil menu and of the call, discipline and remark sheets. */
  readonly selectedEleve = signal<TripStudent | null>(null);
  readonly menuEleve = signal<TripStudent | null>(null);
  /**
   * The sheet's working copy; the pupil's own `disciplines` stay as they were until a save is
   * followed by a reload.
   */
  readonly disciplineItems = signal<TripDisciplineAction[]>([]);
  /**
   * Ids of already saved items removed in the sheet, sent with the next save. Items added and
   * removed before saving leave no id here.
   */
  readonly deletedDisciplineItems = signal<Id[]>([]);
  readonly disciplineFormGroup = new FormGroup({
    nature: new FormControl<string | null>(null, Validators.required),
    description: new FormControl<string | null>(null),
  });
  readonly remarque = signal('');
  /** The notify sheet's fields, each its own signal for the two-way bindings. */
  readonly notifyForm = { parents: signal<Id[]>([]), all: signal(false), message: signal('') };

  constructor() {
    addIcons({ ellipsisVertical, call, callOutline, shieldOutline, chatboxEllipsesOutline, megaphoneOutline, close, closeCircleOutline, trashOutline, documentAttachOutline, alertCircleOutline });
  }

  ngOnInit(): void {
    this.loader.open();
    this.getData();
  }

  /**
   * Closes both overlays too, so that neither outlasts the page when it is left during a load or a
   * save.
   */
  ngOnDestroy(): void {
    this.load.stop();
    this.loader.close();
    this.saving.close();
  }

  // ---- texts -------------------------------------------------------------

  t(key: string, fallback = ''): string {
    return tr(this.result()?.translation, key, fallback);
  }

  get isBack(): boolean {
    return flagSet(this.result()?.trajet?.isBack);
  }

  get pickLabel(): string {
    return this.isBack ? labelOf(this.result()?.translation, 'picked_deposer', 'Déposer') : labelOf(this.result()?.translation, 'picked_recuperer', 'Recupere');
  }

  /**
   * Uses the same translation keys as `pickLabel`; the two differ only in the fallback given when
   * `isBack` is false.
   */
  get doneLabel(): string {
    return this.isBack ? labelOf(this.result()?.translation, 'picked_deposer', 'Déposer') : labelOf(this.result()?.translation, 'picked_recuperer', 'Récupéré');
  }

  /**
   * Asks for the 'live' reading of the stop, where the map page asks for 'route'.
   */
  state(e: TripStudent): StopState {
    return stopState(e, 'live');
  }

  cancelLabel(e: TripStudent): string {
    return cancelText(this.result()?.translation, e, this.isBack);
  }

  /**
   * Needs both the server's permission flag and something to cancel: a pupil who is neither absent
   * nor picked gives false even with the flag set, and so does null.
   */
  canCancel(e: TripStudent | null): boolean {
    return !!e && flagSet(e.can_cancel_absent_picked) && (flagSet(e.absent) || flagSet(e.picked));
  }

  // ---- load and actions ----------------------------------------------------

  /** Until the trip is shown this is the first load; the reload after a save that fails keeps the trip and says so once. */
  getData(): void {
    followOrKeep({
      state: this.load,
      initial: !this.load.loaded(),
      request: this.api.get<TripDetail>({ pick_id: this.auth.pick, key: this.auth.token, voyage: this.voy }, this.endPoint),
      usable: (answer) => usableAnswer(answer, ['eleves', 'trajet', 'translation']) && listsOrEmpty(answer, ['eleves']),
      loaded: (answer) => this.result.set(answer),
      // Ends the overlay opened by `ngOnInit` or `retry`. The reload after a discipline save opens
      // none, so this close must also work with nothing open.
      ended: () => this.loader.close(),
      toasts: this.toasts,
      logger: this.logger,
    });
  }

  /** "Réessayer": the trip again, under the loading overlay as on entry. */
  retry(): void {
    this.loader.open();
    this.getData();
  }

  sendAction(e: TripStudent, action: TripAction): void {
    void this.actions.send(e, { pick_id: this.auth.pick, key: this.auth.token, eleve: e.id, voyage: this.voy, action }, (reply) => this.takeReply(e, reply));
  }

  /** The pupil as the reply left it; each counter the reply carries, 0 included, replaces the trip's. */
  private takeReply(e: TripStudent, reply: TripActionReply): void {
    // Works on the value held when the reply arrives, not when the action was sent, so changes
    // made in between are kept. A missing trip or `trajet` skips the counters.
    this.result.update((r) => {
      const renewed = withPupilRenewed(r, e);
      if (!renewed?.trajet) return renewed;
      const trajet = { ...renewed.trajet };
      // The test is for undefined and null rather than truthiness, so 0 counts as a value. With
      // `count_eleves` 1 held, a reply of `total_picked` 0 and `percent` 40 gives 1, 0 and 40.
      for (const k of ['count_eleves', 'total_picked', 'percent'] as const) {
        if (reply[k] !== undefined && reply[k] !== null) trajet[k] = reply[k];
      }
      return { ...renewed, trajet };
    });
  }

  /** `e` with `changes`, as a new record in the trip shown (the sheets' pupil follows it). */
  private renewPupil(e: TripStudent, changes: Partial<TripStudent>): void {
    const renewed: TripStudent = { ...e, ...changes };
    // Pupils are matched by object identity, so `e` must be the record now in `result`; one
    // already replaced matches nothing and the pupils stay unchanged.
    this.result.update((r) => (r && Array.isArray(r.eleves) ? { ...r, eleves: r.eleves.map((x) => (x === e ? renewed : x)) } : r));
    if (untracked(this.selectedEleve) === e) this.selectedEleve.set(renewed);
  }

  goToMap(): void {
    void this.nav.navigateForward(`/pick/voyage-map/${this.voy}`);
  }

  goToHistorique(): void {
    void this.nav.navigateForward(`/pick/actions-historique/${this.voy}`);
  }

  // ---- sheets ----------------------------------------------------------------

  private sheet(name: Sheet): HTMLIonModalElement | undefined {
    // The lookup is built on each call, so it reads the view references as they are at that
    // moment.
    return { call: this.callSheet, discipline: this.disciplineSheet, remarque: this.remarqueSheet, notify: this.notifySheet }[name]?.nativeElement;
  }

  private async open(name: Sheet): Promise<void> {
    const el = this.sheet(name);
    if (!el) return;
    // Set before presenting, so the sheet cannot be dismissed by a swipe or a backdrop tap at any
    // time; `closeModal` is what lifts it.
    el.canDismiss = false;
    await el.present();
  }

  /** Lifts the sheet's lock, dismisses it, then locks it again. */
  async closeModal(name: Sheet): Promise<void> {
    const el = this.sheet(name);
    if (!el) return;
    el.canDismiss = true;
    // Relocking sits in `finally` so that a rejected dismissal does not leave the sheet unlocked.
    try {
      await el.dismiss();
    } finally {
      el.canDismiss = false;
    }
  }

  openParentsPhone(e: TripStudent): void {
    this.selectedEleve.set(e);
    void this.open('call');
  }

  phoneOf(p: TripParent): string | null {
    return dialableNumber(p.phone);
  }

  /** A dialable number: logs the call (its answer is not read), the link opens the dialler, the sheet closes. */
  handleCallParent(p: TripParent, event?: Event): void {
    const number = dialableNumber(p.phone);
    if (!number) {
      // Stops the link's default action, so the dialler is not opened with a number that failed
      // the check. The pupil and the sheet stay as they are.
      event?.preventDefault();
      void showToast(this.toasts, "Ce numéro n'est pas valide", 'toast-error');
      return;
    }
    const e = this.selectedEleve();
    // Logging runs beside the dialling: the sheet closes without waiting for it, and a failure
    // goes to the log without a message on screen.
    this.api.post({ pick_id: this.auth.pick, key: this.auth.token, eleve: e?.id, voyage: this.voy, parent: p.id, action: 'call' }, this.endPoint).subscribe({
      error: (err) => this.logger.warn('call log failed', err),
    });
    // Cleared only after the request body has taken the pupil's id.
    this.selectedEleve.set(null);
    void this.closeModal('call');
  }

  openDisciplineModal(e: TripStudent): void {
    this.selectedEleve.set(e);
    // Copies each item as well as the list, so the sheet does not share records with the pupil.
    // Resetting the deleted ids drops removals left from a sheet closed without saving.
    this.disciplineItems.set((e.disciplines ?? []).map((d) => ({ ...d })));
    this.deletedDisciplineItems.set([]);
    this.disciplineFormGroup.reset({ nature: null, description: null });
    void this.open('discipline');
  }

  addDiscipline(): void {
    const { nature, description } = this.disciplineFormGroup.value;
    // Returns before the reset at the end, so a description typed before choosing a nature is
    // kept.
    if (nature === null || nature === undefined || nature === '') return;
    const type = findDisciplineType(this.result()?.natures, nature);
    if (type) {
      // An undefined `id` marks the item as new and reaches the server as null. An empty
      // description becomes undefined, then null. The label and value serve the sheet's display;
      // `disciplinePayload` does not send them.
      this.disciplineItems.update((items) => [
        ...items,
        { id: undefined, nature_id: type.id, type: type.label, value: type.value, file: undefined, description: description || undefined },
      ]);
    }
    this.disciplineFormGroup.reset({ nature: null, description: null });
  }

  removeDisciplineItem(index: number): void {
    const item = this.disciplineItems()[index];
    if (!item) return;
    const id = item.id;
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // recorded as deleted.
    if (id !== undefined && id !== null) this.deletedDisciplineItems.update((ids) => [...ids, id]);
    this.disciplineItems.update((items) => items.filter((_, i) => i !== index));
  }

  negative(item: TripDisciplineAction): boolean {
    // Zero counts as negative: -1 and 0 give true, 2 gives false. Null converts to 0 and gives
    // true, while undefined becomes NaN and gives false.
    return Number(item.value) <= 0;
  }

  checkDiscipline(): void {
    void this.saveDisciplines();
  }

  async saveDisciplines(): Promise<void> {
    const e = this.selectedEleve();
    // Built before the write starts, so the body holds the items and deleted ids as they were when
    // the save was asked for.
    const body = disciplinePayload(
      { pick_id: this.auth.pick, key: this.auth.token, eleve_id: e?.id, selectedVoyage: this.voy },
      this.disciplineItems(),
      this.deletedDisciplineItems(),
    );
    await this.write(body, async () => {
      this.disciplineItems.set([]);
      this.deletedDisciplineItems.set([]);
      this.disciplineFormGroup.reset({ nature: null, description: null });
      await this.closeModal('discipline');
      // saved items come back with their ids, so they are never sent again as new
      this.getData();
    });
  }

  openRemarqueModal(e: TripStudent): void {
    this.selectedEleve.set(e);
    this.remarque.set(e.remarque ?? '');
    void this.open('remarque');
  }

  async saveRemarque(): Promise<void> {
    const e = this.selectedEleve();
    // Taken once, so the text stored on the pupil after the save is the text that was sent, even
    // if the field changes meanwhile.
    const text = this.remarque();
    await this.write({ pick_id: this.auth.pick, eleve_id: e?.id, remarque: text }, async () => {
      // Patches the pupil in place of a reload, and does so before the sheet closes, so reopening
      // it starts from the saved remark.
      if (e) this.renewPupil(e, { remarque: text });
      await this.closeModal('remarque');
    });
  }

  openNotifierModal(): void {
    this.notifyForm.parents.set([]);
    this.notifyForm.all.set(false);
    this.notifyForm.message.set('');
    void this.open('notify');
  }

  /**
   * Needs a message and a recipient: 'Retard' with `all` false and no parents gives false; adding
   * one parent id or setting `all` gives true. It recomputes because each field is a signal.
   */
  readonly canNotify = computed(() => {
    const f = this.notifyForm;
    return f.message() !== '' && (f.all() || f.parents().length > 0);
  });

  async notifyParents(): Promise<void> {
    const f = this.notifyForm;
    await this.write({ 'parents[]': [...f.parents()], all: f.all(), message: f.message(), pick_id: this.auth.pick, notify: 1 }, async (answer) => {
      // The sheet is closed first, so the server's message does not appear over it.
      await this.closeModal('notify');
      void flashAlert(this.alerts, answer.msg ?? '');
    });
  }

  /**
   * A sheet's save under the saving overlay, one at a time: a success runs `done`;
   * a refusal or a failure is shown in the danger style and the sheet keeps what was entered.
   */
  private async write(body: Record<string, unknown>, done: (answer: TripActionReply) => Promise<void>): Promise<void> {
    await this.writes.run(async () => {
      this.saving.open();
      try {
        // Turns the single answer into a promise, so an HTTP error, or a stream that ends without
        // a value, lands in the catch below.
        const answer = await firstValueFrom(this.api.post<TripActionReply>(body, this.endPoint));
        // The overlay goes before any alert or follow-up, so it does not cover what they show.
        this.saving.close();
        // A refusal is an answer that arrived, not an exception, so it needs its own exit;
        // returning here skips `done` and leaves the sheet open with its entries.
        if (isRefused(answer)) {
          void refusalAlert(this.alerts, answer);
          return;
        }
        // Awaited inside both the lock and the try: the next save waits on the sheet's closing
        // too, and an error thrown by `done` ends in the failure alert although the server
        // accepted the save.
        await done(answer);
      } catch (err) {
        this.saving.close();
        this.logger.error('Erreur :: ', err);
        void failureAlert(this.alerts, err);
      }
    });
  }
}
