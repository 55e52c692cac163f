import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DevoirPageBase } from '../devoir.page';
import { FollowupSpace } from '../../shared/followup-page';

/** One homework in the family space; back to /parent/devoirs. */
@Component({
  selector: 'app-devoir',
  templateUrl: '../devoir.page.html',
  styleUrls: ['../devoir.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentDevoirPage extends DevoirPageBase {
  readonly space: FollowupSpace = 'parent';
}

@NgModule({
  declarations: [ParentDevoirPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentDevoirPage }])],
})
export class DevoirPageModule {}
