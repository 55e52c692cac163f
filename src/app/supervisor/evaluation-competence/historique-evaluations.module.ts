/*
 * Makes the evaluation history a routed feature: the module declares the page and binds it to the
 * empty child path, below whatever route loads the module. The page reads an `id` route parameter,
 * which has to come from that outer route, since the path declared here carries none.
 */
import { FlagPipe } from '../../core/shared/flag';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CollapseModule } from '../../core/components/collapse/collapse.module';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { EncadrantHeaderModule } from '../../core/components/headers/encadrant-header/encadrant-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EncadrantHistoriqueEvaluationsPage } from './historique-evaluations.page';

/**
 * The page is not standalone, so a component or pipe used in its template must be listed here. The
 * Ionic components and `FlagPipe` are standalone, which is why they stand directly among the
 * imports.
 */
@NgModule({
  declarations: [EncadrantHistoriqueEvaluationsPage],
  imports: [
    CommonModule,
    EncadrantHeaderModule,
    CollapseModule,
    EmptyStateModule,
    LoadFailedModule, FlagPipe,
    IonBadge,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: EncadrantHistoriqueEvaluationsPage }]),
  ],
})
export class HistoriqueEvaluationsPageModule {}
