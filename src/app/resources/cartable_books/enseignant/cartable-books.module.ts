/*
 * Gives the teacher's variant of the book list. The base class asks for the books on each entry
 * and holds the answer, the list component draws it, and a clicked card comes back to openBook,
 * which navigates by the book's id.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiParams } from '../../../core/services/api.service';
import { CartableBook } from '../../shared/resources.model';
import { CartableBooksPageBase } from '../cartable-books.page';
import { CartableBookListModule } from '../book-list.component';

/** The teacher's schoolbag, a tab of the teacher resources; every book opens the teacher PDF viewer. */
@Component({
  selector: 'app-cartable-books',
  template: `<ion-content>
    <app-cartable-book-list [answer]="answer()" [loading]="loading" [failed]="pageLoad.failed()" [message]="pageLoad.message()" (open)="openBook($event)" (retry)="loadBooks()"></app-cartable-book-list>
  </ion-content>`,
  standalone: false,
})
export class EnseignantCartableBooksPage extends CartableBooksPageBase {
  readonly endPoint = 'prof_cartable_numeriques';

  protected params(): ApiParams {
    return { user_id: this.auth.user, enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  /**
   * Ignores the book's `to`, so a book whose `to` names the page-image viewer still opens here by
   * id.
   */
  openBook(book: CartableBook): void {
    // Without an id there is no route to build, so the click does nothing. A numeric 0 passes the
    // test and gives '0'.
    if (book.id === undefined || book.id === null || book.id === '') return;
    void this.nav.navigateRoot(['/enseignant/cartable-book', String(book.id)]);
  }
}

@NgModule({
  declarations: [EnseignantCartableBooksPage],
  imports: [IonContent, CartableBookListModule, RouterModule.forChild([{ path: '', component: EnseignantCartableBooksPage }])],
})
export class CartableBooksPageModule {}
