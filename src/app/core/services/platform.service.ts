import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';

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

  async showSplash(): Promise<void> {
    if (this.isNative()) {
      await SplashScreen.show({ autoHide: false, fadeInDuration: 0 }).catch(() => undefined);
      return;
    }
    const el = document.getElementById('web-splash');
    if (el) el.hidden = false;
  }

  async hideSplash(): Promise<void> {
    if (this.isNative()) {
      await SplashScreen.hide().catch(() => undefined);
      return;
    }
    const el = document.getElementById('web-splash');
    if (el) el.hidden = true;
  }
}
