import { Directive, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { attachOutline, documentOutline, documentTextOutline, downloadOutline, eyeOutline, linkOutline, openOutline, paperPlaneOutline, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AttachmentFile } from '../../core/models/core.model';
import { FileService } from '../../core/services/file.service';
import { openWebLink } from '../../core/safety/web-link';
import { WriteLock, answerMessage, isRefused } from '../../core/safety/write-result';
import { sendFailedText, showResultAlert, showToast } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { usableAnswer } from '../../core/shared/load-state';
import { HandInFile, SentHandInFile } from '../devoirs/devoirs.model';
import { FollowupPage } from '../shared/followup-page';
import { attachmentRows, extensionOf } from './attachments';
import { AttachmentRow, HandInAnswer, HomeworkItemAnswer } from './devoir.model';
import { appTexts } from '../../core/shared/app-texts';

/** Texts of the page with their fallbacks. */
export const DEVOIR_TEXTS: Record<string, string> = {
  title: '',
  pasfait: 'Pas encore fait',
  fait: 'Devoir fait',
  apportez: 'Apportez vos devoirs faits',
  joindre: 'Joindre un fichier',
  apportez_cant_add: '',
};

/**
 * One homework with its attachments, its done switch and its hand-in. Only an
 * accepted answer marks it done or empties the hand-in list; a write button is
 * locked while its request runs. The pupil variant shows nothing where the family
 * page says the homework cannot be handed in online.
 */
@Directive()
export abstract class DevoirPageBase extends FollowupPage implements OnInit {
  private readonly handInTexts = appTexts({
    failed: {
      fr: "L'envoi n'a pas abouti. Vérifiez votre connexion et réessayez.",
      ar: 'لم يتم الإرسال. تحقّق من اتصالك وأعد المحاولة.',
      en: 'Sending did not go through. Check your connection and try again.',
    },
    refused: { fr: "L'envoi a été refusé.", ar: 'رُفض الإرسال.', en: 'Sending was refused.' },
  });
  private readonly route = inject(ActivatedRoute);
  private readonly files = inject(FileService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  readonly endPoint = 'devoirs';
  /** The child when the page was created: a hand-in is for that child. */
  readonly eleve = this.parents.currentEleve;
  readonly lock = new WriteLock();

  readonly devoir = signal<HomeworkItemAnswer | null>(null);
  readonly rows = signal<AttachmentRow[]>([]);
  /** Where the done switch was turned while its write is out; null once the write is over. */
  private readonly switchTurned = signal<boolean | null>(null);

  constructor() {
    super();
    addIcons({ attachOutline, documentOutline, documentTextOutline, downloadOutline, eyeOutline, linkOutline, openOutline, paperPlaneOutline, trashOutline });
  }

  get backTo(): string {
    return `/${this.space}/devoirs`;
  }

  text(key: string): string {
    return this.tr(this.devoir()?.translation, key, DEVOIR_TEXTS[key] ?? '');
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    const id = this.route.snapshot.queryParamMap.get('id');
    this.load.follow(this.api.get<HomeworkItemAnswer>({ ...this.family(), devoir: id }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['id']),
      lists: ['files', 'devoir_fait.files'],
      loaded: (answer) => {
        this.devoir.set(answer);
        this.rows.set(attachmentRows(answer.files));
      },
    });
  }

  get fait(): boolean {
    return flagSet(this.devoir()?.devoir_fait?.fait);
  }

  /**
   * What the done switch shows: where the user turned it while its write is out, then
   * the homework's state again, so a refused or failed write turns it back.
   */
  get switchOn(): boolean {
    return this.switchTurned() ?? this.fait;
  }

  get handIn(): (SentHandInFile | HandInFile)[] {
    return this.devoir()?.devoir_fait?.files ?? [];
  }

  get handInShown(): boolean {
    return this.fait && (flagSet(this.devoir()?.can_add_files) || flagSet(this.devoir()?.show_files));
  }

  /** The switch changed: only a change away from the record's state is sent. */
  marquerFait(checked: boolean, devoir: HomeworkItemAnswer): void {
    if (checked === this.fait || this.lock.busy) return;
    this.switchTurned.set(checked);
    void this.send_file(devoir).finally(() => this.switchTurned.set(null));
  }

  async send_file(devoir: HomeworkItemAnswer): Promise<void> {
    await this.lock.run(async () => {
      const handIn = devoir.devoir_fait ?? (devoir.devoir_fait = { files: [] });
      const body = {
        eleve_id: this.eleve?.id ?? null,
        user_id: this.auth.user,
        parent_id: this.parents.parentId,
        key: this.auth.token,
        devoir: JSON.stringify({ id: devoir.id, files: handIn.files ?? [] }),
      };
      let answer: HandInAnswer;
      try {
        answer = await firstValueFrom(this.api.post<HandInAnswer>(body, this.endPoint));
      } catch (e) {
        this.logger.warn('hand-in failed', e);
        await this.failureToast(sendFailedText(e, this.handInTexts.failed));
        return;
      }
      if (isRefused(answer)) {
        await showResultAlert(this.alerts, false, String(answer?.title ?? ''), answerMessage(answer, this.handInTexts.refused));
        return;
      }
      if (flagSet(answer.file_sent)) {
        handIn.file_sent = true;
      } else {
        handIn.file_sent = false;
        handIn.files = [];
        handIn.fait = true;
      }
      this.redraw();
      await showResultAlert(this.alerts, true, String(answer.title ?? ''), String(answer.message ?? ''));
    });
  }

  /** The attach button: opens the chooser only while the hand-in list is empty. */
  chooseFile(): void {
    if (this.handIn.length) return;
    this.fileInput?.nativeElement.click();
  }

  async uploadFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file || !this.devoir()) return;
    try {
      const entry: HandInFile = { name: file.name, extention: extensionOf(file.name), base64File: await this.files.blobtoBase64(file) };
      const devoir = this.devoir();
      if (!devoir) return;
      const handIn = devoir.devoir_fait ?? (devoir.devoir_fait = {});
      handIn.files = [...(handIn.files ?? []), entry];
      this.redraw();
      await this.presentToast('Fichier choisi avec succès');
    } catch (e) {
      this.logger.warn('chosen file could not be read', e);
    } finally {
      input.value = '';
    }
  }

  deleteFile(devoir: HomeworkItemAnswer, entry: SentHandInFile | HandInFile): void {
    const handIn = devoir.devoir_fait;
    if (handIn?.files) handIn.files = handIn.files.filter((f) => f !== entry);
    this.redraw();
  }

  /** The hand-in is changed in place on the held homework: a new copy of it redraws the page. */
  private redraw(): void {
    this.devoir.update((devoir) => (devoir ? { ...devoir } : devoir));
  }

  show(file: AttachmentFile): void {
    if (file.path) this.files.preview(file.path, file.name);
  }

  async iabOpen(link: unknown): Promise<void> {
    if (!(await openWebLink(link))) this.logger.warn('link left closed: not a web address');
  }

  linkOf(entry: SentHandInFile | HandInFile): string {
    return (entry as SentHandInFile).link ?? '';
  }

  private presentToast(message: string): Promise<void> {
    return showToast(this.toasts, message);
  }

  private failureToast(message: string): Promise<void> {
    return showToast(this.toasts, message, 'toast-error');
  }
}
