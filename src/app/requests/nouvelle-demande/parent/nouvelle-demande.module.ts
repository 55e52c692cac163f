/*
 * Gives families the shared new-request page on a route of its own. The class adds only its space,
 * which selects the translated select texts, the file block and the bounds, and the parent routes
 * after a send.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NouvelleDemandeShownModule } from '../../shared/requests-widgets.module';
import { NouvelleDemandePageBase, RequestsSpace } from '../nouvelle-demande.page';

@Component({
  selector: 'app-nouvelle-demande',
  templateUrl: '../nouvelle-demande.page.html',
  standalone: false,
})
export class ParentNouvelleDemandePage extends NouvelleDemandePageBase {
  readonly space: RequestsSpace = 'parent';
}

@NgModule({
  declarations: [ParentNouvelleDemandePage],
  imports: [NouvelleDemandeShownModule, RouterModule.forChild([{ path: '', component: ParentNouvelleDemandePage }])],
})
export class NouvelleDemandePageModule {}
