import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { badgeDirection } from '../shared/gate-texts';
import { BadgeEntry, BadgeHistoryAnswer } from '../shared/gate.model';

/** The clock-ins the server holds for the user, in the order received, reloaded on each entry. */
@Directive()
export abstract class QrBadgingHistoryPageBase {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);

  readonly tr = tr;
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = false;
  /** The request's state: the failure line shows in place of the list. */
  readonly pageLoad = loadState({ overlay: () => this.firstLoadOverlay });
  /** The fields a history answer shows; one lacking them all, or whose `pointages` is neither a list nor left out, is a failed load. */
  protected readonly shownFields = ['pointages', 'translation', 'empty_text'];
  /** The last answer, replaced whole on each entry. */
  abstract get answer(): BadgeHistoryAnswer | null;

  get t() {
    return this.answer?.translation;
  }

  get pointages(): BadgeEntry[] {
    return this.answer?.pointages ?? [];
  }

  direction(entry: BadgeEntry) {
    return badgeDirection(entry.isEnter, this.t);
  }

  abstract ionViewWillEnter(): void;

  /** Runs the request again as on entering. */
  retry(): void {
    this.ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.pageLoad.stop();
  }

  back(): void {
    void this.nav.back();
  }
}
