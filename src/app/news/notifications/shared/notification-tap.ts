import { Injectable, inject } from '@angular/core';
import { UrlTree } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EleveRecord, Id } from '../../../core/models/core.model';
import { HtmlSanitizerService } from '../../../core/safety/html-sanitizer.service';
import { RouteCheckService } from '../../../core/safety/route-check.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ParentService } from '../../../core/services/parent.service';
import { markupText, showAlert } from '../../../core/shared/feedback';
import { NotificationRecord } from '../../shared/news.model';

/** What a tap on a notification does. */
export type NotificationTap =
  | { kind: 'alert' }
  | { kind: 'open'; tree: UrlTree }
  | { kind: 'switch'; eleve: EleveRecord; tree: UrlTree }
  | { kind: 'none' };

const asNumber = (id: unknown) => Number(id);

/** A query parameter value as text; records travel as JSON text. */
function paramValue(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
}

/**
 * The tap rule. Without a link (or with a link that names no route of the app) the
 * notification shows its text. With targets that leave out the current child, the
 * family first switches to the first target, then the link opens.
 */
export function notificationTap(
  item: NotificationRecord,
  appRoute: (route: string) => UrlTree | null,
  current: Id | null | undefined,
  eleves: EleveRecord[],
  useTargets: boolean,
): NotificationTap {
  const link = item.link;
  if (!link || typeof link.link !== 'string' || !link.link) return { kind: 'alert' };
  const tree = appRoute(link.link);
  if (!tree) return { kind: 'alert' };
  const params = link.params && typeof link.params === 'object' ? link.params : {};
  tree.queryParams = { ...tree.queryParams, ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, paramValue(v)])) };
  const targets = useTargets && Array.isArray(item.target_eleves) ? item.target_eleves : [];
  if (!targets.length || targets.some((t) => asNumber(t) === asNumber(current))) return { kind: 'open', tree };
  const eleve = eleves.find((e) => asNumber(e.id) === asNumber(targets[0]));
  return eleve ? { kind: 'switch', eleve, tree } : { kind: 'none' };
}

/** Acts on a tapped notification: an alert, the linked page above the list, or a child switch first. */
@Injectable({ providedIn: 'root' })
export class NotificationTapService {
  private readonly routes = inject(RouteCheckService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly logger = inject(LoggerService);

  async tap(item: NotificationRecord, options: { useTargets?: boolean; alertClass?: string } = {}): Promise<void> {
    const action = notificationTap(
      item,
      (route) => this.routes.appRoute(route),
      this.parents.currentEleve?.id,
      this.parents.eleves,
      options.useTargets ?? false,
    );
    switch (action.kind) {
      case 'alert':
        await showAlert(this.alerts, item.label ?? '', markupText(this.sanitizer.clean(item.message)), options.alertClass ?? '', 'Fermer');
        return;
      case 'open':
        await this.nav.navigateForward(action.tree);
        return;
      case 'switch':
        await this.parents.switchEleve(action.eleve);
        await this.nav.navigateRoot(action.tree, { replaceUrl: true });
        return;
      case 'none':
        this.logger.warn('a notification about a child of another family was not opened');
    }
  }
}
