/*
 * Declares the family's album list with its route, and exports the imports that the pupil's module
 * reuses for the same template.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ParentAlbumPhotoPage } from './album-photo.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';
import { CountWordPipe } from '../../../core/shared/plural';

/** The family and pupil album lists share this page; each space's module routes to its own variant. */
export const FAMILY_ALBUM_LIST_IMPORTS = [
  CountWordPipe,
  IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonIcon, EmptyStateModule, ParentHeaderModule, LoadFailedModule,
];

/**
 * The route and the declaration stay outside the shared array, since both name this page and the
 * pupil's module has to name its own. Something the shared template newly uses belongs in the
 * array: added only here, it would be unknown to the pupil's page, which is compiled against its
 * own module.
 */
@NgModule({
  declarations: [ParentAlbumPhotoPage],
  imports: [...FAMILY_ALBUM_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: ParentAlbumPhotoPage }])],
})
export class AlbumPhotoPageModule {}
