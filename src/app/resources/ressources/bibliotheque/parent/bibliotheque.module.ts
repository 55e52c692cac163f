/*
 * Pairs the shared library tab with the family space and serves it at the module's empty path.
 * Loading, retrying and closing the overlay are left to BibliothequePageBase.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BibliothequePageBase } from '../bibliotheque.page';
import { BIBLIOTHEQUE_IMPORTS } from '../bibliotheque.imports';
import { ResourceSpace } from '../../../shared/resources-page';

/** The family's library tab; a unit opens at /parent/ressource. */
@Component({
  selector: 'app-bibliotheque',
  templateUrl: '../bibliotheque.page.html',
  standalone: false,
})
export class ParentBibliothequePage extends BibliothequePageBase {
  /**
   * unitePost puts it in the path: id 12 opens /parent/ressource?unite=12.
   */
  readonly space: ResourceSpace = 'parent';
}

@NgModule({
  declarations: [ParentBibliothequePage],
  imports: [...BIBLIOTHEQUE_IMPORTS, RouterModule.forChild([{ path: '', component: ParentBibliothequePage }])],
})
export class BibliothequePageModule {}
