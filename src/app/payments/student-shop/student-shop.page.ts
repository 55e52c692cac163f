import { Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { Translation } from '../../core/models/core.model';
import { usableAnswer } from '../../core/shared/load-state';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { listOf } from '../../core/shared/text';
import { ToastController } from '@ionic/angular/toast-controller';
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { ShopProduct } from '../shared/payments.model';
import { appText } from '../../core/shared/app-texts';

export interface ShopCategory {
  id?: number | string;
  label?: string;
}

/** The lists of a catalogue answer, each left out when empty, and what it must hold one of to be shown. */
const CATALOGUE_LISTS = ['products', 'rubriques'];
const CATALOGUE_FIELDS = [...CATALOGUE_LISTS, 'translation'];

interface CatalogueAnswer {
  products?: ShopProduct[];
  rubriques?: ShopCategory[];
  translation?: Translation;
}

/**
 * The school shop's catalogue for the current child, by category and typed
 * search (one request per pause in typing). Only the answer to the latest
 * request is shown.
 */
@Component({
  selector: 'app-student-shop',
  templateUrl: './student-shop.page.html',
  styleUrls: ['./student-shop.page.scss'],
  standalone: false,
})
export class ParentStudentShopPage extends PaymentsPage {
  readonly historyLabel = appText({ fr: 'Historique des commandes', ar: 'سجل الطلبيات', en: 'Order history' });
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  readonly endPoint = 'shop';
  rubrique: number | string = -1;
  search = '';
  readonly products = signal<ShopProduct[]>([]);
  readonly rubriques = signal<ShopCategory[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  private latest = 0;

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * The catalogue for the category and search held. With nothing shown yet it is the
   * page's load (a failure shows the failure line); a category or search asked over a
   * shown catalogue keeps it on failure and says so in a toast.
   */
  getData(): void {
    const asked = ++this.latest;
    // with nothing shown yet the answer decides between the catalogue and the failure line
    const initial = !this.pageLoad.loaded();
    if (initial) this.pageLoad.start();
    let answered = false;
    const failed = (cause: unknown) => {
      if (asked !== this.latest) return;
      this.logger.warn('Erreur :: ', cause);
      if (initial) this.pageLoad.fail(cause);
      else void showLoadMoreFailed(this.toasts);
    };
    this.api.get<CatalogueAnswer>({ ...this.household(), rubrique: this.rubrique, search: this.search }, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        if (asked !== this.latest) return;
        if (!usableAnswer(answer, CATALOGUE_FIELDS, CATALOGUE_LISTS)) return failed(answer);
        this.products.set(listOf<ShopProduct>(answer.products));
        this.rubriques.set(listOf<ShopCategory>(answer.rubriques));
        this.translation.set(answer.translation);
        this.pageLoad.succeed();
      },
      error: failed,
      complete: () => {
        if (!answered) failed(undefined);
      },
    });
  }

  /** "Réessayer": the catalogue again, as on entry. */
  retry(): void {
    this.getData();
  }

  segmentChanged(value: unknown): void {
    if (value === undefined || value === null) return;
    this.rubrique = value as number | string;
    this.getData();
  }

  searched(value: unknown): void {
    this.search = typeof value === 'string' ? value : '';
    this.getData();
  }

  goTo(product: ShopProduct): void {
    void this.nav.navigateForward(['/parent/student-shop', product.id]);
  }

  openHistory(): void {
    void this.nav.navigateForward('/parent/student-shop-history');
  }
}

@NgModule({
  declarations: [ParentStudentShopPage],
  imports: [IonContent, IonButton, IonIcon, IonLabel, IonSearchbar, IonSegment, IonSegmentButton, ParentHeaderModule, PaymentsWidgetsModule, RouterModule.forChild([{ path: '', component: ParentStudentShopPage }])],
})
export class StudentShopPageModule {}
