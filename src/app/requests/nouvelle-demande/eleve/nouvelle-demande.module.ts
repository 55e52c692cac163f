/*
 * Gives pupils the shared new-request page on a route of its own. The class adds only its space,
 * which makes the base pick the pupil options and return to the pupil routes after a send.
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
export class EleveNouvelleDemandePage extends NouvelleDemandePageBase {
  readonly space: RequestsSpace = 'eleve';
}

@NgModule({
  declarations: [EleveNouvelleDemandePage],
  imports: [NouvelleDemandeShownModule, RouterModule.forChild([{ path: '', component: EleveNouvelleDemandePage }])],
})
export class NouvelleDemandePageModule {}
