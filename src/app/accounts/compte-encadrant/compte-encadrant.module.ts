/*
 * Declares the supervisor's account page, gives its template the components it draws with, and
 * routes to it. The module stands alone and shares nothing with the child form's module.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { EncadrantCompteEncadrantPage } from './compte-encadrant.page';

/**
 * The page is not standalone, so its template can use only what is imported here. The empty path
 * shows it at the very address under which this module is loaded.
 */
@NgModule({
  declarations: [EncadrantCompteEncadrantPage],
  imports: [LoadFailedModule, 
    CommonModule,
    EncadrantHeaderModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: EncadrantCompteEncadrantPage }]),
  ],
})
export class CompteEncadrantPageModule {}
