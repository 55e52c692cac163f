/*
 * Packages the homework form with what its template needs and routes an empty path to it. The page
 * is not standalone, so Angular resolves its tags and pipes through the imports listed here. The
 * sheets, date picker, search bar and endless scroll are imported on top of the shared form
 * widgets, because the homework form has pupils, a due date and a class programme that the
 * resource form lacks.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ContentFormWidgetsModule } from '../shared/homework-widgets.module';
import { EnseignantDevoirsFormPage } from './devoirs-form.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * An Ionic tag used in the template but missing from these imports is an unknown element to
 * Angular and fails the template check or renders inert.
 */
@NgModule({
  declarations: [EnseignantDevoirsFormPage],
  imports: [
    LoadFailedModule,
    FlagPipe,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonModal,
    IonDatetime,
    IonSearchbar,
    IonSkeletonText,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    EnseignantHeaderModule,
    SafeHtmlModule,
    ContentFormWidgetsModule,
    RouterModule.forChild([{ path: '', component: EnseignantDevoirsFormPage }]),
  ],
})
export class DevoirsFormPageModule {}
