/*
 * Packages the page that lists shared resources for import and routes an empty path to it. The
 * imports bring in select boxes, a modal, loading skeletons and endless scrolling for its
 * template, along with the failure line used by the other import pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { EnseignantRessourcesImporterPage } from './ressources-importer.page';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * The page is declared here, so it is not standalone and depends on this list for its tags.
 * `FlagPipe` and `FillScreenDirective` are imported directly, which Angular allows only for
 * standalone classes; declaring them here would be an error.
 */
@NgModule({
  declarations: [EnseignantRessourcesImporterPage],
  imports: [
    LoadFailedModule,
    FlagPipe,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    IonModal,
    EnseignantHeaderModule,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: EnseignantRessourcesImporterPage }]),
  ],
})
export class RessourcesImporterPageModule {}
