/*
 * Edits a parent record that arrives in the route's `parent` query parameter, not from the server.
 * The load on opening brings the texts and the flag that locks the form, and the field values stay
 * those of the record until the user changes them. Edits and a picked picture go into the one
 * `values` signal, which validation and the save both read. A save posts those values with the
 * identity fields, then either reports a refusal and stays or leaves the page.
 */
import { flagSet } from '../../../core/shared/flag';
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Translation } from '../../../core/models/core.model';
import { WriteLock, isRefused } from '../../../core/safety/write-result';
import { AccountPicture, PROFILE_PICTURE } from '../../shared/account-picture';
import { AccountPage } from '../../shared/account-page';
import { langFlag, recordParam } from '../../shared/accounts';
import { OlderParentRecord, OlderParentValues, olderParentBody, olderParentValid, olderParentValues } from '../parent-form';

/** The older parent profile of the pupil space, on the parent record of its route; a save returns to the pupil hub. */
@Component({
  selector: 'app-compte-parent',
  templateUrl: './compte-parent.page.html',
  styleUrls: ['../../compte-eleve/compte-eleve.page.scss'],
  standalone: false,
})
export class EleveCompteParentPage extends AccountPage implements OnInit {
  private readonly pictures = inject(AccountPicture);
  readonly endPoint = 'compte-parent';
  readonly record: OlderParentRecord | null = recordParam<OlderParentRecord>(inject(ActivatedRoute).snapshot.queryParamMap.get('parent'));
  /**
   * Without a record the values are built from an empty object, so each field is null and the form
   * counts as invalid.
   */
  readonly values = signal<OlderParentValues>(olderParentValues(this.record ?? {}));
  readonly answer = signal<Record<string, unknown> | undefined>(undefined);
  readonly locked = signal(false);
  readonly saving = new WriteLock();
  readonly langs = ['ar', 'fr', 'en'];
  readonly langFlag = langFlag;

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  get valid(): boolean {
    return olderParentValid(this.values(), this.locked());
  }

  private identity() {
    return { user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token };
  }

  ngOnInit(): void {
    // With no record there is nothing to edit: no request goes out, and `save` stops on the same
    // test.
    if (!this.record) return;
    this.loadFirst<Record<string, unknown>>(this.identity(), this.endPoint, (answer) => {
      const held = answer ?? {};
      this.answer.set(held);
      this.translation = held['translation'] as Translation | undefined;
      // The flag feeds `olderParentValid`, so a locked form is invalid whatever its fields hold,
      // and `save` sends nothing.
      this.locked.set(flagSet(held['can_not_eleve_edit_profile']));
    }, ['translation']);
  }

  set(field: keyof OlderParentValues, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A new object is set because a signal notifies only when its reference changes. Null stays
    // null rather than becoming the text "null".
    this.values.set({ ...this.values(), [field]: value == null ? null : String(value) });
  }

  async takePicture(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.pick(input, PROFILE_PICTURE));
  }

  async fileChosen(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.fromInput(input, PROFILE_PICTURE));
  }

  private usePicture(dataUrl: string | null): void {
    // Null means no picture came back, so the one already shown is kept.
    if (dataUrl !== null) this.values.set({ ...this.values(), photo: dataUrl });
  }

  save(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.record || !this.valid) return;
        try {
          // The record goes along for comparison: with `image` "a.png" and `photo` still "a.png"
          // no `photo` field is sent, while a newly picked data URL is.
          const answer = await firstValueFrom(this.api.post<Record<string, unknown>>(olderParentBody(this.identity(), this.values(), this.record), this.endPoint));
          const held = answer ?? {};
          this.answer.set(held);
          this.translation = held['translation'] as Translation | undefined;
          if (isRefused(answer)) {
            void this.refusal(answer);
            return;
          }
          // The two moves are awaited in turn, so the hub is opened only once the blank page has
          // replaced this one.
          await this.nav.navigateRoot('/blank', { replaceUrl: true });
          await this.nav.navigateRoot('/eleve/mon-compte', { replaceUrl: true });
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
