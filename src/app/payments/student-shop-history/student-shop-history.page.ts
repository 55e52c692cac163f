/*
 * Lists the current child's shop orders and lets the user edit or delete them. Each entry to the
 * page reloads the orders into signals, along with the server's texts, which the delete
 * confirmation needs. Deleting goes through an alert, then a post; the order leaves the list only
 * after an answer that is not a refusal. The orders being deleted are kept in a set, so the same
 * order cannot be sent twice at once while others remain free.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { Translation } from '../../core/models/core.model';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { sameId } from '../shared/money';
import { PaymentsPage } from '../shared/payments-page';
import { PaymentsWidgetsModule } from '../shared/payments-widgets.module';
import { ShopOrder } from '../shared/payments.model';
import { paymentSendFailed, writeRefused } from '../shared/write-answer';
import { appTexts } from '../../core/shared/app-texts';

/** The style names of the order states the shop knows. */
const KNOWN_STATES = ['en-cours', 'valid', 'rejected'];

/** The current child's shop orders: edit those the server allows, delete after a confirmation. */
@Component({
  selector: 'app-student-shop-history',
  templateUrl: './student-shop-history.page.html',
  styleUrls: ['./student-shop-history.page.scss'],
  standalone: false,
})
export class ParentStudentShopHistoryPage extends PaymentsPage {
  readonly orderTexts = appTexts({
    edit: { fr: 'Modifier la commande', ar: 'تعديل الطلبية', en: 'Edit the order' },
    delete: { fr: 'Supprimer la commande', ar: 'حذف الطلبية', en: 'Delete the order' },
  });
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  readonly endPoint = 'shop';
  readonly products = signal<ShopOrder[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  /** Orders whose delete is in flight, by `commande_id` text. */
  readonly deleting = signal<ReadonlySet<string>>(new Set());

  constructor() {
    super();
    addIcons({ createOutline, trashOutline });
  }

  /**
   * Ionic may keep the page alive under the one opened from it, so this event, unlike `ngOnInit`,
   * also runs on the way back from editing and picks up the changes.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    // The `history` flag asks the shop endpoint for past orders. Through `loadPage`, a failure on
    // a later visit keeps the orders already shown.
    this.loadPage(this.api.get<{ products?: ShopOrder[]; translation?: Translation }>({ ...this.household(), history: true }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['products', 'translation']),
      lists: ['products'],
      loaded: (answer) => {
        // Replaces the whole list, so orders gone from the server disappear here too; a missing
        // list becomes an empty one.
        this.products.set(listOf<ShopOrder>(answer.products));
        this.translation.set(answer.translation);
      },
    });
  }

  stateClass(order: ShopOrder): string {
    const alias = order.state?.alias ?? '';
    // Only known codes become part of the class name: `valid` gives `state-valid`, while a missing
    // or new code gives `state-other`, so there is always one state class to style.
    return KNOWN_STATES.includes(alias) ? `state-${alias}` : 'state-other';
  }

  isDeleting(order: ShopOrder): boolean {
    // Ids are compared as text because the server may send a number or a string: 7 and "7" are the
    // same order here, as in `deleteHistory`.
    return this.deleting().has(String(order.commande_id));
  }

  editCommande(order: ShopOrder): void {
    // Two ids are needed: `id` goes into the path and `commande_id` into the query. With 5 and 12
    // the address is `/parent/student-shop/5?commande=12`.
    void this.nav.navigateForward(['/parent/student-shop', order.id], { queryParams: { commande: order.commande_id } });
  }

  async confirmDeleteCommande(order: ShopOrder): Promise<void> {
    const texts = this.translation()?.['history_delete'];
    // The question is worded entirely by the server, so nothing opens until its `history_delete`
    // texts have arrived as a record. An order already being deleted does not ask again.
    if (!texts || typeof texts !== 'object' || this.isDeleting(order)) return;
    const alert = await this.alerts.create({
      cssClass: 'danger_alert_zoka',
      header: String(texts.head ?? ''),
      message: String(texts.message ?? ''),
      buttons: [
        { text: String(texts.close ?? ''), role: 'cancel' },
        { text: String(texts.confirm ?? ''), handler: () => void this.deleteHistory(order) },
      ],
    });
    // Waits only until the alert is shown, not for the user's choice; the delete starts from the
    // confirm button's handler, which returns nothing so that the alert closes at once.
    await alert.present();
  }

  /** One delete per confirmation; the card goes only once the server has accepted it. */
  async deleteHistory(order: ShopOrder): Promise<void> {
    const id = String(order.commande_id);
    // Checked again here because the check before the alert may be out of date by the time the
    // user confirms.
    if (this.deleting().has(id)) return;
    // A new set is built because a signal compares by reference: adding to the existing one would
    // not redraw the page.
    this.deleting.update((ids) => new Set(ids).add(id));
    const body = { ...this.household(), commande: order.commande_id, delete_history: true };
    try {
      // Turns the request into a promise so that an HTTP error lands in the `catch` below, next to
      // the handling of a refusal.
      const answer = await new Promise<unknown>((resolve, reject) => this.api.post(body, this.endPoint).subscribe({ next: resolve, error: reject }));
      // A refusal arrives as a normal answer and keeps the card, while an empty body counts as
      // accepted. The filter runs on the list as it is now, so a reload during the request is not
      // undone.
      if (writeRefused(answer)) await showRefusal(this.toasts, answer);
      else this.products.update((orders) => orders.filter((o) => !sameId(o.commande_id, order.commande_id)));
    } catch (e) {
      this.logger.warn('Erreur :: ', e);
      await showSendFailed(this.toasts, e, paymentSendFailed());
    } finally {
      // Runs after success, refusal and failure alike, otherwise the order would stay locked. It
      // starts from the current set, so with "7" and "9" in flight, finishing "7" leaves "9"
      // marked.
      this.deleting.update((ids) => {
        const left = new Set(ids);
        left.delete(id);
        return left;
      });
    }
  }
}

/**
 * The empty path makes the page the default route of this module, so its address is decided by the
 * route that loads the module.
 */
@NgModule({
  declarations: [ParentStudentShopHistoryPage],
  imports: [IonContent, IonBadge, IonButton, IonIcon, IonSpinner, ParentHeaderModule, PaymentsWidgetsModule, RouterModule.forChild([{ path: '', component: ParentStudentShopHistoryPage }])],
})
export class StudentShopHistoryPageModule {}
