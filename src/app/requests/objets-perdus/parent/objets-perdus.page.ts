/*
 * Lists found objects by kind and page, and lets the family mark one as the child's. Entering the
 * view, choosing a kind and refreshing all go through `getData`, which takes a first-page ask and
 * shows the overlay, while `loadMore` asks for what follows the items held. Both end in `ask`,
 * which sends the request and ignores an answer the paging no longer accepts. The signals hold
 * what is shown, and `setToMe` publishes the list anew once an object's mark has flipped.
 */
import { Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ParentService } from '../../../core/services/parent.service';
import { DelayedLoader } from '../../../core/shared/delayed-loader';
import { showLoadMoreFailed } from '../../../core/shared/feedback';
import { listOf, listsHeld, loadState, usableAnswer } from '../../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../../core/shared/paging';
import { tr } from '../../../core/shared/translate';
import { LostObject } from '../../../core/models/demande.model';
import { HAND_PIC, NO_OBJECTS_PIC } from '../../shared/lost-object-card.component';
import { markObject } from '../../shared/lost-objects';
import { sameId } from '../../../core/shared/status';

interface LostType {
  id?: Id;
  label?: string;
}

/**
 * Each member may be absent, so `ask` checks the answer before using it and puts an empty list in
 * place of a missing one.
 */
interface NewObjectsAnswer {
  objects?: LostObject[];
  types?: LostType[];
  translation?: Translation;
}

/** The found objects for the family, by kind and page; a mark says the object is the child's. */
@Component({
  selector: 'app-objets-perdus',
  templateUrl: './objets-perdus.page.html',
  styleUrls: ['../objets-perdus.scss'],
  standalone: false,
})
export class ParentObjetsPerdusPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly overlay = new DelayedLoader(inject(LoadingController));
  /** The visit's first list: a failure shows the failure line in place of the objects. */
  readonly load = loadState();
  readonly paging = new ListPaging(COUNT_PAGING);
  @ViewChild(IonContent) content?: IonContent;

  readonly endPoint = 'new_objects';
  /**
   * Read again for each request, so further pages keep the kind of the list they extend. `filter`
   * must set it before asking for the new list.
   */
  readonly type = signal<Id>(-1);
  readonly types = signal<{ id?: Id; label?: string }[]>([]);
  readonly items = signal<LostObject[]>([]);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly sending = signal(false);
  /**
   * Stays true until a fresh load completes with a list loaded. Until then it sets the overlay's
   * delay and lets an answer fill `types` and `translation`.
   */
  firstLoad = true;
  hideChips = false;
  /** The fresh load under way or shown last: only its own requests close the overlay. */
  private fresh?: PageAsk;

  readonly tr = tr;
  readonly sameId = sameId;
  readonly trackId = (o: LostObject) => o.id;

  get handPic(): string {
    return tr(this.translation(), 'handPic', HAND_PIC);
  }

  get emptyPic(): string {
    return tr(this.translation(), 'aucun_obj_pic', NO_OBJECTS_PIC);
  }

  /**
   * Ionic runs this at each entry, also on coming back to a page kept in its stack, where
   * `ngOnInit` would not run again.
   */
  ionViewWillEnter(): void {
    void this.getData();
  }

  /**
   * Built anew for each request, so a change of pupil or token is taken up by the next one;
   * without a chosen pupil `eleve_id` is null.
   */
  private identity() {
    return { eleve_id: this.parents.currentEleve?.id ?? null, user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token };
  }

  /** A fresh load: the first page of the chosen kind replaces the items. */
  async getData(event?: ListControlEvent): Promise<void> {
    // Recorded before any wait, so that an older request ending meanwhile no longer counts as
    // current and leaves this load's overlay open.
    const ask = (this.fresh = this.paging.first());
    const delay = DelayedLoader.delayFor(this.firstLoad);
    const { shown } = this.overlay.show(delay);
    // a later load leaves at once; its overlay shows only when the answer is slow
    if (delay === 0) await shown;
    this.ask(ask, event);
  }

  loadMore(event?: ListControlEvent): void {
    // The paging gets the count of items held: with 20 objects shown, `next` receives 20.
    this.ask(this.paging.next(this.items().length), event);
  }

  private ask(ask: PageAsk, event?: ListControlEvent): void {
    const params = { ...this.identity(), type: this.type(), start: ask.start, reset: ask.first };
    // the first list of the visit is the page's load; any later ask keeps what is shown
    const initial = ask.first && !this.load.loaded();
    if (initial) this.load.start();
    // An observable may complete without a value; `complete` then reports a failure, since `next`
    // never ran.
    let answered = false;
    // Silent for a stale ask. The visit's first list fails through `load`; any other failure is
    // only a toast, and the objects shown stay.
    const failed = (cause: unknown) => {
      if (!this.paging.accepts(ask)) return;
      if (initial) this.load.fail(cause);
      else void showLoadMoreFailed(this.toasts);
    };
    this.api.get<NewObjectsAnswer>(params, this.endPoint).subscribe({
      next: (a) => {
        answered = true;
        if (!this.paging.accepts(ask)) return;
        // A first page is checked against these three names, a further page is not. An answer that
        // fails either check leaves the items untouched.
        if (!usableAnswer(a, ask.first ? ['objects', 'types', 'translation'] : undefined) || !listsHeld(a, ['objects', 'types'])) {
          failed(a);
          return releaseControl(event);
        }
        // a list left out is an empty one: a further page without `objects` ends the paging
        const objects = listOf<LostObject>(a.objects) ?? [];
        if (ask.first) {
          if (this.firstLoad) {
            this.translation.set(a.translation);
            this.types.set(listOf<LostType>(a.types) ?? []);
          }
          this.items.set(objects);
          void this.content?.scrollToTop(0);
        } else if (objects.length) {
          // A new array is needed: a signal compares by reference, so pushing into the old one
          // would notify nobody. With 20 held and 5 received, 25 are set.
          this.items.set([...this.items(), ...objects]);
        } else {
          this.paging.ended = true;
        }
        if (initial) this.load.succeed();
        releaseControl(event);
      },
      // RxJS calls either `complete` or `error`, not both, so each must release the control and
      // close the overlay. This also covers the early return for a stale answer in `next`.
      complete: () => {
        if (!answered) failed(undefined);
        releaseControl(event);
        if (!this.current(ask)) return;
        // After a failed first list this stays true, so the next try is again treated as a first
        // load.
        if (this.load.loaded()) this.firstLoad = false;
        this.overlay.hide();
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        failed(e);
        releaseControl(event);
        if (this.current(ask)) this.overlay.hide();
      },
    });
  }

  /** A request of the list now shown (a stale one leaves the overlay of a newer load alone). */
  private current(ask: PageAsk): boolean {
    return ask.generation === this.fresh?.generation;
  }

  filter(id: Id | undefined): void {
    if (id === undefined || sameId(id, this.type())) return;
    // Numeric text becomes a number, so '12' is sent as 12, while 'a1' stays text.
    this.type.set(Number.isFinite(Number(id)) ? Number(id) : id);
    void this.getData();
  }

  refresh(event: ListControlEvent): void {
    void this.getData(event);
  }

  onScroll(event: Event): void {
    // Ionic gives a positive `velocityY` when scrolling down, which hides the chips; 0, a negative
    // value or a missing detail shows them.
    const velocity = (event as CustomEvent<{ velocityY?: number }>).detail?.velocityY ?? 0;
    this.hideChips = velocity > 0;
  }

  async setToMe(item: LostObject): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      const deps = { api: this.api, alerts: this.alerts, toasts: this.toasts, logger: this.logger };
      // `markObject` changes the object in place, which the signal cannot see; copying the array
      // makes it notify.
      const marked = () => this.items.update((l) => [...l]);
      await markObject(deps, item, { ...this.identity(), object_id: item.id }, this.endPoint, tr(this.translation(), 'closeAlert', 'Fermer'), marked);
    } finally {
      // `markObject` resolves after its alert has closed, so further marks are ignored until then;
      // `finally` frees the page even when it throws.
      this.sending.set(false);
    }
  }

  ngOnDestroy(): void {
    this.overlay.hide();
  }
}
