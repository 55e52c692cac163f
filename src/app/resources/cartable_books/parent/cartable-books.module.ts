/*
 * Gives the family variant of the book list, limited to the unit named in the route. The base
 * class loads and holds the answer and the list component draws it; a clicked card comes back to
 * openBook, which turns the book's `to` into router commands and navigates only if that succeeds.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { RouteCheckService } from '../../../core/safety/route-check.service';
import { ApiParams } from '../../../core/services/api.service';
import { ParentService } from '../../../core/services/parent.service';
import { familyIdentity } from '../../shared/resources-page';
import { CartableBook } from '../../shared/resources.model';
import { CartableBooksPageBase } from '../cartable-books.page';
import { CartableBookListModule } from '../book-list.component';
import { bookRoute } from '../book-route';

/** The books of one schoolbag unit; a book opens the viewer its `to` names, as new root. */
@Component({
  selector: 'app-cartable-books',
  template: `<app-parent-header [title]="tr(answer()?.translation, 'title')"></app-parent-header>
    <ion-content>
      <app-cartable-book-list [answer]="answer()" [loading]="loading" [failed]="pageLoad.failed()" [message]="pageLoad.message()" (open)="openBook($event)" (retry)="loadBooks()"></app-cartable-book-list>
    </ion-content>`,
  standalone: false,
})
export class ParentCartableBooksPage extends CartableBooksPageBase {
  private readonly parents = inject(ParentService);
  private readonly route = inject(ActivatedRoute);
  private readonly routes = inject(RouteCheckService);
  readonly endPoint = 'cartable_numeriques';

  /**
   * Route id 5 gives unite '5'. The identity is spread last, so its values would win over a key of
   * the same name.
   */
  protected params(): ApiParams {
    return {
      unite: this.route.snapshot.paramMap.get('id'),
      ...familyIdentity(this.auth, this.parents),
    };
  }

  openBook(book: CartableBook): void {
    // '/parent/cartable_book_spilted/8' gives ['/parent', 'cartable_book_spilted', '8']; a query
    // or a fragment after it gives null, and the click does nothing. The arrow function keeps
    // appRoute bound to its service.
    const commands = bookRoute(book.to, (to) => this.routes.appRoute(to));
    if (commands) void this.nav.navigateRoot(commands);
  }
}

/**
 * The child path is empty and declares no parameter, so the `id` read by params is inherited from
 * the parent route.
 */
@NgModule({
  declarations: [ParentCartableBooksPage],
  imports: [ParentHeaderModule, IonContent, CartableBookListModule, RouterModule.forChild([{ path: '', component: ParentCartableBooksPage }])],
})
export class CartableBooksPageModule {}
