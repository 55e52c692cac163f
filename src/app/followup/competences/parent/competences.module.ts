/*
 * Gives the shared competences page its family form: the base class brings the behaviour, and the
 * module brings the template's building blocks and the route.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompetencesLegendeModule } from '../../../core/components/competences-legende/competences-legende.module';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { CompetencesPageBase } from '../competences.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The family's competences page. */
@Component({
  selector: 'app-competences',
  templateUrl: '../competences.page.html',
  styleUrls: ['../competences.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentCompetencesPage extends CompetencesPageBase {
  readonly space: FollowupSpace = 'parent';
}

/**
 * The pupil module exports the same class name, so code importing both needs an alias. The empty
 * path puts the page at whatever route loads this module.
 */
@NgModule({
  declarations: [ParentCompetencesPage],
  imports: [FollowupWidgetsModule, CompetencesLegendeModule, RouterModule.forChild([{ path: '', component: ParentCompetencesPage }])],
})
export class CompetencesPageModule {}
