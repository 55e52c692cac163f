/*
 * Binds the shared loans logic and template to the pupil's space and serves the result as the
 * module's own route.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibraryLoansModule } from '../bibliotheque-user-book.module';
import { BibliothequeUserBookPageBase } from '../bibliotheque-user-book.page';
import { LibrarySpace } from '../../shared/library';

/** The pupil's borrowed books. */
@Component({
  selector: 'app-bibliotheque-user-book',
  templateUrl: '../bibliotheque-user-book.page.html',
  styleUrls: ['../bibliotheque-user-book.page.scss'],
  standalone: false,
})
export class EleveBibliothequeUserBookPage extends BibliothequeUserBookPageBase {
  /**
   * Becomes part of the book route that goTo opens for a loan.
   */
  readonly space: LibrarySpace = 'eleve';
}

/**
 * The template's elements reach the declared component through LibraryLoansModule's exports.
 */
@NgModule({
  declarations: [EleveBibliothequeUserBookPage],
  imports: [LibraryLoansModule, RouterModule.forChild([{ path: '', component: EleveBibliothequeUserBookPage }])],
})
export class BibliothequeUserBookPageModule {}
