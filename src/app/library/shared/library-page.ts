import { Directive, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { showToast } from '../../core/shared/feedback';
import { loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { LIBRARY_ENDPOINT, LibrarySpace, textDir } from './library';
import { appLabels, AppText, appText } from '../../core/shared/app-texts';

/** Said when a further page, a search or a filter of a library list could not be loaded. */
export const LOAD_FAILED_TEXT: AppText = {
  fr: 'Chargement impossible, réessayez plus tard',
  ar: 'تعذّر التحميل، أعد المحاولة لاحقا',
  en: 'Could not load, please try again later',
};

/** The French text, read by the tests. */
export const LOAD_FAILED = LOAD_FAILED_TEXT.fr;

/** What the library pages share: the space, its endpoint and the identity of each request. */
@Directive()
export abstract class LibraryPage {
  /** Names of the app's own controls, in the user's language. */
  readonly say = appLabels();
  /** The text of the empty list's picture. */
  readonly noData = appText({ fr: 'Aucune donnée', ar: 'لا توجد بيانات', en: 'No data' });
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);
  protected readonly toasts = inject(ToastController);
  /** Whether the page opens a loading overlay over its first load: its waiting line then waits for the overlay to close. */
  protected readonly firstLoadOverlay: boolean = false;
  /** The page's entry load: a failure shows the failure line in place of the content. */
  readonly pageLoad = loadState({ overlay: () => this.firstLoadOverlay });

  abstract readonly space: LibrarySpace;

  readonly tr = tr;
  readonly textDir = textDir;

  get endPoint(): string {
    return LIBRARY_ENDPOINT[this.space];
  }

  /** `user_id`, `parent_id`, `eleve_id` and `key`, read afresh at each request. */
  protected identity(): ApiParams {
    return {
      user_id: this.auth.user,
      parent_id: this.auth.parent,
      eleve_id: this.parents.currentEleve?.id ?? null,
      key: this.auth.token,
    };
  }

  protected loadFailed(error: unknown): void {
    this.logger.warn('Erreur :: ', error);
    void showToast(this.toasts, appText(LOAD_FAILED_TEXT), 'toast-error', 2500);
  }
}
