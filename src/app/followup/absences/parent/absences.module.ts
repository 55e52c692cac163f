/*
 * Gives the family's space its own component over the absences template and base class that the
 * pupil's space also uses, and routes to it at the empty child path. What differs here is the
 * space value, so shared behaviour belongs in the base class.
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

/** The family's absences tab; the justify row follows the answer's `can_justify`. */
@Component({
  selector: 'app-absences',
  templateUrl: '../absences.page.html',
  styleUrls: ['../absences.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentAbsencesPage extends AbsencesPageBase {
  /**
   * Narrows the base class to the family's side; the host attribute repeats the value and has to
   * change with it.
   */
  readonly space: FollowupSpace = 'parent';
}

/**
 * The pupil's folder exports a module class of the same name, so the import path alone tells which
 * space a route loads.
 */
@NgModule({
  declarations: [ParentAbsencesPage],
  imports: [CountWordPipe, LoadFailedModule, FlagPipe, CommonModule, ReactiveFormsModule, IonButton, IonCard, IonContent, IonDatetime, IonIcon, IonTextarea, ParentHeaderModule, RouterModule.forChild([{ path: '', component: ParentAbsencesPage }])],
})
export class AbsencesPageModule {}
