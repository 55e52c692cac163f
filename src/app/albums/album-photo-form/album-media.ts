import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { LoggerService } from '../../core/services/logger.service';

/** At most 1 MB once compressed. */
export const MAX_UPLOAD_MB = 1;

/** A camera photo as Base64 text with its format. */
export interface CameraShot {
  base64: string;
  format: string;
}

/**
 * The album form's platform parts: the image compressor, loaded with the form only
 * and run in the page itself (its worker would fetch the library from a public CDN),
 * and the camera.
 */
@Injectable({ providedIn: 'root' })
export class AlbumMediaDevices {
  private readonly logger = inject(LoggerService);

  /** The picture at most 1 MB, under its own name; rejects when it cannot be compressed. */
  async compress(file: File): Promise<File> {
    const { default: imageCompression } = await import('browser-image-compression');
    const out = await imageCompression(file, { maxSizeMB: MAX_UPLOAD_MB, useWebWorker: false });
    return out instanceof File && out.name ? out : new File([out], file.name, { type: out.type || file.type });
  }

  /** One photo from the camera; null when it is cancelled or fails. */
  async takePhoto(): Promise<CameraShot | null> {
    try {
      const photo = await Camera.getPhoto({ quality: 90, resultType: CameraResultType.Base64, source: CameraSource.Camera });
      return photo.base64String ? { base64: photo.base64String, format: photo.format } : null;
    } catch (e) {
      this.logger.warn('no camera photo', e);
      return null;
    }
  }
}
