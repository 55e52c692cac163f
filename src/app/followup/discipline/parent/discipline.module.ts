/*
 * Binds the shared discipline tab to the family space and gives it a route; loading and display
 * rules are inherited.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DisciplinePageBase } from '../discipline.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The family's discipline tab. */
@Component({
  selector: 'app-discipline',
  templateUrl: '../discipline.page.html',
  styleUrls: ['../discipline.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentDisciplinePage extends DisciplinePageBase {
  readonly space: FollowupSpace = 'parent';
}

/**
 * The empty path makes the tab answer at the address where this module is mounted.
 */
@NgModule({
  declarations: [ParentDisciplinePage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentDisciplinePage }])],
})
export class DisciplinePageModule {}
