import { Component, NgModule, inject } from '@angular/core';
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
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { ShopProduct } from '../shared/payments.model';

export interface ShopCategory {
  id?: number | string;
  label?: string;
}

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
  private readonly nav = inject(NavController);
  readonly endPoint = 'shop';
  rubrique: number | string = -1;
  search = '';
  products: ShopProduct[] = [];
  rubriques: ShopCategory[] = [];
  translation: Translation | undefined;
  private latest = 0;

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    const asked = ++this.latest;
    this.api.get<CatalogueAnswer>({ ...this.household(), rubrique: this.rubrique, search: this.search }, this.endPoint).subscribe({
      next: (answer) => {
        if (asked !== this.latest) return;
        this.products = Array.isArray(answer?.products) ? answer.products : [];
        this.rubriques = Array.isArray(answer?.rubriques) ? answer.rubriques : [];
        this.translation = answer?.translation;
      },
      error: () => undefined,
    });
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
