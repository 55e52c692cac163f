/*
 * The supervisor's profile is loaded into a signal on each entry, edited field by field through
 * `set` and posted by `send`. The picture is held apart in `pic`, so the received one stays in the
 * profile for comparison. After an accepted save the answer's language and direction go to the
 * document root, and only then is the page left. A refused save stays here with its values.
 */
import { Component, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { isRecord, usableAnswer } from '../../core/shared/load-state';
import { asText } from '../../core/shared/text';
import { followShown } from '../../core/shared/load-content';
import { AccountPicture, PROFILE_PICTURE } from '../shared/account-picture';
import { AccountPage } from '../shared/account-page';
import { LANGUAGE_NAMES } from '../shared/accounts';
import { SupervisorProfile, documentLook, supervisorBody, supervisorFormValid } from './supervisor-account';

/** The languages' own names, shown when the server's texts name none. */

/** The supervisor's own account, editable whole; an accepted save applies the new language and returns home. */
@Component({
  selector: 'app-compte-encadrant',
  templateUrl: './compte-encadrant.page.html',
  styleUrls: ['../compte-eleve/compte-eleve.page.scss'],
  standalone: false,
})
export class EncadrantCompteEncadrantPage extends AccountPage {
  private readonly pictures = inject(AccountPicture);
  private readonly document = inject(DOCUMENT);

  readonly endPoint = 'encadrant_compte';
  readonly profile = signal<SupervisorProfile | undefined>(undefined);
  readonly langs = signal<{ value?: string; pic?: string }[]>([]);
  readonly pic = signal<string | null>(null);
  readonly saving = new WriteLock();
  private request?: Subscription;

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  get valid(): boolean {
    const profile = this.profile();
    return !!profile && supervisorFormValid(profile);
  }

  /**
   * Ionic calls this on every entry, also when a page kept in its stack is shown again, where
   * ngOnInit would not run.
   */
  ionViewWillEnter(): void {
    this.initialize();
  }

  /** Each entry shows the server's profile again, unsaved changes included; a failed return keeps what is shown. */
  initialize(): void {
    // An answer still on its way from an earlier entry is dropped, so it cannot overwrite the
    // profile after the newer one.
    this.request?.unsubscribe();
    this.request = followShown(
      this.pageLoad,
      this.pageLoad.loaded(),
      this.api.get<{ encadrant?: SupervisorProfile; translation?: Translation; lang?: { value?: string; pic?: string }[] }>({ encadrant_id: this.auth.encadrant }, this.endPoint),
      {
        usable: (answer) => usableAnswer(answer) && isRecord(answer.encadrant),
        lists: ['lang'],
        loaded: (answer) => {
          const profile = answer.encadrant ? { ...answer.encadrant } : undefined;
          this.profile.set(profile);
          this.translation = answer.translation;
          this.langs.set(answer.lang ?? []);
          this.pic.set(profile?.pic ?? null);
        },
      },
      this.toasts,
    );
  }

  /** The name of a language choice: the server's text for it, else the language's own name. */
  langName(value: unknown): string {
    const code = asText(value) ?? '';
    // A code that has no entry in LANGUAGE_NAMES falls back to the code itself.
    return this.t(`lang_${code}`, LANGUAGE_NAMES[code] ?? code);
  }

  set(field: keyof SupervisorProfile, event: Event): void {
    const profile = this.profile();
    if (!profile) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Text replaces the received type, so a phone number that came as a number is text once
    // edited.
    this.profile.set({ ...profile, [field]: value == null ? null : String(value) });
  }

  async takePicture(input: HTMLInputElement): Promise<void> {
    const picked = await this.pictures.pick(input, PROFILE_PICTURE);
    // A null result keeps the picture already shown.
    if (picked !== null) this.pic.set(picked);
  }

  async fileChosen(input: HTMLInputElement): Promise<void> {
    const picked = await this.pictures.fromInput(input, PROFILE_PICTURE);
    if (picked !== null) this.pic.set(picked);
  }

  send(): Promise<void> {
    return this.saving
      .run(async () => {
        const profile = this.profile();
        // Checked again here, so a call with an incomplete profile sends nothing.
        if (!profile || !this.valid) return;
        try {
          // `profile.pic` is still the received picture: while `pic` equals it, the body has no
          // `pic` field.
          const answer = await firstValueFrom(this.api.post<{ dir?: unknown; lang?: unknown }>(supervisorBody(this.auth.encadrant, profile, this.pic(), profile.pic), this.endPoint));
          if (isRefused(answer)) {
            void this.refusal(answer);
            return;
          }
          // Applied before the navigation, so the next page is drawn in the new direction. A
          // missing language, or a direction other than "rtl" or "ltr", leaves the document's own
          // as it was.
          const look = documentLook(answer ?? {});
          if (look.lang) this.document.documentElement.lang = look.lang;
          if (look.dir) this.document.documentElement.dir = look.dir;
          // Both steps replace the current history entry, so the browser's back finds neither
          // /blank nor this visit to the account.
          await this.nav.navigateRoot('/blank', { replaceUrl: true });
          await this.nav.navigateRoot('/encadrant/list-enseignant', { replaceUrl: true });
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
