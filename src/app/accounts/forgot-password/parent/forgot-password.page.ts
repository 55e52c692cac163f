import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, shieldOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { WriteLock, answerMessage, isRefused } from '../../../core/safety/write-result';
import { refusedText, showToast } from '../../../core/shared/feedback';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { AccountPage } from '../../shared/account-page';
import { PasswordValues, fieldErrors, passwordFormValid, passwordMismatch } from '../password-rules';
import { appTexts } from '../../../core/shared/app-texts';

type Field = keyof PasswordValues;

/** The family's password change: the server's objection shows under the field it names. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ParentForgotPasswordPage extends AccountPage implements OnInit {
  readonly passwordTexts = appTexts({
    show: { fr: 'Afficher le mot de passe', ar: 'إظهار كلمة المرور', en: 'Show the password' },
    hide: { fr: 'Masquer le mot de passe', ar: 'إخفاء كلمة المرور', en: 'Hide the password' },
  });
  readonly endPoint = 'new-change-password';
  // signal-held: a save's answer empties the form or sets the server's objections
  readonly values = signal<PasswordValues>({ actuel: '', new: '', confirm: '' });
  readonly touched = signal<Record<Field, boolean>>({ actuel: false, new: false, confirm: false });
  readonly plain = signal<Record<Field, boolean>>({ actuel: false, new: false, confirm: false });
  readonly errors = signal<Record<string, string>>({});
  readonly saving = new WriteLock();
  /** The load of the page's texts. */
  readonly texts = loadState();
  readonly fields: { name: Field; label: string; fallback: string; autocomplete: string }[] = [
    { name: 'actuel', label: 'actuel', fallback: 'Mot de passe actuel', autocomplete: 'current-password' },
    { name: 'new', label: 'nouveau', fallback: 'Nouveau mot de passe', autocomplete: 'new-password' },
    { name: 'confirm', label: 'confirm', fallback: 'Confirmation du mot de passe', autocomplete: 'new-password' },
  ];

  constructor() {
    super();
    addIcons({ eyeOffOutline, eyeOutline, shieldOutline });
  }

  ngOnInit(): void {
    this.getTexts();
  }

  /** Asks the texts under the loading overlay; a failed load, or an answer without texts, shows the failure line. */
  getTexts(): void {
    this.loader.open();
    this.texts.follow(this.api.get<{ translation?: Record<string, unknown> }>({}, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['translation']),
      loaded: (answer) => (this.translation = answer.translation),
      ended: () => this.loader.close(),
    });
  }

  get valid(): boolean {
    return passwordFormValid(this.values());
  }

  typed(field: Field, event: Event): void {
    this.values.update((v) => ({ ...v, [field]: (event.target as HTMLInputElement).value }));
    // typing in a field clears the server's message about it
    if (this.errors()[field]) this.errors.update((e) => ({ ...e, [field]: '' }));
  }

  /** The field has lost the focus once: its messages show from now on. */
  touch(field: Field): void {
    this.touched.update((t) => ({ ...t, [field]: true }));
  }

  /** Shows or hides a field's password. */
  togglePlain(field: Field): void {
    this.plain.update((p) => ({ ...p, [field]: !p[field] }));
  }

  /** The messages under a field. */
  messages(field: Field): string[] {
    const out: string[] = [];
    const v = this.values();
    const touched = this.touched();
    const errors = this.errors();
    if (field === 'actuel' && touched.actuel && v.actuel === '') out.push(this.t('actuel_required', 'Password is required'));
    if (field === 'new' && touched.new && v.new === '') out.push(this.t('nouveau_required', 'New password is required'));
    if (field === 'confirm' && touched.confirm) {
      if (v.confirm === '') out.push(this.t('confirm_required', 'Confirm password is required'));
      if (touched.new && passwordMismatch(v)) out.push('Passwords do not match');
    }
    if (errors[field]) out.push(errors[field]);
    return out;
  }

  /** Sends the change; a refusal shows under its fields, or as a toast when it names none. */
  save(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.valid) return;
        try {
          const values = this.values();
          const answer = await firstValueFrom(this.api.post({ actuel: values.actuel, new: values.new, confirm: values.confirm }, `${this.endPoint}/change_password`));
          if (isRefused(answer)) {
            const errors = fieldErrors(answer);
            this.errors.set(errors);
            if (!Object.keys(errors).some((k) => k in this.values())) void showToast(this.toasts, answerMessage(answer, refusedText()), 'toast-error');
            return;
          }
          void showToast(this.toasts, answerMessage(answer, 'Mot de passe modifié'), 'toast-success');
          this.values.set({ actuel: '', new: '', confirm: '' });
          this.touched.set({ actuel: false, new: false, confirm: false });
          this.errors.set({});
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
