import { Directive, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, documentTextOutline } from 'ionicons/icons';
import { PageLoader } from '../../core/shared/page-loader';
import { listOf } from '../../core/shared/text';
import { FEED_PAGING, ListControlEvent, ListPaging, PageAsk, isEmptyFlag, releaseControl } from '../../core/shared/paging';
import { FollowupPage } from '../shared/followup-page';
import { HomeworkListAnswer, HomeworkRecord } from './devoirs.model';

/**
 * The homework list: the homework to hand in and the past homework, paged together
 * by one `start` and `limit`. The pupil variant opens homework in the pupil space.
 */
@Directive()
export abstract class DevoirsPageBase extends FollowupPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly paging = new ListPaging(FEED_PAGING);

  readonly endPoint = 'devoirs';
  /** The last answer asked from the start: texts, `empty` and the empty state. */
  result: HomeworkListAnswer | null = null;
  remettre: HomeworkRecord[] = [];
  ancien: HomeworkRecord[] = [];

  constructor() {
    super();
    addIcons({ chevronForwardOutline, documentTextOutline });
  }

  ngOnInit(): void {
    this.presentLoadingCustom();
    this.getData(this.paging.first());
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  get shown(): number {
    return this.remettre.length + this.ancien.length;
  }

  /** The infinite scroll stays until the page's answer says `empty`. */
  get canLoadMore(): boolean {
    return !isEmptyFlag(this.result?.empty);
  }

  getData(ask: PageAsk, event?: ListControlEvent): void {
    const params = { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
    this.api.get<HomeworkListAnswer>({ ...params, ...ListPaging.params(ask) }, this.endPoint).subscribe({
      next: (answer) => {
        // an answer of a list replaced since (by a refresh) would add what is already shown
        if (this.paging.accepts(ask)) this.take(ask, answer ?? {});
        this.loadFailed = false;
        this.loader.close();
        releaseControl(event);
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        this.loadFailed = true;
        this.loader.close();
        releaseControl(event);
      },
      complete: () => {
        this.loader.close();
        releaseControl(event);
      },
    });
  }

  private take(ask: PageAsk, answer: HomeworkListAnswer): void {
    if (ask.first) {
      this.result = answer;
      this.remettre = listOf<HomeworkRecord>(answer.devoirs_remettre);
      this.ancien = listOf<HomeworkRecord>(answer.devoirs_ancien);
      return;
    }
    this.remettre = [...this.remettre, ...listOf<HomeworkRecord>(answer.devoirs_remettre)];
    this.ancien = [...this.ancien, ...listOf<HomeworkRecord>(answer.devoirs_ancien)];
  }

  loadMore(event?: ListControlEvent): void {
    this.getData(this.paging.next(this.shown), event);
  }

  reloadContent(event?: ListControlEvent): void {
    this.getData(this.paging.refresh(this.shown), event);
  }

  openDevoir(devoir: HomeworkRecord): void {
    void this.nav.navigateRoot([`/${this.space}/devoir`], { queryParams: { id: devoir.id } });
  }

  done(devoir: HomeworkRecord): boolean {
    return devoir.devoir_fait?.fait === true;
  }
}
