/*
 * Packages the list of learning evaluations as a routed feature: it declares the page, imports
 * what its template may use and mounts it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { ParentApprentissagePage } from './apprentisage.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * The page is not standalone, so its template can use just what is imported here. The spec builds
 * its test bed from this module and so exercises this list too.
 */
@NgModule({
  declarations: [ParentApprentissagePage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, SafeHtmlModule, IonCard, IonContent, IonIcon, IonSelect, IonSelectOption, IonSkeletonText, ParentHeaderModule, RouterModule.forChild([{ path: '', component: ParentApprentissagePage }])],
})
export class ApprentissagePageModule {}
