/*
 * Lets a teacher fill in and send a new request. The base class runs the form; this page gives it
 * the end point, the parameters for loading and sending, the questionnaire's options and the move
 * after sending. Opening the page loads the kinds, the loaded hook may choose one by itself, and a
 * finished send leads back to the teacher's list.
 */
import { Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonModule } from '@angular/common';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ApiParams } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { NouvelleDemandeBase } from '../shared/nouvelle-demande.base';
import { QuestionnaireOptions, emptySet } from '../shared/questionnaire';
import { QuestionnaireModule } from '../shared/questionnaire.component';

/** The teacher's new request: a single kind is chosen at once. */
@Component({
  selector: 'app-demandes-form',
  templateUrl: './demandes-form.page.html',
  standalone: false,
})
export class EnseignantDemandesFormPage extends NouvelleDemandeBase implements OnInit {
  private readonly auth = inject(AuthService);
  readonly endPoint = 'prof-nouvelle-demande';
  readonly emptySet = emptySet;

  ngOnInit(): void {
    this.loadKinds();
  }

  protected override loaded(): void {
    // With one kind there is nothing to choose, so it is passed on directly. With none, or with
    // two or more, nothing is picked here.
    if (this.kinds.length === 1) this.natureDemande(this.kinds[0]);
  }

  protected loadParams(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  protected sendBody(nature: string): ApiParams {
    return { enseignant_id: this.auth.enseignant, nature };
  }

  protected options(): QuestionnaireOptions {
    // The button labels are fixed French texts, not taken from the loaded translation.
    return {
      start: 'filled',
      fileBlock: true,
      bounds: true,
      datePlaceholder: true,
      dateDone: 'Choisir',
      dateCancel: 'Annuler',
      selectOk: 'Ok',
      selectCancel: 'Fermer',
    };
  }

  /**
   * The promise is returned so that the caller can wait for the navigation. Naming the route makes
   * this work even when the form was opened straight from its address.
   */
  protected afterSend(): Promise<unknown> {
    return this.nav.navigateBack('/enseignant/demandes');
  }
}

@NgModule({
  declarations: [EnseignantDemandesFormPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    EmptyStateModule,
    LoadFailedModule,
    QuestionnaireModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: EnseignantDemandesFormPage }]),
  ],
})
export class DemandesFormPageModule {}
