import { Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { isRecord, loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { asText } from '../../core/shared/text';
import { TeacherMessageThread, TeacherMessagesAnswer, TeacherThreadMessage } from '../shared/conversations.model';
import { HandOver, recordIdParam } from '../../core/services/hand-over';
import { TEACHER_THREAD_HAND_OVER } from '../shared/hand-over';
import { ReplyDraft } from '../shared/reply-draft';
import { showSendFailure } from '../shared/send-failure';
import { drawableMessages } from '../shared/conversation-tools';

/**
 * One teacher thread, from the row the list handed over in memory (the address
 * holds its `id`; on a reload the row is found in the list's answer; an older
 * address carrying the row as `reference` still opens). The
 * thread request feeds the texts only; a reply is added from its answer's
 * `echange`, one at a time, and the bar is cleared only then.
 */
@Component({
  selector: 'app-message-conversation',
  templateUrl: './message-conversation.page.html',
  styleUrls: ['./message-conversation.page.scss'],
  standalone: false,
})
export class EnseignantMessageConversationPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  private readonly route = inject(ActivatedRoute);
  private readonly handOver = inject(HandOver);
  private readonly requests = new Subscription();
  private gone = false;

  readonly endPoint = 'prof_messages';
  readonly tr = tr;
  readonly lock = new WriteLock();
  readonly draft = new ReplyDraft();

  @ViewChild(IonContent) content?: IonContent;

  readonly reference = signal<TeacherMessageThread | null>(null);
  /** The thread's id from the address. */
  id: string | null = null;
  /** The row's load when the page was opened from its address alone. */
  readonly load = loadState({ overlay: false });
  readonly _result = signal<TeacherThreadMessage[]>([]);
  readonly result = signal<TeacherMessagesAnswer | null>(null);

  constructor() {
    addIcons({ downloadOutline });
  }

  get isSending(): boolean {
    return this.lock.busy;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    // the list hands the row over in memory; of an older address carrying it as JSON text only its id is read
    this.id = params.get('id') ?? recordIdParam(params.get('reference'));
    this.take(this.handOver.get<TeacherMessageThread>(TEACHER_THREAD_HAND_OVER, this.id));
  }

  private take(row: unknown): void {
    const reference = isRecord(row) ? (row as TeacherMessageThread) : null;
    this.reference.set(reference);
    this._result.set(drawableMessages<TeacherThreadMessage>(reference?.conversation));
  }

  ionViewWillEnter(): void {
    if (!this.reference() && this.id) return this.loadRow();
    this.loadTexts();
  }

  /**
   * The row asked by its id (the page was opened from its address alone), found in the list's
   * answer; a list that does not hold it (or is left out) leaves the header alone.
   */
  loadRow(): void {
    const id = this.id;
    this.requests.add(
      this.load.follow(this.api.get<TeacherMessagesAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint), {
        lists: ['data'],
        loaded: (answer) => {
          this.take((answer.data ?? []).find((t) => String(t?.id) === id));
          this.loadTexts();
        },
      }),
    );
  }

  private loadTexts(): void {
    const reference = this.reference();
    if (!reference) return;
    this.requests.add(
      this.api.get<TeacherMessagesAnswer>({ reference: reference.id, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint).subscribe({
        next: (answer) => {
          this.result.set(answer ?? {});
          this.scrollToBottom();
        },
        error: (e) => this.logger.error('Erreur :: ', e),
      }),
    );
  }

  ionViewDidEnter(): void {
    this.scrollToBottom();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.requests.unsubscribe();
  }

  private scrollToBottom(): void {
    setTimeout(() => {
      if (!this.gone) void this.content?.scrollToBottom(0);
    });
  }

  isSender(m: TeacherThreadMessage): boolean {
    return m.class === 'sender';
  }

  hasBody(m: TeacherThreadMessage): boolean {
    return !!asText(m.message) || (Array.isArray(m.files) && m.files.length > 0);
  }

  async sendMessage(): Promise<void> {
    const row = this.reference();
    if (!row || this.draft.isEmpty) return;
    await this.lock.run(async () => {
      const d = this.draft;
      const body = {
        ref: row.id,
        sujet: '',
        message: d.hasText ? d.text : undefined,
        file: d.file ? { file: d.file, name: d.file.name } : undefined,
        enseignant_id: this.auth.enseignant,
        audio: d.voice ? ReplyDraft.voicePart(d.voice) : undefined,
        key: this.auth.token,
      };
      let answer: { echange?: TeacherThreadMessage } | null;
      try {
        answer = await firstValueFrom(this.api.post<{ echange?: TeacherThreadMessage }>(body, this.endPoint));
      } catch (e) {
        this.logger.error('Erreur :: ', e);
        if (!this.gone) await showSendFailure(this.toasts, null, e);
        return;
      }
      if (this.gone) return;
      if (isRefused(answer) || !answer?.echange || typeof answer.echange !== 'object') {
        // an answer without the stored message counts as a refusal: the bar keeps what it holds
        await showSendFailure(this.toasts, answer ?? {});
        return;
      }
      const echange = drawableMessages<TeacherThreadMessage>([answer.echange]);
      this._result.update((l) => [...l, ...echange]);
      this.draft.clear();
      this.scrollToBottom();
    });
  }
}
