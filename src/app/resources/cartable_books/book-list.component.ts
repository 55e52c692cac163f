/*
 * Draws a schoolbag list from its inputs alone and reports clicks through its outputs, so loading
 * and navigation stay with the page that hosts it. The states are tested in a fixed order: loading
 * hides a failure, a failure hides an answer, and with none of them nothing is drawn. An answer
 * shows its cards, or the no-result block when it holds no books. Cards are tracked by position,
 * so books with missing or duplicate ids still draw.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CartableBook, CartableBooksAnswer, schoolbagEmpty } from '../shared/resources.model';

/** The book cards of a schoolbag list, its spinner and its no-result block (plain text). */
@Component({
  selector: 'app-cartable-book-list',
  template: `@if (loading) {
      <div class="spinner"><ion-spinner name="dots" data-testid="books-spinner"></ion-spinner></div>
    } @else if (failed) {
      <app-load-failed class="failed" [message]="message" (retry)="retry.emit()"></app-load-failed>
    } @else if (answer) {
      @if (books.length) {
        @for (book of books; track $index) {
          <ion-card [button]="true" class="book-card" (click)="open.emit(book)" data-testid="book-card">
            <img class="cover" [src]="book.pic" [alt]="book.title ?? ''" loading="lazy" />
            <div class="book-row">
              @if (answer.pdfSvg) {
                <img class="pdf-mark" [src]="answer.pdfSvg" alt="" loading="lazy" />
              }
              <span>{{ book.title }}</span>
            </div>
          </ion-card>
        }
      } @else {
        <div class="no-result" data-testid="books-empty">
          @if (empty.empty_icon) {
            <img [src]="empty.empty_icon" alt="" />
          }
          <p>{{ empty.empty_text }}</p>
        </div>
      }
    }`,
  styles: [
    `.spinner { display: flex; justify-content: center; padding-top: 35vh; }
    .spinner ion-spinner { transform: scale(2); }
    :host { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 4px; padding: 6px; }
    .spinner, .failed, .no-result { grid-column: 1 / -1; }
    .book-card { margin: 6px; border-radius: 10px; }
    .cover { width: 100%; display: block; aspect-ratio: 3 / 4; object-fit: cover; }
    .book-row { display: flex; align-items: center; gap: 6px; padding: 8px; font-size: 0.9em; color: #222; }
    .pdf-mark { width: 18px; height: 18px; }
    .no-result { text-align: center; padding: 24px 16px; }
    .no-result img { max-width: 60%; max-height: 200px; }`,
  ],
  standalone: false,
})
export class CartableBookListComponent {
  /**
   * Null until a first answer arrives; it may stay set during a later load, when the spinner is
   * drawn in its place.
   */
  @Input() answer: CartableBooksAnswer | null = null;
  @Input() loading = false;
  /**
   * Looked at only once loading is false, so a retry shows the spinner even if this is still true.
   */
  @Input() failed = false;
  /** The failure line's text: the server's message or the shared one. */
  @Input() message = '';
  /**
   * Emits the book as received, without checking its id or `to`; the host decides whether it can
   * be opened.
   */
  @Output() readonly open = new EventEmitter<CartableBook>();
  @Output() readonly retry = new EventEmitter<void>();

  /**
   * An answer whose `data` is missing or not an array counts as an empty list, which leads the
   * template to the no-result block instead of an error in the loop.
   */
  get books(): CartableBook[] {
    return Array.isArray(this.answer?.data) ? this.answer.data : [];
  }

  /**
   * Read by the template only when there is an answer without books; the text it gives is
   * interpolated, so markup in it shows as plain characters.
   */
  get empty() {
    return schoolbagEmpty(this.answer);
  }
}

@NgModule({ declarations: [CartableBookListComponent], imports: [IonCard, IonSpinner, LoadFailedModule], exports: [CartableBookListComponent] })
export class CartableBookListModule {}
