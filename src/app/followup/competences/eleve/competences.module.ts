import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompetencesLegendeModule } from '../../../core/components/competences-legende/competences-legende.module';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { CompetencesPageBase } from '../competences.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil's competences page, the family's page in every respect. */
@Component({
  selector: 'app-competences',
  templateUrl: '../competences.page.html',
  styleUrls: ['../competences.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCompetencesPage extends CompetencesPageBase {
  readonly space: FollowupSpace = 'eleve';
}

@NgModule({
  declarations: [EleveCompetencesPage],
  imports: [FollowupWidgetsModule, CompetencesLegendeModule, RouterModule.forChild([{ path: '', component: EleveCompetencesPage }])],
})
export class CompetencesPageModule {}
