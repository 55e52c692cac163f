/*
 * Sets the space for the shared library tab and routes the module's empty path to it. The units,
 * the loading overlay and the failure handling come from BibliothequePageBase.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BibliothequePageBase } from '../bibliotheque.page';
import { BIBLIOTHEQUE_IMPORTS } from '../bibliotheque.imports';
import { ResourceSpace } from '../../../shared/resources-page';

/** The pupil's library tab; a unit opens at /eleve/ressource. */
@Component({
  selector: 'app-bibliotheque',
  templateUrl: '../bibliotheque.page.html',
  standalone: false,
})
export class EleveBibliothequePage extends BibliothequePageBase {
  /**
   * unitePost puts it in the path: id 12 opens /eleve/ressource?unite=12.
   */
  readonly space: ResourceSpace = 'eleve';
}

@NgModule({
  declarations: [EleveBibliothequePage],
  imports: [...BIBLIOTHEQUE_IMPORTS, RouterModule.forChild([{ path: '', component: EleveBibliothequePage }])],
})
export class BibliothequePageModule {}
