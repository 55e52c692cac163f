import { Component, NgModule } from '@angular/core';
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
    @for (unit of unites ?? []; track $index) {
      <app-unit-card [unit]="unit" [word]="tr(answer?.translation, 'ressources')" (open)="openUnit(unit)"></app-unit-card>
    }
    @if (unites && !unites.length) {
      <app-empty-state [icon]="empty.empty_icon" [text]="empty.empty_text"></app-empty-state>
    }
  </ion-content>`,
  standalone: false,
})
export class ParentCartableUnitesPage extends ResourcesPage {
  readonly space: ResourceSpace = 'parent';
  readonly endPoint = 'cartable_numeriques';
  answer: UnitsAnswer | null = null;
  /** None until an answer holds a list. */
  unites: CartableUnite[] | null = null;
  empty: SchoolbagEmpty = {};

  ionViewWillEnter(): void {
    this.api.get<UnitsAnswer>({ isUnites: true, ...this.family() }, this.endPoint).subscribe({
      next: (answer) => {
        this.answer = answer ?? {};
        this.unites = Array.isArray(answer?.unites) ? answer.unites : null;
        this.empty = schoolbagEmpty(answer);
      },
      error: (e) => this.logger.warn('Erreur :: ', e),
    });
  }

  openUnit(unit: CartableUnite): void {
    if (unit.id === undefined || unit.id === null) return;
    void this.nav.navigateForward(['/parent/cartable_books', String(unit.id)]);
  }
}

@NgModule({
  declarations: [ParentCartableUnitesPage],
  imports: [IonContent, EmptyStateModule, UnitCardModule, RouterModule.forChild([{ path: '', component: ParentCartableUnitesPage }])],
})
export class CartableUnitesPageModule {}
