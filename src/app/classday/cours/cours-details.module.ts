/*
 * Mounts the séance page as a parent route with two lazily loaded children, the roll call and the
 * lesson log. An address without a child goes to `cours` first; once the flags arrive, the page
 * itself moves to the first allowed tab if that one is not offered.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantCoursDetailsPage } from './cours-details.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { RecordMissingModule } from '../../core/components/record-missing/record-missing.component';

/**
 * The child paths must stay equal to the `SeanceTab` values, because the page navigates to those
 * strings and compares the current path with them. The redirect needs `pathMatch: 'full'`, as an
 * empty path is a prefix of every address.
 */
@NgModule({
  declarations: [EnseignantCoursDetailsPage],
  imports: [LoadFailedModule,
    RecordMissingModule,
    CommonModule,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    EnseignantHeaderModule,
    RouterModule.forChild([
      {
        path: '',
        component: EnseignantCoursDetailsPage,
        children: [
          { path: '', redirectTo: 'cours', pathMatch: 'full' },
          { path: 'cours', loadChildren: () => import('./cours/cours.module').then((m) => m.CoursPageModule) },
          { path: 'cahier-texte', loadChildren: () => import('./cahier-texte/cahier-texte.module').then((m) => m.CahierTextePageModule) },
        ],
      },
    ]),
  ],
})
export class CoursDetailsPageModule {}
