/*
 * Gathers the imports of the marking page in one module and declares nothing itself, so a page
 * module gets them all through a single import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { CompetencesLegendeModule } from '../../core/components/competences-legende/competences-legende.module';

/**
 * One array serves as both `imports` and `exports`: an entry added here reaches the templates of
 * the importing modules, which `imports` alone would not do.
 */
const SHOWN = [LoadFailedModule, FlagPipe, CommonModule, EnseignantHeaderModule, CompetencesLegendeModule, IonButton, IonContent, IonFab, IonFabButton, IonFooter, IonIcon, IonToolbar];

/** What the marking page shows, for its two page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class MarkingModule {}
