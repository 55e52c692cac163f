/*
 * Makes the teacher's thread page loadable as a routed module and gathers the components, pipes
 * and widgets available to its template. The page does its own requests and sending; nothing is
 * provided here.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ConversationWidgetsModule } from '../shared/conversation-widgets.module';
import { EnseignantMessageConversationPage } from './message-conversation.page';

/**
 * The page finds its scroll area with a ViewChild query on the IonContent class, so the class
 * imported here must be the same one the page imports, or its scrolling to the newest message
 * finds no target.
 */
@NgModule({
  declarations: [EnseignantMessageConversationPage],
  imports: [
    CommonModule,
    SafeHtmlModule,
    LoadFailedModule,
    EnseignantHeaderModule,
    EmptyStateModule,
    DownloadButtonModule,
    ConversationWidgetsModule,
    IonContent,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: EnseignantMessageConversationPage }]),
  ],
})
export class MessageConversationPageModule {}
