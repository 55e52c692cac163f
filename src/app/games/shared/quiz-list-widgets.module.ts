/*
 * Bundles the teacher header, quiz card grid, failure state and Ionic scrolling pieces, so that a
 * module declaring a teacher quiz list needs one import for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { QuizCardModule } from './quiz-card.component';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * Listed once for `imports` and `exports` so the two cannot drift apart. `QuizCardModule` passes
 * on only its grid, so list templates place that and not single cards.
 */
const USED = [CommonModule, EnseignantHeaderModule, LoadFailedModule, QuizCardModule, IonButton, IonContent, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent];

/** What the teacher quiz lists' templates use. */
@NgModule({ imports: USED, exports: USED })
export class QuizListWidgetsModule {}
