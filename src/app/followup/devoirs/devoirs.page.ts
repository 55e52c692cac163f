import { Directive, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, documentTextOutline } from 'ionicons/icons';
import { flagSet } from '../../core/shared/flag';
import { listsOrEmpty, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { listOf } from '../../core/shared/text';
import { FEED_PAGING, ListControlEvent, ListPaging, PageAsk, isEmptyFlag, releaseControl } from '../../core/shared/paging';
import { FollowupPage } from '../shared/followup-page';
import { HomeworkListAnswer, HomeworkRecord } from './devoirs.model';

/** What the page shows of an answer: an answer holding none of them is a failed load. */
const HOMEWORK_LISTS = ['devoirs_remettre', 'devoirs_ancien'];
const HOMEWORK_LIST_FIELDS = ['devoirs_remettre', 'devoirs_ancien', 'empty', 'empty_text', 'translation'];

/**
 * The homework list: the homework to hand in and the past homework, paged together
 * by one `start` and `limit`. The pupil variant opens homework in the pupil space.
 */
@Directive()
export abstract class DevoirsPageBase extends FollowupPage implements OnInit {
  protected override readonly firstLoadOverlay = true;
  private readonly nav = inject(NavController);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly paging = new ListPaging(FEED_PAGING);

  readonly endPoint = 'devoirs';
  /** The last answer asked from the start: texts, `empty` and the empty state. */
  readonly result = signal<HomeworkListAnswer | null>(null);
  readonly remettre = signal<HomeworkRecord[]>([]);
  readonly ancien = signal<HomeworkRecord[]>([]);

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
    return this.remettre().length + this.ancien().length;
  }

  /** The infinite scroll stays until the page's answer says `empty`. */
  get canLoadMore(): boolean {
    const result = this.result();
    return !!result && !isEmptyFlag(result.empty);
  }

  /**
   * One page of the lists. With nothing shown yet this is the page's load, whose
   * failure shows the failure line; a failed further page or refresh keeps what is
   * shown, ends its spinner and says so once.
   */
  getData(ask: PageAsk, event?: ListControlEvent): void {
    const params = { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
    const request = this.api.get<HomeworkListAnswer>({ ...params, ...ListPaging.params(ask) }, this.endPoint);
    const initial = ask.first && !this.result();
    const how = {
      // either list may be left out (the server has nothing for it); a text in its place fails unless the answer says `empty`
      usable: (answer: HomeworkListAnswer) => usableAnswer(answer, HOMEWORK_LIST_FIELDS) && listsOrEmpty(answer, HOMEWORK_LISTS),
      // an answer of a list replaced since (by a refresh) would add what is already shown
      loaded: (answer: HomeworkListAnswer) => {
        if (this.paging.accepts(ask)) this.take(ask, answer);
      },
      ended: () => {
        this.loader.close();
        releaseControl(event);
      },
    };
    if (initial) this.load.follow(request, how);
    else this.followFurther(request, how, () => this.paging.accepts(ask));
  }

  /** "Réessayer": the first page again, under the loading overlay. */
  retry(): void {
    this.presentLoadingCustom();
    this.getData(this.paging.first());
  }

  private take(ask: PageAsk, answer: HomeworkListAnswer): void {
    if (ask.first) {
      this.result.set(answer);
      this.remettre.set(listOf<HomeworkRecord>(answer.devoirs_remettre));
      this.ancien.set(listOf<HomeworkRecord>(answer.devoirs_ancien));
      return;
    }
    this.remettre.update((list) => [...list, ...listOf<HomeworkRecord>(answer.devoirs_remettre)]);
    this.ancien.update((list) => [...list, ...listOf<HomeworkRecord>(answer.devoirs_ancien)]);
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
    return flagSet(devoir.devoir_fait?.fait);
  }
}
