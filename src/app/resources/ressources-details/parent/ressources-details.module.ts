/*
 * Ties RessourcesDetailsPageBase to the family space and routes the module's empty path to it. The
 * base class reads the resource id from the URL, loads the details and turns the attachments into
 * blocks.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RessourcesDetailsPageBase } from '../ressources-details.page';
import { RESSOURCES_DETAILS_IMPORTS } from '../ressources-details.imports';
import { ResourceSpace } from '../../shared/resources-page';

/** A resource in the /parent space; its back arrow opens /parent/ressources/bibliotheque. */
@Component({
  selector: 'app-ressources-details',
  templateUrl: '../ressources-details.page.html',
  styleUrls: ['../ressources-details.page.scss'],
  standalone: false,
})
export class ParentRessourcesDetailsPage extends RessourcesDetailsPageBase {
  /**
   * backTo is a getter, so it reads this after the field is set.
   */
  readonly space: ResourceSpace = 'parent';
}

@NgModule({
  declarations: [ParentRessourcesDetailsPage],
  imports: [...RESSOURCES_DETAILS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentRessourcesDetailsPage }])],
})
export class RessourcesDetailsPageModule {}
