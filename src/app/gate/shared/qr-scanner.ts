import { Injectable, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { LoggerService } from '../../core/services/logger.service';
import { PlatformService } from '../../core/services/platform.service';

/** A decoded code: its text and the corner points of its outline, in video pixels. */
export interface QrScanResult {
  data: string;
  cornerPoints: { x: number; y: number }[];
}

/** One scanner bound to a video element. `start` ends once the camera picture runs. */
export interface QrScanner {
  start(): Promise<void>;
  stop(): void;
  destroy(): void;
}

/** At most this many decoding attempts a second. */
export const MAX_SCANS_PER_SECOND = 20;

/** The reader's WebAssembly file, shipped with the app (never fetched from elsewhere). */
export const READER_WASM = 'assets/zxing/zxing_reader.wasm';

/** Pauses the video, drops its source and reloads it, which lets the camera go. */
export function releaseVideo(video: HTMLVideoElement | null | undefined): void {
  if (!video) return;
  try {
    video.pause();
  } catch {
    // a video that never played
  }
  video.srcObject = null;
  video.removeAttribute('src');
  video.load();
}

type Detector = { detect(source: HTMLVideoElement): Promise<{ rawValue: string; cornerPoints: readonly { x: number; y: number }[] }[]> };

let detectorModule: Promise<Detector> | null = null;

/** The barcode reader, loaded on first use with its WebAssembly from the app's own assets. */
function qrDetector(): Promise<Detector> {
  detectorModule ??= import('barcode-detector/ponyfill').then(({ BarcodeDetector, prepareZXingModule }) => {
    const wasm = new URL(READER_WASM, document.baseURI).href;
    prepareZXingModule({ overrides: { locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasm : prefix + file) } });
    return new BarcodeDetector({ formats: ['qr_code'] }) as Detector;
  });
  detectorModule.catch(() => (detectorModule = null));
  return detectorModule;
}

/**
 * The camera's video read for QR codes: rear camera, at most 20 frames a second,
 * the scan region and a found code's outline drawn over the video. The first
 * decoded text is handed over once; after it the scanner reads nothing more.
 */
export class CameraQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private done = false;
  private overlay: HTMLElement | null = null;
  private outline: SVGPolygonElement | null = null;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly onDecode: (result: QrScanResult) => void,
  ) {}

  async start(): Promise<void> {
    if (this.done) return;
    const detector = await qrDetector();
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    if (this.done) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.stream = stream;
    this.video.muted = true;
    this.video.setAttribute('playsinline', '');
    this.video.srcObject = stream;
    await this.video.play();
    this.drawRegion();
    this.running = true;
    this.tick(detector);
  }

  private tick(detector: Detector): void {
    if (!this.running) return;
    const began = Date.now();
    const next = () => {
      if (this.running) this.timer = setTimeout(() => this.tick(detector), Math.max(0, 1000 / MAX_SCANS_PER_SECOND - (Date.now() - began)));
    };
    if (this.video.readyState < 2) return next();
    detector
      .detect(this.video)
      .then((codes) => {
        const code = codes[0];
        if (!code || !this.running || this.done) return next();
        this.drawOutline(code.cornerPoints);
        this.done = true;
        this.running = false;
        this.onDecode({ data: code.rawValue, cornerPoints: code.cornerPoints.map((p) => ({ x: p.x, y: p.y })) });
      })
      .catch(() => next());
  }

  stop(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  destroy(): void {
    this.stop();
    this.done = true;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.overlay?.remove();
    this.overlay = null;
    this.outline = null;
  }

  /** The square region read, over the middle of the video. */
  private drawRegion(): void {
    const host = this.video.parentElement;
    if (!host || this.overlay) return;
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative';
    const overlay = document.createElement('div');
    overlay.className = 'qr-scan-overlay';
    overlay.setAttribute('aria-hidden', 'true');
    overlay.style.cssText = 'position:absolute;inset:0;pointer-events:none;';
    const region = document.createElement('div');
    region.className = 'qr-scan-region';
    region.style.cssText =
      'position:absolute;left:50%;top:50%;width:66%;aspect-ratio:1;max-height:66%;transform:translate(-50%,-50%);border:3px solid rgba(255,255,255,.85);border-radius:12px;';
    overlay.appendChild(region);
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('style', 'position:absolute;inset:0;width:100%;height:100%;');
    const polygon = document.createElementNS('http://www.w3.org/2000/svg', 'polygon');
    polygon.setAttribute('class', 'qr-code-outline');
    polygon.setAttribute('fill', 'none');
    polygon.setAttribute('stroke', '#e9b213');
    polygon.setAttribute('stroke-width', '4');
    svg.appendChild(polygon);
    overlay.appendChild(svg);
    host.appendChild(overlay);
    this.overlay = overlay;
    this.outline = polygon;
  }

  /** The found code's outline, from video pixels to the overlay's. */
  private drawOutline(points: readonly { x: number; y: number }[]): void {
    const svg = this.outline?.ownerSVGElement;
    if (!this.outline || !svg || !this.video.videoWidth) return;
    const w = this.video.videoWidth;
    const h = this.video.videoHeight;
    svg.setAttribute('viewBox', `0 0 ${w} ${h}`);
    this.outline.setAttribute('points', points.map((p) => `${p.x},${p.y}`).join(' '));
  }
}

/** Builds scanners; unit tests provide another through DI. */
@Injectable({ providedIn: 'root' })
export class QrScannerFactory {
  create(video: HTMLVideoElement, onDecode: (result: QrScanResult) => void): QrScanner {
    return new CameraQrScanner(video, onDecode);
  }
}

/** The platform as the scanners see it: phone or browser, iOS, the camera permission. */
@Injectable({ providedIn: 'root' })
export class GatePlatform {
  private readonly platform = inject(PlatformService);
  private readonly logger = inject(LoggerService);

  isNative(): boolean {
    return this.platform.isNative();
  }

  isIos(): boolean {
    return this.platform.platform() === 'ios';
  }

  /** True when the camera plugin answers "granted"; false on any other answer or a failure. */
  async cameraGranted(): Promise<boolean> {
    try {
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      return status.camera === 'granted';
    } catch (e) {
      this.logger.warn('camera permission', e);
      return false;
    }
  }
}

/**
 * The page side of one scanner: at most one at a time, the first decode handed
 * over once, the camera released after it and whenever the page stops it.
 */
export class ScanSession {
  private scanner: QrScanner | null = null;

  constructor(
    private readonly factory: QrScannerFactory,
    private readonly platform: GatePlatform,
  ) {}

  get active(): boolean {
    return this.scanner !== null;
  }

  /**
   * Builds and starts a scanner on `video` unless one is held. `onShow` runs when the
   * camera is to be shown (before the start, and again once it runs). Resolves false
   * when the permission was refused or the start failed.
   */
  async start(video: HTMLVideoElement | null | undefined, onDecode: (text: string) => void, onShow: () => void = () => undefined): Promise<boolean> {
    if (this.scanner || !video) return false;
    let handed = false;
    const scanner = this.factory.create(video, (result) => {
      if (handed || this.scanner !== scanner) return;
      handed = true;
      this.stop(video);
      onDecode(result.data);
    });
    this.scanner = scanner;
    if (!this.platform.isIos() && !(await this.platform.cameraGranted())) {
      if (this.scanner === scanner) this.drop(scanner);
      return false;
    }
    if (this.scanner !== scanner) return false;
    onShow();
    try {
      await scanner.start();
      if (this.scanner === scanner) onShow();
      return true;
    } catch {
      if (this.scanner === scanner) this.stop(video);
      return false;
    }
  }

  /** Stops and destroys the scanner held, then releases the video. */
  stop(video: HTMLVideoElement | null | undefined): void {
    if (this.scanner) this.drop(this.scanner);
    releaseVideo(video);
  }

  private drop(scanner: QrScanner): void {
    this.scanner = null;
    try {
      scanner.stop();
    } finally {
      scanner.destroy();
    }
  }
}
