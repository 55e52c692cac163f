/*
 * Holds the family's account answer and edits its addresses through two sheets, one for the family
 * and one for a child. Opening a sheet copies the held addresses into groups; edits, removals and
 * map choices touch only those groups until a save posts them and merges the accepted answer into
 * `result`. Both sheets share one map: `openAddressMap` notes which group it serves, `displayMap`
 * draws it, and `setLocation` writes the chosen point back. The map must therefore be opened for a
 * group before a point is confirmed, and that point reaches the server only with the sheet's own
 * save.
 */
import { flagSet } from '../../../core/shared/flag';
import { HttpClient } from '@angular/common/http';
import { Component, Injector, OnInit, ViewChild, afterNextRender, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addOutline,
  callOutline,
  checkmarkCircle,
  chevronDownOutline,
  closeOutline,
  createOutline,
  downloadOutline,
  locateOutline,
  locationOutline,
  logOutOutline,
  mailOutline,
  pencilOutline,
  qrCodeOutline,
  trashOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { WriteLock, answerMessage, isRefused } from '../../../core/safety/write-result';
import { refusedText, showToast } from '../../../core/shared/feedback';
import { GeoPoint, MapCanvas, MapCanvasComponent, MapMarker, Place, PositionReader, placeSearchEnabled, searchPlaces, toGeoPoint } from '../../../core/components/map';
import { AccountPage } from '../../shared/account-page';
import { sameId } from '../../shared/accounts';
import { AddressEntry, ChildProfile, FamilyAccount, LatLng } from '../../shared/accounts.model';
import { AddressGroup, addressGroup, addressesValid, applyChildSave, applyFamilySave, childAddressBody, familyAddressBody, toggleChild } from '../address-form';
import { appTexts } from '../../../core/shared/app-texts';

/** Which sheet a map was opened from. */
type AddressList = 'family' | 'child';

/** The family's account hub: profile, addresses, children with the current one marked, QR pictures, logout. */
@Component({
  selector: 'app-mon-compte',
  templateUrl: './mon-compte.page.html',
  styleUrls: ['../mon-compte.page.scss'],
  standalone: false,
})
export class ParentMonComptePage extends AccountPage implements OnInit {
  readonly accountTexts = appTexts({
    editAddresses: { fr: 'Modifier les adresses', ar: 'تعديل العناوين', en: 'Edit the addresses' },
    qr: { fr: 'Code QR', ar: 'رمز QR', en: 'QR code' },
    childAddresses: { fr: "Adresses de l'enfant", ar: 'عناوين الطفل', en: "The child's addresses" },
    removeAddress: { fr: "Supprimer l'adresse", ar: 'حذف العنوان', en: 'Delete the address' },
    onMap: { fr: 'Choisir sur la carte', ar: 'الاختيار على الخريطة', en: 'Choose on the map' },
  });
  private readonly http = inject(HttpClient);
  private readonly positions = inject(PositionReader);
  /**
   * Kept for `afterNextRender`, which is called from an async method, outside any injection
   * context.
   */
  private readonly injector = inject(Injector);
  @ViewChild(MapCanvasComponent) private mapArea?: MapCanvasComponent;

  readonly endPoint = 'compte';
  readonly result = signal<FamilyAccount | undefined>(undefined);
  readonly selectedEleve = signal<ChildProfile | undefined>(undefined);
  readonly qrOpen = signal(false);

  // the family and child address sheets
  readonly familyOpen = signal(false);
  readonly familyGroups = signal<AddressGroup[]>([]);
  readonly childs = signal<Id[]>([]);
  readonly removedAddresses = signal<Id[]>([]);
  readonly childOpen = signal(false);
  readonly childGroups = signal<AddressGroup[]>([]);
  readonly childRemoved = signal<Id[]>([]);
  readonly familySaving = new WriteLock();
  readonly childSaving = new WriteLock();

  // the map sheet
  readonly mapOpen = signal(false);
  readonly mapIsLoading = signal(false);
  /**
   * An address is known by its position, not its id, because a new one still has a null id.
   */
  private mapTarget: { list: AddressList; index: number } | null = null;
  private location: GeoPoint | null = null;
  private canvas: MapCanvas | null = null;
  private marker: MapMarker | null = null;
  readonly searchEnabled = placeSearchEnabled();
  readonly places = signal<Place[]>([]);
  private searchTurn = 0;

  readonly addressesValid = addressesValid;

  constructor() {
    super();
    addIcons({
      addOutline,
      callOutline,
      checkmarkCircle,
      chevronDownOutline,
      closeOutline,
      createOutline,
      downloadOutline,
      locateOutline,
      locationOutline,
      logOutOutline,
      mailOutline,
      pencilOutline,
      qrCodeOutline,
      trashOutline,
    });
  }

  /** A text of a record inside the texts (the sheets' titles). */
  nested(record: string, key: string, fallback: string): string {
    // A missing record or key gives the fallback, as does an empty text; a number 0 is kept and
    // becomes '0'.
    const value = (this.translation?.[record] as Record<string, unknown> | undefined)?.[key];
    return value === undefined || value === null || value === '' ? fallback : String(value);
  }

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    // Without a current child, `eleve_id` goes out as an explicit null.
    const params = { parent_id: this.parents.parentId, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token, isAllowed: true };
    this.loadFirst<FamilyAccount>(
      params,
      this.endPoint,
      (answer) => {
        this.result.set(answer);
        this.translation = answer.translation;
      },
      ['parent', 'eleves', 'translation'],
      ['eleves'],
    );
  }

  /**
   * Reads the current child at each call, so the mark follows a change made while the page is
   * alive.
   */
  isActive(child: ChildProfile): boolean {
    return sameId(child.id, this.parents.currentEleve?.id);
  }

  compteParent(): void {
    if (flagSet(this.result()?.can_edit_profile)) void this.nav.navigateRoot(['/parent/compte-parent']);
  }

  compteEleve(child: ChildProfile): void {
    if (flagSet(this.result()?.can_not_eleve_edit_profile)) this.openChildForm('parent', child);
  }

  changePassword(): void {
    void this.nav.navigateForward(['/parent/forgot-password']);
  }

  openQr(child: ChildProfile, event: Event): void {
    // Stops the click here, so handlers on enclosing elements do not run as well.
    event.stopPropagation();
    this.selectedEleve.set(child);
    this.qrOpen.set(true);
  }

  // ---- the family address sheet -----------------------------------------------------
  openAddresses(event: Event): void {
    event.stopPropagation();
    const r = this.result();
    const titled = flagSet(r?.can_add_address_label_parent);
    // Whether titles are required is settled now for these groups. They are new objects, so
    // abandoning the sheet leaves the held answer untouched.
    this.familyGroups.set((r?.parent?.addresses ?? []).map((a) => addressGroup(a, titled)));
    this.childs.set([...(r?.parent?.childsSameAddress ?? [])]);
    this.removedAddresses.set([]);
    this.familyOpen.set(true);
  }

  /**
   * Drops the edits without sending them; an accepted save also ends here, once `result` holds the
   * new addresses.
   */
  closeAddresses(): void {
    this.familyGroups.set([]);
    this.childs.set([]);
    this.removedAddresses.set([]);
    this.familyOpen.set(false);
  }

  setChildVal(id: Id | undefined): void {
    if (id !== undefined) this.childs.set(toggleChild(this.childs(), id));
  }

  addAddress(list: HTMLElement): void {
    this.familyGroups.set([...this.familyGroups(), addressGroup(null, flagSet(this.result()?.can_add_address_label_parent))]);
    // The delay lets the new row reach the DOM first; read at once, `scrollHeight` would still be
    // the old height.
    setTimeout(() => list.scrollTo?.({ top: list.scrollHeight }), 0);
  }

  removeAddress(index: number): void {
    // Only an address the server knows has an id to report as removed. With ids [7, null],
    // removing the second records nothing, while removing the first records 7.
    const id = this.familyGroups()[index]?.id;
    if (id !== null && id !== undefined) this.removedAddresses.set([...this.removedAddresses(), id]);
    this.familyGroups.set(this.familyGroups().filter((_, i) => i !== index));
  }

  edit(list: AddressList, index: number, field: 'name' | 'address', event: Event): void {
    // A cleared input may report null, which is stored as '' so that `addressesValid` sees it as
    // empty.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.groupsOf(list).update((groups) => groups.map((g, i) => (i === index ? { ...g, [field]: value == null ? '' : String(value) } : g)));
  }

  private groupsOf(list: AddressList) {
    // Returns the signal itself rather than its value, so callers can both read the list and
    // update it.
    return list === 'family' ? this.familyGroups : this.childGroups;
  }

  /** Only an accepted answer carrying its addresses list replaces the held answer; otherwise the sheet keeps the edits. */
  saveAddresses(): Promise<void> {
    return this.familySaving
      .run(async () => {
        // The answer is later merged into this snapshot, taken before the request. An invalid
        // sheet ends here with no request and no message.
        const held = this.result();
        if (!held || !addressesValid(this.familyGroups())) return;
        this.loader.open();
        try {
          const answer = await firstValueFrom(this.api.post<Record<string, unknown>>(familyAddressBody(this.familyGroups(), this.childs(), this.removedAddresses()), 'new_compte'));
          this.loader.close();
          // The list check matters even for an accepted answer: `applyFamilySave` reads missing
          // `addresses` as an empty list, which would wipe the held ones.
          if (isRefused(answer) || !Array.isArray(answer?.['addresses'])) {
            void showToast(this.toasts, answerMessage(answer, refusedText()), 'toast-error');
            return;
          }
          this.result.set(applyFamilySave(held, answer));
          this.closeAddresses();
        } catch (e) {
          this.loader.close();
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }

  // ---- a child's address sheet ---------------------------------------------------------
  openChildAddress(child: ChildProfile, event?: Event): void {
    event?.stopPropagation();
    this.selectedEleve.set(child);
    const titled = flagSet(this.result()?.can_add_address_label_child);
    // A child without a list starts with one blank address, which blocks saving until it has its
    // text. An empty list stays empty and may be saved.
    this.childGroups.set(Array.isArray(child.addresses) ? child.addresses.map((a) => addressGroup(a, titled)) : [addressGroup(null, titled)]);
    this.childRemoved.set([]);
    this.childOpen.set(true);
  }

  closeChildAddress(): void {
    // With no child selected, `saveChildAddresses` returns before sending anything.
    this.selectedEleve.set(undefined);
    this.childGroups.set([]);
    this.childRemoved.set([]);
    this.childOpen.set(false);
  }

  addChildAddress(): void {
    this.childGroups.set([...this.childGroups(), addressGroup(null, flagSet(this.result()?.can_add_address_label_child))]);
  }

  removeChildAddress(index: number): void {
    // Follows the same rule as the family sheet: a blank address never saved has no id, so it
    // simply disappears.
    const id = this.childGroups()[index]?.id;
    if (id !== null && id !== undefined) this.childRemoved.set([...this.childRemoved(), id]);
    this.childGroups.set(this.childGroups().filter((_, i) => i !== index));
  }

  saveChildAddresses(): Promise<void> {
    return this.childSaving
      .run(async () => {
        // Captured before the request, so the answer updates this child even if the selection
        // changes meanwhile.
        const child = this.selectedEleve();
        const held = this.result();
        // The id check keeps `childAddressBody` from turning a missing id into the text
        // 'undefined'.
        if (!held || !child || child.id === undefined || !addressesValid(this.childGroups())) return;
        this.loader.open();
        try {
          const answer = await firstValueFrom(this.api.post<Record<string, unknown>>(childAddressBody(child.id, this.childGroups(), this.childRemoved()), 'new_compte/child'));
          this.loader.close();
          if (isRefused(answer) || !Array.isArray(answer?.['addresses'])) {
            void showToast(this.toasts, answerMessage(answer, refusedText()), 'toast-error');
            return;
          }
          this.result.set(applyChildSave(held, child, answer['addresses'] as AddressEntry[]));
          this.closeChildAddress();
        } catch (e) {
          this.loader.close();
          void this.saveFailed(e);
        }
      })
      .then(() => undefined);
  }

  // ---- the map sheet ------------------------------------------------------------------------
  openAddressMap(list: AddressList, index: number): void {
    const group = this.groupsOf(list)()[index];
    if (!group) return;
    this.mapTarget = { list, index };
    // Replaces the point left by the previous map, since `dissmissMap` does not clear it.
    this.location = toGeoPoint(group.latlng);
    this.places.set([]);
    this.mapOpen.set(true);
  }

  /** Draws the map once its sheet is open: on the address's place, else the current position, else the wide view. */
  async displayMap(): Promise<void> {
    const area = await this.drawnMapArea();
    if (!area) return;
    this.mapIsLoading.set(true);
    // The device's position is read only when the address has no place yet.
    const start = this.location ?? (await this.positions.read({ checkFirst: true }));
    this.canvas = await area.open({ center: start, zoom: 16 });
    // Asked of the map rather than taken from `start`, which may be null while the marker still
    // needs a point.
    const centre = this.canvas.center();
    this.marker = this.canvas.addMarker(centre);
    // Without a start the choice stays null until the map moves, so `setLocation` does not save
    // the centre of the wide view as if it had been picked.
    this.location = start ? centre : null;
    // From here each reported move makes the new centre the chosen point and takes the marker
    // along.
    this.canvas.onMove((c) => {
      this.location = c;
      this.marker?.setPosition(c);
    });
    this.mapIsLoading.set(false);
  }

  /**
   * The sheet's map area. The sheet draws its content itself, so the page's view learns of the
   * area only at its next redraw (the one the sheet's opening asked for): it is awaited here.
   */
  private async drawnMapArea(): Promise<MapCanvasComponent | undefined> {
    // Once the area is known there is no wait; otherwise the view query is filled by the time this
    // callback runs.
    if (!this.mapArea) await new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
    return this.mapArea;
  }

  async search(event: Event): Promise<void> {
    const text = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    // Numbers the searches so that a slow reply cannot replace a newer one: if search 1 answers
    // after search 2 has started, 1 differs from 2 and its places are dropped.
    const turn = ++this.searchTurn;
    try {
      const found = await searchPlaces(this.http, text, this.canvas?.bounds());
      if (turn === this.searchTurn) this.places.set(found);
    } catch (e) {
      // A failed search is only logged, and the places already listed stay.
      this.logger.warn('place search failed', e);
    }
  }

  pickPlace(place: Place): void {
    this.places.set([]);
    if (!this.canvas || !place.point) {
      this.marker?.setVisible(false);
      return;
    }
    this.marker?.setVisible(false);
    // A place with an extent is fitted into view, another is centred. `location` is not set here:
    // it changes through the `onMove` callback registered in `displayMap`.
    if (place.box) this.canvas.fitBox(place.box[0], place.box[1]);
    else this.canvas.setCenter(place.point);
    this.marker?.setVisible(true);
  }

  /** The map's centre becomes the address's place (the current position when the map never had one). */
  async setLocation(): Promise<void> {
    // Read before closing, because `dissmissMap` resets `mapTarget` to null.
    const target = this.mapTarget;
    const point: LatLng | null = this.location ?? (await this.positions.read({ checkFirst: true }));
    this.dissmissMap();
    if (!target) return;
    // With neither a chosen point nor a device position, the address's place becomes null,
    // replacing any earlier one.
    const latlng = point ? { lat: point.lat!, lng: point.lng! } : null;
    this.groupsOf(target.list).update((groups) => groups.map((g, i) => (i === target.index ? { ...g, latlng } : g)));
  }

  dissmissMap(): void {
    this.mapOpen.set(false);
    // Closes the drawn map before its references are dropped; a search made afterwards has no
    // bounds, and `pickPlace` no longer moves anything.
    this.mapArea?.close();
    this.canvas = null;
    this.marker = null;
    this.mapTarget = null;
  }
}
