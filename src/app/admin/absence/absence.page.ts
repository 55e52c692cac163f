/*
 * Sets up the shared decision tab for pending absences: the fields tell the base class what to
 * load and which decisions to offer, and the template's choices pass through `validateAbsence` to
 * `decideOn`. Each entry loads afresh, since leaving drops the items.
 */
import { Component } from '@angular/core';
import { BadgeKey } from '../../core/shared/validation';
import { Decision, DecisionTab } from '../shared/decision-tab';
import { PendingAbsence } from './absence.model';

/** The absence validation tab. */
@Component({
  selector: 'app-absence',
  templateUrl: './absence.page.html',
  styleUrls: ['../../core/shared/validation-tab.scss'],
  standalone: false,
})
export class AdminAbsencePage extends DecisionTab<PendingAbsence> {
  readonly endPoint = 'admin_absence';
  readonly badgeKey: BadgeKey = 'absence';
  readonly tabPath = '/admin/absence';
  /**
   * Typed as `Decision`, so a value the base does not know fails to compile.
   */
  readonly order: Decision[] = ['delete', 'validate', 'notif'];
  readonly listKey = 'absence';

  protected onEnter(): void {
    this.initialize();
  }

  /** The list is emptied, so that the next entry starts from the placeholder. */
  protected onLeave(): void {
    this.items = [];
    this.dataIsLoad = true;
  }

  validateAbsence(item: PendingAbsence, type: Decision, cell: HTMLElement): void {
    this.decideOn(item, type, cell);
  }
}
