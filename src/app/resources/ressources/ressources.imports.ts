import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';

/** What the tab page's template uses. */
export const RESSOURCES_IMPORTS = [CommonModule, ParentHeaderModule, IonContent, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel];
