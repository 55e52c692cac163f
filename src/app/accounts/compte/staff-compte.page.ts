import { Directive, OnInit, inject } from '@angular/core';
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
  abstract readonly variant: StaffVariant;

  answer?: { translation?: Translation } & Record<string, unknown>;
  profile?: StaffProfile;
  values?: StaffValues;
  newPicture = false;
  readonly saving = new WriteLock();
  readonly langs = ['ar', 'fr', 'en'];
  readonly langFlag = langFlag;

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  protected identity(): ApiParams {
    return { user_id: this.auth.user, [this.variant.idField]: this.variant.record === 'prof' ? this.auth.enseignant : this.auth.pick, key: this.auth.token };
  }

  get valid(): boolean {
    return !!this.values && staffFormValid(this.variant, this.values);
  }

  ngOnInit(): void {
    this.loadFirst<Record<string, unknown>>(this.identity(), this.variant.endPoint, (answer) => {
      const profile = answer?.[this.variant.record] as StaffProfile | undefined;
      this.answer = answer ?? {};
      this.translation = this.answer.translation;
      if (profile && typeof profile === 'object') {
        this.profile = profile;
        this.values = staffValues(this.variant, profile);
      }
    }, [this.variant.record]);
  }

  set(field: 'sexe' | 'adresse' | 'lang', event: Event): void {
    if (!this.values) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.values = { ...this.values, [field]: value == null ? null : String(value) };
  }

  async takePicture(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.pick(input, PROFILE_PICTURE));
  }

  async fileChosen(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.fromInput(input, PROFILE_PICTURE));
  }

  private usePicture(dataUrl: string | null): void {
    if (!dataUrl || !this.values) return;
    this.values = { ...this.values, photo: dataUrl };
    this.newPicture = true;
  }

  /** A refusal shows in the long toast and keeps the page; an accepted save returns to the space's home. */
  send(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.values || !this.valid) return;
        try {
          const answer = await firstValueFrom(this.api.post<Record<string, unknown>>(staffBody(this.variant, this.identity(), this.values, this.newPicture), this.variant.endPoint));
          this.answer = answer ?? {};
          if (this.answer['translation']) this.translation = this.answer['translation'] as Translation;
          if (isRefused(answer)) {
            void this.refusal(answer);
            return;
          }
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
