import { DOCUMENT, Location } from '@angular/common';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom, race, timer } from 'rxjs';
import { Id, LoginResponse } from '../models/core.model';
import { AdminService } from './admin.service';
import { HandOver } from './hand-over';
import { ApiParams, ApiService } from './api.service';
import { FIRST_PAGE_WAIT_MS, afterPageShown } from '../shared/after-first-page';
import { DEFAULT_LOCALE } from '../shared/dates';
import { flagSet } from '../shared/flag';
import { LoggerService } from './logger.service';
import { ParentService } from './parent.service';
import { PlatformService } from './platform.service';
import { PushService } from './push.service';
import { LegacyStoreService, StorageService } from './storage.service';

/** Every key of the stored session, in the order they are removed. */
export const SESSION_KEYS = [
  'zoka_user',
  'zoka_token',
  'zoka_access_token',
  'zoka_refresh_token',
  'zoka_parentId',
  'zoka_activeEleve',
  'zoka_eleveId',
  'zoka_enseignantId',
  'zoka_pickId',
  'zoka_pointageId',
  'zoka_adminId',
  'zoka_encadrantId',
] as const;

/** The home route of each access name. */
export const HOME_ROUTES: Record<string, string> = {
  parent: '/parent',
  enseignant: '/enseignant',
  pick: '/pick',
  eleve: '/eleve',
  pointage: '/pointage',
  admin: '/admin',
  encadrant: '/encadrant',
};

const ROLE_IDS = [
  ['enseignantId', 'zoka_enseignantId', 'enseignant'],
  ['pickId', 'zoka_pickId', 'pick'],
  ['pointageId', 'zoka_pointageId', 'pointage'],
  ['adminId', 'zoka_adminId', 'admin'],
  ['encadrantId', 'zoka_encadrantId', 'encadrant'],
] as const;

/** How long after a check's pass through `/blank` the re-entered route may take its result. */
const HOP_REUSE_MS = 5000;

/** The session a check is asked for: the user, the session key and the active child, as they travel. */
const sessionMark = (user: unknown, key: unknown, eleveId: unknown) => `${user}|${key}|${eleveId}`;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * How the start page's retry of a session check ended: the session is valid and its space is to be opened
 * (`open`), or it was drawn again in its direction through `/blank`, whose return to the start route opens it
 * (`redrawn`); the check got no answer again (`unanswered`); the server ended the session (`ended`).
 */
export type CheckAgain = 'open' | 'redrawn' | 'unanswered' | 'ended';

/** The login session of the app's one user. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly legacy = inject(LegacyStoreService);
  private readonly parents = inject(ParentService);
  private readonly admins = inject(AdminService);
  private readonly push = inject(PushService);
  private readonly handOver = inject(HandOver);
  private readonly platformInfo = inject(PlatformService);
  private readonly ionicPlatform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);

  user: Id | null = null;
  token: string | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;
  parent: Id | null = null;
  active_eleve: Id | null = null;
  eleve: Id | null = null;
  enseignant: Id | null = null;
  pick: Id | null = null;
  pointage: Id | null = null;
  admin: Id | null = null;
  encadrant: Id | null = null;
  encadrantPic: string | null = null;
  acces: string | null = null;

  /** The direction and language the document has before any session sets its own: the app's. */
  private readonly ownDir = this.document.documentElement.getAttribute('dir') || 'ltr';
  private readonly ownLang = this.document.documentElement.getAttribute('lang') || DEFAULT_LOCALE;

  private readonly unansweredValue = signal(false);
  /** Whether the last check of the stored session got no answer (offline, or past the request limit): it is kept. */
  readonly unanswered: Signal<boolean> = this.unansweredValue.asReadonly();
  /**
   * The session of a check that got no answer, which stands for the guards of the next few seconds: a space
   * guard that refuses for it sends the app to the start route, whose guard takes that no instead of waiting
   * for the server again.
   */
  private noAnswerMark: { session: string; at: number } | null = null;
  /** The address a space guard refused for want of an answer, opened once the session passes. */
  private askedAddress: string | null = null;

  /** Posts the login form; resolves with the access name or fails with the server's message. */
  async login(form: Record<string, unknown>): Promise<string | null> {
    const answer = await firstValueFrom(this.api.post<LoginResponse>(form, 'login'));
    if (flagSet(answer?.error)) throw new Error(answer.msg ?? '');
    // a new sign-in goes to its own home, not to an address asked in the session before
    this.askedAddress = null;
    return this.setLoggedIn(answer ?? {});
  }

  /** Whether a session exists and the server accepted it. */
  async isLoggedIn(): Promise<boolean> {
    if (!(this.user && this.token)) {
      const [oldUser, oldToken] = await Promise.all([this.legacy.get('zoka_user'), this.legacy.get('zoka_token')]);
      if (oldUser && oldToken) {
        await this.storage.set('zoka_user', oldUser);
        await this.storage.set('zoka_token', oldToken);
        await this.legacy.remove('zoka_user');
        await this.legacy.remove('zoka_token');
      }
      const [user, token] = await Promise.all([this.storage.get('zoka_user'), this.storage.get('zoka_token')]);
      if (user && token) {
        this.user = user;
        this.token = token;
        this.api.setToken(token);
      } else {
        await this.removeSession();
      }
    }
    return this.checkUser(this.user, this.token);
  }

  /** The session check in flight, by its parameters as they travel. */
  private pendingCheck: { params: string; result: Promise<boolean> } | null = null;
  /**
   * The session of a good check that stands for the next guarded entry, which takes its result instead of
   * asking again: a check that passed through `/blank` to apply a new direction (going back re-enters the
   * route whose activation it stood for), or the check asked at start-up that no guard joined in flight.
   */
  private hopped: { session: string; at: number } | null = null;
  /** How many checks joined one in flight: a start-up check that was joined has been taken. */
  private joins = 0;
  /** A device announcement waiting for the first page to show. */
  private announcing = false;
  /** The direction of the last check that gave one. */
  private sessionDir = '';

  /**
   * Checks the session with the server. A check that fails in transport answers no and keeps the stored
   * session, so an offline start still shows a page. A check with the same parameters as one in flight (the
   * two guards of `/admin`, a guard run again while the check of its last run is still pending) joins it.
   */
  async checkUser(userId: Id | null, key: string | null, acces: string | null = null): Promise<boolean> {
    const app = await this.platformInfo.appInfo();
    const paltform = this.ionicPlatform.is('ios') ? 'ios' : 'android';
    const eleveId = (await this.storage.get('zoka_activeEleve')) ?? '';
    if (!userId || !key) return false;
    const query = { user_id: userId, key, acces, versionCode: app.version, versionNumber: app.build, paltform, eleveId };
    // as the query travels: the user id read from the store is text, the one of an answer a number
    const params = Object.entries(query).map(([name, value]) => `${name}=${value}`).join('&');
    if (this.pendingCheck?.params === params) {
      this.joins++;
      return this.pendingCheck.result;
    }
    const session = sessionMark(userId, key, eleveId);
    const hopped = this.hopped;
    this.hopped = null;
    if (hopped && hopped.session === session && Date.now() - hopped.at < HOP_REUSE_MS) return true;
    const unanswered = this.noAnswerMark;
    if (unanswered && unanswered.session === session && Date.now() - unanswered.at < HOP_REUSE_MS) return false;
    const pending = { params, result: this.sendCheck(query, session) };
    this.pendingCheck = pending;
    try {
      return await pending.result;
    } finally {
      if (this.pendingCheck === pending) this.pendingCheck = null;
    }
  }

  /**
   * Checks a stored session as the app starts, while the first route's code is still loading: the first
   * guard joins the check in flight, or takes its good answer once it is in.
   */
  async checkEarly(): Promise<void> {
    const joins = this.joins;
    const good = await this.isLoggedIn().catch(() => false);
    if (!good || this.hopped || this.joins !== joins) return;
    await this.standForNextEntry();
  }

  /**
   * The start page's retry of a stored session whose check got no answer: asks the server again, whatever
   * answered no a moment ago, and a good answer stands for the entry into the space that follows.
   */
  async checkAgain(): Promise<CheckAgain> {
    this.noAnswerMark = null;
    const good = await this.isLoggedIn();
    if (!good) return this.unansweredValue() ? 'unanswered' : 'ended';
    // a check that passed through `/blank` has already marked itself for the start route it returns to
    if (this.hopped) return 'redrawn';
    await this.standForNextEntry();
    return 'open';
  }

  /** Marks the good check just made to stand for the next guarded entry of the same session (see `hopped`). */
  private async standForNextEntry(): Promise<void> {
    const eleveId = (await this.storage.get('zoka_activeEleve')) ?? '';
    this.hopped = { session: sessionMark(this.user, this.token, eleveId), at: Date.now() };
  }

  /** Keeps the address a space guard refused because the session check got no answer; the first one stays. */
  keepAskedAddress(url: string | null | undefined): void {
    if (url && !this.askedAddress) this.askedAddress = url;
  }

  /** The address kept by `keepAskedAddress`, once: it is forgotten as it is taken. */
  takeAskedAddress(): string | null {
    const url = this.askedAddress;
    this.askedAddress = null;
    return url;
  }

  private async sendCheck(query: ApiParams, session: string): Promise<boolean> {
    let answer: LoginResponse | null;
    try {
      answer = await firstValueFrom(this.api.get<LoginResponse>(query, 'acces_check'), { defaultValue: null });
    } catch (e) {
      this.logger.warn('session check failed', e);
      this.noAnswerMark = { session, at: Date.now() };
      this.unansweredValue.set(true);
      return false;
    }
    this.noAnswerMark = null;
    this.unansweredValue.set(false);
    if (!answer || flagSet(answer.disconnect)) {
      await this.removeSession();
      return false;
    }
    await this.setLoggedIn(answer);
    await this.feedProviders(answer);
    const root = this.document.documentElement;
    // A session in another direction or language than the document's is drawn again from the start: a pass
    // through `/blank` that re-enters the route. The document starts in the usual one, so most sessions need none.
    const firstDirection = !!answer.dir && this.sessionDir !== answer.dir;
    if (answer.dir) this.sessionDir = answer.dir;
    if ((answer.dir && root.dir !== answer.dir) || (answer.lang && root.lang !== answer.lang)) {
      if (answer.dir) root.dir = answer.dir;
      if (answer.lang) root.lang = answer.lang;
      await this.nav.navigateRoot('/blank');
      await this.standForNextEntry();
      this.location.back();
    } else if (firstDirection) {
      // the hop's leaving hides the splash: without it, the splash hides once the route checked has opened
      this.hideSplashOnArrival();
    }
    if (!flagSet(this.push.registred)) {
      if (this.platformInfo.isNative()) await this.push.registerPush();
      else this.announceDeviceLater();
    }
    return true;
  }

  /**
   * Hides the splash once a page has opened: the end of the next navigation (a guard that sends the user on
   * cancels its own, and the splash stays until the page it sends to), or at the latest as the hop would
   * have fallen back, `FIRST_PAGE_WAIT_MS` later.
   */
  private hideSplashOnArrival(): void {
    const opened = this.router.events.pipe(filter((e) => e instanceof NavigationEnd));
    void firstValueFrom(race(opened, timer(FIRST_PAGE_WAIT_MS))).then(() => this.platformInfo.hideSplash());
  }

  /**
   * In a browser the device is announced once the page shown has come up, so that the
   * page's own requests leave first; checks in between share the one announcement.
   */
  private announceDeviceLater(): void {
    if (this.announcing) return;
    this.announcing = true;
    void afterPageShown(this.router)
      .then(() => (flagSet(this.push.registred) ? undefined : this.push.registerToken()))
      .catch((e) => this.logger.warn('device_token failed', e))
      .finally(() => (this.announcing = false));
  }

  /** Holds and stores the identity of a login or check answer; returns its access name. */
  async setLoggedIn(answer: LoginResponse): Promise<string | null> {
    this.user = answer.userId ?? null;
    // another user's session ends here: nothing handed over or pending in it reaches this one
    if (this.handOver.openSession(this.user)) this.push.clearPending();
    this.accessToken = answer.accessToken ?? null;
    this.api.setAccessToken(this.accessToken);
    if (present(answer.refreshToken)) {
      this.api.setRefreshToken(answer.refreshToken);
      this.refreshToken = answer.refreshToken!;
      await this.storage.set('zoka_refresh_token', answer.refreshToken);
    }
    await this.storage.set('zoka_user', answer.userId);
    await this.storage.set('zoka_access_token', answer.accessToken);
    if (present(answer.keyToken)) {
      await this.storage.set('zoka_token', answer.keyToken);
      this.token = answer.keyToken!;
      this.api.setToken(this.token);
    }
    if (present(answer.parentId)) {
      await this.storage.set('zoka_parentId', answer.parentId);
      this.parent = answer.parentId!;
      const stored = await this.storage.get('zoka_activeEleve');
      if (stored) {
        this.active_eleve = stored;
      } else {
        await this.storage.set('zoka_activeEleve', answer.eleveId);
        this.active_eleve = answer.eleveId ?? null;
      }
    }
    if (present(answer.eleveId)) {
      await this.storage.set('zoka_eleveId', answer.eleveId);
      this.eleve = answer.eleveId!;
      if (!present(this.parent)) this.parent = answer.parent_id ?? null;
    }
    for (const [member, key, field] of ROLE_IDS) {
      const value = answer[member];
      if (!present(value)) continue;
      await this.storage.set(key, value);
      this[field] = value!;
      if (member === 'encadrantId') this.encadrantPic = answer.encadrant?.image ?? null;
    }
    this.acces = answer._acces ?? null;
    this.parents.pupilSession = this.acces === 'eleve';
    return this.acces;
  }

  /** Fills the family and administration state from an answer. */
  async feedProviders(answer: LoginResponse): Promise<void> {
    let family = false;
    if (present(answer.parentId)) {
      this.parents.parentId = answer.parentId!;
      family = true;
    } else if (present(answer.eleveId)) {
      this.parents.parentId = answer.parent_id ?? null;
      family = true;
    }
    if (family) {
      const eleves = answer.eleves ?? [];
      this.parents.currentEleve =
        eleves.find((e) => this.active_eleve != null && String(e.id) === String(this.active_eleve)) ?? eleves[0] ?? null;
      this.parents.eleves = eleves;
      this.parents.menu = answer.translation?.menu ?? [];
    }
    if (present(answer.adminId)) {
      this.admins.menu = answer.translation?.admin_menu ?? [];
      this.admins.current_admin = answer.current_admin ?? null;
      this.admins.translation = answer.menu_translation ?? null;
    }
  }

  /**
   * Forgets the session on the phone, with the family and administration state, the records
   * handed between its pages and the pending target of a tapped notification.
   */
  async removeSession(): Promise<void> {
    for (const key of SESSION_KEYS) await this.storage.remove(key);
    this.noAnswerMark = null;
    this.unansweredValue.set(false);
    this.askedAddress = null;
    this.restoreOwnDirection();
    this.user = null;
    this.refreshToken = null;
    this.accessToken = null;
    this.api.setAccessToken(null);
    this.api.setRefreshToken(null);
    this.api.setToken(null);
    this.token = null;
    this.parent = null;
    this.active_eleve = null;
    this.eleve = null;
    this.enseignant = null;
    this.pick = null;
    this.pointage = null;
    this.admin = null;
    this.encadrant = null;
    this.encadrantPic = null;
    this.acces = null;
    this.parents.clear();
    this.admins.clear();
    this.handOver.clear();
    this.push.clearPending();
    this.push.initiated = false;
    this.logger.clearSecrets();
  }

  /**
   * Puts the document back in the app's own direction and language: the start and login pages after a
   * session in another direction read as the app's own, and the next session's check sets its own again
   * (through `/blank` when it differs).
   */
  private restoreOwnDirection(): void {
    const root = this.document.documentElement;
    if (root.dir !== this.ownDir) root.dir = this.ownDir;
    if (root.lang !== this.ownLang) root.lang = this.ownLang;
  }

  /**
   * Tells the server the device leaves, then forgets the session. A request that
   * fails still logs the user out on the phone.
   */
  async logout(): Promise<void> {
    const uid = await this.platformInfo.deviceId();
    try {
      await firstValueFrom(this.api.post({ token: this.push.deviceID, user_id: this.user, key: this.token, uid }, 'logout'));
    } catch (e) {
      this.logger.warn('logout request failed; the session is cleared on the phone', e);
    }
    await this.removeSession();
    await this.nav.navigateRoot('/');
  }

  /** Opens the home of an access name (default: the user's own); any other name logs out. */
  goToHome(acces = ''): void {
    const name = acces || this.acces || '';
    const route = HOME_ROUTES[name];
    if (route) void this.nav.navigateRoot(route);
    else void this.logout();
  }

  /** Hides the splash screen and starts the push set-up. */
  async closeSplash(): Promise<void> {
    await this.platformInfo.hideSplash();
    if (this.platformInfo.isNative() && !this.push.initiated) {
      await this.ionicPlatform.ready();
      await this.push.registractionEvents();
      await this.push.initPush();
    }
    if (!flagSet(this.push.registred)) {
      if (this.platformInfo.isNative()) await this.push.registerPush();
      else void this.push.registerToken().catch((e) => this.logger.warn('device_token failed', e));
    }
  }
}
