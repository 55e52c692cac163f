/*
 * Binds the shared homework page to the family space and gives it a route. Loading, the done
 * switch and the hand-in are inherited from the base class, and the template is the one the pupil
 * page uses. Since the component is not standalone, the module at the end must declare it and
 * import what the template needs.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { DevoirPageBase } from '../devoir.page';
import { FollowupSpace } from '../../shared/followup-page';
import { AttachmentListModule } from '../../../core/components/attachment-list/attachment-list.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';

/** One homework in the family space; back to /parent/devoirs. */
@Component({
  selector: 'app-devoir',
  templateUrl: '../devoir.page.html',
  styleUrls: ['../devoir.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentDevoirPage extends DevoirPageBase {
  /**
   * Must agree with `data-space` on the host: the code reads this field, while the attribute marks
   * the element for styles and selectors.
   */
  readonly space: FollowupSpace = 'parent';
}

/**
 * A component, pipe or directive newly used in the shared template must be reachable from here and
 * from the pupil module too. The empty path leaves the address to the route that mounts this
 * module.
 */
@NgModule({
  declarations: [ParentDevoirPage],
  imports: [LoadFailedModule, FlagPipe, AttachmentListModule, CommonModule, SafeHtmlModule, IonButton, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonList, IonToggle, ParentHeaderModule, FollowupWidgetsModule, DownloadButtonModule, RouterModule.forChild([{ path: '', component: ParentDevoirPage }])],
})
export class DevoirPageModule {}
