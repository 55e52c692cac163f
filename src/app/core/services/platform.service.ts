import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { loaderLimit } from '../settings';
import { WaitingLine } from '../shared/waiting-line';

export interface AppInfoTexts {
  version: string;
  build: string;
}

/** Device, app information and splash screen, guarded where the web has none. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios", "android" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  /** Version name and build number; both empty in a browser. */
  async appInfo(): Promise<AppInfoTexts> {
    if (!this.isNative()) return { version: '', build: '' };
    try {
      const info = await App.getInfo();
      return { version: info.version ?? '', build: info.build ?? '' };
    } catch {
      return { version: '', build: '' };
    }
  }

  async deviceId(): Promise<string> {
    try {
      return (await Device.getId()).identifier ?? '';
    } catch {
      return '';
    }
  }

  async deviceInfo(): Promise<{ name: string; model: string; platform: string }> {
    try {
      const info = await Device.getInfo();
      return { name: info.name ?? '', model: info.model ?? '', platform: info.platform ?? '' };
    } catch {
      return { name: '', model: '', platform: '' };
    }
  }

  /** The waiting line of the start screen while the splash is up, and the hand-over of a phone's splash. */
  private splashWait: { line: WaitingLine; handOver: ReturnType<typeof setTimeout> | null } | null = null;

  /**
   * Puts the splash up: on a phone the platform's, over the web build's own (`#web-splash` of the index
   * file), which a browser shows alone.
   */
  async showSplash(): Promise<void> {
    const el = splashElement();
    if (el) el.hidden = false;
    this.waitOnSplash(el);
    if (this.isNative()) await SplashScreen.show({ autoHide: false, fadeInDuration: 0 }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    this.endSplashWait();
    const el = splashElement();
    if (el) el.hidden = true;
    if (this.isNative()) await SplashScreen.hide().catch(() => undefined);
  }

  /**
   * While the splash stays up, the start screen says what it waits for: once it has stayed as long as a
   * loading overlay (`loaderLimit`), the core's waiting line shows on it, in the device's language (no session
   * has named the user's yet). On a phone the platform's splash then gives way to the web one under it, which
   * carries the line.
   */
  private waitOnSplash(el: HTMLElement | null): void {
    if (!el || this.splashWait) return;
    const line = new WaitingLine(el, loaderLimit);
    line.locale = globalThis.navigator?.language ?? '';
    line.begin();
    const handOver = this.isNative() ? setTimeout(() => void SplashScreen.hide().catch(() => undefined), loaderLimit) : null;
    this.splashWait = { line, handOver };
  }

  private endSplashWait(): void {
    if (!this.splashWait) return;
    this.splashWait.line.end();
    if (this.splashWait.handOver) clearTimeout(this.splashWait.handOver);
    this.splashWait = null;
  }
}

/** The web build's splash, in the index file; none outside a document. */
function splashElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('web-splash');
}
