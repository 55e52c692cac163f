/*
 * Collects in one module what the conversation template draws with: header, failure line, download
 * button, conversation widgets and Ionic elements. A module declaring a page with that template
 * needs this single import for them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ConversationWidgetsModule } from '../shared/conversation-widgets.module';

/**
 * Used for imports and exports alike, so the two cannot drift apart. Dropping an entry makes its
 * tag or pipe unknown to templates that get it only from here.
 */
const IMPORTS = [CommonModule, SafeHtmlModule, ParentHeaderModule, LoadFailedModule, DownloadButtonModule, ConversationWidgetsModule, IonContent, IonFooter, IonBadge, IonButton, IonIcon, IonSkeletonText];

/** What the family conversation's template uses. */
@NgModule({ imports: IMPORTS, exports: IMPORTS })
export class FamilyConversationImports {}
