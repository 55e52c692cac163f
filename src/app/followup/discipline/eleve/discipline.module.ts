import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DisciplinePageBase } from '../discipline.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil's discipline tab, the family's page in every respect. */
@Component({
  selector: 'app-discipline',
  templateUrl: '../discipline.page.html',
  styleUrls: ['../discipline.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveDisciplinePage extends DisciplinePageBase {
  readonly space: FollowupSpace = 'eleve';
}

@NgModule({
  declarations: [EleveDisciplinePage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveDisciplinePage }])],
})
export class DisciplinePageModule {}
