import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { filter } from 'rxjs';
import { Id, Translation } from '../models/core.model';
import { ApiAnswer, ApiService } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { LoggerService } from '../services/logger.service';
import { NotificationService } from '../services/notification.service';
import { showLoadMoreFailed, showSendFailed } from './feedback';
import { flagSet } from './flag';
import { isRecord, listsHeld, loadState, usableAnswer, withLists } from './load-state';
import { ListControlEvent, releaseControl } from './paging';
import { tr } from './translate';
import { BadgeKey, idKey, minusOneEvent, setEvent } from './validation';

/** The path of an address without its query and fragment, with no trailing slash. */
export function pathOnly(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function withKey(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  return new Set(set).add(key);
}

function withoutKey(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(key);
  return next;
}

/**
 * What the administration's validation tabs share: the administrator identity,
 * entering and leaving the tab, paging by `limit` = the items held until `check`,
 * one decision at a time per card, the fold-away of a handled card, the badge
 * events and the decision toast.
 *
 * A tab is a page of the tab page's own outlet; when the tab page itself leaves
 * for a page of the shell (the pupils section) and comes back, Ionic does not
 * always tell the nested page. The tab therefore also follows the router: it is
 * entered when the address becomes its route and left when the address moves away.
 */
@Directive()
export abstract class ValidationTab<T> implements OnInit {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly notifications = inject(NotificationService);
  protected readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly toasts = inject(ToastController);
  /** The first page of an entry: a failure shows the failure line in place of the list. */
  readonly load = loadState({ overlay: false });

  abstract readonly endPoint: string;
  abstract readonly badgeKey: BadgeKey;
  /** The tab's address, e.g. "/admin/devoir". */
  abstract readonly tabPath: string;
  /** Name under which a decision sends the item's id. */
  abstract readonly idName: string;
  /** Name under which a decision sends the action. */
  abstract readonly actionName: string;

  /** The answer the tab's texts are read from. */
  get result(): ApiAnswer | null {
    return this.resultHeld();
  }
  set result(answer: ApiAnswer | null) {
    this.resultHeld.set(answer);
  }
  /** The items shown, in the order received (never mutated in place: assign a new list). */
  get items(): T[] {
    return this.itemsHeld();
  }
  set items(items: T[]) {
    this.itemsHeld.set(items);
  }
  /** The first page of this entry is under way: the placeholder shows. */
  get dataIsLoad(): boolean {
    return this.dataIsLoadHeld();
  }
  set dataIsLoad(on: boolean) {
    this.dataIsLoadHeld.set(on);
  }
  /** The infinite scroll may ask a next page. */
  get scrollOn(): boolean {
    return this.scrollOnHeld();
  }
  set scrollOn(on: boolean) {
    this.scrollOnHeld.set(on);
  }

  // Signal-held, behind the fields above, so that the tab's template redraws with each answer
  // (the tabs of other sections extend this class and assign these fields).
  private readonly resultHeld = signal<ApiAnswer | null>(null);
  private readonly itemsHeld = signal<T[]>([]);
  private readonly dataIsLoadHeld = signal(true);
  private readonly scrollOnHeld = signal(true);

  private inView = false;
  /** Each entry starts a new generation; answers of an earlier one are dropped. */
  protected generation = 0;
  private moreInFlight = false;
  /** Cards whose decision is in flight: their controls are locked. */
  private readonly deciding = signal<ReadonlySet<string>>(new Set());
  /** Cards folding away: an answer for them changes nothing more. */
  private readonly folding = signal<ReadonlySet<string>>(new Set());

  abstract itemId(item: T): Id | undefined;

  t(key: string): string {
    return tr(this.result?.['translation'] as Translation | undefined, key);
  }
  /** Asks the first page of the tab. */
  abstract initialize(): void;

  /** "Réessayer" of the failure line: the first page again, under the placeholder. */
  retry(): void {
    this.generation++;
    this.moreInFlight = false;
    this.initialize();
  }

  /** Runs each time the tab comes into view. */
  protected abstract onEnter(): void;
  /** Runs each time the tab goes out of view. */
  protected abstract onLeave(): void;

  ngOnInit(): void {
    const nav = this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => this.follow((e as NavigationEnd).urlAfterRedirects));
    this.destroyRef.onDestroy(() => nav.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /** Follows the router: the tab is in view while the address is its route. */
  follow(url: string): void {
    if (pathOnly(url) === this.tabPath) this.enter();
    else this.leave();
  }

  private enter(): void {
    if (this.inView) return;
    this.inView = true;
    this.generation++;
    this.moreInFlight = false;
    this.onEnter();
  }

  private leave(): void {
    if (!this.inView) return;
    this.inView = false;
    this.onLeave();
  }

  /** Every request of a tab names the administrator, not the user. */
  protected identity(): { user_id: Id | null } {
    return { user_id: this.auth.admin };
  }

  /**
   * The first page of an entry, `limit` 0; the placeholder shows until it arrives.
   * A failed request, or an answer that holds none of `fields` (the list and the texts
   * the tab shows), shows the failure line.
   */
  protected askFirstPage(take: (answer: ApiAnswer) => void, fields?: readonly string[]): void {
    const generation = this.generation;
    this.dataIsLoad = true;
    this.load.follow(this.api.get({ ...this.identity(), limit: 0 }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, fields),
      lists: this.pageLists(),
      loaded: (answer) => {
        if (generation !== this.generation) return;
        take(answer);
        this.dataIsLoad = false;
      },
    });
  }

  /**
   * The list members of every page: a missing or null one is an empty list, one of another
   * kind fails a first page and is a failed next page (unless `check` ends the list).
   */
  protected pageLists(): readonly string[] | undefined {
    return undefined;
  }

  /** How many items `limit` counts when a next page is asked. */
  protected heldCount(): number {
    return this.items.length;
  }

  /** The infinite scroll asks from the items held; `check` switches it off. */
  loadMore(event?: ListControlEvent): void {
    if (!this.scrollOn || this.moreInFlight) {
      releaseControl(event);
      return;
    }
    this.askNextPage(event);
  }

  /**
   * A next page; `check` switches the infinite scroll off. A failed one keeps the
   * list, ends the spinner and says so once; the next scroll asks again.
   */
  protected askNextPage(event?: ListControlEvent): void {
    const generation = this.generation;
    this.moreInFlight = true;
    let answered = false;
    const failed = (cause: unknown) => {
      this.logger.warn(`${this.endPoint}: next page failed`, cause);
      if (generation !== this.generation) return;
      this.moreInFlight = false;
      void showLoadMoreFailed(this.toasts);
    };
    this.api.get({ ...this.identity(), limit: this.heldCount() }, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        if (!usableAnswer(answer) || !(flagSet(answer['check']) || listsHeld(answer, this.pageLists()))) return failed(answer);
        if (generation === this.generation) {
          this.moreInFlight = false;
          if (flagSet(answer['check'])) this.scrollOn = false;
          this.takeNextPage(withLists(answer, this.pageLists()));
        }
      },
      error: (e) => {
        failed(e);
        releaseControl(event);
      },
      complete: () => {
        if (!answered) failed(undefined);
        releaseControl(event);
      },
    });
  }

  protected abstract takeNextPage(answer: ApiAnswer): void;

  /** A decision on this card is in flight, or its card is folding away. */
  isLocked(item: T): boolean {
    const key = idKey(this.itemId(item));
    return this.deciding().has(key) || this.folding().has(key);
  }

  /** Whether an item of that id is still in the list. */
  protected holds(id: Id | undefined): boolean {
    const key = idKey(id);
    return this.items.some((i) => idKey(this.itemId(i)) === key);
  }

  /**
   * Posts one decision for the card. When the answer arrives for a
   * card still shown, `answered` runs, the cell folds away and `folded` runs once.
   * A failed request changes nothing and the card's controls work again.
   */
  protected decide(item: T, action: string, cell: HTMLElement | null | undefined, folded: (answer: ApiAnswer) => void, answered?: () => void): void {
    const id = this.itemId(item);
    const key = idKey(id);
    if (this.deciding().has(key) || this.folding().has(key)) return;
    this.deciding.update((s) => withKey(s, key));
    let got = false;
    const failed = (cause: unknown) => {
      this.deciding.update((s) => withoutKey(s, key));
      this.logger.warn(`${this.endPoint}: decision failed`, cause);
      void showSendFailed(this.toasts, cause);
    };
    this.api.post({ ...this.identity(), [this.idName]: id ?? null, [this.actionName]: action }, this.endPoint).subscribe({
      next: (answer) => {
        got = true;
        // an answer that is no record tells nothing: the card stays
        if (!isRecord(answer)) return failed(answer);
        this.deciding.update((s) => withoutKey(s, key));
        if (this.folding().has(key) || !this.holds(id)) return;
        this.folding.update((s) => withKey(s, key));
        answered?.();
        this.foldAway(cell, () => {
          this.folding.update((s) => withoutKey(s, key));
          folded(answer as ApiAnswer);
        });
      },
      error: (e) => failed(e),
      complete: () => {
        if (!got) failed(undefined);
      },
    });
  }

  /** The fold-away of a card; `done` runs once, also when the card is not drawn. */
  protected foldAway(cell: HTMLElement | null | undefined, done: () => void): void {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      done();
    };
    if (!cell || !cell.isConnected) {
      finish();
      return;
    }
    try {
      this.notifications.validateAnimation(cell, finish);
    } catch (e) {
      this.logger.warn('fold-away failed', e);
      finish();
    }
  }

  /** Items without those of that id (compared by value). */
  protected without(id: Id | undefined): T[] {
    const key = idKey(id);
    return this.items.filter((i) => idKey(this.itemId(i)) !== key);
  }

  /** The tab's badge becomes `n` as sent. */
  setNotif(n: unknown): void {
    this.notifications.getNotification(setEvent(this.badgeKey, n));
  }

  /** The tab's badge drops by one. */
  MinusOne(): void {
    this.notifications.getNotification(minusOneEvent(this.badgeKey));
  }

  /** The decision's toast: the answer's text in the success or failure look. */
  protected toast(message: unknown, success: unknown): void {
    void this.notifications.presentToast(typeof message === 'string' ? message : '', flagSet(success));
  }

  trackById = (_: number, item: T): string => idKey(this.itemId(item));
}
