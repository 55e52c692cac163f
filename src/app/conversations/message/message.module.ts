/*
 * Makes the administration's messaging page loadable as a routed module and gathers what its
 * template can draw with: accordion rows, placeholders, infinite scroll, the audio recorder and
 * download buttons. The page keeps its rows, open conversation and drafts itself, so this module
 * holds no state.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AudioRecorderModule } from '../../core/components/audio-recorder/audio-recorder.module';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ConversationPipesModule } from '../shared/conversation-pipes.module';
import { AdminMessagePage } from './message.page';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * The page loads its list in ionViewWillEnter and cancels and empties everything in
 * ionViewWillLeave. Those hooks are called by Ionic's router outlet, so the route has to be shown
 * inside one; under a plain Angular outlet the list would not be asked for. The icons are
 * registered in the page's constructor, so importing IonIcon here is not enough for a new one.
 */
@NgModule({
  declarations: [AdminMessagePage],
  imports: [
    CommonModule,
    SafeHtmlModule,
    AudioRecorderModule,
    DownloadButtonModule,
    ConversationPipesModule,
    LoadFailedModule,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonAvatar,
    IonLabel,
    IonChip,
    IonBadge,
    IonIcon,
    IonButton,
    IonSpinner,
    IonSkeletonText,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: AdminMessagePage }]),
  ],
})
export class MessagePageModule {}
