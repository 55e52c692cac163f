/*
 * Runs the account form shared by the staff pages, with `variant` deciding the endpoint, the
 * identity field, the optional fields and the way out. The load takes the profile from the
 * answer's `prof` or `pick` member and turns it into editable values. Until that succeeds `values`
 * is undefined, and editing, picture choice and sending all do nothing. A save posts to the same
 * endpoint as the load, then shows a refusal or navigates home.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams } from '../../core/services/api.service';
import { AccountPicture, PROFILE_PICTURE } from '../shared/account-picture';
import { AccountPage } from '../shared/account-page';
import { langFlag } from '../shared/accounts';
import { StaffProfile, StaffValues, StaffVariant, staffBody, staffFormValid, staffValues } from './staff-form';

/**
 * A staff member's own account: the picture, the gender, the address and language where
 * the page has them; names, e-mail and phone read-only. An accepted save returns home.
 */
@Directive()
export abstract class StaffComptePageBase extends AccountPage implements OnInit {
  private readonly pictures = inject(AccountPicture);
  /**
   * Subclass fields are initialised after this class's constructor has run, so `variant` must not
   * be read in the constructor or in a field initialiser here.
   */
  abstract readonly variant: StaffVariant;

  readonly answer = signal<({ translation?: Translation } & Record<string, unknown>) | undefined>(undefined);
  readonly profile = signal<StaffProfile | undefined>(undefined);
  readonly values = signal<StaffValues | undefined>(undefined);
  /**
   * Turns true with the first picked picture and stays so, which means a retry after a refused
   * save sends `photo` again.
   */
  newPicture = false;
  readonly saving = new WriteLock();
  readonly langs = ['ar', 'fr', 'en'];
  readonly langFlag = langFlag;

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  protected identity(): ApiParams {
    // The id's field name and source both follow the variant: a teacher sends `user_id`,
    // `enseignant_id` and `key`, transport staff `user_id`, `pick_id` and `key`.
    return { user_id: this.auth.user, [this.variant.idField]: this.variant.record === 'prof' ? this.auth.enseignant : this.auth.pick, key: this.auth.token };
  }

  get valid(): boolean {
    const values = this.values();
    return !!values && staffFormValid(this.variant, values);
  }

  ngOnInit(): void {
    this.loadFirst<Record<string, unknown>>(this.identity(), this.variant.endPoint, (answer) => {
      const profile = answer?.[this.variant.record] as StaffProfile | undefined;
      const held: { translation?: Translation } & Record<string, unknown> = answer ?? {};
      this.answer.set(held);
      this.translation = held.translation;
      // An answer without a profile object still delivers its texts but leaves `values` undefined,
      // so the form stays invalid.
      if (profile && typeof profile === 'object') {
        this.profile.set(profile);
        this.values.set(staffValues(this.variant, profile));
      }
    }, [this.variant.record]);
  }

  set(field: 'sexe' | 'adresse' | 'lang', event: Event): void {
    const values = this.values();
    if (!values) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A copy is set so that the signal sees a new reference; a cleared field is held as null.
    this.values.set({ ...values, [field]: value == null ? null : String(value) });
  }

  async takePicture(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.pick(input, PROFILE_PICTURE));
  }

  async fileChosen(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.fromInput(input, PROFILE_PICTURE));
  }

  private usePicture(dataUrl: string | null): void {
    const values = this.values();
    // Null and an empty string both count as no picture, and so does a choice made before the
    // profile has loaded.
    if (!dataUrl || !values) return;
    this.values.set({ ...values, photo: dataUrl });
    // Without this mark `staffBody` leaves `photo` out, even though the new picture is already
    // shown.
    this.newPicture = true;
  }

  /** A refusal shows in the long toast and keeps the page; an accepted save returns to the space's home. */
  send(): Promise<void> {
    return this.saving
      .run(async () => {
        const values = this.values();
        if (!values || !this.valid) return;
        try {
          const answer = await firstValueFrom(this.api.post<Record<string, unknown>>(staffBody(this.variant, this.identity(), values, this.newPicture), this.variant.endPoint));
          const held: Record<string, unknown> = answer ?? {};
          this.answer.set(held);
          // An answer without texts keeps those already shown.
          if (held['translation']) this.translation = held['translation'] as Translation;
          if (isRefused(answer)) {
            void this.refusal(answer);
            return;
          }
          // The teacher and older transport variants replace the root twice, `/blank` first and
          // then home. The other transport variant goes forward once, which leaves this page in
          // the history.
          if (this.variant.throughBlank) {
            await this.nav.navigateRoot('/blank', { replaceUrl: true });
            await this.nav.navigateRoot(this.variant.home, { replaceUrl: true });
          } else {
            await this.nav.navigateForward(this.variant.home);
          }
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
