/*
 * Declares the teacher's album list and routes to it at the address under which the module is
 * loaded.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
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
import { AlbumBarModule } from '../../shared/album-bar.component';
import { EnseignantAlbumPhotoPage } from './album-photo.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/**
 * The template can use only what is imported here or exported by those modules. CommonModule is
 * not in the list, so a directive or pipe of it added to the template needs an import first. The
 * class has the same name as the parent and pupil list modules, so the path tells them apart.
 */
@NgModule({
  declarations: [EnseignantAlbumPhotoPage],
  imports: [
    IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonFab, IonFabButton, IonIcon,
    AlbumBarModule, FlagPipe, LoadFailedModule, RouterModule.forChild([{ path: '', component: EnseignantAlbumPhotoPage }]),
  ],
})
export class AlbumPhotoPageModule {}
