/*
 * Bundles the modules, Ionic elements, pipe and directive that the list templates use, and passes
 * them on to the modules that import it. It declares and provides nothing of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { CardGridModule } from '../../core/components/card-grid/card-grid.component';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/**
 * One array serves as both imports and exports: Angular lets a module re-export something it does
 * not declare only when it also imports it. An element added here therefore reaches the importing
 * templates without a second edit.
 */
const SHOWN = [CardGridModule, LoadFailedModule, FlagPipe, CommonModule, SafeHtmlModule, EnseignantHeaderModule, IonContent, IonFab, IonFabButton, IonIcon, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent];

/** What the two rubric lists show. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class RubricListModule {}
