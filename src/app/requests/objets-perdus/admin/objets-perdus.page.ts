/*
 * Shows found objects page by page and updates the list in place when a modal reports a return or
 * a registration. Entering the page calls loadList, which replaces the cards; loadMore appends to
 * them, and openObj removes or adds one card without reloading. The number of cards held doubles
 * as the offset of the next page. A counter raised by each first load and on leaving lets a late
 * answer be recognised and dropped.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { NotificationService } from '../../../core/services/notification.service';
import { showAlert, showLoadMoreFailed } from '../../../core/shared/feedback';
import { listOf, listsHeld, loadState, usableAnswer } from '../../../core/shared/load-state';
import { flagSet } from '../../../core/shared/flag';
import { ListControlEvent, releaseControl } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { LostObject } from '../../../core/models/demande.model';
import { lowerEvent, minusOneEvent, setEvent } from '../../../core/shared/validation';
import { sameId } from '../../../core/shared/status';
import { AdminAddObjetComponent } from './add-objet.component';
import { AdminObjetComponent } from './objet.component';
import { getElevesName, getPics } from './objets.logic';

export const OBJETS_END_POINT = 'admin_objets_perdus';

interface ListAnswer {
  lostObj?: LostObject[];
  notif?: number | string;
  translation?: Translation;
  check?: unknown;
}

/** The administration's found objects: register one, record who took it back. */
@Component({
  selector: 'app-objets-perdus',
  templateUrl: './objets-perdus.page.html',
  styleUrls: ['./objets-perdus.page.scss'],
  standalone: false,
})
export class AdminObjetsPerdusPage {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly notifications = inject(NotificationService);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  /** The list's first load: a failure shows the failure line in place of the cards. */
  readonly load = loadState({ overlay: false });

  readonly cards = signal<LostObject[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly loading = signal(false);
  /**
   * Turned off by loadMore when an answer sets `check`; a new first page or leaving the page turns
   * it back on.
   */
  readonly scrollOn = signal(true);
  /**
   * Identifies the list now on show. Each request remembers the value it started with: if a load
   * starts at 3 and the page is then left, the counter is 4 and the answer belonging to 3 no
   * longer touches the cards.
   */
  private generation = 0;

  readonly tr = tr;
  readonly getPics = getPics;
  readonly getElevesName = getElevesName;

  constructor() {
    addIcons({ addOutline });
  }

  ionViewWillEnter(): void {
    this.loadList();
  }

  /** The first page, under the placeholder cards: on every entry and by "Réessayer". */
  loadList(): void {
    this.loading.set(true);
    // Raised before the request goes out, so earlier loads and further pages still on their way
    // stop matching.
    const generation = ++this.generation;
    this.load.follow(this.api.get<ListAnswer>({ limit: 0 }, OBJETS_END_POINT), {
      usable: (a) => usableAnswer(a, ['lostObj', 'notif', 'translation', 'check']),
      lists: ['lostObj'],
      loaded: (a) => {
        if (generation !== this.generation) return;
        this.notifications.getNotification(setEvent('objet', a.notif));
        this.cards.set(a.lostObj ?? []);
        this.translation.set(a.translation);
        this.scrollOn.set(true);
      },
      ended: () => {
        // A superseded load must not hide the placeholders while a newer one is still waiting.
        if (generation === this.generation) this.loading.set(false);
      },
    });
  }

  ionViewWillLeave(): void {
    // Without this step, an answer arriving after the page is left would refill the list emptied
    // below.
    this.generation++;
    this.cards.set([]);
    this.translation.set(undefined);
    this.scrollOn.set(true);
  }

  loadMore(event?: ListControlEvent): void {
    const generation = this.generation;
    // `limit` carries an offset here: with 20 cards shown it is 20. Cards added or removed after a
    // modal shift it as well.
    this.api.get<ListAnswer>({ limit: this.cards().length }, OBJETS_END_POINT).subscribe({
      next: (a) => {
        if (generation !== this.generation) return;
        // a page without `lostObj` has nothing more to add
        if (!usableAnswer(a) || !listsHeld(a, ['lostObj'])) return void showLoadMoreFailed(this.toasts);
        if (flagSet(a.check)) this.scrollOn.set(false);
        // Ids are compared as text, so 7 and "7" count as the same object. An object already shown
        // is skipped when the new page overlaps the list.
        const shown = new Set(this.cards().map((c) => String(c.id)));
        const fresh = (listOf<LostObject>(a.lostObj) ?? []).filter((c) => !shown.has(String(c.id)));
        this.cards.set([...this.cards(), ...fresh]);
      },
      // Runs for stale and unusable answers too, since returning from `next` does not prevent
      // completion. After an error it does not run, hence the separate release there.
      complete: () => releaseControl(event),
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        // the cards shown stay; the next scroll to the end asks again
        if (generation === this.generation) void showLoadMoreFailed(this.toasts);
        releaseControl(event);
      },
    });
  }

  /** Opens an object (with its id) or the registration form (without). */
  async openObj(id?: Id): Promise<void> {
    const modal = await this.modals.create(
      id === undefined
        ? { component: AdminAddObjetComponent, componentProps: { endPoint: OBJETS_END_POINT } }
        : { component: AdminObjetComponent, componentProps: { id, endPoint: OBJETS_END_POINT } },
    );
    await modal.present();
    const { data, role } = await modal.onDidDismiss();
    // The role given at dismissal decides what happens to the list; a modal closed with another
    // role changes nothing.
    if (role === 'obj_recuperer') {
      this.cards.set(this.cards().filter((c) => !sameId(c.id, id)));
      this.notifications.getNotification(minusOneEvent('objet'));
      const answer = (data ?? {}) as { title?: string; button?: string };
      await showAlert(this.alerts, answer.title ?? '', '', 'success_alert_zoka', answer.button ?? '');
    } else if (role === 'obj_added') {
      this.notifications.getNotification(lowerEvent('objet', -1));
      // The modal's data is used directly as the new card and placed first.
      this.cards.set([data as LostObject, ...this.cards()]);
    }
  }
}
