import { Directive, OnInit, Type, inject, signal } from '@angular/core';
import { ActivatedRoute, LoadChildren, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { briefcaseOutline, calendarOutline, libraryOutline, readerOutline } from 'ionicons/icons';
import { ToastController } from '@ionic/angular/toast-controller';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { usableAnswer } from '../../core/shared/load-state';
import { ResourcesPage } from '../shared/resources-page';
import { ResourceTab, ResourceTabsAnswer } from '../shared/resources.model';

/** A tab button: the child route it opens, or none when the page has no such child. */
export interface TabButton {
  tab: string;
  icon?: string;
  title: string;
  opens: boolean;
}

/**
 * The resource area's tab page. The family page takes its buttons from the server
 * at creation and each time it comes into view; the pupil page has two fixed buttons
 * whose labels come from its one answer. A button whose tab is no child of the page
 * opens nothing.
 */
@Directive()
export abstract class RessourcesPageBase extends ResourcesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly toasts = inject(ToastController);
  readonly endPoint = 'translations';
  readonly title = signal('');
  readonly buttons = signal<TabButton[]>([]);
  /**
   * The child shown, as the tabs report it. The tab bar lights its buttons only when the
   * child changes, so buttons drawn later (the family's come with the answer) read it here.
   */
  readonly shownTab = signal<string | null>(null);

  constructor() {
    super();
    addIcons({ briefcaseOutline, calendarOutline, libraryOutline, readerOutline });
  }

  /** The child routes of this page. */
  protected get childPaths(): string[] {
    const children = this.route.routeConfig?.children ?? this.route.snapshot.routeConfig?.children ?? [];
    return children.map((c) => c.path ?? '').filter((p) => p !== '');
  }

  protected button(tab: string, icon: string | undefined, title: string): TabButton {
    return { tab, icon, title, opens: this.childPaths.includes(tab) };
  }

  ngOnInit(): void {
    this.load();
  }

  /**
   * The tab buttons' texts. The tabs' own pages show their own failure line; a failed
   * or unusable answer here keeps the buttons held and says so in a toast.
   */
  protected load(): void {
    const failed = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      void showLoadMoreFailed(this.toasts);
    };
    this.api.get<ResourceTabsAnswer>({ ...this.family(), pageKey: 'ressources' }, this.endPoint).subscribe({
      next: (answer) => {
        if (usableAnswer(answer, ['translation'])) this.take(answer);
        else failed(answer);
      },
      error: failed,
    });
  }

  protected abstract take(answer: ResourceTabsAnswer | null): void;
}

/** The family page: the server's visible tabs, reloaded on each view. */
@Directive()
export abstract class FamilyRessourcesPage extends RessourcesPageBase {
  ionViewWillEnter(): void {
    this.load();
  }

  protected take(answer: ResourceTabsAnswer | null): void {
    const translation = answer?.translation;
    if (!translation) return;
    this.title.set(this.tr(translation, 'title'));
    const tabs: ResourceTab[] = Array.isArray(translation.tabs) ? translation.tabs : [];
    this.buttons.set(tabs.filter((t) => flagSet(t?.visible)).map((t) => this.button(String(t.tab ?? ''), t.icon, String(t.title ?? ''))));
  }
}

/** The pupil page: the library and the quizzes, labelled by the one answer. */
@Directive()
export abstract class PupilRessourcesPage extends RessourcesPageBase {
  constructor() {
    super();
    this.buttons.set([this.button('bibliotheque', 'calendar-outline', ' '), this.button('quizs', 'reader-outline', ' ')]);
  }

  protected take(answer: ResourceTabsAnswer | null): void {
    const translation = answer?.translation;
    this.title.set(this.tr(translation, 'title'));
    this.buttons.set([
      this.button('bibliotheque', 'calendar-outline', this.tr(translation, 'tab1')),
      this.button('quizs', 'reader-outline', this.tr(translation, 'tab2')),
    ]);
  }
}

/** The tab page's route with its children; the empty path opens the library. */
export function ressourcesRoutes(shell: Type<unknown>, children: Record<string, LoadChildren>): Routes {
  return [
    {
      path: '',
      component: shell,
      children: [
        { path: '', redirectTo: 'bibliotheque', pathMatch: 'full' },
        ...Object.entries(children).map(([path, loadChildren]) => ({ path, loadChildren })),
      ],
    },
  ];
}
