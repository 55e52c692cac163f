import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, Injector, Input, OnDestroy, OnInit, ViewChild, afterNextRender, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, closeOutline, locationOutline, mapOutline, pin } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { WriteLock } from '../../../core/safety/write-result';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { LoggerService } from '../../../core/services/logger.service';
import { NotificationService } from '../../../core/services/notification.service';
import { ParentService } from '../../../core/services/parent.service';
import { showToast } from '../../../core/shared/feedback';
import { tr } from '../../../core/shared/translate';
import { GeoPoint, MapCanvas, MapCanvasComponent, MapMarker, Place, PositionReader, placeSearchEnabled, searchPlaces } from '../../../core/components/map';
import {
  LocationAnswer,
  LocationSaveAnswer,
  LocationSibling,
  StudentLocationForm,
  emptyForm,
  formData,
  formFromLoad,
  sameDistrict,
  savedOk,
  toggleSibling,
} from './edit-location.model';
import { followOrKeep } from '../../shared/follow-or-keep';

const NO_POSITION = 'Position indisponible';

/**
 * A pupil's home location: address, district, position on a map and the siblings
 * that take the same location. A page of its own, or a modal over a trip page
 * that hands the saved location back.
 */
@Component({
  selector: 'app-edit-location',
  templateUrl: './edit-location.component.html',
  styleUrls: ['./edit-location.component.scss'],
  standalone: false,
})
export class EditLocationComponent implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly http = inject(HttpClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly notifications = inject(NotificationService);
  private readonly positions = inject(PositionReader);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);

  @Input() id: Id | null = inject(ActivatedRoute, { optional: true })?.snapshot.paramMap.get('id') ?? null;
  @Input() isModal = false;

  @ViewChild('mainMap') private mainMap?: MapCanvasComponent;
  @ViewChild('pickerMap') private pickerMap?: MapCanvasComponent;
  @ViewChild('buttonsModal', { read: ElementRef }) private buttonsModal?: ElementRef<HTMLIonModalElement>;
  @ViewChild('mapModal', { read: ElementRef }) private mapModal?: ElementRef<HTMLIonModalElement>;

  readonly endPoint = 'pickup_eleves_locations';
  readonly searchEnabled = placeSearchEnabled();
  readonly writes = new WriteLock();
  readonly result = signal<LocationAnswer | null>(null);
  /** The form: a new record for each change made in code; the text fields are bound into it. */
  readonly form = signal<StudentLocationForm>(emptyForm());
  /** The position under the picker map's centre. */
  location: GeoPoint = { lat: 0, lng: 0 };
  readonly mapIsLoading = signal(false);
  readonly searchText = signal('');
  readonly places = signal<Place[]>([]);
  private picker: { map: MapCanvas; marker: MapMarker } | null = null;
  private request?: Subscription;
  /** The first load: a failure shows the failure line in place of the form. */
  readonly load = loadState();
  private searchTimer?: ReturnType<typeof setTimeout>;
  private searchRound = 0;

  constructor() {
    addIcons({ chevronBackOutline, locationOutline, pin, mapOutline, closeOutline });
  }

  t(key: string): string {
    return tr(this.result()?.translation, key);
  }

  get siblings(): LocationSibling[] {
    return this.result()?.eleve?.frero ?? [];
  }

  ngOnInit(): void {
    if (this.isModal) void this.init();
  }

  ionViewWillEnter(): void {
    if (!this.isModal) void this.init();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.load.stop();
    clearTimeout(this.searchTimer);
  }

  private overlay(spinner: 'dots' | 'circles'): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({ cssClass: 'transport_loading', spinner });
  }

  /**
   * Loads the pupil's location under the waiting overlay, which closes as soon as the
   * request ends. Until the form is shown this is the first load, whose failure shows
   * the failure line; a later entry that fails keeps the form and says so once.
   */
  async init(): Promise<void> {
    const loading = await this.overlay('dots');
    await loading.present();
    this.request?.unsubscribe();
    this.request = followOrKeep({
      state: this.load,
      initial: !this.load.loaded(),
      request: this.api.get<LocationAnswer>({ user_id: this.auth.user, key: this.auth.token, eleve: this.id }, this.endPoint),
      usable: (answer) => usableAnswer(answer, ['eleve']) && typeof answer.eleve === 'object',
      loaded: (answer) => {
        this.result.set(answer);
        this.form.set(formFromLoad(answer.eleve));
        if (untracked(this.form).location) this.loadMainMap();
      },
      ended: () => void loading.dismiss(),
      toasts: this.toasts,
      logger: this.logger,
    });
  }

  /** The small static map at the form's position, drawn once the view has laid it out. */
  loadMainMap(): void {
    afterNextRender(
      () => {
        const point = untracked(this.form).location;
        if (!point || !this.mainMap) return;
        void this.mainMap.open({ center: point, zoom: 18, interactive: false }).then((map) => map.addMarker(point));
      },
      { injector: this.injector },
    );
  }

  compareWith = sameDistrict;

  otherSelected(sibling: LocationSibling, checked: boolean): void {
    if (sibling.id === undefined) return;
    const id = sibling.id;
    this.form.update((f) => ({ ...f, applyTo: toggleSibling(f.applyTo, id, checked) }));
  }

  ticked(sibling: LocationSibling): boolean {
    return this.form().applyTo.some((x) => Number(x) === Number(sibling.id));
  }

  // ---- the position sheets ------------------------------------------------

  openButtons(): void {
    void this.buttonsModal?.nativeElement.present();
  }

  private async closeSheet(sheet: ElementRef<HTMLIonModalElement> | undefined): Promise<void> {
    const el = sheet?.nativeElement;
    if (!el) return;
    el.canDismiss = true;
    await el.dismiss().catch(() => false);
    if (el === this.mapModal?.nativeElement) el.canDismiss = false;
  }

  async presentMap(): Promise<void> {
    await this.closeSheet(this.buttonsModal);
    const el = this.mapModal?.nativeElement;
    if (!el) return;
    el.canDismiss = false;
    await el.present();
  }

  /** Builds the picker map once its sheet is shown: the marker always marks the centre. */
  async displayMap(): Promise<void> {
    if (!this.pickerMap) return;
    this.mapIsLoading.set(true);
    this.places.set([]);
    this.searchText.set('');
    try {
      const center = untracked(this.form).location ?? (await this.getCurrentLocation());
      const map = await this.pickerMap.open({ center, zoom: 16 });
      if (!center) void showToast(this.toasts, NO_POSITION, 'toast-error');
      const marker = map.addMarker(map.center());
      this.location = map.center();
      map.onMove((c) => {
        this.location = c;
        marker.setPosition(c);
      });
      this.picker = { map, marker };
    } catch (e) {
      this.logger.error('picker map failed', e);
    } finally {
      this.mapIsLoading.set(false);
    }
  }

  dissmissMap(): void {
    void this.closeSheet(this.mapModal);
  }

  saveMap(): void {
    const center = this.picker?.map.center() ?? this.location;
    void this.setLocation(center, this.mapModal);
  }

  useCurrentLocation(): void {
    void this.setLocation(null, this.buttonsModal);
  }

  /** Keeps pointer presses on the map from reaching the sheet's drag gesture. */
  stopOnMap(event: Event): void {
    event.stopPropagation();
  }

  /**
   * The form's position from `point`, or from one reading of the device. With no
   * reading the previous position stays and a toast says so.
   */
  async setLocation(point: GeoPoint | null, sheet?: ElementRef<HTMLIonModalElement>): Promise<void> {
    const loading = await this.overlay('circles');
    await this.closeSheet(sheet);
    await loading.present();
    try {
      const next = point ?? (await this.getCurrentLocation());
      if (next) {
        this.form.update((f) => ({ ...f, location: next }));
        this.loadMainMap();
      } else {
        void showToast(this.toasts, NO_POSITION, 'toast-error');
      }
    } finally {
      await loading.dismiss();
    }
  }

  getCurrentLocation(): Promise<GeoPoint | null> {
    return this.positions.read({ checkFirst: true });
  }

  // ---- the place search -----------------------------------------------------

  onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    clearTimeout(this.searchTimer);
    const round = ++this.searchRound;
    if (!this.searchText().trim()) {
      this.places.set([]);
      return;
    }
    this.searchTimer = setTimeout(() => void this.runSearch(round), 250);
  }

  private async runSearch(round: number): Promise<void> {
    const map = this.picker?.map;
    try {
      const found = await searchPlaces(this.http, untracked(this.searchText), map?.bounds());
      if (round === this.searchRound) this.places.set(found);
    } catch (e) {
      this.logger.warn('place search failed', e);
    }
  }

  choosePlace(place: Place): void {
    this.places.set([]);
    this.searchText.set(place.address);
    const picker = this.picker;
    if (!picker) return;
    picker.marker.setVisible(false);
    if (!place.point) return;
    if (place.box) picker.map.fitBox(place.box[0], place.box[1]);
    else picker.map.setCenter(place.point);
    picker.marker.setPosition(picker.map.center());
    picker.marker.setVisible(true);
  }

  // ---- save and back ----------------------------------------------------------

  async send(): Promise<void> {
    if (!this.result()) return;
    await this.writes.run(async () => {
      const loading = await this.overlay('dots');
      await loading.present();
      let answer: LocationSaveAnswer | null = null;
      try {
        answer = await firstValueFrom(
          this.api.post<LocationSaveAnswer>(
            { user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token, eleve: this.id, data: formData(this.form()) },
            this.endPoint,
          ),
        );
      } catch (e) {
        this.logger.error('Erreur :: ', e);
        answer = (e as { error?: LocationSaveAnswer })?.error ?? null;
      } finally {
        await loading.dismiss();
      }
      if (!savedOk(answer)) {
        void this.notifications.presentToast(answer?.message || "L'adresse n'a pas été enregistrée", false);
        return;
      }
      if (this.isModal) await this.modals.dismiss(answer!.data);
      else await this.nav.navigateBack('/pick/eleves-location');
      void this.notifications.presentToast(answer!.message ?? '', true);
    });
  }

  goBack(): void {
    if (this.isModal) void this.modals.dismiss();
    else this.nav.back();
  }
}
