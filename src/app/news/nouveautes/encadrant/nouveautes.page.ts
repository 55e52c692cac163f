import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { NoteListAnswer, PostCard } from '../../shared/news.model';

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
  readonly paging = new ListPaging(COUNT_PAGING);

  readonly endPoint = 'encadrant_note';
  result: NoteListAnswer | null = null;
  filter: Id = 1;

  get notes(): PostCard[] {
    return this.result?.posts ?? [];
  }

  get title(): string {
    return tr(this.result?.translations, 'title');
  }

  ionViewWillEnter(): void {
    this.load(this.paging.first());
  }

  reloadContent(event: ListControlEvent): void {
    this.load(this.paging.first(), event);
  }

  loadMore(event: ListControlEvent): void {
    this.load(this.paging.next(this.notes.length), event);
  }

  chooseFilter(value: Id): void {
    if (String(value) === String(this.filter)) return;
    this.filter = value;
    this.load(this.paging.first());
  }

  openNote(note: PostCard): void {
    void this.nav.navigateForward(`/encadrant/post/${encodeURIComponent(String(note.id ?? ''))}`);
  }

  private load(ask: PageAsk, event?: ListControlEvent): void {
    const params = { start: ask.start, encadrant_id: this.auth.encadrant, filter: this.filter };
    this.requests.add(
      this.api.get<NoteListAnswer>(params, this.endPoint).subscribe({
        next: (answer) => {
          if (!this.paging.accepts(ask)) return;
          if (ask.first) {
            this.result = answer ?? {};
          } else if (!answer?.posts?.length) {
            this.paging.ended = true;
          } else if (this.result) {
            this.result = { ...this.result, posts: [...this.notes, ...answer.posts] };
          }
        },
        error: (e) => {
          this.logger.error('Erreur :: ', e);
          releaseControl(event);
        },
        complete: () => releaseControl(event),
      }),
    );
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
