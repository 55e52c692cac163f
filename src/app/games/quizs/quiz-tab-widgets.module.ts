/*
 * Gathers in one module the Ionic components, empty and failure states and fill-screen directive
 * that the pupil and family quiz tab modules both import, so neither has to list them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * One array feeds both `imports` and `exports` because Angular passes on only what a module
 * exports; a piece taken out here stops being known to the templates of both tabs.
 */
const USED = [CommonModule, EmptyStateModule, LoadFailedModule, IonChip, IonContent, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, IonRefresher, IonRefresherContent];

/** What the quiz tabs' templates use. */
@NgModule({ imports: USED, exports: USED })
export class QuizTabWidgetsModule {}
