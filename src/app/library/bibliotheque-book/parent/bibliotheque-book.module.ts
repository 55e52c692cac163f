/*
 * Binds the shared catalogue logic and template to the family's space and serves the result as the
 * module's own route.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibraryCatalogueModule } from '../catalogue.module';
import { BibliothequeBookPageBase } from '../bibliotheque-book.page';
import { LibrarySpace } from '../../shared/library';

/** The family's library catalogue; a book opens on top of it. */
@Component({
  selector: 'app-bibliotheque-book',
  templateUrl: '../bibliotheque-book.page.html',
  styleUrls: ['../bibliotheque-book.page.scss'],
  standalone: false,
})
export class ParentBibliothequeBookPage extends BibliothequeBookPageBase {
  /**
   * Makes goTo push the book forward and dialogOptions return no heading.
   */
  readonly space: LibrarySpace = 'parent';
}

/**
 * The template's elements reach the declared component through LibraryCatalogueModule's exports.
 */
@NgModule({
  declarations: [ParentBibliothequeBookPage],
  imports: [LibraryCatalogueModule, RouterModule.forChild([{ path: '', component: ParentBibliothequeBookPage }])],
})
export class BibliothequeBookPageModule {}
