import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { LoggerService } from '../../core/services/logger.service';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { QuizListPage, QuizRessource } from '../shared/quiz-ressource.model';

/**
 * A teacher quiz list: pages by `start` = the quizzes shown, no `limit`, closed by
 * an empty page. One request at a time: a new one cancels the pending one, so the
 * list never mixes two searches.
 */
@Directive()
export abstract class QuizListPageBase implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly nav = inject(NavController);
  protected readonly paging = new ListPaging(COUNT_PAGING);
  protected readonly logger = inject(LoggerService);
  protected readonly toasts = inject(ToastController);
  /** The first page under the placeholders: a failure shows the failure line in place of the cards. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'jeuxeducatifs';
  readonly ressources = signal<QuizRessource[]>([]);
  readonly translations = signal<Translation>({});
  readonly loading = signal(true);
  subscription: Subscription | null = null;

  /** An empty first page also closes paging. */
  protected readonly closeOnEmptyFirst: boolean = false;
  /** Added to a quiz's id in the quiz page's address. */
  protected readonly idSuffix: string = '';

  /** The list's own parameters, after `enseignant_id` and `start`. */
  protected abstract listParams(): ApiParams;

  t(key: string): string {
    return tr(this.translations(), key);
  }

  get ended(): boolean {
    return this.paging.ended;
  }

  ionViewWillEnter(): void {
    this.loading.set(true);
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.cancel();
    this.ressources.set([]);
  }

  /** A first page, or with `event` (the infinite scroll) the next page. */
  loadData(event?: ListControlEvent): void {
    const ask = event ? this.paging.next(this.ressources().length) : this.paging.first();
    this.request(ask, event);
  }

  goTo(id: QuizRessource['id']): void {
    void this.nav.navigateForward(['/enseignant/jeuxeducatifs-item-importer', `${String(id ?? '')}${this.idSuffix}`]);
  }

  /** "Réessayer" of the failure line: the first page again, under the placeholders. */
  retry(): void {
    this.loading.set(true);
    this.loadData();
  }

  /**
   * One page. A first page asked under the placeholders that fails shows the failure
   * line; any other failed page (a search, a next page) keeps the cards and says so once.
   */
  protected request(ask: PageAsk, event?: ListControlEvent): void {
    this.cancel();
    const params: ApiParams = { enseignant_id: this.auth.enseignant, ...ListPaging.params(ask), ...this.listParams() };
    const request = this.api.get<QuizListPage>(params, this.endPoint);
    const usable = (answer: unknown) => usableAnswer(answer, ['ressources', 'translations'], ['ressources']);
    if (ask.first && this.loading()) {
      this.subscription = this.load.follow(request, {
        usable,
        loaded: (answer) => {
          if (this.paging.accepts(ask)) this.take(ask, answer);
        },
        failed: () => this.loading.set(false),
        ended: () => releaseControl(event),
      });
      return;
    }
    let got = false;
    const failed = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      if (this.paging.accepts(ask)) void showLoadMoreFailed(this.toasts);
    };
    this.subscription = request.subscribe({
      next: (answer) => {
        got = true;
        if (!usable(answer)) return failed(answer);
        if (this.paging.accepts(ask)) this.take(ask, answer);
      },
      error: (e) => {
        failed(e);
        releaseControl(event);
      },
      complete: () => {
        if (!got) failed(undefined);
        releaseControl(event);
      },
    });
  }

  /** A first page replaces the cards, a next one adds to them; an empty next page closes paging. */
  private take(ask: PageAsk, answer: QuizListPage): void {
    const page = Array.isArray(answer?.ressources) ? answer.ressources : [];
    if (ask.first) {
      this.ressources.set(page);
      this.translations.set(answer?.translations ?? {});
      this.loading.set(false);
      if (this.closeOnEmptyFirst && !page.length) this.paging.ended = true;
    } else if (page.length) {
      this.ressources.update((list) => [...list, ...page]);
    } else {
      this.paging.ended = true;
    }
  }

  private cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
