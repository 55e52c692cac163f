/*
 * Packages the page of one shared resource and routes an empty path to it. Its imports cover the
 * header, the failure line, buttons, icons and the flag pipe that the page's template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { EnseignantRessourcesImporterItemPage } from './ressources-importer-item.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';

/**
 * The route takes no parameter of its own; the id that the page reads must come from the route
 * that loads this module.
 */
@NgModule({
  declarations: [EnseignantRessourcesImporterItemPage],
  imports: [LoadFailedModule, FlagPipe, IonContent, IonButton, IonIcon, EnseignantHeaderModule, RouterModule.forChild([{ path: '', component: EnseignantRessourcesImporterItemPage }])],
})
export class RessourcesImporterItemPageModule {}
