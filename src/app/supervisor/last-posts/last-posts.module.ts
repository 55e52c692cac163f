/*
 * Makes the latest-posts page a routed feature: the module declares the page and binds it to the
 * empty child path, below whatever route loads the module. The page is not standalone, so the
 * teacher chooser, the date block and the other parts its template uses must be imported here.
 */
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { DateBlockModule } from '../shared/date-block.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { TeacherChooserModule } from '../shared/teacher-chooser.component';
import { EncadrantLastPostsPage } from './last-posts.page';

@NgModule({
  declarations: [EncadrantLastPostsPage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    DateBlockModule,
    LoadFailedModule, FlagPipe,
    TeacherChooserModule,
    IonButton,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: EncadrantLastPostsPage }]),
  ],
})
export class LastPostsPageModule {}
