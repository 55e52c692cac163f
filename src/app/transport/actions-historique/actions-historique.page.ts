import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { flagSet } from '../../core/shared/flag';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { COUNT_PAGING, ListControlEvent, ListPaging, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { followOrKeep } from '../shared/follow-or-keep';
import { HistoryAnswer, HistoryEntry, tintOf } from './actions-historique.model';

/** The log of trip actions, of one trip or of all; paged by the number shown. */
@Component({
  selector: 'app-actions-historique',
  templateUrl: './actions-historique.page.html',
  styleUrls: ['./actions-historique.page.scss'],
  standalone: false,
})
export class PickActionsHistoriquePage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly paging = new ListPaging(COUNT_PAGING);
  private readonly requests = new Subscription();
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the list. */
  readonly load = loadState();

  readonly endPoint = 'new_pick_history';
  readonly voy: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  readonly translation = signal<Translation | null>(null);
  readonly history = signal<HistoryEntry[]>([]);
  readonly canLoadMore = signal(true);

  readonly tintOf = tintOf;

  get title(): string {
    return tr(this.translation(), 'title', 'Historique des actions');
  }

  ngOnInit(): void {
    this.getData(0, true);
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    this.loader.close();
  }

  getData(start: number, showLoader: boolean, event?: ListControlEvent): void {
    const ask = start === 0 ? this.paging.first() : this.paging.next(start);
    if (showLoader) this.loader.open();
    const params: Record<string, unknown> = { pick_id: this.auth.pick, key: this.auth.token, start: ask.start };
    if (this.voy !== null) params['voyage'] = this.voy;
    const done = () => {
      if (showLoader) this.loader.close();
      releaseControl(event);
    };
    this.requests.add(
      followOrKeep({
        state: this.load,
        // a first page while nothing is shown is the page's load; a refresh or further page keeps the list
        initial: ask.first && !this.load.loaded(),
        request: this.api.get<HistoryAnswer>(params, this.endPoint),
        usable: (answer) => usableAnswer(answer, ['history', 'translation'], ['history']),
        loaded: (answer) => {
          if (!this.paging.accepts(ask)) return;
          const rows = answer.history ?? [];
          if (ask.first) {
            this.translation.set(answer.translation ?? null);
            this.history.set(rows);
            this.canLoadMore.set(true);
          } else {
            this.history.update((shown) => [...shown, ...rows]);
            // an empty page leaves the loading on; a page that leaves its list out has nothing after it
            if (flagSet(answer.disable_more) || answer.history === undefined || answer.history === null) this.canLoadMore.set(false);
          }
        },
        ended: done,
        toasts: this.toasts,
        logger: this.logger,
      }),
    );
  }

  /** "Réessayer": the first page again, under the loading overlay as on entry. */
  retry(): void {
    this.getData(0, true);
  }

  loadMore(event: ListControlEvent): void {
    this.getData(this.history().length, false, event);
  }

  reload(event: ListControlEvent): void {
    this.getData(0, false, event);
  }
}
