import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ContentCardModule } from '../shared/homework-widgets.module';
import { EnseignantRessourcesPage } from './ressources.page';

@NgModule({
  declarations: [EnseignantRessourcesPage],
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    EnseignantHeaderModule,
    ContentCardModule,
    RouterModule.forChild([{ path: '', component: EnseignantRessourcesPage }]),
  ],
})
export class RessourcesPageModule {}
