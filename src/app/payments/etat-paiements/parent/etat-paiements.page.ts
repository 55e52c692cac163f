import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cashOutline, chevronDownOutline } from 'ionicons/icons';
import { EleveRecord, Id } from '../../../core/models/core.model';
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

  answer: PaymentStateAnswer<PaymentMonth> = {};
  /** The open month (one at a time). */
  openIndex: number | null = null;
  readonly eleve: EleveRecord | null = this.parents.currentEleve;

  constructor() {
    super();
    addIcons({ cashOutline, chevronDownOutline });
  }

  ionViewWillEnter(): void {
    this.api.get<PaymentStateAnswer<PaymentMonth>>(this.family(), this.endPoint).subscribe({
      next: (answer) => (this.answer = answer ?? {}),
      error: () => undefined,
    });
  }

  get months(): PaymentMonth[] {
    return Array.isArray(this.answer.etat) ? this.answer.etat : [];
  }

  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }

  regulariser(event: Event): void {
    event.stopPropagation();
    void this.nav.navigateForward('/parent/online-paiement');
  }

  key(month: PaymentMonth, index: number): Id {
    return month.id ?? `#${index}`;
  }
}
