import { Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { attachOutline, chevronDownOutline, downloadOutline, mic, send, trashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { NotificationService } from '../../core/services/notification.service';
import { isRefused } from '../../core/safety/write-result';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { listOf, listsHeld, loadState, usableAnswer } from '../../core/shared/load-state';
import { ListControlEvent, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { AdminRowKey, drawableMessages, parseSelection, pickedFiles, selectionValue, shortTime } from '../shared/conversation-tools';
import { lowerEvent, setEvent } from '../../core/shared/validation';
import { AdminListAnswer, AdminMessageThread, AdminMoreAnswer, AdminSendAnswer, AdminThreadMessage } from '../shared/conversations.model';
import { PageTimers } from '../shared/page-timers';
import { showSendFailure } from '../shared/send-failure';
import { AdminDraft, TakenAdminDraft } from './admin-draft';

/** A conversation's page size: a shorter answer is its oldest page. */
export const MESSAGE_PAGE = 10;
export const CONVERSATION_FAILED = 'La conversation n’a pas pu être chargée';

/**
 * The administration's messaging tab: the conversations with unread messages,
 * each opening in place (one at a time) on its messages and its own message box.
 * Rows are told apart by their selection value, so a pupil and a staff member
 * sharing one `Id` stay two rows. Answers of a closed row, of another row or of
 * an earlier visit are dropped.
 */
@Component({
  selector: 'app-message',
  templateUrl: './message.page.html',
  styleUrls: ['./message.page.scss'],
  standalone: false,
})
export class AdminMessagePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly notifications = inject(NotificationService);
  private readonly toasts = inject(ToastController);
  private timers = new PageTimers();
  private requests = new Subscription();
  /** Each visit, and each opening or closing of a row, starts a new generation; older answers are dropped. */
  private visit = 0;
  private opening = 0;

  readonly endPoint = 'admin_messages';
  readonly tr = tr;
  readonly valueOf = selectionValue;
  /** The skeleton while the first page is awaited: four rows, then two. */
  readonly skeletonRows = [[1, 2, 3, 4], [1, 2]];
  readonly CONVERSATION_FAILED = CONVERSATION_FAILED;

  @ViewChild('messagesArea') messagesArea?: ElementRef<HTMLElement>;

  readonly _result = signal<AdminListAnswer | null>(null);
  readonly messagesNonLus = signal<AdminMessageThread[]>([]);
  readonly convertationIsLoad = signal(false);
  /** The list's first load: a failure shows the failure line in place of the rows. */
  readonly load = loadState({ overlay: false });
  /** The further-rows loader is on. */
  readonly moreRows = signal(true);

  /** The accordion group's value: the open row's selection value. */
  readonly openValue = signal<string | null>(null);
  readonly selectedOne = signal<number | null>(null);
  readonly selectedMsg = signal<AdminThreadMessage[]>([]);
  readonly MsgIsLoad = signal(false);
  readonly conversationFailed = signal(false);
  /** The older-page loader is on, and an older page is being asked. */
  readonly olderPages = signal(false);
  readonly olderLoading = signal(false);
  /** One message box per row, by selection value. */
  private readonly drafts = new Map<string, AdminDraft>();

  constructor() {
    addIcons({ attachOutline, chevronDownOutline, downloadOutline, mic, send, trashOutline });
  }

  get openKey(): AdminRowKey | null {
    return parseSelection(this.openValue());
  }

  get isPupilConversation(): boolean {
    return this.openKey?.type === 'eleve';
  }

  draftOf(value: string): AdminDraft {
    let draft = this.drafts.get(value);
    if (!draft) this.drafts.set(value, (draft = new AdminDraft()));
    return draft;
  }

  // ---- the list -------------------------------------------------------------------

  ionViewWillEnter(): void {
    const visit = ++this.visit;
    this.timers = new PageTimers();
    this.requests = new Subscription();
    this.loadList(visit);
  }

  /** "Réessayer" of the failure line: the first page again, under the placeholder rows. */
  retry(): void {
    this.loadList(this.visit);
  }

  private loadList(visit: number): void {
    this.convertationIsLoad.set(true);
    this.moreRows.set(true);
    this.requests.add(
      this.load.follow(this.api.get<AdminListAnswer>({ user_id: this.auth.admin, limit: 0 }, this.endPoint), {
        usable: (answer) => visit !== this.visit || usableAnswer(answer, ['messages_non_lu', 'translation', 'notif']),
        lists: ['messages_non_lu'],
        loaded: (answer) => {
          if (visit !== this.visit) return;
          this._result.set(answer);
          this.messagesNonLus.set([...(answer.messages_non_lu ?? [])]);
          this.setNotif(answer.notif);
          if (flagSet(answer.check)) this.moreRows.set(false);
        },
        ended: () => {
          if (visit === this.visit) this.convertationIsLoad.set(false);
        },
      }),
    );
  }

  ionViewWillLeave(): void {
    this.visit++;
    this.opening++;
    this.timers.stop();
    this.requests.unsubscribe();
    this.openValue.set(null);
    this.messagesNonLus.set([]);
    this.clearConversation();
    this.drafts.clear();
  }

  ngOnDestroy(): void {
    this.timers.stop();
    this.requests.unsubscribe();
  }

  private setNotif(notif: unknown): void {
    this.notifications.getNotification(setEvent('message', Number(notif)));
  }

  loadMore(event?: ListControlEvent): void {
    const visit = this.visit;
    const params = { user_id: this.auth.admin, user_ids: JSON.stringify(this.messagesNonLus().map((r) => r.user_eleve)), unRead: true };
    this.requests.add(
      this.api.get<AdminMoreAnswer>(params, this.endPoint).subscribe({
        next: (answer) => {
          if (visit !== this.visit) return;
          if (!usableAnswer(answer) || !(flagSet(answer.check) || listsHeld(answer, ['result']))) {
            void showLoadMoreFailed(this.toasts);
            return releaseControl(event);
          }
          const rows = listOf<AdminMessageThread>(answer.result) ?? [];
          // a further answer without rows has nothing after it either
          if (flagSet(answer.check) || !rows.length) this.moreRows.set(false);
          if (rows.length) this.messagesNonLus.set([...this.messagesNonLus(), ...rows]);
          releaseControl(event);
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          if (visit === this.visit) void showLoadMoreFailed(this.toasts);
          releaseControl(event);
        },
        complete: () => releaseControl(event),
      }),
    );
  }

  // ---- opening and closing rows ------------------------------------------------------

  /** The accordion group's own open and close changes; change events of the message box are not selections. */
  accordionChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const next = value === undefined || value === null || value === '' ? null : String(value);
    const previous = this.openValue();
    if (next === previous) return;
    this.openValue.set(next);
    if (previous !== null) this.drafts.get(previous)?.clear();
    this.opening++;
    if (next === null) {
      this.clearConversation();
      // after the closing motion; a row opened again meanwhile stays
      if (previous !== null)
        this.timers.after(300, () => {
          if (this.openValue() !== previous) this.messagesNonLus.set(this.messagesNonLus().filter((r) => selectionValue(r) !== previous));
        });
      return;
    }
    const key = parseSelection(next);
    if (!key) return;
    this.selectedMsg.set([]);
    this.conversationFailed.set(false);
    this.olderPages.set(false);
    this.MsgIsLoad.set(true);
    this.selectedOne.set(Number(key.id));
    this.fetchMsg(next, key);
  }

  private clearConversation(): void {
    this.selectedMsg.set([]);
    this.selectedOne.set(null);
    this.MsgIsLoad.set(false);
    this.conversationFailed.set(false);
    this.olderPages.set(false);
    this.olderLoading.set(false);
  }

  fetchMsg(value: string, key: AdminRowKey): void {
    const opening = this.opening;
    this.requests.add(
      this.api.get<AdminThreadMessage[]>({ user_id: this.auth.admin, otherId: key.id, type: key.type, limit: 0 }, this.endPoint).subscribe({
        next: (answer) => {
          if (opening !== this.opening) return;
          if (!Array.isArray(answer)) {
            this.MsgIsLoad.set(false);
            this.conversationFailed.set(true);
            return;
          }
          const page = answer;
          this.selectedMsg.set(drawableMessages<AdminThreadMessage>(page, 'hasFile'));
          this.MsgIsLoad.set(false);
          this.timers.after(100, () => {
            if (opening !== this.opening) return;
            this.olderPages.set(page.length >= MESSAGE_PAGE);
            this.minusOne(value);
            this.scrollToBottom();
          });
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          if (opening !== this.opening) return;
          this.MsgIsLoad.set(false);
          this.conversationFailed.set(true);
        },
      }),
    );
  }

  /** Lowers the tab's badge by the opened row's unread count, looked up among all the rows shown. */
  minusOne(value: string): void {
    const row = this.messagesNonLus().find((r) => selectionValue(r) === value);
    if (!row) return;
    this.notifications.getNotification(lowerEvent('message', row.count));
    this.messagesNonLus.update((l) => l.map((r) => (r === row ? { ...r, count: 0 } : r)));
  }

  /** The messages area came within 10 px of its top. */
  areaScrolled(area: HTMLElement): void {
    if (area.scrollTop <= 10) this.loadMsg();
  }

  loadMsg(): void {
    const key = this.openKey;
    if (!key || !this.olderPages() || this.olderLoading() || this.MsgIsLoad()) return;
    const opening = this.opening;
    this.olderLoading.set(true);
    this.requests.add(
      this.api.get<AdminThreadMessage[]>({ user_id: this.auth.admin, otherId: key.id, type: key.type, limit: this.selectedMsg().length }, this.endPoint).subscribe({
        next: (answer) => {
          if (opening !== this.opening) return;
          if (!Array.isArray(answer)) return void showLoadMoreFailed(this.toasts);
          const page = answer;
          if (page.length < MESSAGE_PAGE) this.olderPages.set(false);
          this.selectedMsg.set([...drawableMessages<AdminThreadMessage>(page, 'hasFile'), ...this.selectedMsg()]);
          // the messages shown stay where they were, the older ones above them
          const area = this.messagesArea?.nativeElement;
          const before = area?.scrollHeight ?? 0;
          this.timers.after(0, () => area?.scrollTo({ top: area.scrollHeight - before, behavior: 'instant' }));
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          if (opening !== this.opening) return;
          this.olderLoading.set(false);
          void showLoadMoreFailed(this.toasts);
        },
        complete: () => {
          if (opening === this.opening) this.olderLoading.set(false);
        },
      }),
    );
  }

  /** At once, not smoothly: a smooth scroll would pass the top and ask an older page. */
  private scrollToBottom(): void {
    this.messagesArea?.nativeElement.scrollTo({ top: this.messagesArea.nativeElement.scrollHeight, behavior: 'instant' });
  }

  // ---- the message box ---------------------------------------------------------------

  picked(value: string, event: Event): void {
    this.draftOf(value).add(pickedFiles(event));
  }

  /** The trash button: the files go at once, their names once the bar has collapsed. */
  rmvSelectedFile(value: string): void {
    const draft = this.draftOf(value);
    draft.files = [];
    this.timers.after(500, () => {
      if (draft.fileIsEmpty) draft.names = [];
    });
  }

  audioRecorded(value: string, blob: Blob | false): void {
    this.draftOf(value).voice = blob instanceof Blob ? blob : null;
  }

  canSend(value: string): boolean {
    return !this.MsgIsLoad() && !this.conversationFailed() && this.draftOf(value).hasContent;
  }

  sendMsg(value: string): void {
    if (value !== this.openValue() || !this.canSend(value)) return;
    const key = parseSelection(value);
    const taken = this.draftOf(value).take();
    if (!key || !taken) return;
    this.selectedOne.set(Number(key.id));
    const body = AdminDraft.body(this.auth.admin, String(key.id), taken);
    const row: AdminThreadMessage = {
      date: shortTime(),
      hasFile: taken.files.map(() => ({ sending: true })),
      audio: taken.voice ? { sending: true } : null,
      pic: this._result()?.pic,
      message: taken.text,
      par: '',
      sendBy: '1',
      sending: true,
    };
    // a resend takes the place of its unsent row
    this.selectedMsg.set([...this.selectedMsg().filter((m) => m !== taken.unsent), row]);
    this.messagesNonLus.update((l) => l.map((r) => (selectionValue(r) === value ? { ...r, lastMsg: taken.text } : r)));
    this.timers.after(100, () => this.scrollToBottom());
    const opening = this.opening;
    this.requests.add(
      this.api.post<AdminSendAnswer>(body, this.endPoint).subscribe({
        next: (answer) => {
          if (opening !== this.opening) return;
          if (isRefused(answer)) return this.sendFailed(value, row, taken, answer);
          row.sending = false;
          row.hasFile = Array.isArray(answer.files) ? answer.files : [];
          row.audio = typeof answer.audio === 'string' && answer.audio ? answer.audio : null;
          this.selectedMsg.set([...this.selectedMsg()]);
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          if (opening === this.opening) this.sendFailed(value, row, taken, null, e);
        },
      }),
    );
  }

  /** A send the server did not take: its spinners end, the row is marked, the box gets its content back if still empty. */
  private sendFailed(value: string, row: AdminThreadMessage, taken: TakenAdminDraft, answer: unknown, cause?: unknown): void {
    row.sending = false;
    row.hasFile = [];
    row.audio = null;
    row.failed = true;
    this.selectedMsg.set([...this.selectedMsg()]);
    this.draftOf(value).restore(taken, row);
    void showSendFailure(this.toasts, answer, cause);
  }

  isOwn(m: AdminThreadMessage): boolean {
    return String(m.sendBy) === '1';
  }

  audioUrl(m: AdminThreadMessage): string | null {
    return typeof m.audio === 'string' ? m.audio : null;
  }

  audioSending(m: AdminThreadMessage): boolean {
    return !!m.audio && typeof m.audio === 'object' && flagSet(m.audio.sending);
  }

  hasFiles(row: AdminMessageThread): boolean {
    return flagSet(row.hasFile);
  }

  isStudent(row: AdminMessageThread): boolean {
    return flagSet(row.isStudent);
  }

  /** Pressing a header or the messages keeps the focus in the message box. */
  keepFocus(event: Event): void {
    event.preventDefault();
  }
}
