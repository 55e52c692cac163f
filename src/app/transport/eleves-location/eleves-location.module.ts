/*
 * Declares the home locations page and shows it at the module's empty route path, so the route
 * that loads the module decides its address. The Ionic elements are imported one by one, so an
 * element newly used in the page's template must be added to the imports as well. The top bar, the
 * failure line and the `flag` pipe arrive together through `TransportSharedModule`, which exports
 * them. FormsModule supplies the template's form bindings, and the page's class holds the filter
 * values.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { TransportSharedModule } from '../shared/transport-shared.module';
import { PickElevesLocationPage } from './eleves-location.page';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

@NgModule({
  declarations: [PickElevesLocationPage],
  imports: [
    CommonModule,
    FormsModule,
    TransportSharedModule,
    EmptyStateModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonSkeletonText,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: PickElevesLocationPage }]),
  ],
})
export class ElevesLocationPageModule {}
