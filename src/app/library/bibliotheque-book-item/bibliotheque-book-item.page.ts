import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { addCircleOutline, bookOutline, hourglassOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { isRecord, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { StateBlock, stateBlock } from '../shared/library';
import { BookAnswer, BorrowAnswer, LibraryBook } from '../shared/library.model';
import { LibraryPage } from '../shared/library-page';

/** One book with the caller's lending state, and the borrow request while it is available. */
@Directive()
export abstract class BibliothequeBookItemPageBase extends LibraryPage implements OnInit, OnDestroy {
  protected override readonly firstLoadOverlay = true;
  private readonly loader = new PageLoader(inject(LoadingController), {
    spinner: 'dots',
    message: undefined,
    cssClass: 'biblio_book_loading',
  });
  readonly borrowing = new WriteLock();

  readonly itemId: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly livre = signal<LibraryBook | undefined>(undefined);
  readonly translation = signal<Translation | undefined>(undefined);

  constructor() {
    super();
    addIcons({ addCircleOutline, bookOutline, hourglassOutline });
  }

  ngOnInit(): void {
    this.loader.open();
  }

  ngOnDestroy(): void {
    this.loader.close();
  }

  ionViewWillEnter(): void {
    this.init();
  }

  /**
   * The book and the caller's lending state. Until the book has shown, a failure shows
   * the failure line; once shown, a failed reload keeps the book and says so in a toast.
   */
  init(): void {
    const request = this.api.get<BookAnswer>({ id: this.itemId, ...this.identity() }, this.endPoint);
    const usable = (answer: BookAnswer) => usableAnswer(answer, ['livre']) && isRecord(answer.livre);
    const take = (answer: BookAnswer) => {
      this.livre.set(answer.livre);
      if (answer.translation) this.translation.set(answer.translation);
    };
    if (!this.pageLoad.loaded()) {
      this.pageLoad.follow(request, { usable, loaded: take, ended: () => this.loader.close() });
      return;
    }
    let answered = false;
    request.subscribe({
      next: (answer) => {
        answered = true;
        if (usable(answer)) take(answer);
        else this.loadFailed(answer);
      },
      complete: () => {
        if (!answered) this.loadFailed(undefined);
      },
      error: (e) => this.loadFailed(e),
    });
  }

  /** "Réessayer": the book again, under the loading overlay. */
  retry(): void {
    this.loader.open();
    this.init();
  }

  get block(): StateBlock | null {
    const livre = this.livre();
    return livre ? stateBlock(livre.state) : null;
  }

  /** The borrow request's fields: the family sends its identity, the pupil only who he is. */
  protected borrowBody(): ApiParams {
    if (this.space === 'eleve') return { id: this.itemId, user_id: this.auth.user };
    const { user_id, parent_id, eleve_id, key } = this.identity();
    return { id: this.itemId, parent_id, eleve_id, key, user_id };
  }

  /** Asks to borrow the book; only an accepted answer sets its new state. */
  emprunt(): Promise<void> {
    return this.borrowing
      .run(async () => {
        try {
          const answer = await firstValueFrom(this.api.post<BorrowAnswer>(this.borrowBody(), this.endPoint));
          if (isRefused(answer)) {
            void showRefusal(this.toasts, answer);
            return;
          }
          this.livre.update((livre) => (livre ? { ...livre, state: answer.state } : livre));
        } catch (e) {
          // no answer: the state and the button stay for another tap
          this.logger.warn('Erreur :: ', e);
          void showSendFailed(this.toasts, e);
        }
      })
      .then(() => undefined);
  }
}
