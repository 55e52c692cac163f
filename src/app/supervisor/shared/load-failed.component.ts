import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Said when a supervisor page could not be loaded without the server's own message. */
export const LOAD_FAILED = 'Le chargement a échoué.';

/** The line shown in place of a page's content when its load failed, with a retry. */
@Component({
  selector: 'app-load-failed',
  template: `<div class="failed" role="alert" data-testid="load-failed">
    <p>{{ message || fallback }}</p>
    <ion-button fill="outline" size="small" (click)="retry.emit()" data-testid="load-retry">Réessayer</ion-button>
  </div>`,
  styles: ['.failed { text-align: center; padding: 16px; color: var(--ion-color-danger, #c00); }'],
  standalone: false,
})
export class LoadFailedComponent {
  @Input() message?: string | null;
  @Output() readonly retry = new EventEmitter<void>();
  readonly fallback = LOAD_FAILED;
}

@NgModule({ declarations: [LoadFailedComponent], imports: [IonButton], exports: [LoadFailedComponent] })
export class LoadFailedModule {}
