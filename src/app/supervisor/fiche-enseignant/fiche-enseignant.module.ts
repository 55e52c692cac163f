/*
 * Makes the teacher file a routed feature: the module declares the page and binds it to the empty
 * child path, below whatever route loads the module. The page takes its teacher from an `id` route
 * parameter, which the outer route has to supply because the path here has none.
 */
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { CollapseModule } from '../../core/components/collapse/collapse.module';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { DateBlockModule } from '../shared/date-block.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantFicheEnseignantPage } from './fiche-enseignant.page';

/**
 * The page is not standalone, so what its template uses must be listed here. Ionic components and
 * `FlagPipe` are standalone and imported directly, while the collapse, empty state, header, date
 * block and failure parts come through their own modules.
 */
@NgModule({
  declarations: [EncadrantFicheEnseignantPage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    CollapseModule,
    EmptyStateModule,
    DateBlockModule,
    LoadFailedModule, FlagPipe,
    IonBadge,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToggle,
    RouterModule.forChild([{ path: '', component: EncadrantFicheEnseignantPage }]),
  ],
})
export class FicheEnseignantPageModule {}
