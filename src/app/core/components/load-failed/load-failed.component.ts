import { Component, NgModule, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { RETRY_TEXT, appText } from '../../shared/app-texts';
import { loadFailedText } from '../../shared/load-state';

/**
 * What a page shows in place of its content when its load failed: the server's
 * message, else "Le chargement a échoué.", and a "Réessayer" button that runs the load again,
 * in the user's language. The line takes the direction of its own text, so its full stop
 * stays at its end in a right-to-left page as in a left-to-right one.
 */
/** The failure line's looks, shared by every component that draws it. */
export const LOAD_FAILED_STYLES = '.app-load-failed { text-align: center; padding: 16px; color: var(--ion-color-danger, #c00); }';

@Component({
  selector: 'app-load-failed',
  template: `<div class="app-load-failed" role="alert" data-testid="load-failed">
    <p dir="auto" data-testid="load-failed-line">{{ message() || fallback }}</p>
    <ion-button fill="outline" size="small" (click)="retry.emit()" data-testid="load-retry">{{ retryLabel }}</ion-button>
  </div>`,
  styles: [LOAD_FAILED_STYLES],
  standalone: false,
})
export class LoadFailedComponent {
  readonly message = input<string | null | undefined>('');
  readonly retry = output<void>();
  readonly fallback = loadFailedText();
  readonly retryLabel = appText(RETRY_TEXT);
}

@NgModule({ declarations: [LoadFailedComponent], imports: [IonButton], exports: [LoadFailedComponent] })
export class LoadFailedModule {}
