/*
 * Declares the admin's album page and routes to it at the address under which the module is
 * loaded.
 */
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { AdminAlbumPage } from './album.page';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * This module keeps its own list of imports and shares none with the family or teacher albums, so
 * a component added for their templates does not reach this one. The page is declared here and not
 * imported, and the accordion, chip and modal elements of Ionic are known to its template only
 * through the entries below.
 */
@NgModule({
  declarations: [AdminAlbumPage],
  imports: [
    CommonModule, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonIcon, IonButton, IonChip, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent,
    IonModal, SafeHtmlModule, LoadFailedModule, RouterModule.forChild([{ path: '', component: AdminAlbumPage }]),
  ],
})
export class AlbumPageModule {}
