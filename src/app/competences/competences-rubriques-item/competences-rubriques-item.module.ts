/*
 * Assembles the page that edits a rubric's competences and mounts it at an empty child path, so
 * the loading route sets its address and supplies any parameters. The Ionic parts are imported
 * singly, next to the shared header, collapse and load failure pieces that the template can draw
 * on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CollapseModule } from '../../core/components/collapse/collapse.module';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantCompetencesRubriquesItemPage } from './competences-rubriques-item.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * FlagPipe sits among the imports because it is standalone; the page, being module-based, has to
 * be declared instead.
 */
@NgModule({
  declarations: [EnseignantCompetencesRubriquesItemPage],
  imports: [FlagPipe, LoadFailedModule,
    CommonModule,
    EnseignantHeaderModule,
    CollapseModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonModal,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EnseignantCompetencesRubriquesItemPage }]),
  ],
})
export class CompetencesRubriquesItemPageModule {}
