import { Component, OnDestroy, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { usableAnswer } from '../../../core/shared/load-state';
import { PageLoader } from '../../../core/shared/page-loader';
import { darkenUntilReadable } from '../../../core/shared/contrast';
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
  protected override readonly firstLoadOverlay = true;
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly endPoint = 'paiements';
  readonly barWidth = pupilBarWidth;

  readonly answer = signal<PaymentStateAnswer<PupilPaymentMonth> | null>(null);

  constructor() {
    super();
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.loadState();
  }

  /** The months under the loading overlay; "Réessayer" asks them again. */
  loadState(): void {
    this.loader.open();
    this.loadPage(this.api.get<PaymentStateAnswer<PupilPaymentMonth>>(this.family(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['etat', 'translation']),
      lists: ['etat'],
      loaded: (answer) => this.answer.set(answer),
      ended: () => this.loader.close(),
    });
  }

  /** The month's figure in its colour, darkened where that colour would not read on the white card. */
  pctColour(month: PupilPaymentMonth): string | null {
    return darkenUntilReadable(month.color);
  }

  get months(): PupilPaymentMonth[] {
    const etat = this.answer()?.etat;
    return Array.isArray(etat) ? etat : [];
  }

  ngOnDestroy(): void {
    this.pageLoad.stop();
    this.loader.close();
  }
}
