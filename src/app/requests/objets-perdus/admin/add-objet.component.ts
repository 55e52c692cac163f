/*
 * Collects a found object's kind, description, photo and day in a modal and posts them once all
 * are filled. The kinds and texts are loaded first, from the same end point that later receives
 * the post. A photo comes from a chosen file or from the camera, and both ways end in one setter
 * that also keeps the preview address. The modal hands its opener the server's answer with the
 * role obj_added, or null with the role dismiss.
 */
import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, cameraOutline, chevronBackOutline, imageOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { base64toBlob, takeChosenFiles } from '../../../core/services/file.service';
import { LoggerService } from '../../../core/services/logger.service';
import { isRefused, WriteLock } from '../../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../../core/shared/feedback';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { tr } from '../../../core/shared/translate';
import { LostObject } from '../../../core/models/demande.model';
import { formatedDate, photoType } from './objets.logic';

/** The registration form of a found object: kind, description, photo and the day it was found. */
@Component({
  selector: 'app-add-objet',
  templateUrl: './add-objet.component.html',
  styleUrls: ['./objet-modals.scss'],
  standalone: false,
})
export class AdminAddObjetComponent implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly modal = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  readonly sending = new WriteLock();
  /** The form data's load. */
  readonly load = loadState({ overlay: false });

  @Input() endPoint = '';
  readonly natures = signal<{ id?: Id; label?: string }[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  /**
   * The empty text means that no kind is chosen yet.
   */
  nature: Id | '' = '';
  description = '';
  readonly pic = signal<Blob | null>(null);
  /** The chosen day, year-month-day. */
  found = '';
  /**
   * An object URL of the photo shown; it holds the photo in memory until it is revoked.
   */
  readonly preview = signal('');
  shownDate = '';
  dateOpen = false;
  /** The camera's way of reading a photo (replaced in tests). */
  camera: Pick<typeof Camera, 'getPhoto'> = Camera;
  readonly tr = tr;

  constructor() {
    addIcons({ calendarOutline, cameraOutline, chevronBackOutline, imageOutline });
  }

  ngOnInit(): void {
    this.loadForm();
  }

  /** The kinds and texts of the form; a failure shows the failure line in place of the form. */
  loadForm(): void {
    this.load.follow(this.api.get<{ nature?: { id?: Id; label?: string }[]; translation?: Translation }>({ add: true }, this.endPoint), {
      usable: (a) => usableAnswer(a, ['nature', 'translation']),
      loaded: (a) => {
        // Anything but an array becomes an empty list, so the template can loop over it.
        this.natures.set(Array.isArray(a.nature) ? a.nature : []);
        this.translation.set(a.translation);
      },
    });
  }

  get filled(): boolean {
    // Compares with the empty text and null instead of testing for truth, so a kind whose id is 0
    // still counts as chosen.
    return this.nature !== '' && this.nature !== null && this.description !== '' && !!this.pic() && this.found !== '';
  }

  dismiss(): void {
    void this.modal.dismiss(null, 'dismiss');
  }

  private setPic(blob: Blob): void {
    const shown = this.preview();
    // Releases the former photo's address before it is overwritten; afterwards nothing would know
    // it any more and its memory would stay held.
    if (shown) URL.revokeObjectURL(shown);
    this.pic.set(blob);
    this.preview.set(URL.createObjectURL(blob));
  }

  fileChange(event: Event): void {
    const file = takeChosenFiles(event.target as HTMLInputElement, this.toasts)[0];
    // Only the first chosen file is used; without one, the photo already set stays.
    if (file) this.setPic(file);
  }

  async captureImage(): Promise<void> {
    try {
      const photo = await this.camera.getPhoto({ resultType: CameraResultType.Base64, source: CameraSource.Camera });
      // The camera gives base64 text, which becomes a blob so that it follows the same path as a
      // chosen file.
      if (photo?.base64String) this.setPic(base64toBlob(photo.base64String, photoType(photo.format)));
    } catch (e) {
      // cancelled: the form stays as it was
      this.logger.warn('no photo', e);
    }
  }

  pickDate(value: unknown): void {
    // The date picker can give one value or an array of them; of an array the first counts. An
    // empty or non-text value keeps the former day and just closes the picker.
    const v = Array.isArray(value) ? value[0] : value;
    if (typeof v === 'string' && v) {
      const d = formatedDate(v);
      this.found = d.value;
      this.shownDate = d.shown;
    }
    this.dateOpen = false;
  }

  /** Registers the object; the modal closes only with the server's new card. */
  submit(): Promise<void> {
    if (!this.filled || !this.pic()) return Promise.resolve();
    const pic = this.pic();
    // A chosen file carries its own name, which is sent along; a camera photo is a plain blob and
    // has none.
    const part = pic instanceof File ? { file: pic, name: pic.name } : { file: pic };
    return this.sending
      .run(async () => {
        try {
          const answer = await firstValueFrom(
            this.api.post<LostObject>({ nature: String(this.nature), description: this.description, found: this.found, pic: part }, this.endPoint),
          );
          // An answer without an id is handled like a refusal even if it is not marked as one,
          // since the opener needs an identified card. An id of 0 passes.
          if (isRefused(answer) || answer.id === undefined || answer.id === null) {
            void showRefusal(this.toasts, answer);
            return;
          }
          await this.modal.dismiss(answer, 'obj_added');
        } catch (e) {
          this.logger.warn('Error :: ', e);
          // the form keeps what was filled in
          void showSendFailed(this.toasts, e);
        }
      })
      .then(() => undefined);
  }

  ngOnDestroy(): void {
    const shown = this.preview();
    // The last preview is never replaced, so its address is released here.
    if (shown) URL.revokeObjectURL(shown);
  }
}
