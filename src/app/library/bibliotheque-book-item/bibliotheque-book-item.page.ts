import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { addCircleOutline, bookOutline, hourglassOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { showRefusal } from '../../core/shared/feedback';
import { PageLoader } from '../../core/shared/page-loader';
import { StateBlock, stateBlock } from '../shared/library';
import { BookAnswer, BorrowAnswer, LibraryBook } from '../shared/library.model';
import { LibraryPage } from '../shared/library-page';

/** One book with the caller's lending state, and the borrow request while it is available. */
@Directive()
export abstract class BibliothequeBookItemPageBase extends LibraryPage implements OnInit, OnDestroy {
  private readonly loader = new PageLoader(inject(LoadingController), {
    spinner: 'dots',
    message: undefined,
    cssClass: 'biblio_book_loading',
  });
  readonly borrowing = new WriteLock();

  readonly itemId: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  livre?: LibraryBook;
  translation?: Translation;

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

  init(): void {
    let answered = false;
    this.api.get<BookAnswer>({ id: this.itemId, ...this.identity() }, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        this.livre = answer?.livre ?? undefined;
        if (answer?.translation) this.translation = answer.translation;
        this.loader.close();
      },
      // the client sent the app elsewhere (disconnect, redirect): no answer came
      complete: () => {
        if (answered) return;
        this.livre = undefined;
        this.loader.close();
      },
      error: (e) => {
        this.loader.close();
        this.loadFailed(e);
      },
    });
  }

  get block(): StateBlock | null {
    return this.livre ? stateBlock(this.livre.state) : null;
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
          if (this.livre) this.livre = { ...this.livre, state: answer.state };
        } catch (e) {
          this.logger.warn('Erreur :: ', e);
          void showRefusal(this.toasts, null);
        }
      })
      .then(() => undefined);
  }
}
