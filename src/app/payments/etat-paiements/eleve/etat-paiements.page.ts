import { Component, OnDestroy, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PageLoader } from '../../../core/shared/page-loader';
import { PaymentsPage } from '../../shared/payments-page';
import { PaymentStateAnswer, PupilPaymentMonth, pupilBarWidth } from '../etat-paiements.model';

/** The pupil's older payment state page: one card per month, with its receipts. */
@Component({
  selector: 'app-etat-paiements',
  templateUrl: './etat-paiements.page.html',
  styleUrls: ['./etat-paiements.page.scss'],
  standalone: false,
})
export class EleveEtatPaiementsPage extends PaymentsPage implements OnDestroy {
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly endPoint = 'paiements';
  readonly barWidth = pupilBarWidth;

  answer: PaymentStateAnswer<PupilPaymentMonth> | null = null;

  constructor() {
    super();
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.loader.open();
    this.api.get<PaymentStateAnswer<PupilPaymentMonth>>(this.family(), this.endPoint).subscribe({
      next: (answer) => {
        this.answer = answer ?? {};
        this.loader.close();
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        this.loader.close();
      },
      complete: () => this.loader.close(),
    });
  }

  get months(): PupilPaymentMonth[] {
    return Array.isArray(this.answer?.etat) ? this.answer.etat : [];
  }

  ngOnDestroy(): void {
    this.loader.close();
  }
}
