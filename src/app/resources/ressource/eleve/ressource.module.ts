/*
 * Binds RessourcePageBase to one space and routes the module's empty path to the resulting page.
 * The paging and navigation are inherited; just the template wiring and the space value are set
 * here.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RessourcePageBase } from '../ressource.page';
import { RESSOURCE_IMPORTS } from '../ressource.imports';
import { ResourceSpace } from '../../shared/resources-page';

/** The resources of a unit in the /eleve space; a resource opens at /eleve/ressources-details. */
@Component({
  selector: 'app-ressource',
  templateUrl: '../ressource.page.html',
  styleUrls: ['../ressource.page.scss'],
  standalone: false,
})
export class EleveRessourcePage extends RessourcePageBase {
  /**
   * The first segment of the path that openRessourcesDetails builds.
   */
  readonly space: ResourceSpace = 'eleve';
}

@NgModule({
  declarations: [EleveRessourcePage],
  imports: [...RESSOURCE_IMPORTS, RouterModule.forChild([{ path: '', component: EleveRessourcePage }])],
})
export class RessourcePageModule {}
