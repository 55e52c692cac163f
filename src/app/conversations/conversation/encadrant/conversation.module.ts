/*
 * Declares the supervisor's conversation page, gathers what its template uses, and makes it the
 * default route of the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { ConversationWidgetsModule } from '../../shared/conversation-widgets.module';
import { EncadrantConversationPage } from './conversation.page';

/**
 * Ionic elements are imported one by one, so a new one used in the template must be added here
 * too. The page is not standalone, which is why it is declared here and its imports cannot sit in
 * the component.
 */
@NgModule({
  declarations: [EncadrantConversationPage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    DownloadButtonModule,
    ConversationWidgetsModule,
    LoadFailedModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: EncadrantConversationPage }]),
  ],
})
export class ConversationPageModule {}
