import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { AbsencesPageBase } from '../absences.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil's absences tab; the justify row shows for every day with records, and unjustified lessons carry the server's mark. */
@Component({
  selector: 'app-absences',
  templateUrl: '../absences.page.html',
  styleUrls: ['../absences.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveAbsencesPage extends AbsencesPageBase {
  readonly space: FollowupSpace = 'eleve';
}

@NgModule({
  declarations: [EleveAbsencesPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveAbsencesPage }])],
})
export class AbsencesPageModule {}
