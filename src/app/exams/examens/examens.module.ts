import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantExamensPage } from './examens.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';

/** The teacher's exams list (not the family's exams tab). */
@NgModule({
  declarations: [EnseignantExamensPage],
  imports: [LoadFailedModule,
    CommonModule, FormsModule, EnseignantHeaderModule, IonBadge, IonCol, IonContent, IonFab, IonFabButton, IonGrid, IonIcon, IonRefresher,
    IonRefresherContent, IonRow, IonSegment, IonSegmentButton, IonSelect, IonSelectOption,
    RouterModule.forChild([{ path: '', component: EnseignantExamensPage }]),
  ],
})
export class ExamensPageModule {}
