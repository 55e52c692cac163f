/*
 * One form edits a child's profile for two spaces, and the subclass says which. The record comes
 * from the hub's hand-over, else from the address, else from a new hub request searched by id. It
 * fills `values`; a second request then brings the texts and the locks, which decide what must be
 * filled. Input events replace `values`, and a save posts them under the record's id. Without a
 * record, neither the form request nor the save goes out.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { AccountPicture, CHILD_PICTURE } from '../shared/account-picture';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { AccountPage, CHILD_HAND_OVER } from '../shared/account-page';
import { AccountSpace, recordParam, sameId } from '../shared/accounts';
import { ChildProfile } from '../shared/accounts.model';
import { ChildLocks, ChildValues, birthDateText, childFormValid, childLocks, childValues, pickerDate, shownDate } from './child-form';
import { userLocale } from '../../core/shared/dates';

/** A child's profile: gender, names in French and Arabic, birth date and picture. */
@Directive()
export abstract class CompteElevePageBase extends AccountPage implements OnInit {
  /** The calendar's language: the user's, as the server gave it. */
  readonly locale = userLocale();
  private readonly pictures = inject(AccountPicture);
  /**
   * Set by the subclass, whose fields are initialized after this class's fields and constructor.
   * It can be read from ngOnInit on, but not in an initializer here.
   */
  abstract readonly space: AccountSpace;

  readonly endPoint = 'compte-eleve';
  /**
   * `childId`, `record` and `values` below are computed from this in turn, so the four must keep
   * their order.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /** The child's id from the address. */
  readonly childId = this.query.get('id');
  /** The child as the hub handed it over; an older address carries it as JSON text in `eleve`. */
  readonly record = signal<ChildProfile | null>(this.handOver.get<ChildProfile>(CHILD_HAND_OVER, this.childId) ?? recordParam<ChildProfile>(this.query.get('eleve')));
  readonly values = signal<ChildValues>(childValues(this.record() ?? {}));
  /** The child's lookup in the hub's answer, when the page was opened from its address alone. */
  readonly childLoad = loadState();
  readonly answer = signal<Record<string, unknown> | undefined>(undefined);
  /**
   * Nothing is locked until the form's answer arrives, so `valid` at first asks for every required
   * value.
   */
  readonly locks = signal<ChildLocks>({ sexe: false, names: false, date: false, sexeShownDisabled: false, picture: false });
  /**
   * Tells `save` which photo to send. Nothing here clears it, so a new picture still goes out when
   * a refused save is tried again.
   */
  newPicture = false;
  dateOpen = false;
  readonly saving = new WriteLock();

  readonly pickerDate = pickerDate;
  readonly shownDate = shownDate;

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  get valid(): boolean {
    return childFormValid(this.space, this.values(), this.locks());
  }

  ngOnInit(): void {
    // A child still to be looked up takes the longer way: `loadChild` asks for the form itself
    // once it has the record.
    if (!this.record() && this.childId) return this.loadChild();
    this.loadForm();
  }

  /** The child asked again from the space's account hub (a reload): its record is found there by id. */
  loadChild(): void {
    const id = this.childId;
    const hub =
      this.space === 'parent'
        ? { parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token, isAllowed: true }
        : { user_id: this.auth.user, parent_id: this.parents.parentId, acces: 'eleve', key: this.auth.token };
    this.loader.open();
    this.childLoad.follow(this.api.get<{ eleves?: ChildProfile[] }>(hub, 'compte'), {
      // A hub answer that lacks this child counts as unusable, not as a success with an empty
      // form.
      usable: (answer) => usableAnswer(answer) && listOf<ChildProfile>(answer.eleves).some((c) => sameId(c?.id, id)),
      loaded: (answer) => {
        const record = listOf<ChildProfile>(answer.eleves).find((c) => sameId(c?.id, id)) ?? null;
        this.record.set(record);
        this.values.set(childValues(record ?? {}));
      },
      ended: () => {
        this.loader.close();
        if (this.record()) this.loadForm();
      },
    });
  }

  /**
   * Brings texts and locks only; the values shown come from the record and are not touched by this
   * answer.
   */
  private loadForm(): void {
    if (!this.record()) return;
    this.loadFirst<Record<string, unknown>>({ user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token }, this.endPoint, (answer) => {
      const held = answer ?? {};
      this.answer.set(held);
      this.translation = (answer?.['translation'] as Record<string, unknown> | undefined) ?? undefined;
      this.locks.set(childLocks(this.space, held));
    }, ['translation']);
  }

  set(field: 'nom' | 'prenom' | 'nomar' | 'prenomar' | 'sexe', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A new object each time, because a signal set to the same object notifies nobody. A missing
    // value stays null instead of becoming the text "null".
    this.values.set({ ...this.values(), [field]: value == null ? null : String(value) });
  }

  pickDate(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    // The record's own date decides the form, not the last pick: with "05/02/2014" received,
    // picking "2015-03-09T00:00:00" stores "09/03/2015"; with no date received it stores
    // "2015-03-09".
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) this.values.set({ ...this.values(), datenaissance: birthDateText(text, this.record()?.datenaissance ?? null) });
  }

  /** A new picture, when the page allows it: the phone's camera or gallery, or the browser's file chooser. */
  async takePicture(input: HTMLInputElement): Promise<void> {
    if (this.locks().picture) return;
    this.usePicture(await this.pictures.pick(input, CHILD_PICTURE));
  }

  async fileChosen(input: HTMLInputElement): Promise<void> {
    this.usePicture(await this.pictures.fromInput(input, CHILD_PICTURE));
  }

  private usePicture(dataUrl: string | null): void {
    // When nothing was picked, the earlier photo and the flag stay as they are.
    if (!dataUrl) return;
    this.values.set({ ...this.values(), photo: dataUrl });
    this.newPicture = true;
  }

  /** Only an accepted save returns to the hub; a refusal shows and keeps the values. */
  save(): Promise<void> {
    return this.saving
      .run(async () => {
        const record = this.record();
        if (!record) return;
        const v = this.values();
        // Every field is sent, whatever the locks say. Without a new picture the photo is the
        // record's own `img`, or null.
        const body = {
          user_id: this.auth.user,
          parent_id: this.parents.parentId,
          eleve_id: record.id,
          key: this.auth.token,
          sexe: v.sexe,
          datenaissance: v.datenaissance,
          nom: v.nom,
          prenom: v.prenom,
          nomar: v.nomar,
          prenomar: v.prenomar,
          photo: this.newPicture ? v.photo : (record.img ?? null),
        };
        try {
          const answer = await firstValueFrom(this.api.post(body, this.endPoint));
          if (isRefused(answer)) {
            void this.refusal(answer);
            return;
          }
          await this.nav.navigateRoot([`/${this.space}/mon-compte`]);
        } catch (e) {
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }
}
