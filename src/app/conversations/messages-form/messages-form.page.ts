import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FilePart, Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { answerMessage, isRefused, WriteLock } from '../../core/safety/write-result';
import { markupText, sendFailedText } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { jsonParam, pickedFiles } from '../shared/conversation-tools';
import { SEND_FAILED } from '../shared/send-failure';

/**
 * The teacher's new message: a subject, a text and at most one file, posted to
 * `prof_messages` (with `ref` when `messageRef` names a thread). The answer
 * shows in an alert; a sent message empties the form once the alert closes.
 */
@Component({
  selector: 'app-messages-form',
  templateUrl: './messages-form.page.html',
  styleUrls: ['./messages-form.page.scss'],
  standalone: false,
})
export class EnseignantMessagesFormPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(AlertController);
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_messages';
  readonly tr = tr;
  readonly lock = new WriteLock();

  translation: Translation | undefined;
  messageRef: string | null = null;
  readonly sujet = signal('');
  readonly message = signal('');
  /** undefined until a file is attached, null once removed or cleared. */
  readonly files = signal<FilePart | null | undefined>(undefined);

  constructor() {
    addIcons({ add, trashOutline });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    const translation = jsonParam<Translation>(params.get('translation'));
    this.translation = translation && typeof translation === 'object' ? translation : undefined;
    this.messageRef = params.get('messageRef');
    this.sujet.set(params.get('sujet') ?? '');
  }

  get valid(): boolean {
    return this.sujet() !== '' && this.message() !== '';
  }

  uploadFile(event: Event): void {
    const file = pickedFiles(event)[0];
    if (file) this.files.set({ file, name: file.name });
  }

  removeFile(): void {
    this.files.set(null);
  }

  async send(): Promise<void> {
    if (!this.valid) return;
    await this.lock.run(async () => {
      const body: Record<string, unknown> = { sujet: this.sujet(), message: this.message(), file: this.files(), enseignant_id: this.auth.enseignant, key: this.auth.token };
      if (this.messageRef !== null) body['ref'] = this.messageRef;
      let answer: { title?: string; message?: string } | null;
      try {
        answer = await firstValueFrom(this.api.post<{ title?: string; message?: string }>(body, this.endPoint));
      } catch (e) {
        this.logger.error('Erreur :: ', e);
        await this.showAnswer(false, '', sendFailedText(e, SEND_FAILED));
        return;
      }
      const refused = isRefused(answer);
      const header = String(answer?.title ?? '');
      const text = refused ? answerMessage(answer, SEND_FAILED) : String(answer?.message ?? '');
      await this.showAnswer(!refused, header, text);
    });
  }

  /** The answer in an alert; closing a success empties the form. */
  private async showAnswer(success: boolean, header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: markupText(header),
      message: markupText(message),
      cssClass: success ? 'success_alert_zoka' : 'danger_alert_zoka',
      buttons: [{ text: 'Fermer', role: 'cancel' }],
    });
    if (success) void alert.onDidDismiss().then(() => this.clear());
    await alert.present();
  }

  private clear(): void {
    this.sujet.set('');
    this.message.set('');
    this.files.set(null);
  }
}
