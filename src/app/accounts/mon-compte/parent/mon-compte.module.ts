/*
 * Registers the family's account page on an empty child path, together with the accordions,
 * modals, inputs and map that its address, QR and map sheets call for. The pupil space's module
 * has the same class name but a much shorter import list.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { MapCanvasModule } from '../../../core/components/map';
import { ParentMonComptePage } from './mon-compte.page';

/**
 * `MapCanvasModule` comes from the same folder as the `MapCanvasComponent` the page looks up with
 * `ViewChild`. When that lookup finds nothing, `displayMap` returns before drawing, so a missing
 * map import could show up as an empty sheet rather than as an error in the page's code.
 */
@NgModule({
  declarations: [ParentMonComptePage],
  imports: [LoadFailedModule, 
    CommonModule,
    FlagPipe,
    ParentHeaderModule,
    DownloadButtonModule,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonInput,
    IonModal,
    IonSearchbar,
    IonSpinner,
    MapCanvasModule,
    RouterModule.forChild([{ path: '', component: ParentMonComptePage }]),
  ],
})
export class MonComptePageModule {}
