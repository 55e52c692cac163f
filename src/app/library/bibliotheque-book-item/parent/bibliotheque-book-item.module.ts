/*
 * Binds the shared book page logic and template to the family's space and serves the result as the
 * module's own route.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibraryBookModule } from '../bibliotheque-book-item.module';
import { BibliothequeBookItemPageBase } from '../bibliotheque-book-item.page';
import { LibrarySpace } from '../../shared/library';

/** The family's book page, for the child chosen in the family state. */
@Component({
  selector: 'app-bibliotheque-book-item',
  templateUrl: '../bibliotheque-book-item.page.html',
  styleUrls: ['../bibliotheque-book-item.page.scss'],
  standalone: false,
})
export class ParentBibliothequeBookItemPage extends BibliothequeBookItemPageBase {
  /**
   * With this value the borrow goes to bibliotheque_book with the family's ids.
   */
  readonly space: LibrarySpace = 'parent';
}

/**
 * The empty path adds no URL segment, so the book id must come from the route that mounts this
 * module.
 */
@NgModule({
  declarations: [ParentBibliothequeBookItemPage],
  imports: [LibraryBookModule, RouterModule.forChild([{ path: '', component: ParentBibliothequeBookItemPage }])],
})
export class BibliothequeBookItemPageModule {}
