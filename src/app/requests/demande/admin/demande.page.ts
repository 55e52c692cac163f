/*
 * Shows the waiting requests as cards, reads a card's content when it opens and saves the status,
 * comment and collaborator set there. The card and its two sheets work on one content object,
 * which `validateDemande` sends as it stands. Late answers are kept out in two ways: list pages
 * are checked against a generation number, content against the id of the open card. A save that
 * settles a request removes its card, lowers the counter and may ask for another page.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline, ellipsisHorizontal } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { NotificationService } from '../../../core/services/notification.service';
import { answerMessage, isRefused, WriteLock } from '../../../core/safety/write-result';
import { refusedText, sendFailedText, showLoadMoreFailed } from '../../../core/shared/feedback';
import { listOf, listsHeld, loadState, usableAnswer } from '../../../core/shared/load-state';
import { flagSet } from '../../../core/shared/flag';
import { ListControlEvent, releaseControl } from '../../../core/shared/paging';
import { minusOneEvent, setEvent } from '../../../core/shared/validation';
import { tr } from '../../../core/shared/translate';
import { sameId } from '../../../core/shared/status';
import { AdminDemandeContent, AdminDemandeRow, AdminDemandesAnswer, AdminDemandeSaved, AdminDemandeStatut, DemandeResponsable } from './demande.model';
import { collabOf, commentOf, hasStatus, staysOpen, statusLook, tickCollab, untickCollab } from './demande.logic';

const END_POINT = 'admin_demandes';
/** The lists of a first page; the server leaves out those it has nothing for. */
const FIRST_LISTS = ['demande', 'responsable', 'statuts'];
/** What a first page shows: its lists, texts and counter. */
const FIRST_FIELDS = [...FIRST_LISTS, 'translation', 'notif', 'check'];

/** The administration's waiting requests: read one, set its status, collaborator and comment. */
@Component({
  selector: 'app-demande',
  templateUrl: './demande.page.html',
  styleUrls: ['./demande.page.scss'],
  standalone: false,
})
export class AdminDemandePage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly notifications = inject(NotificationService);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly saving = new WriteLock();

  readonly Demandes = signal<AdminDemandeRow[]>([]);
  readonly responsable = signal<DemandeResponsable[]>([]);
  readonly listStatus = signal<AdminDemandeStatut[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly notif = signal(0);
  readonly dataIsLoad = signal(true);
  /** The list's first load: a failure shows the failure line in place of the cards. */
  readonly load = loadState({ overlay: false });
  readonly contentIsLoad = signal(false);
  readonly demandeContent = signal<AdminDemandeContent | undefined>(undefined);
  /** The card whose content `demandeContent` is. */
  private readonly contentOf = signal<string | null>(null);
  /**
   * The collaborator the content arrived with, kept apart because ticking the box or confirming
   * the sheet overwrites the one in the content. Unticking puts this one back: 7, then 9 chosen,
   * then unticked gives 7 again.
   */
  readonly DefaultResponsable = signal<Id | null>(null);
  readonly responsableCheckbox = signal(false);
  /**
   * The collaborator sheet's selection; it reaches the content only when the sheet closes with the
   * role `confirm`.
   */
  readonly responsableChoosed = signal<Id | null>(null);
  /**
   * The status sheet's draft: `setChecked` copies it to the content, `closeModal` leaves the
   * content as it was.
   */
  readonly modalStatusVal = signal<Id | null>(null);
  /** The open card's id, as the card list's value. */
  readonly openId = signal<string | null>(null);
  readonly statusOpen = signal(false);
  readonly collabOpen = signal(false);
  /** The end-of-list loader; off once the server said there is no more. */
  readonly scrollOn = signal(true);
  /** Each first page numbers its list: a later page of an older list is dropped. */
  private generation = 0;

  readonly tr = tr;
  readonly statusLook = statusLook;
  readonly sameId = sameId;
  readonly idOf = (d: AdminDemandeRow): string => String(d.id);

  constructor() {
    addIcons({ chevronDownOutline, closeOutline, ellipsisHorizontal });
  }

  /**
   * Ionic can keep a page alive between visits, so the list is read on each entry and not in the
   * constructor.
   */
  ionViewWillEnter(): void {
    this.initialize();
  }

  ionViewWillLeave(): void {
    // an answer still on its way belongs to the visit that ends
    this.generation++;
    this.openId.set(null);
    this.dropContent();
    this.Demandes.set([]);
  }

  initialize(): void {
    this.dataIsLoad.set(true);
    const generation = ++this.generation;
    // `limit` carries the number of cards already held, so a first page asks with 0 and a later
    // one, with two cards shown, asks with 2.
    this.load.follow(this.api.get<AdminDemandesAnswer>({ user_id: this.auth.admin, limit: 0 }, END_POINT), {
      usable: (a) => usableAnswer(a, FIRST_FIELDS),
      lists: FIRST_LISTS,
      loaded: (a) => {
        if (generation !== this.generation) return;
        this.Demandes.set(a.demande ?? []);
        this.responsable.set(a.responsable ?? []);
        this.listStatus.set(a.statuts ?? []);
        this.setNotif(a.notif);
        this.translation.set(a.translation);
        this.scrollOn.set(true);
      },
      ended: () => {
        // An older load that ends late must not remove the placeholders of the load that replaced
        // it.
        if (generation === this.generation) this.dataIsLoad.set(false);
      },
    });
  }

  loadMore(event?: ListControlEvent): void {
    // Remembered, not raised: a later page belongs to the list on screen, and a reload or a leave
    // in the meantime makes it stale.
    const generation = this.generation;
    this.api.get<AdminDemandesAnswer>({ user_id: this.auth.admin, limit: this.Demandes().length }, END_POINT).subscribe({
      next: (a) => {
        if (generation !== this.generation) return;
        // a page without `demande` has nothing more to add
        if (!usableAnswer(a) || !listsHeld(a, ['demande'])) return void showLoadMoreFailed(this.toasts);
        // Pages may overlap, so rows already shown are skipped by id, compared as text: with 1 and
        // 2 shown, a page of 2 and 3 adds only 3.
        const shown = new Set(this.Demandes().map((d) => String(d.id)));
        const fresh = (listOf<AdminDemandeRow>(a.demande) ?? []).filter((d) => !shown.has(String(d.id)));
        this.Demandes.set([...this.Demandes(), ...fresh]);
        if (flagSet(a.check)) this.scrollOn.set(false);
      },
      // Runs even when the answer was dropped as stale, so the loader is released either way; an
      // error never reaches `complete` and releases it itself.
      complete: () => releaseControl(event),
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        if (generation === this.generation) void showLoadMoreFailed(this.toasts);
        releaseControl(event);
      },
    });
  }

  /** The card list's value changed (a card opened or closed); changes inside a card are not this. */
  getDemandeContent(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const id = value === undefined || value === null || value === '' ? null : String(value);
    // The same card again is no change; going on would throw away the edits made in it and read it
    // anew.
    if (id === this.openId()) return;
    this.openId.set(id);
    // Emptied before the request leaves, so the previous card's content cannot be shown or saved
    // under the new id.
    this.dropContent();
    if (id === null) return;
    this.contentIsLoad.set(true);
    this.api.get<AdminDemandeContent>({ user_id: this.auth.admin, demandeId: id }, END_POINT).subscribe({
      next: (c) => {
        // an answer for a card that is no longer open is dropped
        if (this.openId() !== id) return;
        if (!usableAnswer(c)) return this.contentFailed();
        const collab = c.responsable ?? null;
        this.demandeContent.set(c);
        this.contentOf.set(id);
        this.DefaultResponsable.set(collab);
        this.responsableCheckbox.set(collab !== null && collab !== '');
        this.contentIsLoad.set(false);
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        if (this.openId() === id) this.contentFailed();
      },
    });
  }

  /** The open card's content did not come: the card stays open and empty, its spinner ends, a toast says so. */
  private contentFailed(): void {
    this.contentIsLoad.set(false);
    void showLoadMoreFailed(this.toasts);
  }

  private dropContent(): void {
    this.demandeContent.set(undefined);
    this.contentOf.set(null);
    this.contentIsLoad.set(false);
    this.DefaultResponsable.set(null);
    this.responsableCheckbox.set(false);
    this.responsableChoosed.set(null);
  }

  /** The content shown in the open card, once it is that card's own. */
  get openContent(): AdminDemandeContent | undefined {
    const of = this.contentOf();
    return of !== null && of === this.openId() ? this.demandeContent() : undefined;
  }

  statusLabel(): AdminDemandeStatut | undefined {
    const s = this.demandeContent()?.status;
    if (s === null || s === undefined || s === '') return undefined;
    // Ids may come as numbers or text, hence the numeric comparison. Unset values are turned away
    // first because `Number(null)` and `Number('')` are both 0 and would match a status with id 0.
    return this.listStatus().find((x) => Number(x.id) === Number(s));
  }

  collaborator(): DemandeResponsable | undefined {
    const r = this.demandeContent()?.responsable;
    if (r === null || r === undefined || r === '') return undefined;
    return this.responsable().find((x) => Number(x.Id) === Number(r));
  }

  presentStatusModal(): void {
    this.modalStatusVal.set(this.demandeContent()?.status ?? null);
    this.statusOpen.set(true);
  }

  chooseStatus(id: Id | undefined): void {
    // Choosing the status already held clears it: with 2 selected, another 2 gives null, and a
    // save is then stopped until a status is set.
    this.modalStatusVal.set(id === undefined || sameId(id, this.modalStatusVal()) ? null : id);
  }

  setChecked(): void {
    const content = this.demandeContent();
    // Written into the same object and not a copy, because `validateDemande` recognises the card's
    // content by identity once its answer is back.
    if (content) content.status = this.modalStatusVal();
    this.statusOpen.set(false);
  }

  closeModal(): void {
    this.statusOpen.set(false);
  }

  collabCheckbox(event: Event): void {
    event.stopPropagation();
    const checked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.responsableCheckbox.set(checked);
    const content = this.demandeContent();
    if (!content) return;
    // Ticking keeps the collaborator already named or takes the first of the list; unticking
    // restores the original one and empties the sheet's selection.
    this.responsableChoosed.set(checked ? tickCollab(content, this.responsable()) : untickCollab(content, this.DefaultResponsable()));
  }

  openModalCollab(): void {
    this.responsableChoosed.set(this.demandeContent()?.responsable ?? null);
    this.collabOpen.set(true);
  }

  dismissCollabModal(event: Event): void {
    this.collabOpen.set(false);
    const role = (event as CustomEvent<{ role?: string }>).detail?.role;
    const content = this.demandeContent();
    if (role === 'confirm' && content) content.responsable = this.responsableChoosed();
  }

  /** Saves the open card; only an accepted answer with a status counts. */
  validateDemande(): Promise<void> {
    // Taken from `openContent`, which stays undefined until the open card's own content is there,
    // so nothing can be saved under the wrong id.
    const content = this.openContent;
    const id = this.openId();
    if (!content || id === null || this.contentIsLoad()) return Promise.resolve();
    if (content.status === null || content.status === undefined || content.status === '') {
      void this.notifications.presentToast(tr(this.translation(), 'status_obj'), false);
      return Promise.resolve();
    }
    return this.saving
      .run(async () => {
        const body = { user_id: this.auth.admin, status: content.status, comment: commentOf(content), collab: collabOf(content), demandeId: id };
        let answer: AdminDemandeSaved;
        try {
          answer = await firstValueFrom(this.api.post<AdminDemandeSaved>(body, END_POINT));
        } catch (e) {
          this.logger.warn('Error :: ', e);
          // the card keeps the status, collaborator and comment chosen
          void this.notifications.presentToast(sendFailedText(e), false);
          return;
        }
        // A refusal can arrive as a normal HTTP answer. An answer without a status is handled the
        // same way: the card, the list and the counter stay untouched.
        if (isRefused(answer) || !hasStatus(answer)) {
          void this.notifications.presentToast(answerMessage(answer, refusedText()), false);
          return;
        }
        // Status 1 leaves the request in the list, so the card stays open; another status goes on
        // to remove it.
        if (staysOpen(answer.status)) {
          if (this.openId() === id && this.demandeContent() === content) {
            // the saved values, as a new record for the card to redraw
            this.demandeContent.set({ ...content, status: answer.status, responsable: answer.responsable ?? null, notes: answer.notes ?? null });
          }
          void this.notifications.presentToast(tr(this.translation(), 'demande_publier'), true);
          return;
        }
        // The animation needs the card's element, so it has to finish before the row leaves the
        // list.
        await this.collapse(id);
        // Another card may have been opened during the save or the animation; that one must keep
        // its content.
        if (this.openId() === id) {
          this.openId.set(null);
          this.dropContent();
        }
        this.Demandes.set(this.Demandes().filter((d) => !sameId(d.id, id)));
        this.MinusOne();
        // Must follow the removal and the decrement, since it compares both results. With two
        // cards and a counter of 3, a save leaves one card and a counter of 2; 1 is below 2, so
        // the next page is asked with `limit` 1.
        if (this.Demandes().length < this.notif()) this.loadMore();
        void this.notifications.presentToast(tr(this.translation(), 'demande_publier'), true);
      })
      .then(() => undefined);
  }

  private collapse(id: string): Promise<void> {
    // Resolves at once when the card has no element, so the save still completes. Otherwise it
    // waits for the animation's callback, and the save lock is held until then.
    const el = [...this.host.nativeElement.querySelectorAll<HTMLElement>('[data-card-id]')].find((e) => e.dataset['cardId'] === id);
    if (!el) return Promise.resolve();
    return new Promise((resolve) => this.notifications.validateAnimation(el, resolve));
  }

  annulerDemende(): void {
    this.openId.set(null);
    this.dropContent();
  }

  setNotif(value: unknown): void {
    // A missing or non-numeric count becomes 0 here, while the badge event carries the value as
    // received.
    const n = Number(value);
    this.notif.set(Number.isFinite(n) ? n : 0);
    this.notifications.getNotification(setEvent('demande', value));
  }

  MinusOne(): void {
    // Keeps the page's counter in step with the badge; the check for a further page relies on it.
    this.notif.update((n) => n - 1);
    this.notifications.getNotification(minusOneEvent('demande'));
  }
}
