/*
 * Declares the family's found-objects page, gives it the Ionic and shared pieces listed as
 * imports, and routes the module's empty path to it.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { LostObjectCardModule } from '../../shared/lost-object-card.component';
import { ParentObjetsPerdusPage } from './objets-perdus.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/**
 * The page is declared with `standalone: false`, so its template can use only what is imported
 * here: a new tag, pipe or directive in the template needs its module or standalone class added to
 * this list. `forChild` adds the route without creating a second router.
 */
@NgModule({
  declarations: [ParentObjetsPerdusPage],
  imports: [
    LoadFailedModule,
    CommonModule,
    ParentHeaderModule,
    LostObjectCardModule,
    IonContent,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: ParentObjetsPerdusPage }]),
  ],
})
export class ObjetsPerdusPageModule {}
