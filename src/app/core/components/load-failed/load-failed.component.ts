import { Component, NgModule, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LOAD_FAILED } from '../../shared/load-state';

/**
 * What a page shows in place of its content when its load failed: the server's
 * message, else "Le chargement a échoué.", and a "Réessayer" button that runs the load again.
 */
@Component({
  selector: 'app-load-failed',
  template: `<div class="app-load-failed" role="alert" data-testid="load-failed">
    <p>{{ message() || fallback }}</p>
    <ion-button fill="outline" size="small" (click)="retry.emit()" data-testid="load-retry">Réessayer</ion-button>
  </div>`,
  styles: ['.app-load-failed { text-align: center; padding: 16px; color: var(--ion-color-danger, #c00); }'],
  standalone: false,
})
export class LoadFailedComponent {
  readonly message = input<string | null | undefined>('');
  readonly retry = output<void>();
  readonly fallback = LOAD_FAILED;
}

@NgModule({ declarations: [LoadFailedComponent], imports: [IonButton], exports: [LoadFailedComponent] })
export class LoadFailedModule {}
