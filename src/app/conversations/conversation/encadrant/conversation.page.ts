/*
 * Runs a supervisor's message thread: loading, paging backwards and sending all go through one
 * endpoint. Each entry to the view replaces the list with the latest messages, and scrolling to
 * the top puts older ones before them. A reply moves from the draft to a placeholder in the list,
 * then to the server's record, or back to the draft on failure. The paging object ties these loads
 * together: an answer is used only if its ask is still accepted. Timers and requests are collected
 * so that both end with the page.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { isRefused } from '../../../core/safety/write-result';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { listOf, loadState, usableAnswer } from '../../../core/shared/load-state';
import { ListPaging, COUNT_PAGING } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { SupervisorThreadAnswer, SupervisorThreadMessage } from '../../shared/conversations.model';
import { drawableMessages } from '../../shared/conversation-tools';
import { OptimisticSend } from '../../shared/optimistic-send';
import { PageTimers } from '../../shared/page-timers';
import { followShown, showing } from '../../../core/shared/load-content';
import { ReplyDraft, TakenReply } from '../../shared/reply-draft';
import { showSendFailure } from '../../shared/send-failure';

/**
 * The supervisor's conversation with one correspondent (`:id`): the newest page
 * first, older pages at the top, and sends shown at once as placeholders that
 * take the server's copy 3 s after the answer.
 */
@Component({
  selector: 'app-conversation',
  templateUrl: './conversation.page.html',
  styleUrls: ['./conversation.page.scss'],
  host: { 'data-space': 'encadrant' },
  standalone: false,
})
export class EncadrantConversationPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  private readonly route = inject(ActivatedRoute);
  private readonly timers = new PageTimers();
  private readonly requests = new Subscription();
  /**
   * Kept apart from the other requests so that a new first load can cancel the previous one.
   */
  private first?: Subscription;
  /** The thread's first load: a failure shows the failure line in place of the messages. */
  readonly load = loadState({ overlay: false });
  /** First pages start a new list generation; an older page of a replaced list is dropped. */
  private readonly paging = new ListPaging(COUNT_PAGING);

  readonly endPoint = 'encadrant_messages';
  readonly tr = tr;
  readonly draft = new ReplyDraft();

  @ViewChild(IonContent) content?: IonContent;

  otherId = '';
  readonly messages = signal<SupervisorThreadMessage[]>([]);
  readonly other = signal<SupervisorThreadAnswer['other'] | null>(null);
  readonly translations = signal<Translation | undefined>(undefined);
  /** The older-page trigger. */
  readonly olderEnabled = signal(false);
  /**
   * Blocks a second older page while one is on its way, since scrolling fires many events near the
   * top.
   */
  readonly olderLoading = signal(false);
  /** A first send of the page has gone: an untyped text then travels as null. */
  private sentOnce = false;

  /**
   * The last function republishes the list as a new array: a signal given the same reference
   * notifies nobody, so a placeholder changed in place would not be redrawn.
   */
  readonly sender = new OptimisticSend<SupervisorThreadMessage>(
    this.timers,
    () => this.messages(),
    () => this.messages.update((l) => [...l]),
  );

  constructor() {
    addIcons({ downloadOutline });
  }

  get placeholder(): string {
    return tr(this.translations(), 'textareaplaceholder', 'Envoyer un message...');
  }

  /** Messages shown, failed placeholders left out: the `start` of an older page. */
  get shown(): number {
    // Placeholders still loading do count. Ten received messages, one failed and one in flight
    // give 11.
    return this.messages().filter((m) => !m.failed).length;
  }

  ngOnInit(): void {
    this.otherId = this.route.snapshot.paramMap.get('id') ?? '';
  }

  ionViewWillEnter(): void {
    this.loadThread();
  }

  /** The latest messages: on entry, on every return, and by "Réessayer". */
  loadThread(): void {
    // Must come before the request: from here on, older pages asked earlier are no longer
    // accepted.
    const ask = this.paging.first();
    // Cleared here because a dropped older page no longer clears it, and the flag would otherwise
    // block paging for good.
    this.olderLoading.set(false);
    this.first?.unsubscribe();
    this.first = followShown(
      this.load,
      this.load.loaded(),
      this.api.get<SupervisorThreadAnswer>({ other_id: this.otherId, encadrant_id: this.auth.encadrant, start: 0 }, this.endPoint),
      {
        usable: showing('messages', 'other', 'translations'),
        lists: ['messages'],
        loaded: (answer) => {
          if (!this.paging.accepts(ask)) return;
          // Replaces the whole list, so placeholders that are not in the answer disappear with it.
          this.messages.set(drawableMessages<SupervisorThreadMessage>(answer.messages));
          this.other.set(answer.other ?? null);
          // Texts already received are kept when an answer brings none, whereas the correspondent
          // is reset to null.
          if (answer.translations) this.translations.set(answer.translations);
          // Turned on again after each first page, as an empty older page may have turned it off.
          this.olderEnabled.set(true);
          // The delay leaves time for the new messages to be drawn; scrolling at once would stop
          // at the old height.
          this.timers.after(100, () => void this.content?.scrollToBottom(0));
        },
      },
      this.toasts,
    );
    this.requests.add(this.first);
  }

  ngOnDestroy(): void {
    // Stops delayed work such as scrolling and cancels requests in flight, so neither touches a
    // destroyed page.
    this.timers.stop();
    this.requests.unsubscribe();
  }

  /** The content was scrolled: at its top, with the trigger on, an older page is asked. */
  scrolled(event: Event): void {
    // An event without a position counts as 1, which is within the limit of 10 and so asks for a
    // page.
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 1;
    if (top <= 10) this.loadOlder();
  }

  loadOlder(): void {
    // an empty list has nothing older to show
    if (!this.olderEnabled() || this.olderLoading() || this.shown === 0) return;
    const ask = this.paging.next(this.shown);
    this.olderLoading.set(true);
    const done = () => {
      // After a reload, the flag belongs to the new list, and a late answer must leave it alone.
      if (this.paging.accepts(ask)) this.olderLoading.set(false);
    };
    this.requests.add(
      this.api.get<SupervisorThreadAnswer>({ other_id: this.otherId, encadrant_id: this.auth.encadrant, start: ask.start }, this.endPoint).subscribe({
        next: (answer) => {
          if (!this.paging.accepts(ask)) return;
          // an older page without messages (left out or empty) is the start of the conversation
          const page = listOf<SupervisorThreadMessage>(answer?.messages);
          // The early returns do not clear the loading flag themselves; `complete` follows and
          // does it.
          if (!usableAnswer(answer) || !page) return void showLoadMoreFailed(this.toasts);
          if (!page.length) {
            this.olderEnabled.set(false);
            return;
          }
          void this.keepPosition(() => this.messages.update((l) => [...drawableMessages<SupervisorThreadMessage>(page), ...l]));
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          if (this.paging.accepts(ask)) void showLoadMoreFailed(this.toasts);
          // An error is not followed by `complete`, so the flag is cleared here.
          done();
        },
        complete: done,
      }),
    );
  }

  /** Puts older messages above without moving the ones shown. */
  private async keepPosition(change: () => void): Promise<void> {
    const el = await this.content?.getScrollElement().catch(() => undefined);
    // Measured before the change. If the height goes from 1000 to 1600 with the scroll at 5, the
    // position becomes 605 and the same messages stay in view.
    const before = el?.scrollHeight ?? 0;
    change();
    // Waits for the added messages to be drawn, as the new height is not known before that.
    this.timers.after(0, () => {
      if (el) el.scrollTop += el.scrollHeight - before;
    });
  }

  sendMessage(): void {
    const taken = this.draft.take();
    if (!taken) return;
    const placeholder: SupervisorThreadMessage = { loading: true, isMe: true, message: taken.text ?? '' };
    // Gives the position of the placeholder, 10 after ten messages. `taken.unsent` is the failed
    // placeholder whose content came back to the draft, if there is one.
    const index = this.sender.add(placeholder, taken.unsent);
    const message = taken.text === '' || taken.text === undefined || taken.text === null ? (this.sentOnce ? null : undefined) : taken.text;
    // Set when the send starts, so a first send that fails also switches later empty texts to
    // null.
    this.sentOnce = true;
    const body = {
      message,
      file: taken.file ? { file: taken.file, name: taken.file.name } : null,
      key: this.auth.token,
      encadrant_id: this.auth.encadrant,
      audio: taken.audio,
      index,
      other_id: this.otherId,
    };
    this.requests.add(
      this.api.post<{ message?: SupervisorThreadMessage }>(body, this.endPoint).subscribe({
        next: (answer) => {
          // A refusal arrives as a normal answer, so it is caught here and handled like a network
          // error.
          if (isRefused(answer)) return this.failed(placeholder, taken, answer);
          // Without a usable record in the answer, one is made from the text sent, which is empty
          // for a file or a voice note alone.
          const record = answer.message && typeof answer.message === 'object' ? answer.message : { isMe: true, message: taken.text ?? '' };
          this.sender.settle(placeholder, record, () => this.timers.after(100, () => void this.content?.scrollToBottom(0)));
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          this.failed(placeholder, taken, null, e);
        },
      }),
    );
  }

  private failed(placeholder: SupervisorThreadMessage, taken: TakenReply, answer: unknown, cause?: unknown): void {
    // Marking the placeholder first keeps it out of `shown`; the draft then gets the content back
    // along with the placeholder, so that a resend can replace it.
    this.sender.fail(placeholder);
    this.draft.restore(taken, placeholder);
    void showSendFailure(this.toasts, answer, cause);
  }
}
