import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, checkmarkCircleOutline, constructOutline, listOutline, timeOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { listOf, loadState, usableAnswer } from '../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';

/**
 * A teacher list asked by `start` = items held, without `limit`: the rubric and
 * rubric evaluation lists. One request at a time; each entry reloads from 0 and
 * arms the trigger again; a failure ends the placeholders with a line.
 */
@Directive()
export abstract class RubricListBase<T> {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  protected readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly paging = new ListPaging(COUNT_PAGING);
  private inFlight = false;

  abstract readonly endPoint: string;
  /** The list's member of the answer. */
  protected abstract readonly listKey: string;

  readonly items = signal<T[]>([]);
  readonly result = signal<{ translations?: Translation } | undefined>(undefined);
  readonly loading = signal(false);
  /** The first page: a failure shows the failure line in place of the list. */
  readonly load = loadState({ overlay: false });
  /** Whether the trigger at the foot asks for more. */
  readonly scrollDisabled = signal(false);
  readonly placeholders = Array.from({ length: 28 }, (_, i) => i);
  readonly tr = tr;

  constructor() {
    addIcons({ addOutline, checkmarkCircleOutline, constructOutline, listOutline, timeOutline });
  }

  ionViewWillEnter(): void {
    this.scrollDisabled.set(false);
    this.initialize();
  }

  ionViewDidLeave(): void {
    this.result.set(undefined);
    this.items.set([]);
    this.paging.first();
  }

  /**
   * The first page when nothing is held, else the next one. A failed first page
   * shows the failure line in place of the list; a failed further page keeps the
   * list, says so once and ends the trigger's spinner, and the next scroll tries again.
   */
  initialize(event?: ListControlEvent): void {
    if (this.inFlight && event) {
      // a trigger during a load sends nothing; it fires again once released
      releaseControl(event);
      return;
    }
    const held = this.items().length;
    const first = held === 0;
    if (first) {
      this.loading.set(true);
      this.load.start();
    }
    const ask: PageAsk = first ? this.paging.first() : this.paging.next(held);
    this.inFlight = true;
    let answered = false;
    const failed = (cause: unknown) => {
      this.inFlight = false;
      if (!this.paging.accepts(ask)) return;
      this.loading.set(false);
      if (first) this.load.fail(cause);
      else void showLoadMoreFailed(this.toasts);
    };
    this.api.get<Record<string, unknown>>({ enseignant_id: this.auth.enseignant, key: this.auth.token, start: ask.start }, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        this.inFlight = false;
        if (!this.paging.accepts(ask)) return;
        // a list left out or null is an empty one; a text in its place is no answer
        const list = listOf<T>(answer?.[this.listKey]);
        if (!usableAnswer(answer, [this.listKey, 'translations']) || !list) {
          this.logger.warn('list answer not usable');
          return failed(answer);
        }
        if (first) {
          this.result.set(answer as { translations?: Translation });
          this.items.set(list);
          this.loading.set(false);
          this.load.succeed();
        } else if (list.length) {
          this.items.update((items) => [...items, ...list]);
        } else {
          this.scrollDisabled.set(true);
        }
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        failed(e);
        releaseControl(event);
      },
      complete: () => {
        if (!answered) failed(undefined);
        releaseControl(event);
      },
    });
  }

  /** "Réessayer" of the failure line: the first page again, under the placeholders. */
  retry(): void {
    this.items.set([]);
    this.scrollDisabled.set(false);
    this.initialize();
  }

  /** A server state: true or a number other than 0 is validated. */
  isValidated(state: unknown): boolean {
    return state === true || (typeof state === 'number' && state !== 0) || (typeof state === 'string' && state !== '' && state !== '0' && state !== 'false');
  }
}
