import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { ConversationPipesModule } from '../shared/conversation-pipes.module';

/** What the family thread list's template uses. */
export const FAMILY_MESSAGES_IMPORTS = [CommonModule, ParentHeaderModule, EmptyStateModule, LoadFailedModule, ConversationPipesModule, IonContent, IonItem, IonAvatar, IonLabel, IonBadge, IonIcon, IonFab, IonFabButton];

@NgModule({ imports: FAMILY_MESSAGES_IMPORTS, exports: FAMILY_MESSAGES_IMPORTS })
export class FamilyMessagesImports {}
