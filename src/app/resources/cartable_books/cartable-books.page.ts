import { Directive, inject, signal } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { NavController } from '@ionic/angular/nav-controller';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { CartableBook, CartableBooksAnswer } from '../shared/resources.model';

/**
 * A list of schoolbag books, asked each time the page comes into view. The spinner
 * shows until the answer arrives; a failed or unusable answer ends it with the
 * failure line, whose "Réessayer" asks again.
 */
@Directive()
export abstract class CartableBooksPageBase {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  protected readonly nav = inject(NavController);

  abstract readonly endPoint: string;
  readonly tr = tr;
  readonly answer = signal<CartableBooksAnswer | null>(null);
  readonly pageLoad = loadState({ overlay: false });

  get loading(): boolean {
    return this.pageLoad.loading();
  }

  protected abstract params(): ApiParams;
  abstract openBook(book: CartableBook): void;

  ionViewWillEnter(): void {
    this.loadBooks();
  }

  loadBooks(): void {
    this.pageLoad.follow(this.api.get<CartableBooksAnswer>(this.params(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['data', 'empty', 'empty_text', 'translation']),
      lists: ['data'],
      loaded: (answer) => this.answer.set(answer),
    });
  }
}
