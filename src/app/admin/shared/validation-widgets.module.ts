/*
 * Gathers the widgets shared by the validation tabs into one module and registers the icons they
 * draw. A tab's module that imports it can use the widgets, the load-failure line and the
 * `FlagPipe` without importing these itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
import { DownloadButtonModule } from '../../core/components/download-button/download-button.module';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ReviewContentComponent } from './review-content.component';
import { CardBylineComponent, DecisionControlsComponent, TabMoreComponent, TabPlaceholderComponent } from './validation-widgets';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

// Runs once, when the module is first loaded. The templates name these icons in kebab case, as in
// `close-outline`, and an icon left out here would not be found by that name.
addIcons({ checkmarkOutline, closeOutline, chevronForwardOutline });

/**
 * One list feeds both `declarations` and `exports`, so a widget added here is at once usable by
 * the importing tabs.
 */
const WIDGETS = [ReviewContentComponent, TabPlaceholderComponent, TabMoreComponent, CardBylineComponent, DecisionControlsComponent];

/** The validation tabs' own widgets: the placeholder, the list's end, the card byline, the decision controls and the opened content. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, IonButton, IonChip, IonIcon, IonSkeletonText, IonInfiniteScroll, FillScreenDirective, IonInfiniteScrollContent, SafeHtmlModule, DownloadButtonModule, LoadFailedModule, FlagPipe],
  exports: [...WIDGETS, LoadFailedModule, FlagPipe],
})
export class ValidationWidgetsModule {}
