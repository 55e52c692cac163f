import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../../core/shared/safe-html.pipe';
import { CantinePageBase } from '../cantine.page';

/** The canteen menu of the parent space. */
@Component({
  selector: 'app-cantine',
  templateUrl: '../cantine.page.html',
  styleUrls: ['../cantine.page.scss'],
  standalone: false,
})
export class ParentCantinePage extends CantinePageBase {}

@NgModule({
  declarations: [ParentCantinePage],
  imports: [IonContent, IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonSpinner, ParentHeaderModule, SafeHtmlModule, RouterModule.forChild([{ path: '', component: ParentCantinePage }])],
})
export class CantinePageModule {}
