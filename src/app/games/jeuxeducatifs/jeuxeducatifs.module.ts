/*
 * Makes the teacher's quiz list reachable by routing: the empty child path shows the page at
 * whatever address mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizListWidgetsModule } from '../shared/quiz-list-widgets.module';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { EnseignantJeuxeducatifsPage } from './jeuxeducatifs.page';

/**
 * The page has `standalone: false`, so it is declared here, and its template finds the search bar
 * and buttons through these imports.
 */
@NgModule({
  declarations: [EnseignantJeuxeducatifsPage],
  imports: [
    QuizListWidgetsModule, IonFab, IonFabButton, IonSearchbar,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsPage }]),
  ],
})
export class JeuxeducatifsPageModule {}
