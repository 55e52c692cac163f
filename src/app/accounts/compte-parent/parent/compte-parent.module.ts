/*
 * Makes the family's parent profile page available as a routed page. Its route has an empty path,
 * so the page opens at whatever address this module is mounted on.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ParentCompteParentPage } from './compte-parent.page';

/**
 * The page is not standalone, so its template can use only what is imported here; an Ionic element
 * added to the template needs its import too.
 */
@NgModule({
  declarations: [ParentCompteParentPage],
  imports: [LoadFailedModule, CommonModule, ParentHeaderModule, IonButton, IonContent, IonIcon, IonInput, IonRadio, IonRadioGroup, RouterModule.forChild([{ path: '', component: ParentCompteParentPage }])],
})
export class CompteParentPageModule {}
