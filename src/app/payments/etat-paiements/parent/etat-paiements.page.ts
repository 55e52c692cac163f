import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cashOutline, chevronDownOutline } from 'ionicons/icons';
import { EleveRecord, Id } from '../../../core/models/core.model';
import { usableAnswer } from '../../../core/shared/load-state';
import { darkenUntilReadable } from '../../../core/shared/contrast';
import { PAY_FOR_CHILD } from '../../shared/money';
import { PaymentsPage } from '../../shared/payments-page';
import { PaymentMonth, PaymentStateAnswer, barWidth } from '../etat-paiements.model';

/** The family's payment state, month by month, with the way into online payment. */
@Component({
  selector: 'app-etat-paiements',
  templateUrl: './etat-paiements.page.html',
  styleUrls: ['./etat-paiements.page.scss'],
  standalone: false,
})
export class ParentEtatPaiementsPage extends PaymentsPage {
  private readonly nav = inject(NavController);
  readonly endPoint = 'new_paiements';
  readonly barWidth = barWidth;

  readonly answer = signal<PaymentStateAnswer<PaymentMonth>>({});
  /** The open month (one at a time). */
  openIndex: number | null = null;
  readonly eleve: EleveRecord | null = this.parents.currentEleve;

  constructor() {
    super();
    addIcons({ cashOutline, chevronDownOutline });
  }

  ionViewWillEnter(): void {
    this.loadState();
  }

  /** The months; "Réessayer" asks them again. */
  loadState(): void {
    this.loadPage(this.api.get<PaymentStateAnswer<PaymentMonth>>(this.family(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['etat', 'translation']),
      lists: ['etat'],
      loaded: (answer) => this.answer.set(answer),
    });
  }

  /** The month's figure in its colour, darkened where that colour would not read on the white card. */
  pctColour(month: PaymentMonth): string | null {
    return darkenUntilReadable(month.color);
  }

  get months(): PaymentMonth[] {
    const etat = this.answer().etat;
    return Array.isArray(etat) ? etat : [];
  }

  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }

  /** The online payment, opened with the child whose months these are already chosen. */
  regulariser(): void {
    const id = this.eleve?.id;
    void this.nav.navigateForward('/parent/online-paiement', id === undefined || id === null ? {} : { queryParams: { [PAY_FOR_CHILD]: id } });
  }

  key(month: PaymentMonth, index: number): Id {
    return month.id ?? `#${index}`;
  }
}
