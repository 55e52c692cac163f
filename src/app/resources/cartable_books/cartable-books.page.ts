import { Directive, inject } from '@angular/core';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { NavController } from '@ionic/angular/nav-controller';
import { tr } from '../../core/shared/translate';
import { CartableBook, CartableBooksAnswer } from '../shared/resources.model';

/**
 * A list of schoolbag books, asked each time the page comes into view. The spinner
 * shows until the answer arrives, and ends with a line when the request fails.
 */
@Directive()
export abstract class CartableBooksPageBase {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  protected readonly nav = inject(NavController);

  abstract readonly endPoint: string;
  readonly tr = tr;
  answer: CartableBooksAnswer | null = null;
  loading = false;
  failed = false;

  protected abstract params(): ApiParams;
  abstract openBook(book: CartableBook): void;

  ionViewWillEnter(): void {
    this.loading = true;
    this.failed = false;
    this.api.get<CartableBooksAnswer>(this.params(), this.endPoint).subscribe({
      next: (answer) => {
        this.answer = answer ?? {};
        this.loading = false;
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        this.loading = false;
        this.failed = true;
      },
    });
  }
}
