import { Component, OnDestroy, ViewChild, computed, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, arrowForwardCircleOutline, checkmarkOutline, chevronBackOutline, closeOutline, locationOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { showToast } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { listOf, listsOrEmpty, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { StopState, stopState } from '../shared/stop-state';
import { followOrKeep } from '../shared/follow-or-keep';
import { TripActions } from '../shared/trip-actions';
import { TripAction, TripStudent, TripSummary } from '../shared/trip.model';
import { GeoPoint, MapCanvasComponent, MapMarker, PositionReader, toGeoPoint } from '../../core/components/map';

/** The answer of `new_pick_trajets` asked with `map`. */
export interface TripMapAnswer {
  eleves?: TripStudent[];
  trajet?: TripSummary;
  translation?: Translation;
}

/** A located pupil with its marker. */
interface LocatedPupil {
  eleve: TripStudent;
  point: GeoPoint;
  marker: MapMarker;
}

/** How many photos the corner stack shows before its "+n". */
export const STACK_SIZE = 4;

/**
 * A pupil's marker element, built with DOM calls: the ring takes the state class
 * (`picked` wins over `absent`), the photo sits in the ring above a point.
 */
export function buildContent(eleve: TripStudent): HTMLElement {
  const box = document.createElement('div');
  box.className = 'containerMarkerMap';
  if (flagSet(eleve.picked)) box.classList.add('picked');
  else if (flagSet(eleve.absent)) box.classList.add('absent');
  box.setAttribute('data-testid', 'pupil-marker');
  box.setAttribute('data-eleve', String(eleve.id ?? ''));
  const frame = document.createElement('div');
  frame.className = 'img';
  const photo = document.createElement('img');
  if (eleve.img) photo.src = eleve.img;
  photo.alt = eleve.nomcomplet ?? '';
  frame.appendChild(photo);
  const point = document.createElement('div');
  point.className = 'point';
  box.append(frame, point);
  return box;
}

/** The pupil after `current` in `list`, wrapping around; `step` -1 gives the one before. */
export function stepThrough<T extends { eleve: TripStudent }>(list: T[], current: TripStudent | null, step: 1 | -1): T | null {
  if (!list.length) return null;
  const i = list.findIndex((p) => current !== null && String(p.eleve.id) === String(current.id));
  const next = i < 0 ? 0 : (i + step + list.length) % list.length;
  return list[next];
}

function sameId(a: TripStudent | null, b: TripStudent): boolean {
  return !!a && String(a.id) === String(b.id);
}

/** The trip on a map: a photo marker per located pupil, the unlocated ones in a corner, the stop actions of the pupil shown. */
@Component({
  selector: 'app-voyage-map',
  templateUrl: './voyage-map.page.html',
  styleUrls: ['./voyage-map.page.scss'],
  standalone: false,
})
export class PickVoyageMapPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  private readonly positions = inject(PositionReader);

  @ViewChild(MapCanvasComponent, { static: true }) private mapArea!: MapCanvasComponent;

  readonly endPoint = 'new_pick_trajets';
  readonly voy: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  readonly actions = new TripActions(this.api, inject(AlertController), this.logger, this.endPoint);
  private request?: Subscription;
  private build = 0;
  /** The first load: a failure shows the failure line in place of the map. */
  readonly load = loadState({ overlay: false });

  readonly eleves = signal<TripStudent[]>([]);
  readonly voyage = signal<TripSummary | null>(null);
  readonly translation = signal<Translation | null>(null);
  readonly elevesLocation = signal<LocatedPupil[]>([]);
  readonly elevesNoLocation = signal<TripStudent[]>([]);
  /** The pupil of the sheet: chosen by its marker or the arrows, renewed after each of its actions. */
  readonly selectedElev = signal<TripStudent | null>(null);

  constructor() {
    addIcons({ chevronBackOutline, arrowBackCircleOutline, arrowForwardCircleOutline, checkmarkOutline, closeOutline, locationOutline });
  }

  t(key: string): string {
    return tr(this.translation(), key);
  }

  readonly stack = computed(() => this.elevesNoLocation().slice(0, STACK_SIZE));
  readonly more = computed(() => Math.max(0, this.elevesNoLocation().length - STACK_SIZE));

  state(e: TripStudent): StopState {
    return stopState(e, 'route');
  }

  ionViewWillEnter(): void {
    this.initialize();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.load.stop();
  }

  /** Until the map is shown this is the first load; a later one that fails keeps the map and says so once. */
  initialize(): void {
    this.request?.unsubscribe();
    this.request = followOrKeep({
      state: this.load,
      initial: !this.load.loaded(),
      request: this.api.get<TripMapAnswer>({ pick_id: this.auth.pick, key: this.auth.token, voyage: this.voy, map: true }, this.endPoint),
      usable: (answer) => usableAnswer(answer, ['eleves', 'trajet', 'translation']) && listsOrEmpty(answer, ['eleves']),
      loaded: (answer) => {
        this.eleves.set(listOf<TripStudent>(answer.eleves) ?? []);
        this.voyage.set(answer.trajet ?? null);
        this.translation.set(answer.translation ?? null);
        void this.initMap();
      },
      toasts: this.toasts,
      logger: this.logger,
    });
  }

  async initMap(): Promise<void> {
    const build = ++this.build;
    this.elevesLocation.set([]);
    this.elevesNoLocation.set([]);
    this.selectedElev.set(null);
    const eleves = untracked(this.eleves);
    const first = eleves[0];
    const firstPoint = first ? toGeoPoint(first.localisation) : null;
    let center = firstPoint;
    if (firstPoint) this.selectedElev.set(first);
    else center = await this.positions.read({ highAccuracy: true });
    if (build !== this.build) return;
    const located = eleves.map((e) => ({ e, point: toGeoPoint(e.localisation) }));
    const map = await this.mapArea.open({ center, zoom: 16 });
    if (build !== this.build) return;
    const onMap: LocatedPupil[] = [];
    const unlocated: TripStudent[] = [];
    for (const { e, point } of located) {
      if (!point) {
        unlocated.push(e);
        continue;
      }
      const marker = map.addMarker(point, { element: buildContent(e), onClick: () => this.selectedElev.set(this.current(e)) });
      onMap.push({ eleve: e, point, marker });
    }
    this.elevesLocation.set(onMap);
    this.elevesNoLocation.set(unlocated);
    if (!center) {
      // no first pupil's position and no reading: the located pupils, else the wide view
      const points = onMap.map((p) => p.point);
      if (points.length) map.fit(points);
      void showToast(this.toasts, 'Position indisponible', 'toast-error');
    }
  }

  nextEleve(): void {
    this.select(stepThrough(this.elevesLocation(), this.selectedElev(), 1));
  }

  prevEleve(): void {
    this.select(stepThrough(this.elevesLocation(), this.selectedElev(), -1));
  }

  private select(p: LocatedPupil | null): void {
    if (!p) return;
    this.selectedElev.set(p.eleve);
    this.mapArea.canvas?.setCenter(p.point);
  }

  sendAction(action: TripAction): void {
    const e = this.selectedElev();
    if (!e) return;
    void this.actions.send(e, { pick_id: this.auth.pick, key: this.auth.token, eleve: e.id, voyage: this.voy, action }, () => {
      this.renew(e);
      const marker = this.elevesLocation().find((p) => sameId(p.eleve, e))?.marker;
      if (!marker) return;
      // looks are only added: a picked or absent marker keeps its look
      if (flagSet(e.picked)) marker.element.classList.add('picked');
      else if (flagSet(e.absent)) marker.element.classList.add('absent');
    });
  }

  /** The record held now for the pupil of `e` (a reply renews it). */
  private current(e: TripStudent): TripStudent {
    return this.eleves().find((x) => sameId(x, e)) ?? e;
  }

  /** A new record of `e` as its reply left it, in every list and in the sheet. */
  private renew(e: TripStudent): void {
    const renewed: TripStudent = { ...e };
    const swap = (x: TripStudent) => (sameId(x, e) ? renewed : x);
    this.eleves.update((list) => list.map(swap));
    this.elevesNoLocation.update((list) => list.map(swap));
    this.elevesLocation.update((list) => list.map((p) => (sameId(p.eleve, e) ? { ...p, eleve: renewed } : p)));
    if (sameId(untracked(this.selectedElev), e)) this.selectedElev.set(renewed);
  }

  back(): void {
    void this.nav.navigateBack(`/pick/voyage/${this.voy}`);
  }
}
