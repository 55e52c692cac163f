/*
 * Gathers the Angular, Ionic and app building blocks of the catalogue template in one module. The
 * family and pupil page modules each declare their own component over the same template, so both
 * import this module and need no lists of their own that could drift apart.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CollapseModule } from '../../core/components/collapse/collapse.module';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * One list serves as imports and exports. Angular lets a module export a standalone component or
 * directive only if it imports it too, and without the export the page modules would not know
 * these elements. A new element in the template therefore needs one entry here.
 */
const SHOWN = [
    CommonModule,
    SafeHtmlModule,
    ParentHeaderModule, EmptyStateModule, LoadFailedModule,
    CollapseModule,
    IonBadge,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    FillScreenDirective,
    IonInfiniteScrollContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
];

/** What the catalogue's template shows, for its family and pupil page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class LibraryCatalogueModule {}
