/*
 * Holds the state and actions of the loans page, while the inherited list page runs the requests.
 * Entering or tapping a filter starts a load with the active filter; take pairs the loans received
 * with the boxes of the filter that was asked and stores them as rows. The filter asked travels
 * with the request, so rows and boxes match even if another filter is chosen meanwhile.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDownOutline, arrowUpOutline, hourglassOutline } from 'ionicons/icons';
import { readableTextColour } from '../../core/shared/contrast';
import { ApiParams } from '../../core/services/api.service';
import { LoanBox, applyListAnswer, bookRoute, loanBoxes } from '../shared/library';
import { BookLoan, LoanFilter, LoansAnswer } from '../shared/library.model';
import { LibraryListPage } from '../shared/library-list.page';

/** A loan shown, with the boxes of the filter it was loaded under. */
export interface LoanRow {
  loan: BookLoan;
  boxes: LoanBox[];
}

/** A server icon name is used only when it is a plain icon name. */
export function plainIconName(value: unknown): string | null {
  // 'add-circle' passes; 'Add', 'a--b' and '../x' give null.
  return typeof value === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(value) ? value : null;
}

/** The user's loans, one loan state at a time; a loan opens its book page on top. */
@Directive()
export abstract class BibliothequeUserBookPageBase extends LibraryListPage<LoansAnswer> implements OnInit {
  private readonly nav = inject(NavController);

  readonly livres = signal<LoanRow[]>([]);
  readonly filterButton = signal<LoanFilter[] | undefined>(undefined);
  /**
   * Not reset on leaving, so entering the same page again asks for the filter last chosen.
   */
  activeFilter = 1;
  /**
   * Sent as isInit: false from entry until an answer has been taken, true afterwards.
   */
  isInitialize = false;
  dir: 'ltr' | 'rtl' = 'ltr';

  readonly descriptionLines = Array.from({ length: 9 }, (_, i) => i);
  /**
   * Templates reach only members of the class, so the function is exposed as a field.
   */
  readonly plainIconName = plainIconName;
  readonly captionOn = (caption: unknown, background: unknown): string | null => readableTextColour(caption, background, 'replace');

  constructor() {
    super();
    addIcons({ addCircleOutline, arrowDownOutline, arrowUpOutline, hourglassOutline });
  }

  protected get shown(): number {
    return this.livres().length;
  }

  ngOnInit(): void {
    // Read once per page instance; anything but 'rtl' counts as 'ltr'.
    this.dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  ionViewWillEnter(): void {
    this.isInitialize = false;
    this.initialize();
  }

  ionViewDidLeave(): void {
    this.livres.set([]);
    this.translation.set(undefined);
    this.dropPending();
  }

  protected requestParams(): ApiParams {
    return { myBooks: this.activeFilter, isInit: this.isInitialize };
  }

  /** Rows keep the boxes of the filter they were asked under, whatever is chosen since. */
  protected take(start: number, answer: LoansAnswer, triggerPresent: boolean, asked: ApiParams): void {
    const boxes = loanBoxes(Number(asked['myBooks']));
    // Rows that are no array are passed on as undefined: a next page then keeps the rows shown, a
    // load from row 0 ends with none.
    const incoming = Array.isArray(answer.livres) ? answer.livres.map((loan) => ({ loan, boxes })) : undefined;
    const applied = applyListAnswer(this.livres(), start, { livres: incoming, empty: answer.empty }, triggerPresent);
    this.livres.set(applied.rows);
    this.scrollDisabled.set(applied.disabled);
    if (Array.isArray(answer.filter)) this.filterButton.set(answer.filter);
    // Set here and not when asking, so a load that brings no usable answer leaves the next one
    // still marked as the first.
    this.isInitialize = true;
  }

  setActive(value: number | undefined): void {
    // Undefined keeps the current filter and just reloads it; 0 would be taken as a value.
    this.activeFilter = value ?? this.activeFilter;
    this.initialize();
  }

  goTo(loan: BookLoan): void {
    void this.nav.navigateForward(bookRoute(this.space, loan.id));
  }

  dateOf(loan: BookLoan, box: LoanBox): string {
    // The box names the loan field that holds its date; a box without one, or a loan lacking it,
    // gives ''.
    return box.date ? (loan[box.date] ?? '') : '';
  }
}
