import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { AbsencesPageBase } from '../absences.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The family's absences tab; the justify row follows the answer's `can_justify`. */
@Component({
  selector: 'app-absences',
  templateUrl: '../absences.page.html',
  styleUrls: ['../absences.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentAbsencesPage extends AbsencesPageBase {
  readonly space: FollowupSpace = 'parent';
}

@NgModule({
  declarations: [ParentAbsencesPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentAbsencesPage }])],
})
export class AbsencesPageModule {}
