/*
 * Binds the shared competences logic, template and stylesheet to the pupil space. The behaviour
 * comes from CompetencesPageBase; the component supplies the space value and host attribute, and
 * the module routes to it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompetencesLegendeModule } from '../../../core/components/competences-legende/competences-legende.module';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { CompetencesPageBase } from '../competences.page';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';

/** The pupil's competences page, the family's page in every respect. */
@Component({
  selector: 'app-competences',
  templateUrl: '../competences.page.html',
  styleUrls: ['../competences.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCompetencesPage extends CompetencesPageBase {
  /**
   * Repeats the data-space literal of the host metadata, so the two must be changed together. It
   * is assigned after the base constructor has run, so code in that constructor cannot read it.
   */
  readonly space: FollowupSpace = 'eleve';
}

/**
 * The shared template compiles against the module that declares the component, so an element or
 * pipe added to it must be made available here and in the family module.
 */
@NgModule({
  declarations: [EleveCompetencesPage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, IonCard, IonContent, IonFab, IonFabButton, IonIcon, ParentHeaderModule, EmptyStateModule, CompetencesLegendeModule, RouterModule.forChild([{ path: '', component: EleveCompetencesPage }])],
})
export class CompetencesPageModule {}
