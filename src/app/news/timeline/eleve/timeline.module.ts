/*
 * Makes the pupil's timeline reachable as a route: the empty child path draws EleveTimelinePage,
 * which takes its behaviour and its template from the parent timeline.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FlagPipe } from '../../../core/shared/flag';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { EleveTimelinePage } from './timeline.page';

/**
 * The page is not standalone, so its template resolves just what is imported here. That template
 * is the parent page's own file, so an element or pipe added there must be imported here too.
 */
@NgModule({
  declarations: [EleveTimelinePage],
  imports: [CommonModule, FlagPipe, LoadFailedModule, SafeHtmlModule, IonButton, IonCard, IonCardContent, IonContent, IonIcon, ParentHeaderModule, RouterModule.forChild([{ path: '', component: EleveTimelinePage }])],
})
export class TimelinePageModule {}
