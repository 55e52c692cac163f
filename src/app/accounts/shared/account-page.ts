import { Directive, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { EleveRecord, Translation } from '../../core/models/core.model';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { answerMessage } from '../../core/safety/write-result';
import { refusedText, sendFailedText } from '../../core/shared/feedback';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { listOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { HandOver } from '../../core/services/hand-over';
import { AccountSpace, sameId } from './accounts';
import { ChildProfile, SexeType } from './accounts.model';
import { appLabels, AppText, appText } from '../../core/shared/app-texts';

/** The child record a hub hands to the child profile form. */
export const CHILD_HAND_OVER = 'child-profile';

/** Said when a save could not reach the server. */
export const SAVE_FAILED_TEXT: AppText = {
  fr: "L'enregistrement a échoué, réessayez.",
  ar: 'تعذّر الحفظ، أعد المحاولة.',
  en: 'Saving failed, please try again.',
};
export const SAVE_FAILED = SAVE_FAILED_TEXT.fr;

/** What the account pages share: services, texts, the long middle toasts and the child helpers. */
@Directive()
export abstract class AccountPage {
  /** Names of the app's own controls, in the user's language. */
  readonly say = appLabels();
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly logger = inject(LoggerService);
  protected readonly nav = inject(NavController);
  protected readonly toasts = inject(ToastController);
  protected readonly loader = new PageLoader(inject(LoadingController));
  protected readonly handOver = inject(HandOver);

  /** Signal-held: the texts come with an answer, and the template redraws with them. */
  private readonly translationValue = signal<Translation | undefined>(undefined);

  get translation(): Translation | undefined {
    return this.translationValue();
  }

  set translation(translation: Translation | undefined) {
    this.translationValue.set(translation);
  }
  /** The page's first load: a failure shows the failure line in place of the content. */
  readonly pageLoad = loadState();
  private again?: () => void;

  t(key: string, fallback = ''): string {
    return tr(this.translation, key, fallback);
  }

  /** The genders the profile forms offer, from the texts. */
  get sexeTypes(): SexeType[] {
    return listOf(this.translation?.['sexe_types']);
  }

  /**
   * The page's first load under the shared overlay, which closes when the load ends, on failure
   * as on success. A failure is logged and, where the page has a text for it, said in the long toast.
   */
  protected firstLoad<T>(params: ApiParams, endPoint: string, loaded: (answer: T | undefined) => void, failedText?: string): void {
    this.loader.open();
    this.api.get<T>(params, endPoint).subscribe({
      next: (answer) => {
        this.loader.close();
        loaded(answer);
      },
      error: (e) => {
        this.loader.close();
        this.logger.error('Error :: ', e);
        if (failedText) void this.middleToast(failedText, 'toast-error', 'OK', 10000);
      },
      complete: () => this.loader.close(),
    });
  }

  /**
   * The page's first load under the shared overlay, through the page's load state: a failed
   * load, a refusal, an answer holding none of `fields`, or one with a text where one of `lists`
   * is read shows the failure line in place of the page's content; a list left out or null
   * reaches `loaded` as an empty list. "Réessayer" runs the same load again.
   */
  protected loadFirst<T>(params: ApiParams, endPoint: string, loaded: (answer: T) => void, fields?: readonly string[], lists?: readonly string[]): void {
    this.again = () => this.loadFirst(params, endPoint, loaded, fields, lists);
    this.loader.open();
    this.pageLoad.follow(this.api.get<T>(params, endPoint), {
      usable: (answer) => usableAnswer(answer, fields),
      lists,
      loaded,
      ended: () => this.loader.close(),
    });
  }

  /** "Réessayer" of the failure line. */
  retryLoad(): void {
    this.again?.();
  }

  /** The older account pages' toast: in the middle, 100 s, closed by its button when it has one. */
  protected async middleToast(message: string, cssClass: 'toast-success' | 'toast-error', button?: string, duration = 100000): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'middle',
      cssClass,
      buttons: button ? [{ text: button, role: 'cancel' }] : undefined,
    });
    await toast.present();
  }

  protected refusal(answer: unknown, button?: string): Promise<void> {
    return this.middleToast(answerMessage(answer, refusedText()), 'toast-error', button);
  }

  protected saveFailed(error: unknown): Promise<void> {
    this.logger.error('Error :: ', error);
    return this.middleToast(sendFailedText(error, appText(SAVE_FAILED_TEXT)), 'toast-error', 'OK', 10000);
  }

  /** The child of the family state that a profile names, or the profile itself. */
  private familyChild(child: ChildProfile): EleveRecord {
    return (this.parents.eleves ?? []).find((e) => sameId(e.id, child.id)) ?? (child as EleveRecord);
  }

  /** Makes the child current: the family space reopens on it. */
  switchTo(child: ChildProfile): void {
    void this.parents.switchEleve(this.familyChild(child));
  }

  /**
   * Opens the child profile form of the space with the child's whole record, handed over in
   * memory: the address holds the child's id only, never the profile, addresses or QR code.
   */
  protected openChildForm(space: AccountSpace, child: ChildProfile): void {
    this.handOver.put(CHILD_HAND_OVER, child.id, child);
    void this.nav.navigateRoot([`/${space}/compte-eleve`], { queryParams: { id: String(child.id ?? '') } });
  }

  logout(): void {
    void this.auth.logout();
  }
}
