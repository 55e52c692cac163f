import { Directive } from '@angular/core';
import { Id } from '../../core/models/core.model';
import { webAddress } from '../../core/safety/web-address';
import { ApiAnswer } from '../../core/services/api.service';
import { statusOk } from '../../core/shared/validation';
import { ValidationTab } from '../../core/shared/validation-tab';

/** The decision of a card's control. */
export type Decision = 'delete' | 'validate' | 'notif';

/**
 * The absence and discipline tabs: cards that hold all there is to see, each
 * with three controls (delete, validate, notify). Every row of the handled id
 * leaves the list; the toast's look follows `status`.
 */
@Directive()
export abstract class DecisionTab<T extends { id?: Id }> extends ValidationTab<T> {
  readonly idName = 'id';
  readonly actionName = 'type';
  /** Key of the rows in a list answer. */
  abstract readonly listKey: string;
  itemId(item: T): Id | undefined {
    return item.id;
  }

  /** The notify control's picture, when it is a web address. */
  get imageNotif(): string | null {
    return webAddress(this.result?.['image_notif'])?.href ?? null;
  }

  protected rowsOf(answer: ApiAnswer): T[] {
    const rows = answer[this.listKey];
    return Array.isArray(rows) ? rows : [];
  }

  protected override pageLists(): readonly string[] {
    return [this.listKey];
  }

  initialize(): void {
    this.askFirstPage((answer) => {
      this.items = this.rowsOf(answer);
      this.setNotif(answer['notif']);
      this.result = answer;
      this.scrollOn = true;
    }, [this.listKey, 'translation']);
  }

  /** Every row of the answer is appended, repeats included. */
  protected takeNextPage(answer: ApiAnswer): void {
    const rows = this.rowsOf(answer);
    if (rows.length) this.items = [...this.items, ...rows];
  }

  protected decideOn(item: T, type: Decision, cell: HTMLElement): void {
    this.decide(item, type, cell, (answer) => {
      this.items = this.without(item.id);
      this.MinusOne();
      this.toast(answer['message'], statusOk(answer['status']));
    });
  }
}
