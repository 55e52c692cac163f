/*
 * Passes one set of Ionic components, Angular directives and shared modules on to the modules that
 * import it, and declares nothing itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';

/**
 * Serves as both imports and exports, so the two cannot drift apart. Taking an entry out removes
 * it from the modules that rely on this one.
 */
const SHOWN = [CommonModule, SafeHtmlModule, ParentHeaderModule, LoadFailedModule, IonBadge, IonButton, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar];

/** What the book page's template shows, for its family and pupil page modules. */
@NgModule({ imports: SHOWN, exports: SHOWN })
export class LibraryBookModule {}
