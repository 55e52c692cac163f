import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { QuizCardModule } from '../shared/quiz-card.component';
import { EnseignantJeuxeducatifsPage } from './jeuxeducatifs.page';

@NgModule({
  declarations: [EnseignantJeuxeducatifsPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    QuizCardModule,
    IonButton,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonGrid,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRow,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsPage }]),
  ],
})
export class JeuxeducatifsPageModule {}
