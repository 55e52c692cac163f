/*
 * Loads a family's pick-up state and then changes it through posts to the same endpoint. The first
 * answer fills the signals that the getters and the template read; each later reply updates them,
 * while a missing or refused reply leaves them as they were. Actions, the delay and the person
 * dialogs run under one write lock and a waiting overlay; the notify post has its own lock and no
 * overlay. A delay ticks in an interval that has to be stopped when the page is left. Subclasses
 * supply the route space, the overlay message and the alert caption.
 */
import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { add, checkmarkCircleOutline, hourglassOutline, locationSharp, qrCodeOutline, remove } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { LOADER_LIMIT } from '../../core/shared/loader-overlay';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { CheckoutBlock, announceWays, checkoutBlock, countdownText, decrementDelay, delayMinutes, incrementDelay } from '../shared/gate-texts';
import { AuthorizedPerson, PersonVerificationReply, PickupActionReply, PickupState } from '../shared/gate.model';
import { appText, appLabels, appTexts } from '../../core/shared/app-texts';

export type CheckoutSpace = 'parent' | 'eleve';
/**
 * 'retard' is posted as an action too, but it carries minutes and goes through setRetard, so it is
 * not part of this type.
 */
export type PickupAction = 'en_route' | 'arrive' | 'recupere' | 'relance';

/** The new-person form's values. */
export interface PersonForm {
  nom: string;
  prenom: string;
  cin: string;
  tel: string;
}

/**
 * The trailing space matters: resultAlert appends the reply's modal_class directly to this string.
 */
const ALERT_CLASS = 'success_alert_zoka success_alert_checkout ';

/** The fields of a check-out state the page shows; an answer with none of them is a failed load. */
export const PICKUP_FIELDS = [
  'translation',
  'arrive',
  'en_route',
  'retard',
  'show_casual_recuperation',
  'show_qr_recuperation',
  'show_authorized_button',
  'personne_autorizeds',
];

/**
 * A family's check-out page: announce the way, the arrival or a delay, confirm the
 * hand-over, open the QR code, and the authorised persons' three dialogs. The pupil
 * variant differs by its space, its fixed overlay message and button caption.
 */
@Directive()
export abstract class CheckoutEnfantPageBase implements OnInit, OnDestroy {
  readonly say = appLabels();
  readonly gateTexts = appTexts({
    person: { fr: 'Personne', ar: 'الشخص', en: 'Person' },
    waiting: { fr: 'En attente', ar: 'في الانتظار', en: 'Waiting' },
    addPerson: { fr: 'Ajouter une personne', ar: 'إضافة شخص', en: 'Add a person' },
    code: { fr: 'Code de vérification', ar: 'رمز التحقق', en: 'Verification code' },
  });
  /**
   * First segment of the routes this page opens: 'parent' gives /parent/checkout-qr from openQr
   * and /parent from closePage.
   */
  abstract readonly space: CheckoutSpace;
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loading = inject(LoadingController);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(this.loading);

  readonly endPoint = 'pick_enfants';
  readonly tr = tr;
  /** The first load's state: the failure line shows in place of the blocks. */
  readonly load = loadState();

  /** The check-out state shown; replaced whole when a person is added or verified. */
  readonly _result = signal<PickupState | null>(null);
  /**
   * en_route and arrive come from the first answer and from action or delay replies. recupere is
   * read from those replies only, so it stays false until one of them sets it.
   */
  readonly en_route = signal(false);
  readonly arrive = signal(false);
  readonly recupere = signal(false);
  /**
   * The minutes proposed in the delay dialog, replaced by the server's value when it reports a
   * delay.
   */
  readonly retardCounter = signal(10);
  /**
   * True while a delay is counting down; toggleRetard does not open the dialog until the countdown
   * resets it.
   */
  readonly sentRetard = signal(false);
  /**
   * Stays empty until the first tick, one second after startTimer.
   */
  readonly timerRetard = signal('');
  readonly _toggleRetard = signal(false);

  readonly _toggleRecuperant = signal(false);
  readonly _toggleFormRecuperant = signal(false);
  readonly _toggleSms = signal(false);
  readonly sentRecuperant = signal(false);
  /**
   * null means nobody is chosen. saveRecuperant compares with null, so an id of 0 would still
   * count as a choice.
   */
  readonly pickup_personne = signal<Id | null>(null);
  formGroup: PersonForm = { nom: '', prenom: '', cin: '', tel: '' };

  /** One lock for the page's overlay writes (actions, delay, add, code), one for the notify post. */
  readonly writeLock = new WriteLock();
  readonly notifyLock = new WriteLock();

  /**
   * Handle of the running countdown, null when none runs; startTimer and stopTimer are its only
   * writers.
   */
  private countdown: ReturnType<typeof setInterval> | null = null;
  /**
   * Handle of the delayed closing of the delay dialog, kept so that a second delay or the page's
   * end can cancel it.
   */
  private closeDialog: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ locationSharp, qrCodeOutline, checkmarkCircleOutline, hourglassOutline, add, remove });
  }

  /** The waiting overlay's message: the server's on the family page, fixed on the pupil page. */
  protected abstract waitMessage(): string;
  /** The caption of the alerts' button. */
  protected abstract closeCaption(reply: { modal_close?: string }): string;

  ngOnInit(): void {
    this.getData();
  }

  /**
   * Both timers write to signals of this page, so they are cancelled here along with the load.
   */
  ngOnDestroy(): void {
    this.load.stop();
    this.stopTimer();
    if (this.closeDialog) clearTimeout(this.closeDialog);
  }

  /**
   * Ionic can keep a page alive in its stack after it is left, in which case ngOnDestroy does not
   * run and the countdown would go on.
   */
  ionViewWillLeave(): void {
    this.stopTimer();
  }

  get t() {
    return this._result()?.translation;
  }

  /** The band's title. */
  readonly title = appText({ fr: 'Sortie de l’enfant', ar: 'خروج الطفل', en: 'Child pick-up' });

  /** The name of the button that shows the pick-up QR code (it shows only an icon). */
  readonly qrLabel = appText({ fr: 'Code QR', ar: 'رمز QR', en: 'QR code' });

  /**
   * Derived from arrive and recupere alone: neither set gives 'announce', arrive gives 'arrived',
   * both give 'picked'. en_route moves no block.
   */
  get block(): CheckoutBlock {
    return checkoutBlock(this.arrive(), this.recupere());
  }

  get ways() {
    return announceWays(this._result());
  }

  get persons(): AuthorizedPerson[] {
    return this._result()?.personne_autorizeds ?? [];
  }

  /**
   * Holds when each of the four values has at least one character; null or undefined counts as
   * empty.
   */
  get formFilled(): boolean {
    return Object.values(this.formGroup).every((v) => String(v ?? '').length > 0);
  }

  /**
   * Sent with the first load, the actions and the delay. The posts about authorised persons build
   * their own body, without user_id.
   */
  private identity() {
    return { user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token };
  }

  private eleveId() {
    return this.parents.currentEleve?.id ?? null;
  }

  /** The first load, behind the shared overlay; the overlay closes as soon as the request ends. */
  getData(): void {
    this.loader.open();
    this.load.follow(this.api.get<PickupState>(this.identity(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, PICKUP_FIELDS),
      lists: ['personne_autorizeds'],
      loaded: (state) => {
        // The list is copied into a new array and defaults to an empty one, so persons and
        // confirmSms can extend it without touching the answer.
        this._result.set({ ...state, personne_autorizeds: [...(state.personne_autorizeds ?? [])] });
        this.en_route.set(flagSet(state.en_route));
        this.arrive.set(flagSet(state.arrive));
        const minutes = delayMinutes(state.retard);
        // delayMinutes gives 0 when no delay is in force, and the counter then falls back to 10. A
        // retard of '1' gives 1, and the countdown starts at 60 seconds.
        this.retardCounter.set(minutes || 10);
        if (minutes) {
          this.sentRetard.set(true);
          this.startTimer(60 * minutes);
        }
      },
      // Runs on success and on failure alike, so a failed load does not leave its overlay over the
      // failure line.
      ended: () => this.loader.close(),
    });
  }

  // ---- actions and delay ----------------------------------------------------

  /**
   * A post under the waiting overlay; the overlay closes whatever happens. A post that
   * gets no answer is told by the failure toast and gives undefined: nothing moves.
   */
  private async underOverlay<T>(body: Record<string, unknown>): Promise<T | undefined> {
    // An overlay that cannot be created becomes null and the post still goes out. The duration
    // closes it by itself even while the request is still waiting.
    const overlay = await this.loading
      .create({ spinner: 'circles', message: this.waitMessage(), cssClass: 'custom-class checkout-loading', duration: LOADER_LIMIT })
      .catch(() => null);
    await overlay?.present().catch(() => undefined);
    try {
      // The body is returned as received, so callers can tell a null answer from undefined, which
      // stands for no answer at all.
      return await firstValueFrom(this.api.post<T>(body, this.endPoint));
    } catch (e) {
      this.logger.warn('pick_enfants', e);
      void showSendFailed(this.toasts, e);
      return undefined;
    } finally {
      // The overlay may already have closed on its own duration, so a failing dismiss is
      // swallowed; it is not awaited and cannot delay the caller.
      void overlay?.dismiss().catch(() => undefined);
    }
  }

  /**
   * Overwrites the three flags together: one that the reply leaves out ends up off. A reply with
   * arrive alone therefore gives the 'arrived' block, whatever recupere was before.
   */
  private takeFlags(reply: PickupActionReply): void {
    this.en_route.set(flagSet(reply.en_route));
    this.arrive.set(flagSet(reply.arrive));
    this.recupere.set(flagSet(reply.recupere));
  }

  async clickAction(action: PickupAction): Promise<void> {
    // The lock is held from the overlay's opening to the reply, so a second tap in that time sends
    // nothing.
    await this.writeLock.run(async () => {
      const reply = await this.underOverlay<PickupActionReply>({ ...this.identity(), eleve_id: this.eleveId(), action });
      // No answer came and underOverlay has already shown the toast; the flags keep their values.
      if (reply === undefined) return;
      if (isRefused(reply)) {
        await showRefusal(this.toasts, reply);
        return;
      }
      this.takeFlags(reply ?? {});
      // A reply that sets recupere changes the block to 'picked' without an alert. The alert is
      // not awaited, so the lock does not wait for it.
      if (!this.recupere()) void this.resultAlert(reply.modal_title ?? '', reply, () => undefined);
    });
  }

  toggleRetard(): void {
    if (this.sentRetard()) return;
    this._toggleRetard.set(true);
  }

  closeRetard(): void {
    this._toggleRetard.set(false);
  }

  incrementRetard(): void {
    this.retardCounter.set(incrementDelay(this.retardCounter()));
  }

  decrementRetard(): void {
    this.retardCounter.set(decrementDelay(this.retardCounter()));
  }

  async addRetard(): Promise<void> {
    await this.writeLock.run(() => this.setRetard());
  }

  private async setRetard(): Promise<void> {
    // The minutes chosen go out with the action; the countdown uses the minutes of the reply, not
    // these.
    const reply = await this.underOverlay<PickupActionReply>({ ...this.identity(), eleve_id: this.eleveId(), action: 'retard', retard: this.retardCounter() });
    if (reply === undefined) return;
    if (isRefused(reply)) {
      await showRefusal(this.toasts, reply);
      return;
    }
    this.takeFlags(reply ?? {});
    // Only a delay confirmed by the reply starts the countdown: 20 gives 1200 seconds. With 0
    // minutes the dialog still closes, but sentRetard and the counter are unchanged.
    const minutes = delayMinutes(reply?.retard);
    if (minutes) {
      this.retardCounter.set(minutes);
      this.sentRetard.set(true);
      this.startTimer(60 * minutes);
    }
    // Cancels a closing still pending from an earlier delay, so that one timeout at most is left
    // to close the dialog.
    if (this.closeDialog) clearTimeout(this.closeDialog);
    this.closeDialog = setTimeout(() => this._toggleRetard.set(false), 1000);
  }

  /** The countdown: each second the remaining time, until "00:00" ends the delay. */
  startTimer(seconds: number): void {
    // Without this a second start would leave two intervals writing to timerRetard.
    this.stopTimer();
    let remaining = seconds;
    this.countdown = setInterval(() => {
      // The text is written before the count goes down, so the first tick shows the full length.
      // From 60 seconds, tick 1 shows 01:00 and tick 61 shows 00:00.
      const text = countdownText(Math.max(0, remaining));
      this.timerRetard.set(text);
      if (text === '00:00') {
        // Ends the interval and clears sentRetard, which lets toggleRetard open the dialog again.
        this.stopTimer();
        this.sentRetard.set(false);
        return;
      }
      remaining -= 1;
    }, 1000);
  }

  private stopTimer(): void {
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
  }

  openQr(): void {
    this.stopTimer();
    void this.nav.navigateRoot(`/${this.space}/checkout-qr`);
  }

  closePage(): void {
    this.stopTimer();
    void this.nav.navigateRoot(`/${this.space}`);
  }

  // ---- authorised persons ---------------------------------------------------

  toggleRecuperant(): void {
    // The three person dialogs have separate signals; the others are closed first so that only the
    // list is shown.
    this.closeAllDialogs();
    this._toggleRecuperant.set(true);
  }

  closeRecuperant(): void {
    this._toggleRecuperant.set(false);
  }

  toggleCheckgroup(person: AuthorizedPerson): void {
    this.pickup_personne.set(person.id ?? null);
  }

  addRecuperant(): void {
    this._toggleRecuperant.set(false);
    this._toggleFormRecuperant.set(true);
  }

  closeFormRecuperant(): void {
    // Leaving the form goes back to the list of persons. The typed values stay in formGroup.
    this._toggleFormRecuperant.set(false);
    this._toggleRecuperant.set(true);
  }

  closeSms(): void {
    this._toggleSms.set(false);
    this._toggleRecuperant.set(true);
  }

  private closeAllDialogs(): void {
    this._toggleRecuperant.set(false);
    this._toggleFormRecuperant.set(false);
    this._toggleSms.set(false);
  }

  async saveRecuperant(): Promise<void> {
    if (this.pickup_personne() === null) return;
    // Uses its own lock, so a running action or delay does not block the notify post, nor the
    // reverse.
    await this.notifyLock.run(async () => {
      const body = { parent_id: this.parents.parentId, eleve_id: this.eleveId(), key: this.auth.token, notify_pick_personne: 1, personne_id: this.pickup_personne() };
      try {
        const reply = await firstValueFrom(this.api.post(body, this.endPoint));
        if (isRefused(reply)) await showRefusal(this.toasts, reply);
        else this.sentRecuperant.set(true);
      } catch (e) {
        this.logger.warn('pick_enfants notify', e);
        void showSendFailed(this.toasts, e);
      }
    });
  }

  async saveFormRecuperant(): Promise<void> {
    if (!this.formFilled) return;
    await this.writeLock.run(async () => {
      const { nom, prenom, cin, tel } = this.formGroup;
      const body = { nom, prenom, cin, tel, parent_id: this.parents.parentId, eleve_id: this.eleveId(), key: this.auth.token, add_personne: true };
      const reply = await this.underOverlay<PickupState>(body);
      if (reply === undefined) return;
      const pending = reply?.new_personne;
      // An answer not marked as refused still fails here when it brings no new_personne with an
      // id, because confirmSms could not name the person to verify. An id of 0 is accepted.
      if (isRefused(reply) || !pending || pending.id === undefined || pending.id === null) {
        // the form stays open with what was typed
        await showRefusal(this.toasts, reply);
        return;
      }
      const id = pending.id;
      // Keeps only the id and starts with an empty code, which confirmSms later reads from this
      // same object.
      this._result.update((r) => (r ? { ...r, new_personne: { id, code_verification: '' } } : r));
      this._toggleFormRecuperant.set(false);
      this._toggleSms.set(true);
    });
  }

  async confirmSms(): Promise<void> {
    // Needs the pending person left by saveFormRecuperant; without one nothing is posted.
    const pending = this._result()?.new_personne;
    if (!pending) return;
    await this.writeLock.run(async () => {
      const body = { parent_id: this.parents.parentId, key: this.auth.token, verification_personne: 1, id: pending.id, code_verification: pending.code_verification ?? '' };
      const reply = await this.underOverlay<PersonVerificationReply>(body);
      if (reply === undefined) return;
      const answer = reply ?? {};
      // Both the verified flag and the person are required, since the person is what gets added to
      // the list. The flag may arrive as a number or a string.
      if (flagSet(answer.verified) && answer.personne) {
        const added = answer.personne;
        // Builds a new state and a new array, because a signal does not notify its readers when an
        // object is changed in place.
        this._result.update((r) => (r ? { ...r, personne_autorizeds: [...(r.personne_autorizeds ?? []), added] } : r));
        // The code dialog stays open behind the alert; the return to the list happens in the
        // button's handler.
        await this.resultAlert(answer.msg ?? '', answer, () => {
          this._toggleSms.set(false);
          this._toggleRecuperant.set(true);
        });
        return;
      }
      // Any other answer only shows its message: the code dialog stays open and the code can be
      // entered again.
      await this.resultAlert(answer.msg ?? '', answer, () => undefined);
    });
  }

  /** The short confirmation alert of the check-out pages; `then` runs on its button. */
  private async resultAlert(header: string, reply: { modal_close?: string; modal_class?: string }, then: () => void): Promise<void> {
    // A failing alert is logged and not thrown, so it cannot make a write that already succeeded
    // look failed.
    try {
      const alert = await this.alerts.create({
        header,
        cssClass: ALERT_CLASS + (reply.modal_class ?? ''),
        buttons: [{ text: this.closeCaption(reply), role: 'cancel', handler: then }],
      });
      await alert.present();
    } catch (e) {
      this.logger.warn('alert', e);
    }
  }
}
