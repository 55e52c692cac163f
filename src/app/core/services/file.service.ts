import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { Media } from '@capacitor-community/media';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { fileNameFromAddress, safeFileName } from '../safety/safe-file-name';
import { isWebAddress, webAddress } from '../safety/web-address';
import { openOutside } from '../safety/web-link';
import { docViewerUrl, schoolAlbumName } from '../settings';
import { ApiService } from './api.service';
import { appText } from '../shared/app-texts';
import { showToast } from '../shared/feedback';
import { LoggerService } from './logger.service';

/** Media types that a browser tab shows without running anything. */
const TAB_SAFE_TYPES = /^(image\/(png|jpe?g|gif|webp|bmp)|application\/pdf|audio\/[\w.+-]+|video\/[\w.+-]+|text\/plain)(;.*)?$/i;

/** Where a file goes on the phone: the app's cache or the documents folder. */
export type FileFolder = 'cache' | 'documents';

export interface AlbumEntry {
  identifier: string;
  name: string;
}

/**
 * The phone's file system, photo library, file opener and in-app browser,
 * and the browser's own download. The one place that talks to those plugins.
 */
@Injectable({ providedIn: 'root' })
export class FileDevice {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Whether public storage may be written, asking once when it is not granted yet. */
  async storageGranted(): Promise<boolean> {
    let state = (await Filesystem.checkPermissions()).publicStorage;
    if (state !== 'granted') state = (await Filesystem.requestPermissions()).publicStorage;
    return state === 'granted';
  }

  /** Writes a data URL (stored decoded) and gives the written file's address. */
  async writeFile(name: string, data: string, folder: FileFolder): Promise<string> {
    const directory = folder === 'documents' ? Directory.Documents : Directory.Cache;
    // Without an encoding the file system decodes base64: hand it the content after the data-URL header.
    const base64 = data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
    return (await Filesystem.writeFile({ path: name, data: base64, directory, recursive: true })).uri;
  }

  async albums(): Promise<AlbumEntry[]> {
    return (await Media.getAlbums()).albums ?? [];
  }

  createAlbum(name: string): Promise<void> {
    return Media.createAlbum({ name });
  }

  /** Saves a photo into an album; gives the saved file's path where the platform tells it. */
  async savePhoto(path: string, albumIdentifier: string): Promise<string | undefined> {
    return (await Media.savePhoto({ path, albumIdentifier })).filePath;
  }

  async saveVideo(path: string, albumIdentifier: string): Promise<string | undefined> {
    return (await Media.saveVideo({ path, albumIdentifier })).filePath;
  }

  openWithSystem(filePath: string, contentType?: string): Promise<void> {
    return FileOpener.open({ filePath, contentType, openWithDefault: true });
  }

  openInBrowser(url: string): Promise<void> {
    return openOutside(url);
  }

  /**
   * Opens in-memory data in a new browser tab; false when the browser refused the tab.
   * Only kinds that run no script open in a tab: anything else would run in the app's origin.
   */
  openBlobInTab(blob: Blob): boolean {
    if (!TAB_SAFE_TYPES.test(blob.type)) return false;
    const url = URL.createObjectURL(blob);
    const tab = window.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (tab) tab.opener = null;
    return tab !== null;
  }

  /** A real browser download of the data under the name. */
  browserDownload(blob: Blob, name: string): void {
    // An object address rather than the data URL itself: browsers refuse long data URLs as downloads.
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

/** The address fetched for a file: the absolute web address with `download=true` added after its own query. */
export function downloadAddress(address: string): string {
  const url = webAddress(address);
  if (!url) throw new Error(`not an absolute web address: ${address}`);
  // Appended to the query as it stands: rewriting it through searchParams would re-encode the server's own parameters.
  url.search = url.search ? `${url.search}&download=true` : '?download=true';
  return url.toString();
}

/** The name a file is written under: the caller's, else the address's last segment; always a plain base name. */
export function fileNameFor(address: string, name?: string | null): string {
  return safeFileName(name || fileNameFromAddress(address));
}

/** The media type of a data URL ("" when none). */
export function dataUrlType(dataUrl: string): string {
  const match = /^data:([^;,]*)/.exec(dataUrl);
  return match ? match[1] : '';
}

/** The default name of a picture handed over as a data URL: "image." and its subtype. */
function dataUrlName(dataUrl: string): string {
  const subtype = dataUrlType(dataUrl).split('/')[1];
  return subtype ? `image.${subtype.split('+')[0]}` : 'image';
}

/** The online document viewer's address for a file's address. */
export function viewerAddress(address: string): string {
  return `${docViewerUrl}${docViewerUrl.includes('?') ? '&' : '?'}url=${encodeURIComponent(address)}`;
}

/** The bytes of base64 text as arrays of at most `sliceSize` bytes, in order. */
export function base64Slices(data: string, sliceSize = 512): Uint8Array<ArrayBuffer>[] {
  const bytes = atob(data);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += sliceSize) {
    const slice = bytes.slice(offset, offset + sliceSize);
    const array = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) array[i] = slice.charCodeAt(i);
    slices.push(array);
  }
  return slices;
}

/** Binary data of a media type from base64 text (without a data-URL prefix); data given as data comes back as it is. */
export function base64toBlob(data: string | Blob, type = '', sliceSize = 512): Blob {
  if (data instanceof Blob) return data;
  return new Blob(base64Slices(data, sliceSize), { type });
}

/** Data as a data URL text. */
export function blobtoBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('method did not return a string'));
    };
    reader.readAsDataURL(blob);
  });
}

function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  return base64toBlob(comma < 0 ? '' : dataUrl.slice(comma + 1), dataUrlType(dataUrl));
}

/**
 * Whether a file is of a type that a file input's `accept` list takes: a media type
 * ("application/pdf"), a family of them ("image/*") or a name ending (".pdf"), as the
 * browser reads the list. An empty list takes any file.
 */
export function acceptsFile(accept: string | null | undefined, file: { name: string; type: string }): boolean {
  const tokens = (accept ?? '')
    .split(',')
    .map((t) => t.trim().toLowerCase())
    .filter(Boolean);
  if (!tokens.length) return true;
  const type = (file.type || '').toLowerCase();
  const name = (file.name || '').toLowerCase();
  return tokens.some((t) => (t.startsWith('.') ? name.endsWith(t) : t.endsWith('/*') ? type.startsWith(t.slice(0, -1)) : type === t));
}

/** What the user reads when chosen files are refused for their type, naming them. */
export function refusedTypeText(names: readonly string[]): string {
  const list = names.join(', ');
  return appText({
    fr: `Ce type de fichier n’est pas accepté ici : ${list}`,
    ar: `نوع الملف غير مقبول هنا: ${list}`,
    en: `This type of file cannot be used here: ${list}`,
  });
}

/**
 * The files chosen in a file input that its `accept` list (or the one given) takes, in
 * the order chosen. A file of another type (a PDF given to a picture field: a desktop
 * chooser or a drop lets one through) is never dropped in silence: the refused files
 * are named in an error toast.
 */
export function takeChosenFiles(input: HTMLInputElement | null | undefined, toasts: ToastController, accept: string = input?.accept ?? ''): File[] {
  const chosen = Array.from(input?.files ?? []);
  const taken = chosen.filter((f) => acceptsFile(accept, f));
  const refused = chosen.filter((f) => !taken.includes(f));
  if (refused.length) void showToast(toasts, refusedTypeText(refused.map((f) => f.name)), 'toast-error', 4000);
  return taken;
}

const FAILURE_HEADER = "Une erreure s'est produite !";

/** The message of a failure: its own, else its `msg`, else "undefined error". */
function failureMessage(e: unknown): string {
  const err = e as { message?: unknown; msg?: unknown } | null;
  if (err && typeof err.message === 'string' && err.message) return err.message;
  if (err && typeof err.msg === 'string' && err.msg) return err.msg;
  return 'undefined error';
}

/**
 * Saves files from the server to the phone (pictures and videos into the school's
 * album, other files into the documents folder), opens files with the system's
 * opener, and converts between data, base64 text and data URLs. In a browser,
 * saving is a browser download.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly api = inject(ApiService);
  private readonly device = inject(FileDevice);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly logger = inject(LoggerService);

  readonly base64toBlob = base64toBlob;
  readonly blobtoBase64 = blobtoBase64;

  /**
   * The bytes of a file's address, fetched directly (no API credentials) with `download=true`,
   * under the client's time limit.
   */
  async fetchBlob(address: string): Promise<Blob> {
    return firstValueFrom(this.api.getBlob(downloadAddress(address), null, true));
  }

  /** The file at an address as a data URL. */
  async base64FromPath(address: string): Promise<string> {
    return blobtoBase64(await this.fetchBlob(address));
  }

  /** Saves a picture into the school's album (a browser download in a browser). `isData`: the address is already a data URL. */
  async downloadImage(address: string, name?: string | null, isData = false): Promise<void> {
    if (!(await this.permitted())) return;
    const fileName = name ? safeFileName(name) : isData ? dataUrlName(address) : fileNameFor(address);
    try {
      const dataUrl = isData ? address : await this.base64FromPath(address);
      if (!this.device.isNative()) {
        this.device.browserDownload(dataUrlToBlob(dataUrl), fileName);
        return;
      }
      const written = await this.device.writeFile(fileName, dataUrl, 'cache');
      const album = await this.album();
      const saved = await this.device.savePhoto(written, album);
      await this.savedAlert('Photo téléchargée !', saved ?? written, dataUrlType(dataUrl), isData ? null : address);
    } catch (e) {
      this.logger.warn('picture download failed', e);
      await this.failureAlert(failureMessage(e));
    }
  }

  /** Saves a video into the school's album as a video (a browser download in a browser). */
  async downloadVideo(address: string, name?: string | null): Promise<void> {
    if (!(await this.permitted())) return;
    try {
      if (!this.device.isNative()) {
        const blob = await this.fetchBlob(address);
        this.device.browserDownload(blob, fileNameFor(address, name));
        return;
      }
      // The media service fetches the video itself; only absolute web addresses go to it.
      const url = webAddress(address);
      if (!url) throw new Error(`not an absolute web address: ${address}`);
      const album = await this.album();
      const saved = await this.device.saveVideo(url.toString(), album);
      await this.savedAlert('Vidéo téléchargée !', saved ?? '', undefined, url.toString());
    } catch (e) {
      this.logger.warn('video download failed', e);
      await this.failureAlert(failureMessage(e));
    }
  }

  /** Saves a file into the documents folder (a browser download in a browser). */
  async downloadFile(address: string, name?: string | null): Promise<void> {
    if (!(await this.permitted())) return;
    const fileName = fileNameFor(address, name);
    try {
      const blob = await this.fetchBlob(address);
      if (!this.device.isNative()) {
        this.device.browserDownload(blob, fileName);
        return;
      }
      const written = await this.device.writeFile(fileName, await blobtoBase64(blob), 'documents');
      await this.savedAlert('Fichier téléchargé !', written, blob.type, address);
    } catch (e) {
      this.logger.warn('file download failed', e);
      await this.failureAlert('');
    }
  }

  /** Opens a file (an address or in-memory data) with the system's opener; in a browser, in a new tab. */
  async openFile(source: string | Blob, name?: string | null): Promise<void> {
    const isAddress = typeof source === 'string';
    const fileName = safeFileName(name || (isAddress ? fileNameFromAddress(source) : (source as File).name));
    const loading = await this.loadings.create({ message: 'Chargement du fichier en cours ...', spinner: 'circles' });
    await loading.present();
    let blob: Blob;
    let written = '';
    try {
      blob = isAddress ? await this.fetchBlob(source) : source;
      if (this.device.isNative()) written = await this.device.writeFile(fileName, await blobtoBase64(blob), 'cache');
    } catch (e) {
      this.logger.warn('file could not be read for opening', e);
      await loading.dismiss();
      return;
    }
    await loading.dismiss();
    let opened: boolean;
    try {
      if (this.device.isNative()) {
        await this.device.openWithSystem(written, blob.type || undefined);
        opened = true;
      } else if (isAddress) {
        // In a browser the server's file opens in a tab of its own, under the server's origin.
        await this.device.openInBrowser(webAddress(source)!.toString());
        opened = true;
      } else {
        opened = this.device.openBlobInTab(blob);
      }
    } catch {
      opened = false;
    }
    if (opened) return;
    if (isAddress) {
      await this.openViewer(source);
    } else {
      const alert = await this.alerts.create({
        cssClass: 'danger_alert_zoka',
        header: `Le fichier "${fileName}" ne peut pas être ouvert. !`,
        buttons: ['OK'],
      });
      await alert.present();
    }
  }

  /** Starts opening a file and returns at once. */
  preview(source: string | Blob, name?: string | null): void {
    void this.openFile(source, name).catch((e) => this.logger.warn('preview failed', e));
  }

  /** The school's album, made on the first save on a device that lacks it. */
  private async album(): Promise<string> {
    const find = async () => (await this.device.albums()).find((a) => a.name === schoolAlbumName);
    let album = await find();
    if (!album) {
      await this.device.createAlbum(schoolAlbumName);
      album = await find();
    }
    if (!album) throw new Error(`album ${schoolAlbumName} not found`);
    return album.identifier;
  }

  private async permitted(): Promise<boolean> {
    try {
      return await this.device.storageGranted();
    } catch (e) {
      this.logger.warn('storage permission could not be read', e);
      return false;
    }
  }

  private async savedAlert(header: string, savedPath: string, contentType: string | undefined, address: string | null): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'success_alert_zoka',
      header,
      message: '',
      buttons: [
        { text: 'Fermer', role: 'cancel' },
        { text: 'Consulter le fichier', handler: () => void this.openSaved(savedPath, contentType, address) },
      ],
    });
    await alert.present();
  }

  /** Opens a saved file; when no app opens it, the online viewer shows the server's file. */
  private async openSaved(path: string, contentType: string | undefined, address: string | null): Promise<void> {
    try {
      if (!path) throw new Error('no saved path');
      await this.device.openWithSystem(path, contentType || undefined);
    } catch {
      if (address) await this.openViewer(address);
    }
  }

  private async openViewer(address: string): Promise<void> {
    if (!isWebAddress(address)) return;
    try {
      await this.device.openInBrowser(viewerAddress(address));
    } catch (e) {
      this.logger.warn('document viewer could not open', e);
    }
  }

  private async failureAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ cssClass: 'danger_alert_zoka', header: FAILURE_HEADER, message, buttons: ['Fermer'] });
    await alert.present();
  }
}
