import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoursPageBase } from '../cours.page';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil's week timetable; lesson logs show as markup, one sheet per session, without their file. */
@Component({
  selector: 'app-cours',
  templateUrl: '../cours.page.html',
  styleUrls: ['../cours.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCoursPage extends CoursPageBase {
  readonly space: FollowupSpace = 'eleve';
}

@NgModule({
  declarations: [EleveCoursPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveCoursPage }])],
})
export class CoursPageModule {}
