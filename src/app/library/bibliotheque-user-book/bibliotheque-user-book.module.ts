/*
 * Gathers the building blocks of the loans template in one module, which the family and pupil page
 * modules both import for their own component over that template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * Imported and exported alike: a standalone component or directive has to be imported before it
 * can be exported, and only the export makes it usable in the page modules.
 */
const SHOWN = [CommonModule, SafeHtmlModule, ParentHeaderModule, EmptyStateModule, LoadFailedModule, IonContent, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonSkeletonText];

/** What the loans page's template shows, for its family and pupil page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class LibraryLoansModule {}
