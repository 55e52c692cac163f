/*
 * Gives the shared unit page its family variant: a thin subclass that fixes the space, and a
 * module whose empty path shows it. Behaviour belongs in RessourcePageBase, which the /eleve
 * variant also extends.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RessourcePageBase } from '../ressource.page';
import { RESSOURCE_IMPORTS } from '../ressource.imports';
import { ResourceSpace } from '../../shared/resources-page';

/** The resources of a unit in the /parent space; a resource opens at /parent/ressources-details. */
@Component({
  selector: 'app-ressource',
  templateUrl: '../ressource.page.html',
  styleUrls: ['../ressource.page.scss'],
  standalone: false,
})
export class ParentRessourcePage extends RessourcePageBase {
  /**
   * Read when a resource is tapped, as the first path segment.
   */
  readonly space: ResourceSpace = 'parent';
}

@NgModule({
  declarations: [ParentRessourcePage],
  imports: [...RESSOURCE_IMPORTS, RouterModule.forChild([{ path: '', component: ParentRessourcePage }])],
})
export class RessourcePageModule {}
