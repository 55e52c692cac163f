import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { FormPaiementsPageBase } from '../form-paiements.page';

/** The declared payment form of the parent space. */
@Component({
  selector: 'app-form-paiements',
  templateUrl: '../form-paiements.page.html',
  styleUrls: ['../form-paiements.page.scss'],
  standalone: false,
})
export class ParentFormPaiementsPage extends FormPaiementsPageBase {}

@NgModule({
  declarations: [ParentFormPaiementsPage],
  imports: [
    IonContent,
    IonButton,
    IonDatetime,
    IonIcon,
    IonInput,
    IonSpinner,
    IonTextarea,
    ParentHeaderModule,
    RouterModule.forChild([{ path: '', component: ParentFormPaiementsPage }]),
  ],
})
export class FormPaiementsPageModule {}
