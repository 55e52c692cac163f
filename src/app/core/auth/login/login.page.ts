import { Component, DestroyRef, Injector, OnInit, ViewChild, afterNextRender, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { FormBuilder, Validators } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { LoggerService } from '../../services/logger.service';
import { PlatformService } from '../../services/platform.service';
import { WriteLock } from '../../safety/write-result';
import { whenIdle } from '../../shared/after-first-page';
import { markupText, presentNow } from '../../shared/feedback';
import { loadState, usableAnswer } from '../../shared/load-state';
import { tr } from '../../shared/translate';
import { ForgotPasswordAnswer, LoginPageAnswer } from './login.model';

/** The message of a sign-in or recovery request that got no answer. */
export const LOGIN_UNREACHABLE = 'Le serveur ne répond pas. Vérifiez votre connexion puis réessayez.';

/**
 * The one sign-in form of the app, with the password-recovery sheet. Its icons are drawn by name from the app's
 * svg/ folder: the first load's pages stay off the shared chunk of every icon registered in code.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class AuthLoginPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastController);
  private readonly platformInfo = inject(PlatformService);
  private readonly logger = inject(LoggerService);

  @ViewChild('forgotPass') forgotPass?: IonModal;

  private readonly injector = inject(Injector);
  private gone = false;

  readonly result = signal<LoginPageAnswer | null>(null);
  /** The conditions line as plain text: the spoken name of the privacy box. */
  readonly conditionsText = signal('');
  /** The conditions line's markup, cleaned once the form has shown. */
  readonly conditionsHtml = signal<SafeHtml | null>(null);
  readonly load = loadState();
  /** The message toast shown: one at a time, closed when the user turns to the form or the sheet. */
  private message: HTMLIonToastElement | null = null;
  showPass = false;
  readonly forgotPassword = signal<string | undefined>(undefined);
  readonly signIn = new WriteLock();
  readonly recovery = new WriteLock();

  readonly formGroup = inject(FormBuilder).nonNullable.group({
    login: ['', Validators.required],
    password: ['', Validators.required],
    privacy: [false, Validators.requiredTrue],
    remembreMe: [false],
  });

  readonly tr = tr;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  async ngOnInit(): Promise<void> {
    await this.getPage();
  }

  /**
   * Asks the page's texts; a failed load, or an answer without texts or school data,
   * shows the failure line. The splash screen hides once the request is over.
   */
  async getPage(): Promise<void> {
    this.load.start();
    const uid = await this.platformInfo.deviceId();
    this.load.follow(this.api.get<LoginPageAnswer>({ uid }, 'login-page'), {
      usable: (answer) => usableAnswer(answer, ['translation', 'data']),
      loaded: (answer) => {
        this.result.set(answer);
        this.showConditions(answer.translation?.['conditions_label']);
      },
      ended: () => void this.auth.closeSplash(),
    });
  }

  /**
   * The conditions line is cleaned after the form has shown: the sanitiser is loaded
   * then, so the form's first drawing does not wait for it.
   */
  private showConditions(markup: unknown): void {
    afterNextRender(
      () => {
        void whenIdle()
          .then(() => import('../../safety/html-sanitizer.service'))
          .then(({ HtmlSanitizerService }) => {
            if (this.gone) return;
            const sanitizer = this.injector.get(HtmlSanitizerService);
            this.conditionsHtml.set(sanitizer.trust(markup));
            this.conditionsText.set(markupText(sanitizer.clean(markup)));
          })
          .catch((e) => this.logger.warn('conditions line not shown', e));
      },
      { injector: this.injector },
    );
  }

  togglePass(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.showPass = !this.showPass;
  }

  async login(): Promise<void> {
    if (this.formGroup.invalid) return;
    await this.signIn.run(async () => {
      let acces: string | null;
      try {
        acces = await this.auth.login(this.formGroup.getRawValue());
      } catch (e) {
        if (e instanceof Error) {
          await this.sendNotification(e.message, 'toast-error');
        } else {
          this.logger.warn('login request failed', e);
          await this.sendNotification(LOGIN_UNREACHABLE, 'toast-error');
        }
        return;
      }
      this.auth.goToHome(acces ?? '');
    });
  }

  async sendRecovery(): Promise<void> {
    await this.recovery.run(async () => {
      let answer: ForgotPasswordAnswer;
      try {
        answer = await firstValueFrom(this.api.post<ForgotPasswordAnswer>({ email: this.forgotPassword() }, 'forgot-password'));
      } catch (e) {
        this.logger.warn('forgot-password failed', e);
        await this.sendNotification(LOGIN_UNREACHABLE, 'toast-error');
        return;
      }
      if (answer?.error === false) {
        await this.sendNotification(answer.msg ?? '', 'toast-success');
        this.forgotPassword.set('');
        await this.forgotPass?.dismiss();
      } else {
        // the number stays, to be corrected and sent again
        await this.sendNotification(answer?.msg ?? '', 'toast-error');
      }
    });
  }

  /**
   * The page's message: a toast at the top, over the logo rather than the form's
   * controls, shown for 100 s unless "Ok" closes it. A new message replaces the one shown.
   */
  async sendNotification(message: string, cssClass: 'toast-error' | 'toast-success'): Promise<void> {
    this.closeMessage();
    const toast = await this.toasts.create({
      message,
      duration: 100000,
      position: 'top',
      cssClass,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    this.message = toast;
    void toast.onDidDismiss().then(() => {
      if (this.message === toast) this.message = null;
    });
    presentNow(toast);
  }

  /** Closes the message shown: the user has turned to the form, or opens the recovery sheet. */
  closeMessage(): void {
    const toast = this.message;
    this.message = null;
    // a toast not yet shown closes as soon as it shows
    if (toast) void toast.dismiss().catch(() => undefined);
  }
}
