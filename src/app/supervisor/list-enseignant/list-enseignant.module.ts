/*
 * Makes the supervisor home usable as a routed feature: it declares the one page and brings in
 * what that page's template may draw. The page is not standalone, so Angular resolves its tags and
 * pipes through this module's imports. The router reaches the page through the child route
 * registered here.
 */
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { DayControlsModule } from '../shared/day-controls.component';
import { JournalFileModule } from '../shared/journal-file.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantListEnseignantPage } from './list-enseignant.page';

/**
 * An element, pipe or directive used in the page's template must come from this list, or the
 * template no longer compiles. FlagPipe stands among the imports because it is a standalone pipe,
 * not one declared here. The empty path adds nothing to whatever path the parent route gives this
 * module.
 */
@NgModule({
  declarations: [EncadrantListEnseignantPage],
  imports: [
    CommonModule,
    SafeHtmlModule,
    EncadrantHeaderModule,
    JournalFileModule,
    DayControlsModule,
    LoadFailedModule, FlagPipe,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonSpinner,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: EncadrantListEnseignantPage }]),
  ],
})
export class ListEnseignantPageModule {}
