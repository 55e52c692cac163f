import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDownOutline, arrowUpOutline, hourglassOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { LoanBox, applyListAnswer, bookRoute, loanBoxes } from '../shared/library';
import { BookLoan, LibraryEmpty, LoanFilter, LoansAnswer } from '../shared/library.model';
import { LibraryPage } from '../shared/library-page';

/** A loan shown, with the boxes of the filter it was loaded under. */
export interface LoanRow {
  loan: BookLoan;
  boxes: LoanBox[];
}

/** A server icon name is used only when it is a plain icon name. */
export function plainIconName(value: unknown): string | null {
  return typeof value === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(value) ? value : null;
}

/** The user's loans, one loan state at a time; a loan opens its book page on top. */
@Directive()
export abstract class BibliothequeUserBookPageBase extends LibraryPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly paging = new ListPaging(COUNT_PAGING);

  livres: LoanRow[] = [];
  filterButton?: LoanFilter[];
  activeFilter = 1;
  translation?: Translation;
  empty?: LibraryEmpty;
  bookLoading = true;
  filterLoading = true;
  isInitialize = false;
  dir: 'ltr' | 'rtl' = 'ltr';
  scrollDisabled = false;

  readonly placeholders = Array.from({ length: 9 }, (_, i) => i);
  readonly descriptionLines = Array.from({ length: 9 }, (_, i) => i);
  readonly plainIconName = plainIconName;

  constructor() {
    super();
    addIcons({ addCircleOutline, arrowDownOutline, arrowUpOutline, hourglassOutline });
  }

  ngOnInit(): void {
    this.dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  ionViewWillEnter(): void {
    this.isInitialize = false;
    this.initialize();
  }

  ionViewDidLeave(): void {
    this.livres = [];
    this.translation = undefined;
    // an answer still on its way belongs to the visit that ended
    this.paging.first();
  }

  /** Loads rows: absent start reloads from the first row with the loading look. */
  initialize(start?: number, event?: ListControlEvent): void {
    if (!start) this.bookLoading = true;
    if (start === undefined) this.filterLoading = true;
    const ask: PageAsk = start ? this.paging.next(start) : this.paging.first();
    const filter = this.activeFilter;
    const triggerPresent = start !== undefined;
    const params = { ...this.identity(), start: ask.start, myBooks: filter, isInit: this.isInitialize };
    let answered = false;
    this.api.get<LoansAnswer>(params, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        if (this.paging.accepts(ask)) this.take(ask.start, answer ?? {}, filter, triggerPresent);
        releaseControl(event);
      },
      complete: () => {
        if (answered || !this.paging.accepts(ask)) return;
        this.take(ask.start, {}, filter, triggerPresent);
        releaseControl(event);
      },
      error: (e) => {
        if (this.paging.accepts(ask)) {
          this.bookLoading = false;
          this.filterLoading = false;
          this.loadFailed(e);
        }
        releaseControl(event);
      },
    });
  }

  private take(start: number, answer: LoansAnswer, filter: number, triggerPresent: boolean): void {
    const boxes = loanBoxes(filter);
    const incoming = Array.isArray(answer.livres) ? answer.livres.map((loan) => ({ loan, boxes })) : undefined;
    const applied = applyListAnswer(this.livres, start, { livres: incoming, empty: answer.empty }, { present: triggerPresent, disabled: this.scrollDisabled });
    this.livres = applied.rows;
    if (answer.filter) this.filterButton = answer.filter;
    if (answer.translation) this.translation = answer.translation;
    if (answer.empty) this.empty = answer.empty;
    this.scrollDisabled = applied.disabled;
    this.filterLoading = false;
    this.bookLoading = false;
    this.isInitialize = true;
  }

  setActive(value: number | undefined): void {
    this.activeFilter = value ?? this.activeFilter;
    this.initialize();
  }

  loadMore(event: ListControlEvent): void {
    this.initialize(this.livres.length, event);
  }

  goTo(loan: BookLoan): void {
    void this.nav.navigateForward(bookRoute(this.space, loan.id));
  }

  dateOf(loan: BookLoan, box: LoanBox): string {
    return box.date ? (loan[box.date] ?? '') : '';
  }
}
