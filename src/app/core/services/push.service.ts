import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PushNotifications } from '@capacitor/push-notifications';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { EleveRecord, Id, PushData } from '../models/core.model';
import { RouteCheckService } from '../safety/route-check.service';
import { ApiAnswer, ApiService } from './api.service';
import { LoggerService } from './logger.service';
import { ParentService } from './parent.service';
import { PlatformService } from './platform.service';
import { StorageService } from './storage.service';

/** The six lists of a notification that choose the child, in the order they are tried. */
const CHILD_LISTS: { list: keyof PushData; field: keyof EleveRecord }[] = [
  { list: 'eleves', field: 'id' },
  { list: 'classes', field: 'classe_id' },
  { list: 'niveaux', field: 'niveau_id' },
  { list: 'cycles', field: 'cycle_id' },
  { list: 'sites', field: 'site_id' },
  { list: 'services', field: 'services' },
];

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The first child of the family that the notification's first non-empty list names;
 * undefined when no list is given, null when a list is given but names no child.
 * Ids match as text, whether the server sends them as numbers or strings.
 */
export function pushTargetChild(eleves: EleveRecord[], lists: Partial<Record<keyof PushData, unknown[]>>): EleveRecord | null | undefined {
  for (const { list, field } of CHILD_LISTS) {
    const values = lists[list];
    if (!Array.isArray(values) || values.length === 0) continue;
    const found = eleves.find((e) => {
      const own = e[field];
      if (field === 'services') return Array.isArray(own) && own.some((s) => values.some((v) => same(s, v)));
      return values.some((v) => same(own as Id, v));
    });
    return found ?? null;
  }
  return undefined;
}

/** Push registration, the device token and the pending target of a tapped notification. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly parents = inject(ParentService);
  private readonly platformInfo = inject(PlatformService);
  private readonly ionicPlatform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly routes = inject(RouteCheckService);
  private readonly logger = inject(LoggerService);

  initiated = false;
  registred: unknown = undefined;
  deviceID = '';

  /** The pending target of a tapped notification, signal-held: a page showing it redraws when it is set or emptied. */
  private readonly pending = signal<{ navigate: boolean; pageTo: string; resource: string | null; switchEleve: EleveRecord | null }>({
    navigate: false,
    pageTo: '',
    resource: null,
    switchEleve: null,
  });

  get navigate(): boolean {
    return this.pending().navigate;
  }

  set navigate(navigate: boolean) {
    this.pending.update((p) => ({ ...p, navigate }));
  }

  get pageTo(): string {
    return this.pending().pageTo;
  }

  set pageTo(pageTo: string) {
    this.pending.update((p) => ({ ...p, pageTo }));
  }

  get resource(): string | null {
    return this.pending().resource;
  }

  set resource(resource: string | null) {
    this.pending.update((p) => ({ ...p, resource }));
  }

  get switchEleve(): EleveRecord | null {
    return this.pending().switchEleve;
  }

  set switchEleve(switchEleve: EleveRecord | null) {
    this.pending.update((p) => ({ ...p, switchEleve }));
  }

  /** Empties the pending target. */
  clearPending(): void {
    this.navigate = false;
    this.pageTo = '';
    this.resource = null;
    this.switchEleve = null;
  }

  async registractionEvents(): Promise<void> {
    if (!this.platformInfo.isNative()) return;
    await PushNotifications.removeAllListeners();
    await PushNotifications.addListener('registration', (t) => {
      this.deviceID = t.value;
      void this.registerToken().catch((e) => this.logger.warn('device_token failed', e));
    });
    await PushNotifications.addListener('registrationError', () => undefined);
  }

  async initPush(): Promise<void> {
    if (!this.platformInfo.isNative()) return;
    await PushNotifications.addListener('pushNotificationReceived', () => undefined);
    // the pending target is signal-held, and the navigation redraws the pages
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => void this.handleTap((action.notification.data ?? {}) as PushData));
    this.initiated = true;
  }

  async registerPush(): Promise<void> {
    if (!this.platformInfo.isNative()) return;
    try {
      let perm = await PushNotifications.requestPermissions();
      if (perm.receive !== 'granted') perm = await PushNotifications.requestPermissions();
      if (perm.receive === 'granted') await PushNotifications.register();
    } catch (e) {
      this.logger.warn('push registration failed', e);
    }
  }

  /** "ios", "android" or "web" for the device announcement. */
  private devicePlatform(): string {
    if (this.ionicPlatform.is('ios')) return 'ios';
    if (this.ionicPlatform.is('android')) return 'android';
    return 'web';
  }

  /** The last announcement of the device: the push token it carried and its answer, settled or in flight. */
  private announced: { token: string; answer: Promise<ApiAnswer> } | null = null;

  /**
   * Tells the server the device and its push token (`device_token`), once per run and token: a call while
   * an announcement of the same token is in flight joins it, a later one gets its answer again. A new push
   * token is announced anew; an announcement that fails in transport is retried by the next call.
   */
  registerToken(): Promise<ApiAnswer> {
    const token = this.deviceID;
    if (this.announced?.token === token) return this.announced.answer;
    const announced = { token, answer: this.sendToken(token) };
    this.announced = announced;
    announced.answer.catch(() => {
      if (this.announced === announced) this.announced = null;
    });
    return announced.answer;
  }

  private async sendToken(token: string): Promise<ApiAnswer> {
    const [uid, device, app, key] = await Promise.all([
      this.platformInfo.deviceId(),
      this.platformInfo.deviceInfo(),
      this.platformInfo.appInfo(),
      this.storage.get('zoka_token'),
    ]);
    const answer = await firstValueFrom(
      this.api.post(
        {
          token,
          key,
          versionCode: app.version,
          versionNumber: app.build,
          platform: this.devicePlatform(),
          uid,
          deviceName: device.name,
          deviceModel: device.model,
        },
        'device_token',
      ),
    );
    this.registred = answer?.['registred'];
    return answer;
  }

  /** Follows a tapped notification. */
  async handleTap(data: PushData): Promise<void> {
    const page = data?.page;
    if (!page) return;
    const target = this.routes.appRoute(page);
    if (!target) {
      this.logger.warn('notification names a route the app does not have', page);
      return;
    }
    this.navigate = true;
    this.pageTo = page;
    this.resource = data.resource || null;
    this.switchEleve = null;
    if (data.resource) target.queryParams = { ...target.queryParams, resource: data.resource };

    const lists: Partial<Record<keyof PushData, unknown[]>> = {};
    try {
      for (const { list } of CHILD_LISTS) {
        const text = data[list];
        if (text != null && text !== '') {
          const parsed: unknown = JSON.parse(text);
          lists[list] = Array.isArray(parsed) ? parsed : [];
        }
      }
    } catch (e) {
      this.logger.warn('notification lists are not JSON', e);
      return;
    }

    if (this.router.url === page) await this.nav.navigateRoot('/blank', { replaceUrl: true });

    if (page.includes('/parent/')) {
      const child = pushTargetChild(this.parents.eleves, lists);
      if (child === null) return;
      if (child) {
        await this.parents.switchEleve(child);
        this.switchEleve = child;
      }
    }
    await this.nav.navigateRoot(target, { replaceUrl: true });
  }
}
