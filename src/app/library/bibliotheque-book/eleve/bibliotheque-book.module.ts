/*
 * Binds the shared catalogue logic and template to the pupil's space and serves the result as the
 * module's own route.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LibraryCatalogueModule } from '../catalogue.module';
import { BibliothequeBookPageBase } from '../bibliotheque-book.page';
import { LibrarySpace } from '../../shared/library';

/** The pupil's library catalogue; a book opens as the new root. */
@Component({
  selector: 'app-bibliotheque-book',
  templateUrl: '../bibliotheque-book.page.html',
  styleUrls: ['../bibliotheque-book.page.scss'],
  standalone: false,
})
export class EleveBibliothequeBookPage extends BibliothequeBookPageBase {
  /**
   * Makes goTo replace the navigation root and dialogOptions return a heading.
   */
  readonly space: LibrarySpace = 'eleve';
}

/**
 * The template's elements reach the declared component through LibraryCatalogueModule's exports.
 */
@NgModule({
  declarations: [EleveBibliothequeBookPage],
  imports: [LibraryCatalogueModule, RouterModule.forChild([{ path: '', component: EleveBibliothequeBookPage }])],
})
export class BibliothequeBookPageModule {}
