/*
 * Keeps two lists: `held`, the rows received, and `items`, the part of them shown. First and next
 * pages both go through `addHeld`, and `setRessource` then rebuilds `items` from `held`. A
 * decision marks the held row instead of removing it, so a later page that repeats its id does not
 * bring the card back.
 */
import { Component } from '@angular/core';
import { ApiAnswer } from '../../core/services/api.service';
import { flagSet } from '../../core/shared/flag';
import { ReviewTab } from '../shared/review-tab';
import { BadgeKey, idKey, resourceNotifCounts, shortLabel, typeFileClass, unseenRows } from '../../core/shared/validation';
import { PendingResource } from './ressource.model';

/** The resource validation tab: resources are validated or rejected; documents open in the in-app browser. */
@Component({
  selector: 'app-ressource',
  templateUrl: './ressource.page.html',
  styleUrls: ['../../core/shared/validation-tab.scss', './ressource.page.scss'],
  standalone: false,
})
export class AdminRessourcePage extends ReviewTab<PendingResource> {
  readonly endPoint = 'admin_ressources';
  readonly badgeKey: BadgeKey = 'ressource';
  readonly tabPath = '/admin/ressource';
  readonly idName = 'ressourceId';
  readonly actionName = 'action';
  /** Every resource received since the tab was entered, once per id, in the order received (`limit` counts only those shown). */
  held: PendingResource[] = [];

  readonly shortLabel = shortLabel;
  readonly typeFileClass = typeFileClass;

  get non_validated_ressources(): PendingResource[] {
    return this.items;
  }

  protected onEnter(): void {
    this.initialize();
  }

  protected onLeave(): void {
    this.closeCard();
  }

  protected override pageLists(): readonly string[] {
    return ['ressources'];
  }

  initialize(): void {
    this.held = [];
    this.items = [];
    this.scrollOn = true;
    this.askFirstPage((answer) => {
      this.result = answer;
      // Emptied again at the answer, so the first page replaces whatever was held by then.
      this.held = [];
      this.addHeld(answer['ressources']);
      this.publishNotif(answer['notif']);
      this.setRessource();
      this.closeCard();
    }, ['ressources', 'translation']);
  }

  protected takeNextPage(answer: ApiAnswer): void {
    this.addHeld(answer['ressources']);
    this.publishNotif(answer['notif']);
    this.setRessource();
  }

  /** The list shown: the resources held that are not reviewed. */
  setRessource(): void {
    this.items = this.held.filter((r) => !flagSet(r.isValidated));
  }

  private addHeld(rows: unknown): void {
    if (!Array.isArray(rows)) return;
    // Rows are copied, so marking one as reviewed later leaves the answer kept in `result`
    // unchanged.
    for (const row of unseenRows(this.held, rows as PendingResource[], (r) => r?.Id)) this.held.push({ ...row });
  }

  private publishNotif(notif: unknown): void {
    // A value that does not count leaves the current badge number as it is.
    if (resourceNotifCounts(notif)) this.setNotif(notif);
  }

  getRessourceContent(value: unknown): void {
    this.onAccordion(value);
  }

  valideRessource(item: PendingResource, action: 'rejeter' | 'validate', cell: HTMLElement): void {
    this.decide(item, action, cell, (answer) => {
      const key = idKey(item.Id);
      // A rejection sets the same mark as a validation, since either way the card must leave the
      // list. Ids are compared through `idKey`, the same form `openId` holds.
      for (const r of this.held) if (idKey(r.Id) === key) r.isValidated = true;
      this.setRessource();
      this.MinusOne();
      if (this.openId() === key) this.closeCard();
      this.toast(answer['msg'], answer['valide']);
    });
  }
}
