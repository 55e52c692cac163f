import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { LoggerService } from '../../core/services/logger.service';
import { PlatformService } from '../../core/services/platform.service';
import { JustificationPhoto } from './absences.model';

/** A picture's data URL as a justification photo: the subtype of its media type and its Base64 body. */
export function photoFromDataUrl(dataUrl: string): JustificationPhoto | null {
  const m = /^data:image\/([^;,]+)[^,]*;base64,(.+)$/s.exec(dataUrl);
  return m ? { extention: m[1].split('+')[0], base64Img: m[2] } : null;
}

/**
 * The phone's camera and gallery for a justification photo. In a browser the page
 * uses its own file input instead.
 */
@Injectable({ providedIn: 'root' })
export class JustificationCamera {
  private readonly platformInfo = inject(PlatformService);
  private readonly logger = inject(LoggerService);

  get native(): boolean {
    return this.platformInfo.isNative();
  }

  /** One photo taken or chosen by the user; null on a refusal, a cancel or a failure. */
  async pick(): Promise<JustificationPhoto | null> {
    try {
      const granted = await Camera.checkPermissions();
      if (granted.camera !== 'granted' || granted.photos !== 'granted') await Camera.requestPermissions();
      const photo = await Camera.getPhoto({
        quality: 90,
        allowEditing: false,
        resultType: CameraResultType.Base64,
        source: CameraSource.Prompt,
        saveToGallery: true,
      });
      return photo.base64String ? { extention: photo.format, base64Img: photo.base64String } : null;
    } catch (e) {
      this.logger.warn('no justification photo', e);
      return null;
    }
  }
}
