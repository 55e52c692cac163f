/*
 * Bundles the teacher quiz page with the modules, components and pipe available to its template,
 * and makes it the page of this module's empty path. The Ionic components are imported one by one,
 * so a template that starts using another one needs it added here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { QuizHeadModule } from '../shared/quiz-head.component';
import { EnseignantJeuxeducatifsItemImporterPage } from './jeuxeducatifs-item-importer.page';
import { CountWordPipe } from '../../core/shared/plural';

/**
 * The page is declared, not imported, because it is marked `standalone: false`. The empty path
 * carries no parameter, yet the page reads `id` from its route: the id has to come from the parent
 * route, whose parameters an empty-path child inherits.
 */
@NgModule({
  declarations: [EnseignantJeuxeducatifsItemImporterPage],
  imports: [
    CountWordPipe,
    CommonModule,
    FormsModule,
    EnseignantHeaderModule,
    LoadFailedModule,
    QuizHeadModule,
    SafeHtmlModule,
    IonBadge,
    IonButton,
    IonCheckbox,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsItemImporterPage }]),
  ],
})
export class JeuxeducatifsItemImporterPageModule {}
