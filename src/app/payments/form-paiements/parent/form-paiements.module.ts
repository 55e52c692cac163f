/*
 * Puts the shared payment form on a route for parents. Selector, template and logic are those of
 * the pupil page, so only the class name and the module that declares it differ.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_PAIEMENTS_IMPORTS, FormPaiementsPageBase } from '../form-paiements.page';

/** The declared payment form of the parent space. */
@Component({
  selector: 'app-form-paiements',
  templateUrl: '../form-paiements.page.html',
  styleUrls: ['../form-paiements.page.scss'],
  standalone: false,
})
export class ParentFormPaiementsPage extends FormPaiementsPageBase {}

@NgModule({
  declarations: [ParentFormPaiementsPage],
  imports: [...FORM_PAIEMENTS_IMPORTS, RouterModule.forChild([{ path: '', component: ParentFormPaiementsPage }]),
  ],
})
export class FormPaiementsPageModule {}
