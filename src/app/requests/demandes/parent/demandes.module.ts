/*
 * Bundles the family's request list as a feature module whose empty child path shows the page. The
 * page is not standalone, so its template can use just the components, directives and pipes
 * imported here; a new element in the template needs its import added.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ParentDemandesPage } from './demandes.page';

@NgModule({
  declarations: [ParentDemandesPage],
  imports: [CommonModule, FlagPipe, LoadFailedModule, ParentHeaderModule, IonContent, IonFab, IonFabButton, IonIcon, RouterModule.forChild([{ path: '', component: ParentDemandesPage }])],
})
export class DemandesPageModule {}
