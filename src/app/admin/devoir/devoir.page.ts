/*
 * Shows the homework awaiting validation, loaded page by page, and lets the administration
 * validate one at a time. Entering the tab loads the first page into items, and later pages are
 * appended to it. A validation takes its row out, asks for more rows when the list runs short and
 * lowers the counts. Leaving empties the list, so the next entry starts again from the first page.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { ApiAnswer } from '../../core/services/api.service';
import { ReviewTab } from '../shared/review-tab';
import { BadgeKey, needsRefill, unseenRows } from '../../core/shared/validation';
import { PendingHomework } from './devoir.model';

/** Delay after a card closes before its content is cleared. */
const CLEAR_DELAY_MS = 300;

/** The homework validation tab. */
@Component({
  selector: 'app-devoir',
  templateUrl: './devoir.page.html',
  styleUrls: ['../../core/shared/validation-tab.scss', './devoir.page.scss'],
  standalone: false,
})
export class AdminDevoirPage extends ReviewTab<PendingHomework> {
  readonly endPoint = 'admin_devoirs';
  readonly badgeKey: BadgeKey = 'devoir';
  readonly tabPath = '/admin/devoir';
  readonly idName = 'devoirId';
  readonly actionName = 'action';

  /** The tab's own copy of the count. */
  readonly notif = signal(0);
  /** A validation is under way (its request or its fold-away). */
  get validateLoad(): boolean {
    // Derived from the row locks rather than stored, so there is no separate flag to reset when a
    // validation ends.
    return this.items.some((i) => this.isLocked(i));
  }

  constructor() {
    super();
    addIcons({ attachOutline });
  }

  get non_validated_devoirs(): PendingHomework[] {
    return this.items;
  }

  protected onEnter(): void {
    this.initialize();
  }

  protected onLeave(): void {
    this.closeCard(CLEAR_DELAY_MS);
    this.items = [];
    this.dataIsLoad = true;
  }

  protected override pageLists(): readonly string[] {
    return ['devoir'];
  }

  initialize(): void {
    this.scrollOn = true;
    this.askFirstPage((answer) => {
      this.result = answer;
      // An answer without a proper array gives an empty list, so the template can always iterate.
      this.items = Array.isArray(answer['devoir']) ? answer['devoir'] : [];
      // A text count such as "12" becomes 12; a missing or non-numeric one becomes 0.
      this.notif.set(Number(answer['notif']) || 0);
      this.setNotif(answer['notif']);
    }, ['devoir', 'translation']);
  }

  protected takeNextPage(answer: ApiAnswer): void {
    const rows: PendingHomework[] = Array.isArray(answer['devoir']) ? answer['devoir'] : [];
    // Rows are compared by Id with those already listed; when none is new, items keeps its present
    // array.
    const fresh = unseenRows(this.items, rows, (r) => r.Id);
    if (fresh.length) this.items = [...this.items, ...fresh];
  }

  getDevoirContent(value: unknown): void {
    // An empty value means that no card is open any more. The number 0 is not empty here and goes
    // to onAccordion.
    if (value === null || value === undefined || value === '') this.closeCard(CLEAR_DELAY_MS);
    else this.onAccordion(value);
  }

  valideDevoir(item: PendingHomework, cell: HTMLElement): void {
    this.decide(
      item,
      'validate',
      cell,
      (answer) => {
        // Read before anything changes, because the refill test takes the count that still
        // includes this row. With 10 rows listed out of 25, the test gets 9 and 25, then notif
        // becomes 24.
        const countBefore = this.notif();
        this.items = this.without(item.Id);
        if (needsRefill(this.items.length, countBefore)) this.askNextPage();
        this.notif.set(countBefore - 1);
        this.MinusOne();
        this.toast(answer['msg'], answer['valide']);
      },
      () => {
        // Closes the card only if it is this item's, so another card opened meanwhile stays open.
        if (this.isOpen(item)) this.closeCard(CLEAR_DELAY_MS);
      },
    );
  }

  hasClip(item: PendingHomework): boolean {
    return !!item.File || !!item.Image;
  }
}
