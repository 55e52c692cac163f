import { Component, NgModule, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { appText } from '../../shared/app-texts';
import { loadFailedText } from '../../shared/load-state';
import { LOAD_FAILED_STYLES } from '../load-failed/load-failed.component';

/** The button that leads back from a page that has nothing to show to the list it is opened from. */
export const BACK_TO_LIST = { fr: 'Retour à la liste', ar: 'العودة إلى القائمة', en: 'Back to the list' } as const;

/**
 * What a page shows when it was opened by its address without the record its list hands
 * it, and has no id to load it by (a reload, an app restored by the phone): the failure
 * line and a button back to that list, where the record can be opened again.
 */
@Component({
  selector: 'app-record-missing',
  template: `<div class="app-load-failed" role="alert" data-testid="load-failed">
    <p dir="auto" data-testid="load-failed-line">{{ fallback }}</p>
    <ion-button fill="outline" size="small" (click)="back()" data-testid="load-back">{{ label }}</ion-button>
  </div>`,
  styles: [LOAD_FAILED_STYLES],
  standalone: false,
})
export class RecordMissingComponent {
  private readonly nav = inject(NavController);
  /** The list the record is opened from. */
  readonly list = input.required<string>();
  readonly fallback = loadFailedText();
  readonly label = appText(BACK_TO_LIST);

  back(): void {
    void this.nav.navigateBack(this.list());
  }
}

@NgModule({ declarations: [RecordMissingComponent], imports: [IonButton], exports: [RecordMissingComponent] })
export class RecordMissingModule {}
