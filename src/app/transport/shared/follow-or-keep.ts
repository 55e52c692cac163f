import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { LoggerService } from '../../core/services/logger.service';
import { loadContent } from '../../core/shared/load-content';
import { LoadState } from '../../core/shared/load-state';

/** One load of a page that shows a list or a trip: its first load, or a later one. */
export interface FollowOrKeep<T> {
  /** The page's load state. */
  state: LoadState;
  /** True for the first load (nothing shown yet): its failure shows the failure line. */
  initial: boolean;
  request: Observable<T>;
  /** Whether the answer can be shown; `usableAnswer` by default. */
  usable?: (answer: T) => boolean;
  /** List members: a missing or null one reaches `loaded` as an empty list, one of another kind fails. */
  lists?: readonly string[];
  /** List members that may also come as a record keyed by id, taken as the list of its values. */
  keyed?: readonly string[];
  /** Takes a usable answer, its `lists` and `keyed` members as lists. */
  loaded: (answer: T) => void;
  /** Runs once the request is over, however it ended (overlays, spinners). */
  ended?: () => void;
  toasts: ToastController;
  logger: Pick<LoggerService, 'warn'>;
}

/**
 * Runs a load through the shared load-or-keep: the first one through the load state,
 * a later one keeping what is shown and saying so once with the short failure toast.
 */
export function followOrKeep<T>(how: FollowOrKeep<T>): Subscription {
  return loadContent(how.state, how.request, { ...how, shown: !how.initial });
}
