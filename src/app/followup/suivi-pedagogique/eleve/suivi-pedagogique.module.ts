import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared/shared.module';
import { SuiviPedagogiquePageBase } from '../suivi-pedagogique.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil follow-up hub; its tabs open the pupil tab pages. */
@Component({
  selector: 'app-suivi-pedagogique',
  templateUrl: '../suivi-pedagogique.page.html',
  styleUrls: ['../suivi-pedagogique.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveSuiviPedagogiquePage extends SuiviPedagogiquePageBase {
  readonly space: FollowupSpace = 'eleve';
}

@NgModule({
  declarations: [EleveSuiviPedagogiquePage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      {
        path: '',
        component: EleveSuiviPedagogiquePage,
        children: [
          { path: '', redirectTo: 'cours', pathMatch: 'full' },
          { path: 'cours', loadChildren: () => import('../../cours/eleve/cours.module').then((m) => m.CoursPageModule) },
          { path: 'absences', loadChildren: () => import('../../absences/eleve/absences.module').then((m) => m.AbsencesPageModule) },
          { path: 'examens', loadChildren: () => import('../../examens/eleve/examens.module').then((m) => m.ExamensPageModule) },
          { path: 'discipline', loadChildren: () => import('../../discipline/eleve/discipline.module').then((m) => m.DisciplinePageModule) },
        ],
      },
    ]),
  ],
})
export class SuiviPedagogiquePageModule {}
