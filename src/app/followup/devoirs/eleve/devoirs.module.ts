import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DevoirsPageBase } from '../devoirs.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil's homework list; a homework opens at /eleve/devoir. */
@Component({
  selector: 'app-devoirs',
  templateUrl: '../devoirs.page.html',
  styleUrls: ['../devoirs.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveDevoirsPage extends DevoirsPageBase {
  readonly space: FollowupSpace = 'eleve';
}

@NgModule({
  declarations: [EleveDevoirsPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveDevoirsPage }])],
})
export class DevoirsPageModule {}
