/*
 * Binds the shared homework list to the family space and gives it a route, leaving loading and
 * paging to the base class.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DevoirsPageBase } from '../devoirs.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The family's homework list; a homework opens at /parent/devoir. */
@Component({
  selector: 'app-devoirs',
  templateUrl: '../devoirs.page.html',
  styleUrls: ['../devoirs.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentDevoirsPage extends DevoirsPageBase {
  /**
   * Read by `openDevoir` to build the address, so it must match the route prefix of the family
   * pages.
   */
  readonly space: FollowupSpace = 'parent';
}

@NgModule({
  declarations: [ParentDevoirsPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentDevoirsPage }])],
})
export class DevoirsPageModule {}
