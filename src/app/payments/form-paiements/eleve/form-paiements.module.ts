/*
 * Puts the shared payment form on a route for pupils. The concrete class adds nothing of its own,
 * so a change of behaviour belongs in FormPaiementsPageBase and reaches the parent page too.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_PAIEMENTS_IMPORTS, FormPaiementsPageBase } from '../form-paiements.page';

/** The declared payment form of the eleve space. */
@Component({
  selector: 'app-form-paiements',
  templateUrl: '../form-paiements.page.html',
  styleUrls: ['../form-paiements.page.scss'],
  standalone: false,
})
export class EleveFormPaiementsPage extends FormPaiementsPageBase {}

@NgModule({
  declarations: [EleveFormPaiementsPage],
  imports: [...FORM_PAIEMENTS_IMPORTS, RouterModule.forChild([{ path: '', component: EleveFormPaiementsPage }]),
  ],
})
export class FormPaiementsPageModule {}
