/*
 * Shows the schoolbag units as cards and refreshes them on each entry. loadUnits has two paths:
 * until a load has succeeded, pageLoad follows the request and drives the failure line with its
 * retry; after that the request is subscribed to directly, so a failure leaves the signals
 * untouched. Both paths share the same check and the same `take`, which fills the three signals
 * the template reads.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { listOf, usableAnswer } from '../../../core/shared/load-state';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { ResourcesPage, ResourceSpace } from '../../shared/resources-page';
import { CartableUnite, SchoolbagEmpty, UnitsAnswer, schoolbagEmpty } from '../../shared/resources.model';
import { UnitCardModule } from '../../shared/unit-card.component';

/** The family's schoolbag units tab, asked each time it comes into view; a unit opens its books. */
@Component({
  selector: 'app-cartable-unites',
  template: `<ion-content>
    @if (pageLoad.failed()) {
      <app-load-failed [message]="pageLoad.message()" (retry)="loadUnits()"></app-load-failed>
    } @else {
      @let shown = unites();
      @for (unit of shown ?? []; track $index) {
        <app-unit-card [unit]="unit" [word]="tr(answer()?.translation, 'ressources')" (open)="openUnit(unit)"></app-unit-card>
      }
      @if (shown && !shown.length) {
        <app-empty-state [icon]="empty().empty_icon" [text]="empty().empty_text"></app-empty-state>
      }
    }
  </ion-content>`,
  standalone: false,
})
export class ParentCartableUnitesPage extends ResourcesPage {
  readonly space: ResourceSpace = 'parent';
  private readonly toasts = inject(ToastController);
  readonly endPoint = 'cartable_numeriques';
  readonly answer = signal<UnitsAnswer | null>(null);
  /** None until an answer has come. */
  readonly unites = signal<CartableUnite[] | null>(null);
  readonly empty = signal<SchoolbagEmpty>({});

  /**
   * Ionic keeps a page alive in its outlet, so ngOnInit would not run again on return; this hook
   * does.
   */
  ionViewWillEnter(): void {
    this.loadUnits();
  }

  /**
   * The units, asked on each entry. Until they have shown, a failure shows the failure
   * line; once shown, a failed reload keeps them and says so in a toast.
   */
  loadUnits(): void {
    // The family parameters are spread last and would override a key of the same name.
    const request = this.api.get<UnitsAnswer>({ isUnites: true, ...this.family() }, this.endPoint);
    const usable = (answer: UnitsAnswer) => usableAnswer(answer, ['unites', 'empty', 'empty_text', 'translation'], ['unites']);
    // `?? []` matters: null in `unites` means no answer yet and draws neither cards nor the empty
    // block.
    const take = (answer: UnitsAnswer) => {
      this.answer.set(answer);
      // units left out are no units: the empty block shows
      this.unites.set(listOf<CartableUnite>(answer.unites) ?? []);
      this.empty.set(schoolbagEmpty(answer));
    };
    if (!this.pageLoad.loaded()) {
      this.pageLoad.follow(request, { usable, loaded: take });
      return;
    }
    // Tells a request that completed without a value from one that was answered.
    let answered = false;
    const failed = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      void showLoadMoreFailed(this.toasts);
    };
    request.subscribe({
      next: (answer) => {
        answered = true;
        if (usable(answer)) take(answer);
        else failed(answer);
      },
      error: failed,
      // A stream that ends without emitting calls neither `next` nor `error`; without this check
      // the reload would fail silently.
      complete: () => {
        if (!answered) failed(undefined);
      },
    });
  }

  /**
   * A unit without an id does nothing on tap; an id of 0 still opens, as just undefined and null
   * are refused.
   */
  openUnit(unit: CartableUnite): void {
    if (unit.id === undefined || unit.id === null) return;
    void this.nav.navigateForward(['/parent/cartable_books', String(unit.id)]);
  }
}

@NgModule({
  declarations: [ParentCartableUnitesPage],
  imports: [IonContent, EmptyStateModule, UnitCardModule, LoadFailedModule, RouterModule.forChild([{ path: '', component: ParentCartableUnitesPage }])],
})
export class CartableUnitesPageModule {}
