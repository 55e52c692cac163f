import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoursPageBase } from '../cours.page';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { FollowupSpace } from '../../shared/followup-page';

/** The family's week timetable; lesson logs show as plain text in one shared sheet with their file. */
@Component({
  selector: 'app-cours',
  templateUrl: '../cours.page.html',
  styleUrls: ['../cours.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentCoursPage extends CoursPageBase {
  readonly space: FollowupSpace = 'parent';
}

@NgModule({
  declarations: [ParentCoursPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentCoursPage }])],
})
export class CoursPageModule {}
