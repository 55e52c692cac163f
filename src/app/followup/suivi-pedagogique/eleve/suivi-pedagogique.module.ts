/*
 * Sets up the pupil side of the follow-up hub: a page class that adds only its space to the shared
 * base, and a module that routes the tab pages below it. The base class asks for the tab flags,
 * while the child routes load each pupil page's module on demand. The child paths are the same
 * words as the routes in HUB_TABS, so renaming one means renaming the other.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { SuiviPedagogiquePageBase } from '../suivi-pedagogique.page';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';

/** The pupil follow-up hub; its tabs open the pupil tab pages. */
@Component({
  selector: 'app-suivi-pedagogique',
  templateUrl: '../suivi-pedagogique.page.html',
  styleUrls: ['../suivi-pedagogique.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveSuiviPedagogiquePage extends SuiviPedagogiquePageBase {
  /**
   * Same value as the data-space host attribute above; the two are set separately, so a change to
   * one does not carry over.
   */
  readonly space: FollowupSpace = 'eleve';
}

/**
 * The empty child path needs pathMatch 'full': an empty path is a prefix of every URL, and only
 * the bare hub URL is meant to redirect to cours.
 */
@NgModule({
  declarations: [EleveSuiviPedagogiquePage],
  imports: [
    LoadFailedModule,
    FlagPipe,
    ParentHeaderModule,
    IonContent,
    CommonModule, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, RouterModule.forChild([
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
