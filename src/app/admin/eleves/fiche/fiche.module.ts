/*
 * Assembles the pupil file: its page, the three form sheets for requests, follow-ups and
 * discipline, and the small widgets they can share, namely the section end, the sheet head and the
 * save button. Declaring them together lets each use the others in its template without further
 * imports. Nothing is exported, so these components stay private to this module.
 */
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AdminHeaderModule } from '../../../core/components/headers/admin-header/admin-header.component';
import { DemandeSheetComponent } from './demande-sheet.component';
import { DisciplineSheetComponent } from './discipline-sheet.component';
import { AdminFichePage } from './fiche.page';
import { FicheSectionEndComponent, SheetHeadComponent, SheetSaveComponent } from './fiche-widgets';
import { SuiviSheetComponent } from './suivi-sheet.component';

/**
 * The imports serve all the declared components, not the page alone. ReactiveFormsModule binds the
 * sheets' form groups, while the widgets' inline templates need IonIcon, IonSpinner and IonButton;
 * removing one of these because the page does not use it would break them. The empty path lets the
 * page inherit the id of fiche/:id.
 */
@NgModule({
  declarations: [AdminFichePage, DemandeSheetComponent, SuiviSheetComponent, DisciplineSheetComponent, FicheSectionEndComponent, SheetHeadComponent, SheetSaveComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    AdminHeaderModule,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonIcon,
    IonButton,
    IonFab,
    IonFabButton,
    IonFabList,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonDatetime,
    IonSpinner,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: AdminFichePage }]),
  ],
})
export class FichePageModule {}
