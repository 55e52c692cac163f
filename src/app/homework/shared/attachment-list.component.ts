import { ChangeDetectorRef, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, closeOutline, documentOutline, linkOutline, logoYoutube, micOutline, videocamOutline } from 'ionicons/icons';
import { recordingFilePart } from '../../core/components/audio-recorder/recording';
import { ModalInputComponent } from '../../core/components/modal-input/modal-input.component';
import { Translation } from '../../core/models/core.model';
import { LoggerService } from '../../core/services/logger.service';
import { PlatformService } from '../../core/services/platform.service';
import { showToast } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { acceptedAddress, addDocuments, isCarried, photoAttachment } from './attachments';
import { AttachmentType, ContentAttachment } from './homework.model';
import { takeChosenFiles } from '../../core/services/file.service';

/** The icon of each attachment kind, as on its share card. */
export const ATTACHMENT_ICONS: Record<AttachmentType, string> = {
  document: 'document-outline',
  audio: 'mic-outline',
  image: 'camera-outline',
  video: 'videocam-outline',
  youtube: 'logo-youtube',
  link: 'link-outline',
};

/**
 * The share row and attachment list of the content forms. Every addition goes in
 * front of `files`; the form reads the list when it saves. `mode` "import" is the
 * shared resource import form: one document per pick, voice notes by capture,
 * its own caption keys, carried entries without a remove cross.
 */
@Component({
  selector: 'app-content-attachments',
  templateUrl: './attachment-list.component.html',
  styleUrls: ['./attachment-list.component.scss'],
  standalone: false,
})
export class AttachmentListComponent {
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly platformInfo = inject(PlatformService);
  private readonly logger = inject(LoggerService);
  /** `files` is the form's own list, changed in place: an entry added after a prompt or the camera marks the list for redraw. */
  private readonly view = inject(ChangeDetectorRef);

  @Input({ required: true }) files!: ContentAttachment[];
  @Input() translation?: Translation;
  @Input() mode: 'form' | 'import' = 'form';

  @ViewChild('photoInput') photoInput?: ElementRef<HTMLInputElement>;

  readonly icons = ATTACHMENT_ICONS;

  constructor() {
    addIcons({ documentOutline, micOutline, cameraOutline, videocamOutline, logoYoutube, linkOutline, closeOutline });
  }

  get importMode(): boolean {
    return this.mode === 'import';
  }

  text(formKey: string, importKey: string, fallback: string): string {
    return tr(this.translation, this.importMode ? importKey : formKey, fallback);
  }

  get heading(): string {
    return this.importMode ? tr(this.translation, 'imported_file', 'Fichiers importés :') : tr(this.translation, 'files', 'Fichiers importés\u00a0 :');
  }

  removable(entry: ContentAttachment): boolean {
    return !(this.importMode && isCarried(entry));
  }

  open(input?: HTMLInputElement): void {
    input?.click();
  }

  /** Documents: every picked file in the forms, the first one in the import form. */
  uploadFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const picked = Array.from(input.files ?? []);
    addDocuments(this.files, this.importMode ? picked.slice(0, 1) : picked);
    input.value = '';
  }

  /** A recording of the voice recorder, named "audio_<seconds>.<subtype>". */
  audioRecorded(recording: Blob | false): void {
    if (!recording) return;
    const part = recordingFilePart(recording);
    this.files.unshift({ name: part.name ?? '', file: recording, type: 'audio' });
  }

  /** The first file of a capture input (video, and audio in the import form). */
  captured(event: Event, type: 'video' | 'audio' | 'image'): void {
    const input = event.target as HTMLInputElement;
    const file = takeChosenFiles(input, this.toasts)[0];
    if (file) this.files.unshift({ name: file.name, file, type });
    input.value = '';
  }

  /** A photo from the camera itself (never the gallery); a capture input in a browser. */
  async captureImage(): Promise<void> {
    if (!this.platformInfo.isNative()) return this.open(this.photoInput?.nativeElement);
    try {
      const photo = await Camera.getPhoto({ quality: 90, resultType: CameraResultType.Base64, source: CameraSource.Camera });
      this.files.unshift(photoAttachment(photo));
      this.view.markForCheck();
    } catch (e) {
      this.logger.warn('no photo', e);
    }
  }

  /** A video link or a link from the value prompt; an address that fails the check is not added. */
  async showModalInput(kind: 'youtube' | 'link'): Promise<void> {
    const modal = await this.modals.create({ component: ModalInputComponent, componentProps: { valueOf: kind } });
    await modal.present();
    const { data } = await modal.onWillDismiss<string | null>();
    const value = typeof data === 'string' ? data : '';
    if (!value) return;
    if (!acceptedAddress(kind, value)) {
      await showToast(this.toasts, kind === 'youtube' ? 'Adresse de vidéo non valide' : 'Adresse non valide', 'toast-error');
      return;
    }
    this.files.unshift({ name: value, file: null, type: kind, link: value });
    this.view.markForCheck();
  }

  remove(index: number): void {
    if (this.removable(this.files[index])) this.files.splice(index, 1);
  }
}
