import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { NavigationEnd, Router, UrlTree } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, notificationsOutline } from 'ionicons/icons';
import { ToastController } from '@ionic/angular/toast-controller';
import { filter } from 'rxjs';
import { RouteCheckService } from '../../../core/safety/route-check.service';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { flagSet } from '../../../core/shared/flag';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { LoggerService } from '../../../core/services/logger.service';
import { NotificationService } from '../../../core/services/notification.service';
import { followRoute } from '../../../core/safety/follow-route';
import { hasBadge, isRecord, pathOf } from '../../menu/shell-menu';
import { Counters, applyCounterEvent, counterTotal, countersFrom, initialCounters } from './counters';
import { AdminNotificationAnswer, AdminTabEntry } from './tabs.model';

/** The fields of the counters answer that the page shows; an answer with none of them is not shown. */
const COUNTER_FIELDS = ['notif', 'menu', 'translation'];

interface TabSlide {
  tab: AdminTabEntry;
  svg: string | null;
  /** The counter as stored, and whether its badge shows. */
  value: unknown;
  badge: boolean;
  target: UrlTree | null;
  targetPath: string | null;
  active: boolean;
}

/** The administration home: the server's tabs with their badge counters, above the tab pages. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  host: { dir: 'ltr' },
})
export class AdminTabsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly notifications = inject(NotificationService);
  private readonly routes = inject(RouteCheckService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly toasts = inject(ToastController);

  @ViewChild('strip') strip?: ElementRef<HTMLElement>;

  readonly endPoint = 'admin_notification';
  readonly load = loadState({ overlay: false });
  // signal-held: answers, counter events and the strip's measure all come after the page is drawn
  readonly answer = signal<AdminNotificationAnswer | null>(null);
  readonly notification = signal<Counters>(initialCounters());
  readonly menu = signal<AdminTabEntry[]>([]);
  readonly slides = signal<TabSlide[]>([]);
  readonly total = signal(0);
  /** Page bullets of the strip. */
  readonly pages = signal<number[]>([]);
  readonly page = signal(0);

  constructor() {
    addIcons({ chevronForwardOutline, notificationsOutline });
    void this.auth.closeSplash();
  }

  ngOnInit(): void {
    const events = this.notifications.notification$.subscribe((text) => this.onCounterEvent(text));
    const nav = this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => this.markActive());
    this.destroyRef.onDestroy(() => {
      events.unsubscribe();
      nav.unsubscribe();
    });
  }

  /**
   * Each time the page comes into view the counters are asked again. Until an answer
   * is shown, a failure shows the failure line in place of the strip; later, what is
   * shown stays and a short toast tells the failure.
   */
  ionViewWillEnter(): void {
    if (!this.answer()) {
      this.getCounters();
      return;
    }
    const request = this.api.get<AdminNotificationAnswer>({ user_id: this.auth.user }, this.endPoint);
    request.subscribe({
      next: (answer) => {
        if (usableAnswer(answer, COUNTER_FIELDS)) this.applyAnswer(answer);
        else this.refreshFailed('admin_notification answer not usable', answer);
      },
      error: (e) => this.refreshFailed('admin_notification failed', e),
    });
  }

  /** The first load of the counters, under the page's load state ("Réessayer" runs it again). */
  getCounters(): void {
    this.load.follow(this.api.get<AdminNotificationAnswer>({ user_id: this.auth.user }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, COUNTER_FIELDS),
      loaded: (answer) => this.applyAnswer(answer),
    });
  }

  private refreshFailed(what: string, cause: unknown): void {
    this.logger.warn(what, cause);
    void showLoadMoreFailed(this.toasts);
  }

  get title(): string {
    return this.answer()?.translation?.actions_label ?? '';
  }

  applyAnswer(answer: AdminNotificationAnswer | null | undefined): void {
    if (!answer) return;
    this.answer.set(answer);
    if (isRecord(answer.notif)) {
      this.notification.set(countersFrom(answer.notif));
      this.menu.set(Array.isArray(answer.menu) ? answer.menu.filter(isRecord) : []);
    }
    this.refresh();
  }

  onCounterEvent(text: string): void {
    // the counters change in a copy: the signal then holds a new map
    const counters: Counters = new Map(this.notification());
    if (applyCounterEvent(counters, text)) {
      this.notification.set(counters);
      this.refresh();
    } else this.logger.warn('not a counter event', text);
  }

  open(slide: TabSlide): Promise<void> {
    return followRoute(slide.target, slide.tab.to, (tree) => this.router.navigateByUrl(tree), this.logger);
  }

  /** Scrolls the strip to a page of bullets. */
  showPage(index: number): void {
    const el = this.strip?.nativeElement;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  }

  onScroll(): void {
    const el = this.strip?.nativeElement;
    if (el?.clientWidth) this.page.set(Math.round(el.scrollLeft / el.clientWidth));
  }

  private refresh(): void {
    const notification = this.notification();
    const slides = this.menu()
      .filter((tab) => flagSet(tab.visible))
      .map((tab) => {
        const value = typeof tab.notif === 'string' ? notification.get(tab.notif) : undefined;
        const target = this.routes.appRoute(tab.to, '/admin');
        return {
          tab,
          svg: tab.icon?.type === 'svg' && typeof tab.icon.value === 'string' ? tab.icon.value : null,
          value,
          badge: hasBadge(value),
          target,
          targetPath: target ? pathOf(this.router, target) : null,
          active: false,
        };
      });
    this.total.set(counterTotal(this.menu(), notification));
    this.slides.set(this.withActive(slides));
    setTimeout(() => this.measure());
  }

  private markActive(): void {
    this.slides.set(this.withActive(this.slides()));
  }

  /** The slides with the one of the page shown marked active, as new records. */
  private withActive(slides: TabSlide[]): TabSlide[] {
    const current = pathOf(this.router, this.router.url);
    return slides.map((slide) => ({ ...slide, active: slide.targetPath === current }));
  }

  private measure(): void {
    const el = this.strip?.nativeElement;
    const count = el?.clientWidth ? Math.ceil(el.scrollWidth / el.clientWidth) : 0;
    this.pages.set(count > 1 ? Array.from({ length: count }, (_, i) => i) : []);
  }
}
