/*
 * Loads one shop product and posts an order for it, or a change to the order named by the
 * `commande` query parameter. Each entry to the page runs `getData`, which fills the signals; a
 * stored order in the answer also overwrites the size, quantity and comment held. The setters
 * write the user's choices to the same signals, `price` is derived from them, and `buy` gathers
 * them into one body for the endpoint the load read from. `buy` works inside `sending`, then
 * reports in an alert whose dismissal leaves the page unless the order was refused.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, cartOutline, removeOutline } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { Translation } from '../../core/models/core.model';
import { answerMessage, isRefused, WriteLock } from '../../core/safety/write-result';
import { presentNow, refusedText, sendFailedText, showSendFailed } from '../../core/shared/feedback';
import { usableAnswer } from '../../core/shared/load-state';
import { sameId } from '../shared/money';
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { ShopOrder, ShopProduct } from '../shared/payments.model';
import { ShopSize, ShopVariant, safeClassNames, shownPrice, stepQuantity } from '../shared/shop';
import { appTexts } from '../../core/shared/app-texts';

/**
 * These types only describe the JSON hoped for and check nothing at run time, so `loaded` tests
 * each list and object before storing it.
 */
interface ProductAnswer {
  product?: ShopProduct;
  sizes?: ShopSize[];
  variants?: ShopVariant[];
  commande?: ShopOrder;
  translation?: Translation;
}

/** The shop's form of a write answer. */
interface OrderAnswer {
  alert_classe?: string;
  header_msg?: string;
  message?: string;
  error?: unknown;
}

/**
 * One product of the shop: variant, size, quantity and comment, ordered once
 * per tap while no order is in flight. Opened with `commande`, it edits that order.
 */
@Component({
  selector: 'app-student-shop-item',
  templateUrl: './student-shop-item.page.html',
  styleUrls: ['./student-shop-item.page.scss'],
  standalone: false,
})
export class ParentStudentShopItemPage extends PaymentsPage {
  readonly countTexts = appTexts({
    less: { fr: 'Moins', ar: 'أقل', en: 'Less' },
    more: { fr: 'Plus', ar: 'أكثر', en: 'More' },
  });
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly route = inject(ActivatedRoute);
  readonly endPoint = 'shop';
  readonly sending = new WriteLock();
  /**
   * Held as a field because a template can reach only members of its component.
   */
  readonly sameId = sameId;

  readonly productId = this.route.snapshot.paramMap.get('id');
  /**
   * `get` gives null for an absent parameter; it becomes undefined here, the value that stands for
   * a new order.
   */
  readonly commande = this.route.snapshot.queryParamMap.get('commande') ?? undefined;
  readonly product = signal<ShopProduct | undefined>(undefined);
  readonly sizes = signal<ShopSize[]>([]);
  readonly variants = signal<ShopVariant[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly size = signal<string | undefined>(undefined);
  readonly variant = signal<number | string | undefined>(undefined);
  /**
   * May hold text as well as a number, which is why `buy` converts it with `Number`.
   */
  readonly quantity = signal<number | string>(1);
  readonly comment = signal('');

  constructor() {
    super();
    addIcons({ cartOutline, addOutline, removeOutline });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    this.loadPage(this.api.get<ProductAnswer>({ ...this.household(), product: this.productId, commande: this.commande }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['product']),
      lists: ['sizes', 'variants'],
      loaded: (answer) => {
        // A missing or malformed part leaves its signal as it was, so a later load without `sizes`
        // keeps the sizes already shown.
        if (answer.product && typeof answer.product === 'object') this.product.set(answer.product);
        if (Array.isArray(answer.sizes)) this.sizes.set(answer.sizes);
        if (Array.isArray(answer.variants)) this.variants.set(answer.variants);
        this.translation.set(answer.translation);
        const order = answer.commande;
        // Without a stored order the choices already made are left alone, so entering the page
        // again does not reset a new order.
        if (order && typeof order === 'object') {
          this.size.set(order.size || undefined);
          // A step of 0 changes no amount but brings the stored value to the form the page uses:
          // '2' becomes 2.
          this.quantity.set(stepQuantity(order.qte, 0));
          this.comment.set(order.comment ?? '');
          // The variant is cleared rather than restored, so an edited order opens on the product's
          // own price until a variant is picked.
          this.variant.set(undefined);
        }
      },
    });
  }

  get price(): number | string {
    // With a product at '120.00' and a variant 12 at '95', no variant chosen gives '120.00'.
    return shownPrice(this.product(), this.variants(), this.variant());
  }

  setVariant(v: ShopVariant): void {
    this.variant.set(v.id);
  }

  setSize(s: ShopSize): void {
    this.size.set(s.value);
  }

  /**
   * Takes a change to the quantity held, not a new total; `stepQuantity` decides the result.
   */
  setTotal(step: number): void {
    this.quantity.update((quantity) => stepQuantity(quantity, step));
  }

  async buy(): Promise<void> {
    await this.sending.run(async () => {
      // Read inside the lock and before the request, so choices changed while the order is in
      // flight do not alter what was sent.
      const body = {
        ...this.household(),
        product: this.productId,
        commande: this.commande,
        variants: this.variant(),
        size: this.size(),
        quantity: Number(this.quantity()),
        comment: this.comment(),
      };
      let answer: OrderAnswer;
      try {
        answer = await new Promise<OrderAnswer>((resolve, reject) => this.api.post<OrderAnswer>(body, this.endPoint).subscribe({ next: resolve, error: reject }));
      } catch (e) {
        // no answer: the choices and the comment stay for another try
        this.logger.warn('Erreur :: ', e);
        // Text from the server's error body comes first: a 500 carrying 'Service fermé' shows
        // those words, and `sendFailedText` is the fallback. Returning here ends the locked work,
        // so the user can order again.
        return showSendFailed(this.toasts, e, answerMessage((e as { error?: unknown })?.error, sendFailedText(e)));
      }
      // A refusal can arrive as an ordinary answer, so it is judged from the body. It overrides
      // the class the server sent: `error: true` with a success class still gives the danger
      // alert.
      const refused = isRefused(answer);
      const alert = await this.alerts.create({
        cssClass: refused ? 'danger_alert_zoka' : safeClassNames(answer.alert_classe) || 'success_alert_zoka',
        header: typeof answer?.header_msg === 'string' ? answer.header_msg : '',
        message: typeof answer?.message === 'string' ? answer.message : refused ? refusedText() : '',
        buttons: [{ text: 'Fermer', role: 'cancel' }],
      });
      // the order's lock ends with its answer, not with the alert's animation
      presentNow(alert);
      // Left unawaited so that `buy` can finish while the alert is open. Going back waits for the
      // dismissal, and a refused order stays on the page with its choices.
      void alert.onDidDismiss().then(() => {
        if (!refused) this.nav.back();
      });
    });
  }
}

@NgModule({
  declarations: [ParentStudentShopItemPage],
  imports: [IonContent, IonButton, IonIcon, IonSpinner, IonTextarea, ParentHeaderModule, PaymentsWidgetsModule, RouterModule.forChild([{ path: '', component: ParentStudentShopItemPage }])],
})
export class StudentShopItemPageModule {}
