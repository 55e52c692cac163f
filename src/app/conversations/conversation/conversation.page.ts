import { Directive, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { brushOutline, downloadOutline, play, stop } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { EleveRecord } from '../../core/models/core.model';
import { isRefused } from '../../core/safety/write-result';
import { isRecord, loadState } from '../../core/shared/load-state';
import { sameId } from '../../core/shared/status';
import { FamilyMessageThread, FamilyMessagesAnswer, FamilyThreadMessage, MessageAudio, MessageTheme } from '../shared/conversations.model';
import { drawableMessages } from '../shared/conversation-tools';
import { FamilyPage } from '../shared/family-page';
import { HandOver, recordIdParam } from '../../core/services/hand-over';
import { THREAD_HAND_OVER } from '../shared/hand-over';
import { OptimisticSend } from '../shared/optimistic-send';
import { PageTimers } from '../shared/page-timers';
import { ReplyDraft, TakenReply } from '../shared/reply-draft';
import { showSendFailure } from '../shared/send-failure';
import { appText } from '../../core/shared/app-texts';

/** What the list hands over to the thread page. */
export interface ThreadHandOver {
  result: FamilyMessageThread;
  themes?: unknown;
  translation?: unknown;
}

/**
 * One family thread, as the list handed it over in memory (the address holds its
 * `id` only), or asked by that id on a reload; an older address carrying the thread as JSON
 * text (`result`) opens the thread of its id, asked the same way. Replies show at once as placeholders and take
 * the server's copy 3 s after its answer.
 */
@Directive()
export abstract class ConversationPageBase extends FamilyPage implements OnInit, OnDestroy {
  /** The page's own words, in the user's language. */
  readonly texts = {
    noThread: appText({ fr: 'Aucune conversation à afficher', ar: 'لا توجد محادثة لعرضها', en: 'No conversation to show' }),
    notSent: appText({ fr: 'Non envoyé', ar: 'لم تُرسل', en: 'Not sent' }),
    typeMessage: appText({ fr: 'Taper un message', ar: 'اكتب رسالة', en: 'Type a message' }),
    theme: appText({ fr: 'Thème', ar: 'الموضوع', en: 'Theme' }),
  };

  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly handOver = inject(HandOver);
  private readonly timers = new PageTimers();
  private readonly requests = new Subscription();

  readonly endPoint = 'messages';
  readonly sendEndPoint = 'nouveau-message';
  /** The parent page's back arrow opens the list as the new root. */
  abstract readonly backTo: string | null;
  /** Whether the page tells its voice-note player to load (the pupil's loads by itself). */
  protected abstract readonly loadsPlayer: boolean;

  @ViewChild(IonContent) content?: IonContent;

  /** The thread shown; its messages are published anew with each change. */
  readonly result = signal<FamilyMessageThread | null>(null);
  /** The thread's id from the address. */
  id: string | null = null;
  /** The thread's load when the page was opened from its address alone. */
  readonly load = loadState({ overlay: false });
  readonly themes = signal<MessageTheme[]>([]);
  readonly translation = signal<Record<string, unknown> | undefined>(undefined);
  eleve: EleveRecord | null = null;
  readonly messageThematique = signal<MessageTheme['id'] | null>(null);
  readonly draft = new ReplyDraft();
  /** The one voice-note player in use, and the note it plays. */
  private player: HTMLAudioElement | null = null;
  private playing: MessageAudio | null = null;
  /** The note whose player is sounding, for its play and stop buttons. */
  private readonly sounding = signal<MessageAudio | null>(null);

  readonly sender = new OptimisticSend<FamilyThreadMessage>(
    this.timers,
    () => this.conversation,
    () => this.result.update((t) => (t ? { ...t, conversation: [...this.conversation] } : t)),
  );

  constructor() {
    super();
    addIcons({ brushOutline, downloadOutline, play, stop });
  }

  get conversation(): FamilyThreadMessage[] {
    return this.result()?.conversation ?? [];
  }

  get audioLabel(): string {
    return this.tr(this.result()?.translation, 'audio', 'audio');
  }

  /** Whether this note's player is sounding. */
  isPlaying(audio: MessageAudio | null | undefined): boolean {
    return !!audio && this.sounding() === audio;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    this.eleve = this.parents.currentEleve;
    // the list hands the thread over in memory; of an older address carrying it as JSON text only its id is read
    this.id = params.get('id') ?? recordIdParam(params.get('result'));
    const handed = this.handOver.get<ThreadHandOver>(THREAD_HAND_OVER, this.id);
    if (handed) this.take(handed.result, handed.themes, handed.translation);
    const thread = this.result();
    if (thread) return this.markRead(thread.id);
    if (this.id) this.loadThread();
  }

  /**
   * The thread asked by its id (the page was opened from its address alone), found in the
   * answer's list; a list that does not hold it (or is left out) leaves no thread to show.
   */
  loadThread(): void {
    const id = this.id;
    this.requests.add(
      this.load.follow(this.api.get<FamilyMessagesAnswer>({ ...this.family(), reference_user: id }, this.endPoint), {
        lists: ['data', 'themes'],
        loaded: (answer) => {
          const thread = (answer.data ?? []).find((t) => sameId(t?.id, id));
          this.take(thread ? { ...thread, translation: answer.translation } : null, answer.themes, answer.translation);
          this.scrollToBottom();
        },
      }),
    );
  }

  /** Opening a thread in hand tells the server it was read; the thread shows whatever the answer. */
  private markRead(id: unknown): void {
    this.requests.add(
      this.api.get({ ...this.family(), reference_user: id as string }, this.endPoint).subscribe({
        error: (e) => this.logger.error('Erreur :: ', e),
      }),
    );
  }

  private take(thread: unknown, themes: unknown, translation: unknown): void {
    const taken = isRecord(thread) ? (thread as FamilyMessageThread) : null;
    // the page's own copy of the messages: sends change it, never the list's record
    this.result.set(taken ? { ...taken, conversation: drawableMessages<FamilyThreadMessage>(taken.conversation) } : null);
    this.themes.set(Array.isArray(themes) ? (themes as MessageTheme[]) : []);
    this.translation.set(isRecord(translation) ? translation : undefined);
    this.messageThematique.set(this.themes()[0]?.id ?? null);
  }

  ionViewDidEnter(): void {
    this.scrollToBottom();
  }

  ngOnDestroy(): void {
    this.timers.stop();
    this.requests.unsubscribe();
    this.stopPlayer();
  }

  scrollToBottom(): void {
    this.timers.after(0, () => void this.content?.scrollToBottom(0));
  }

  async chooseTheme(): Promise<void> {
    const translation = this.translation();
    const alert = await this.alerts.create({
      header: translation ? this.tr(translation, 'theme') : undefined,
      inputs: this.themes().map((t) => ({ type: 'radio' as const, label: t.label ?? '', value: t.id, checked: t.id === this.messageThematique() })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (value: MessageTheme['id']) => void this.messageThematique.update((id) => value ?? id) },
      ],
    });
    await alert.present();
  }

  // ---- voice notes -----------------------------------------------------------

  play(audio: MessageAudio): void {
    if (!audio.path) return;
    // one note at a time: a new one stops the one playing
    this.stopPlayer();
    const player = new Audio();
    this.player = player;
    this.playing = audio;
    const ended = () => {
      audio.isPlaying = false;
      if (this.sounding() === audio) this.sounding.set(null);
      if (this.player === player) {
        this.player = null;
        this.playing = null;
      }
    };
    player.addEventListener('playing', () => {
      audio.isPlaying = true;
      if (this.player === player) this.sounding.set(audio);
    });
    player.addEventListener('pause', ended);
    player.addEventListener('ended', ended);
    player.addEventListener('canplaythrough', () => void player.play().catch(() => ended()), { once: true });
    player.src = audio.path;
    if (this.loadsPlayer) player.load();
  }

  stopPlayer(): void {
    if (this.playing) this.playing.isPlaying = false;
    this.sounding.set(null);
    this.player?.pause();
    this.player = null;
    this.playing = null;
  }

  // ---- the optimistic send -----------------------------------------------------

  sendMessage(): void {
    const thread = this.result();
    if (!thread) return;
    const taken = this.draft.take();
    if (!taken) return;
    const placeholder: FamilyThreadMessage = { loading: true, is_self: true, message: taken.text ?? '' };
    const index = this.sender.add(placeholder, taken.unsent);
    this.scrollToBottom();
    const body = {
      ref: thread.id,
      sujet: thread.sujet,
      message: taken.text,
      theme: thread.theme,
      file: taken.file ? { file: taken.file, name: taken.file.name } : null,
      eleve_id: this.parents.currentEleve?.id ?? null,
      parent_id: this.parents.parentId,
      key: this.auth.token,
      audio: taken.audio,
      index,
    };
    this.requests.add(
      this.api.post<{ message?: FamilyThreadMessage }>(body, this.sendEndPoint).subscribe({
        next: (answer) => {
          if (isRefused(answer)) return this.failed(placeholder, taken, answer);
          const record = answer.message && typeof answer.message === 'object' ? answer.message : { is_self: true, message: taken.text ?? '' };
          this.sender.settle(placeholder, record, () => this.scrollToBottom());
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          this.failed(placeholder, taken, null, e);
        },
      }),
    );
  }

  /** A reply that did not go: its placeholder is marked, what it took goes back to an empty bar, and the failure shows. */
  private failed(placeholder: FamilyThreadMessage, taken: TakenReply, answer: unknown, cause?: unknown): void {
    this.sender.fail(placeholder);
    this.draft.restore(taken, placeholder);
    void showSendFailure(this.toasts, answer, cause);
  }
}
