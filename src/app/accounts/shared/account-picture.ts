import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { ToastController } from '@ionic/angular/toast-controller';
import { blobtoBase64, takeChosenFiles } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { PlatformService } from '../../core/services/platform.service';

/** How a profile form asks for its picture. */
export interface PictureOptions {
  /** Cropping offered (the phone's editor). */
  edit: boolean;
  /** At most 400 × 400 pixels. */
  limit: boolean;
}

export const PROFILE_PICTURE: PictureOptions = { edit: true, limit: true };
export const CHILD_PICTURE: PictureOptions = { edit: false, limit: false };

const MAX_SIDE = 400;

/** The size a picture is drawn at to fit within 400 × 400, keeping its shape; never larger. */
export function fitWithin(width: number, height: number, max = MAX_SIDE): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The profile picture of the account forms, as a data URL. On a phone the camera
 * plugin asks camera or gallery; in a browser the page's own file input gives a file,
 * read here and drawn down where the form limits its size.
 */
@Injectable({ providedIn: 'root' })
export class AccountPicture {
  private readonly platformInfo = inject(PlatformService);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);

  get native(): boolean {
    return this.platformInfo.isNative();
  }

  /** One picture from the phone's camera or gallery; null on a cancel, a refusal or a failure. */
  async take(options: PictureOptions): Promise<string | null> {
    try {
      const granted = await Camera.checkPermissions();
      if (granted.camera !== 'granted' || granted.photos !== 'granted') await Camera.requestPermissions();
      const photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.DataUrl,
        quality: 70,
        saveToGallery: false,
        allowEditing: options.edit,
        ...(options.limit ? { width: MAX_SIDE, height: MAX_SIDE } : {}),
      });
      return photo.dataUrl ?? null;
    } catch (e) {
      this.logger.warn('no profile picture', e);
      return null;
    }
  }

  /**
   * A new picture as the forms ask for it: on a phone from its camera or gallery; in a browser
   * the form's file input opens its chooser (its picture comes through `fromInput`) and this gives null.
   */
  async pick(input: HTMLInputElement, options: PictureOptions): Promise<string | null> {
    if (!this.native) {
      input.click();
      return null;
    }
    return this.take(options);
  }

  /**
   * The picture chosen in a form's file input; a file that is no picture is refused with a
   * message. The input is emptied after, so one file may be chosen again.
   */
  async fromInput(input: HTMLInputElement, options: PictureOptions): Promise<string | null> {
    const picture = await this.fromFile(takeChosenFiles(input, this.toasts)[0], options);
    input.value = '';
    return picture;
  }

  /** A chosen file as a data URL, drawn down to 400 × 400 at quality 0.7 where the form limits it. */
  async fromFile(file: File | null | undefined, options: PictureOptions): Promise<string | null> {
    if (!file) return null;
    try {
      const dataUrl = await blobtoBase64(file);
      return options.limit ? await this.drawDown(dataUrl) : dataUrl;
    } catch (e) {
      this.logger.warn('picture not read', e);
      return null;
    }
  }

  private drawDown(dataUrl: string): Promise<string> {
    return new Promise((resolve) => {
      const img = new Image();
      img.onload = () => {
        const size = fitWithin(img.naturalWidth, img.naturalHeight);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const drawing = canvas.getContext('2d');
        if (!drawing) return resolve(dataUrl);
        drawing.drawImage(img, 0, 0, size.width, size.height);
        resolve(canvas.toDataURL('image/jpeg', 0.7));
      };
      // a picture the web view cannot draw goes as it was read
      img.onerror = () => resolve(dataUrl);
      img.src = dataUrl;
    });
  }
}
