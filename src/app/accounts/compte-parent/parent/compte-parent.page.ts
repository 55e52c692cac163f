/*
 * Loads the family's parent profile, holds it as eight text controls and posts it back. One answer
 * fills the texts, the controls, the picture and the locks together, and validation then reads the
 * controls and locks. The picture lives in two places: `controls().image` is what is shown,
 * `picture` is what is sent. They start equal and part once a file is chosen, when the first
 * becomes a local address and the second the file itself.
 */
import { flagSet } from '../../../core/shared/flag';
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FilePart, Translation } from '../../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../../core/safety/write-result';
import { refusedText } from '../../../core/shared/feedback';
import { usableAnswer } from '../../../core/shared/load-state';
import { AccountPage } from '../../shared/account-page';
import { LANGUAGE_NAMES } from '../../shared/accounts';
import { ParentControls, ParentLocks, ParentProfile, parentControls, parentFormValid, parentSaveBody } from '../parent-form';
import { appText } from '../../../core/shared/app-texts';

/** The family's parent profile: gender, names, e-mail, phone, language and picture; saving keeps the page. */
@Component({
  selector: 'app-compte-parent',
  templateUrl: './compte-parent.page.html',
  styleUrls: ['../../compte-eleve/compte-eleve.page.scss'],
  standalone: false,
})
export class ParentCompteParentPage extends AccountPage implements OnInit, OnDestroy {
  /** A language choice named in its own language, for screen readers. */
  langName(value: string | undefined): string {
    // A code listed in `LANGUAGE_NAMES` gives its name, an unlisted one is returned as it is, and
    // undefined gives an empty string.
    return (value && LANGUAGE_NAMES[value]) || (value ?? '');
  }
  readonly changePhoto = appText({ fr: 'Changer la photo', ar: 'تغيير الصورة', en: 'Change the picture' });
  readonly endPoint = 'new-compte-parent';
  readonly controls = signal<ParentControls>(parentControls(undefined));
  readonly locks = signal<ParentLocks>({ all: false, names: false, picture: false });
  /** The picture to send: the received address text, or the chosen file. */
  readonly picture = signal<FilePart | string>('');
  /**
   * Object URL of the chosen file, owned by this page: it holds browser memory until revoked,
   * which happens when another file replaces it or the page is destroyed.
   */
  private preview: string | null = null;
  readonly saving = new WriteLock();

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  get langs(): { value?: string; pic?: string }[] {
    const list = this.translation?.['langs'];
    // The languages come with the texts, so before the load, or when `langs` is no array, the list
    // is empty.
    return Array.isArray(list) ? list : [];
  }

  get valid(): boolean {
    return parentFormValid(this.controls(), this.locks());
  }

  ngOnInit(): void {
    this.loadProfile();
  }

  loadProfile(): void {
    this.pageLoad.follow(this.api.get<{ translation?: Translation; parent?: ParentProfile } & Record<string, unknown>>({}, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['parent', 'translation']),
      loaded: (answer) => {
        this.translation = answer.translation;
        this.controls.set(parentControls(answer.parent));
        // Set after the controls because it reads them; a save without a new file then sends the
        // received picture text back unchanged.
        this.picture.set(this.controls().image);
        this.locks.set({ all: flagSet(answer['can_not_edit_profile']), names: flagSet(answer['can_not_edit_name']), picture: flagSet(answer['can_not_edit_picture']) });
      },
    });
  }

  ngOnDestroy(): void {
    if (this.preview) URL.revokeObjectURL(this.preview);
  }

  set(field: keyof ParentControls, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared control becomes an empty string, not null: `parentFormValid` compares the e-mail
    // with '' to accept a missing one.
    this.controls.set({ ...this.controls(), [field]: value == null ? '' : String(value) });
  }

  /** The first chosen image becomes the picture to send; its local address shows it at once. */
  fileChosen(input: HTMLInputElement): void {
    const file = input.files?.item(0);
    // A cancelled file dialog leaves no file, and the earlier choice stays.
    if (!file) return;
    // The old address is released before the field is overwritten, as its only reference would be
    // lost afterwards.
    if (this.preview) URL.revokeObjectURL(this.preview);
    this.preview = URL.createObjectURL(file);
    this.picture.set({ file, name: file.name });
    this.controls.set({ ...this.controls(), image: this.preview });
  }

  /** A refusal shows in the error toast with its button; anything accepted keeps the page as it is. */
  save(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.valid) return;
        try {
          // The body takes its image from `picture`, not from the controls, whose `image` may be a
          // blob address that means nothing outside this browser.
          const answer = await firstValueFrom(this.api.post(parentSaveBody(this.controls(), this.picture()), `${this.endPoint}/save_data`));
          if (isRefused(answer)) void this.middleToast(answerMessage(answer, refusedText()), 'toast-error', this.t('closeBtn', 'OK'), 10000);
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
