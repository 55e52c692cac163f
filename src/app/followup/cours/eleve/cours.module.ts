/*
 * Sets up the week timetable for the pupil space. Requests, week moves and day choice come from
 * CoursPageBase, and the template and stylesheet are shared with the family page. What differs
 * here is the space value, the host attribute and the list of imports, which includes the HTML
 * pipe module and the modal.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoursPageBase } from '../cours.page';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';

/** The pupil's week timetable; lesson logs show as markup, one sheet per session, without their file. */
@Component({
  selector: 'app-cours',
  templateUrl: '../cours.page.html',
  styleUrls: ['../cours.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCoursPage extends CoursPageBase {
  /**
   * Must stay equal to the data-space literal in the host metadata, as neither is derived from the
   * other.
   */
  readonly space: FollowupSpace = 'eleve';
}

/**
 * The component is not standalone, so the shared template can use just what is imported here.
 * Removing an entry breaks the pupil page even if the family page, which takes its widgets from
 * FollowupWidgetsModule, still compiles.
 */
@NgModule({
  declarations: [EleveCoursPage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, SafeHtmlModule, IonButton, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonList, IonModal, IonSegment, IonSegmentButton, ParentHeaderModule, DownloadButtonModule, RouterModule.forChild([{ path: '', component: EleveCoursPage }])],
})
export class CoursPageModule {}
