// Built on news: an album of the family is a post and shows the post quiz.
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { PreviewMediaModule } from '../../../core/components/preview-media/preview-media.module';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { PostQuizModule } from '../../../news/shared/post-quiz/post-quiz.module';
import { AudioPlayerFactory } from '../../shared/audio-player';
import { ParentAlbumPhotoItemPage } from './album-photo-item.page';
import { FillScreenDirective } from '../../../core/shared/fill-screen.directive';

/** What the family and pupil album pages import; each space's module routes to its own variant and provides the audio player. */
export const FAMILY_ALBUM_PAGE_IMPORTS = [
  CommonModule, ReactiveFormsModule, IonContent, IonButton, IonIcon, IonTextarea, IonSpinner, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent,
  SafeHtmlModule, ParentHeaderModule, DownloadButtonModule, PreviewMediaModule, FlagPipe, LoadFailedModule, PostQuizModule,
];

/**
 * The page is not standalone, so a module has to declare it, and Angular accepts a component in
 * the declarations of one module only. That is why the shared array holds just what the template
 * needs and leaves out both the page and the route. RouterModule.forChild stays here for the same
 * reason: it names this page, and inside the array it would give every importing module the same
 * route. The empty path puts the page at the address under which this module is loaded. Providers
 * cannot travel in an array of imports, and the page injects AudioPlayerFactory in a field, so it
 * is needed as soon as the page is created.
 */
@NgModule({
  declarations: [ParentAlbumPhotoItemPage],
  imports: [...FAMILY_ALBUM_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ParentAlbumPhotoItemPage }])],
  providers: [AudioPlayerFactory],
})
export class AlbumPhotoItemPageModule {}
