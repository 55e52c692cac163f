import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { listsHeld, listsOrEmpty, loadState, usableAnswer } from '../../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../../core/shared/paging';
import { listOf } from '../../../core/shared/text';
import { tr } from '../../../core/shared/translate';
import { NoteFilter, NoteListAnswer, PostCard } from '../../shared/news.model';

/** What the notes feed shows of an answer; an answer with none of them is not a page of notes. */
export const NOTE_LIST_FIELDS = ['posts', 'filters', 'translations'] as const;

/** A page of notes: one of its fields, its `posts` and `filters` lists or left out (none); a text in place of either fails. */
const notePage = (answer: unknown): boolean => usableAnswer(answer, NOTE_LIST_FIELDS) && listsOrEmpty(answer, ['posts']) && listsHeld(answer, ['filters']);

/** The supervisor's notes to teachers, narrowed by the server's filter. */
@Component({
  selector: 'app-nouveautes',
  templateUrl: './nouveautes.page.html',
  standalone: false,
})
export class EncadrantNouveautesPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly requests = new Subscription();
  private readonly toasts = inject(ToastController);
  readonly paging = new ListPaging(COUNT_PAGING);
  /** The first load: a failure shows in place of the notes. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'encadrant_note';
  /** Signal-held: the notes and filters the template draws, renewed with each answer. */
  readonly result = signal<NoteListAnswer | null>(null);
  readonly filter = signal<Id>(1);

  get notes(): PostCard[] {
    return listOf<PostCard>(this.result()?.posts);
  }

  get filters(): NoteFilter[] {
    return listOf<NoteFilter>(this.result()?.filters);
  }

  get title(): string {
    return tr(this.result()?.translations, 'title');
  }

  ionViewWillEnter(): void {
    this.fetch(this.paging.first());
  }

  /** "Réessayer": the first page of the chosen filter again. */
  retry(): void {
    this.fetch(this.paging.first());
  }

  reloadContent(event: ListControlEvent): void {
    this.fetch(this.paging.first(), event);
  }

  loadMore(event: ListControlEvent): void {
    this.fetch(this.paging.next(this.notes.length), event);
  }

  chooseFilter(value: Id): void {
    if (String(value) === String(this.filter())) return;
    const before = this.filter();
    this.filter.set(value);
    this.fetch(this.paging.first(), undefined, before);
  }

  openNote(note: PostCard): void {
    void this.nav.navigateForward(`/encadrant/post/${encodeURIComponent(String(note.id ?? ''))}`);
  }

  /**
   * One page of notes. The first one, while nothing is shown, is the page's load;
   * any later page, refresh or filter change that fails keeps the notes shown (and
   * the filter they belong to) and says so once.
   */
  private fetch(ask: PageAsk, event?: ListControlEvent, filterBefore?: Id): void {
    const params = { start: ask.start, encadrant_id: this.auth.encadrant, filter: this.filter() };
    const request = this.api.get<NoteListAnswer>(params, this.endPoint);
    if (ask.first && !this.result()) {
      this.requests.add(
        this.load.follow(request, {
          usable: notePage,
          loaded: (answer) => {
            if (this.paging.accepts(ask)) this.result.set(answer);
          },
          ended: () => releaseControl(event),
        }),
      );
      return;
    }
    let answered = false;
    const failed = () => {
      if (!this.paging.accepts(ask)) return;
      if (filterBefore !== undefined) this.filter.set(filterBefore);
      void showLoadMoreFailed(this.toasts);
    };
    this.requests.add(
      request.subscribe({
        next: (answer) => {
          answered = true;
          if (!this.paging.accepts(ask)) return;
          if (!notePage(answer)) return failed();
          const posts = listOf<PostCard>(answer.posts);
          if (ask.first) {
            this.result.set(answer);
          } else if (!posts.length) {
            this.paging.ended = true;
          } else {
            this.result.update((shown) => (shown ? { ...shown, posts: [...listOf<PostCard>(shown.posts), ...posts] } : shown));
          }
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          failed();
          releaseControl(event);
        },
        complete: () => {
          if (!answered) failed();
          releaseControl(event);
        },
      }),
    );
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
  }
}
