import { Directive, Input, ViewChild, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../../core/models/core.model';
import { WriteLock, isRefused } from '../../../core/safety/write-result';
import { ApiAnswer, ApiParams, ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { sendFailedText, showRefusal, showToast } from '../../../core/shared/feedback';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { tr } from '../../../core/shared/translate';
import { formBody } from './fiche-forms';

/** Text of a send that did not reach the server. */
export const SEND_FAILED = "L'envoi a échoué. Vos saisies sont conservées : réessayez.";

/**
 * One form sheet of the pupil file: a full-height bottom sheet that only its
 * own `closeModal` closes (no swipe, backdrop or back button), which asks its
 * endpoint for its choices when it opens and posts the filled form to it.
 */
@Directive()
export abstract class FicheSheet<Infos extends { translation?: Translation }> {
  protected readonly api = inject(ApiService);
  protected readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);

  @ViewChild(IonModal) modal?: IonModal;
  @Input() eleveId: Id = '';

  abstract readonly endPoint: string;
  abstract group: FormGroup;

  /** Lifted by `closeModal` only. */
  readonly canDismiss = signal(false);
  readonly isOpen = signal(false);
  readonly formLoad = signal(false);
  readonly formInfos = signal<Infos | null>(null);
  readonly sending = signal(false);
  /** The load of the form's choices. */
  readonly formState = loadState({ overlay: false });
  readonly showErrors = signal(false);
  protected readonly lock = new WriteLock();
  /** Each opening is a new session; a late answer of an earlier one does not close a sheet opened since. */
  protected session = 0;

  t(key: string): string {
    return tr(this.formInfos()?.translation, key);
  }

  /** Builds a fresh form, shows the sheet with its spinner and loads the form's choices. */
  async open(): Promise<void> {
    if (this.isOpen()) return;
    ++this.session;
    this.formLoad.set(false);
    this.showErrors.set(false);
    this.reset();
    this.isOpen.set(true);
    await this.modal?.present();
    this.loadForm();
  }

  /**
   * The form's choices. A failed load shows the failure line in the sheet, whose
   * "Réessayer" asks again; the close cross stays usable.
   */
  loadForm(): void {
    const session = this.session;
    this.formLoad.set(false);
    this.formState.follow(this.api.get<Infos>({ eleve_id: this.eleveId, form: true }, this.endPoint), {
      usable: (answer) => usableAnswer(answer),
      loaded: (answer) => {
        if (session !== this.session) return;
        this.formInfos.set(answer);
        this.formLoad.set(true);
      },
    });
  }

  /** Fresh controls and transient state of the form. */
  protected abstract reset(): void;

  /** Closes this sheet (its own, never another one); the transient state goes. */
  async closeModal(): Promise<void> {
    if (!this.isOpen()) return;
    this.isOpen.set(false);
    this.showErrors.set(false);
    this.formState.stop();
    this.clearTransient();
    const modal = this.modal;
    if (!modal) return;
    this.canDismiss.set(true);
    modal.canDismiss = true;
    try {
      await modal.dismiss();
    } finally {
      this.canDismiss.set(false);
      modal.canDismiss = false;
    }
  }

  protected clearTransient(): void {
    // the forms with a questionnaire or gathered actions empty them
  }

  /** The close cross; the request and follow-up sheets keep it inert while sending. */
  closeCross(): void {
    if (this.sending() && !this.closesWhileSending) return;
    void this.closeModal();
  }

  protected readonly closesWhileSending: boolean = false;

  /**
   * Sends a body in a write lock. Only an accepted answer that `accept` takes
   * closes the sheet; a refusal or an answer without its row shows the refusal,
   * a failure says so; in both cases the sheet and every entry stay.
   */
  protected async send(body: ApiParams, accept: (answer: ApiAnswer) => boolean): Promise<void> {
    await this.lock.run(async () => {
      const session = this.session;
      this.sending.set(true);
      this.group.disable();
      try {
        const answer = await firstValueFrom(this.api.post(body, this.endPoint));
        if (isRefused(answer) || !accept(answer ?? {})) {
          await showRefusal(this.toasts, answer);
          return;
        }
        if (session === this.session) await this.closeModal();
      } catch (e) {
        this.logger.warn(`${this.endPoint}: send failed`, e);
        await showToast(this.toasts, sendFailedText(e, SEND_FAILED), 'toast-error', 3000);
      } finally {
        this.sending.set(false);
        this.group.enable();
      }
    });
  }

  /**
   * Checks the form, then sends it; the answer's row under `key` is handed back
   * when the server accepted it, null otherwise.
   */
  protected async saveRow<R>(key: string): Promise<R | null> {
    if (this.group.invalid) {
      this.showErrors.set(true);
      return null;
    }
    let row: R | null = null;
    await this.send(formBody(this.group), (answer) => {
      const found = answer[key];
      if (!found || typeof found !== 'object' || Array.isArray(found)) return false;
      row = found as R;
      return true;
    });
    return row;
  }

  /** A control shows its error: the form was refused and the control is still empty. */
  hasError(name: string): boolean {
    return this.showErrors() && !!this.group.get(name)?.invalid;
  }
}
