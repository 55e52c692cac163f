/*
 * Bundles the exam form with the form controls, date picker, modal and infinite scroll that its
 * template draws on, and routes to it. Each Ionic component is imported from its own entry point,
 * so the module names exactly the ones it uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantExamenFormPage } from './examen-form.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * The page is not standalone: its template knows only the components, directives and pipes listed
 * here, and a tag added there needs its import added here too. FormsModule provides ngModel, and
 * the infinite scroll pair serves lists that load page by page. The empty path puts the form
 * directly at the address where the parent route mounts this module.
 */
@NgModule({
  declarations: [EnseignantExamenFormPage],
  imports: [LoadFailedModule,
    CommonModule, FormsModule, SafeHtmlModule, EnseignantHeaderModule, IonBadge, IonButton, IonButtons, IonContent, IonDatetime, IonFooter,
    IonHeader, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonModal, IonSelect, IonSelectOption, IonSkeletonText, IonTextarea,
    IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: EnseignantExamenFormPage }]),
  ],
})
export class ExamenFormPageModule {}
