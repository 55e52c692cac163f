/*
 * Binds the shared absences page to the pupil's space and makes it routable. The template, styles
 * and behaviour come from the folder above and the base class, so the component adds just its
 * space, as a field for the code and as a host attribute for the markup.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { AbsencesPageBase } from '../absences.page';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { CountWordPipe } from '../../../core/shared/plural';

/** The pupil's absences tab; the justify row shows for every day with records, and unjustified lessons carry the server's mark. */
@Component({
  selector: 'app-absences',
  templateUrl: '../absences.page.html',
  styleUrls: ['../absences.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveAbsencesPage extends AbsencesPageBase {
  /**
   * Keep this equal to the host's `data-space` value; nothing links the two literals.
   */
  readonly space: FollowupSpace = 'eleve';
}

/**
 * The family's module compiles the same template, so an element or pipe newly used there has to be
 * imported in both modules.
 */
@NgModule({
  declarations: [EleveAbsencesPage],
  imports: [CountWordPipe, LoadFailedModule, FlagPipe, CommonModule, ReactiveFormsModule, IonButton, IonCard, IonContent, IonDatetime, IonIcon, IonTextarea, ParentHeaderModule, RouterModule.forChild([{ path: '', component: EleveAbsencesPage }])],
})
export class AbsencesPageModule {}
