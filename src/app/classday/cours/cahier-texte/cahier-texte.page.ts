import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { attachOutline, checkmarkCircleOutline, hourglassOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FilePart } from '../../../core/models/core.model';
import { WriteLock, isRefused } from '../../../core/safety/write-result';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { FileService } from '../../../core/services/file.service';
import { LoggerService } from '../../../core/services/logger.service';
import { sendFailedText, showAlert, showRefusal } from '../../../core/shared/feedback';
import { tr } from '../../../core/shared/translate';
import { CoursSeance } from '../../shared/classday.model';
import { parseJson } from '../../shared/classday-values';
import { CahierTexteAnswer } from './cahier-texte.model';
import { loadState, usableAnswer } from '../../../core/shared/load-state';

/** The attachment: a file picked on the phone, the stored file's address, or none. */
export type LogAttachment = File | string | null;

/** The kind of a data URL: by its media type, image, video, audio, else a file; none without data. */
export function getType(dataUrl: string | null | undefined): 'image' | 'video' | 'audio' | 'file' | null {
  if (!dataUrl) return null;
  const type = dataUrl.split(';')[0];
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  if (type.includes('audio')) return 'audio';
  return 'file';
}

/** The name shown for a document: after the last "/" of the address or name. */
export function attachmentName(attachment: LogAttachment): string {
  if (!attachment) return '';
  const text = typeof attachment === 'string' ? attachment.split('?')[0] : attachment.name;
  return text.split('/').pop() ?? '';
}

/**
 * The save's record, in the order the server reads it: the text ("null" when
 * empty), the picked file as a file part or "null", `edit_file` only when the
 * attachment changed, and the log's id once there is one.
 */
export function prepareData(
  who: { cours_id: unknown; enseignant_id: unknown; key: unknown },
  content: string | null,
  file: LogAttachment,
  editFile: boolean,
  journalId: unknown,
): Record<string, unknown> {
  const data: Record<string, unknown> = {
    cours_id: who.cours_id,
    enseignant_id: who.enseignant_id,
    key: who.key,
    content: content ? content : null,
    file: file instanceof Blob ? ({ file, name: file.name } as FilePart) : null,
  };
  if (editFile) data['edit_file'] = 'ok';
  if (journalId !== undefined && journalId !== null) data['seance_journal_id'] = journalId;
  return data;
}

/** The lesson log of one séance: one text and at most one file. */
@Component({ selector: 'app-cahier-texte', templateUrl: './cahier-texte.page.html', styleUrls: ['./cahier-texte.page.scss'], standalone: false })
export class EnseignantCahierTextePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly files = inject(FileService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_cachier_text';
  readonly tr = tr;
  readonly getType = getType;
  readonly attachmentName = attachmentName;
  readonly cours: CoursSeance | undefined = parseJson<CoursSeance>(this.route.snapshot.queryParamMap.get('cours'));

  readonly results = signal<CahierTexteAnswer | null>(null);
  readonly content = signal('');
  readonly file = signal<LogAttachment>(null);
  readonly fileBase64 = signal('');
  editFile = false;
  /** The load of the log: a failure shows the failure line in place of it. */
  readonly load = loadState({ overlay: false });
  private readonly lock = new WriteLock();

  constructor() {
    addIcons({ attachOutline, checkmarkCircleOutline, hourglassOutline });
  }

  get isSending(): boolean {
    return this.lock.busy;
  }

  ngOnInit(): void {
    if (this.cours) this.getData();
  }

  getData(): void {
    const request = this.api.get<CahierTexteAnswer>({ cours_id: this.cours?.id, enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint);
    // a séance without a log yet answers without `seance_journal`: a record without `error` is enough
    this.load.follow(request, {
      usable: (answer) => usableAnswer(answer) && !isRefused(answer),
      loaded: (answer) => {
        this.results.set(answer);
        const journal = answer.seance_journal;
        if (journal?.file) {
          this.file.set(journal.file);
          this.files
            .base64FromPath(journal.file)
            .then((data) => this.fileBase64.set(data))
            .catch((e) => this.logger.warn('stored file not fetched', e));
        }
        if (journal?.content) this.content.set(journal.content);
      },
    });
  }

  uploadFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const picked = input.files?.[0];
    input.value = '';
    if (!picked) return;
    this.file.set(picked);
    this.editFile = true;
    this.fileBase64.set('');
    void this.files
      .blobtoBase64(picked)
      .then((data) => {
        if (this.file() === picked) this.fileBase64.set(data);
      })
      .catch((e) => this.logger.warn('picked file not read', e));
  }

  deleteFile(): void {
    this.file.set(null);
    this.fileBase64.set('');
    this.editFile = true;
  }

  send(): Promise<unknown> {
    if (!this.content() && !this.file()) {
      return showAlert(this.alerts, tr(this.results()?.translation, 'noCdtErr', 'Veuillez renseignez le cahier de texte !'), '', 'danger_alert_zoka', 'OK');
    }
    return this.lock.run(async () => {
      const data = prepareData(
        { cours_id: this.cours?.id, enseignant_id: this.auth.enseignant, key: this.auth.token },
        this.content(),
        this.file(),
        this.editFile,
        this.results()?.seance_journal?.id,
      );
      try {
        const answer = await firstValueFrom(this.api.post<CahierTexteAnswer>(data, this.endPoint));
        if (isRefused(answer)) {
          await showRefusal(this.toasts, answer);
          return;
        }
        this.results.set(answer);
        if (answer.seance_journal) {
          this.file.set(answer.seance_journal.file ?? null);
          this.content.set(answer.seance_journal.content ?? '');
          if (!this.file()) this.fileBase64.set('');
        }
        this.editFile = false;
      } catch (e) {
        this.logger.warn('lesson log save failed', e);
        await showRefusal(this.toasts, { msg: sendFailedText(e, "L'enregistrement n'a pas abouti") });
      }
    });
  }
}
