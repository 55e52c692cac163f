/*
 * Loads the older space's trips once, on creation, and opens a chosen trip's run. The answer is
 * held in one signal, from which both the cards and the translated texts are read. The loading
 * overlay is opened and closed by the page itself, around the request.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { busOutline } from 'ionicons/icons';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { PageLoader } from '../../../core/shared/page-loader';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { tr } from '../../../core/shared/translate';

/** A trip of the older list. */
export interface TrajetCard {
  id?: Id;
  label_trajet?: string;
  image_chaufeur?: string;
  nom_chaufeur?: string;
  matricule?: string;
}

export interface OldTripsAnswer {
  trajets?: TrajetCard[];
  translation?: Translation;
}

/** The older space's trips: each opens its drop-off or its pick-up run. Loaded once. */
@Component({
  selector: 'app-trajets',
  templateUrl: './trajets.page.html',
  styleUrls: ['./trajets.page.scss'],
  standalone: false,
})
export class PickOldTrajetsPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));

  /**
   * The trip page posts to this endpoint too; here it is asked without `trajet` or `ordre`.
   */
  readonly endPoint = 'pick_trajets_tst_absent';
  readonly _result = signal<OldTripsAnswer | null>(null);
  /** The list's load: a failure shows the failure line in place of the trips. */
  readonly load = loadState();

  constructor() {
    addIcons({ busOutline });
  }

  t(key: string): string {
    return tr(this._result()?.translation, key);
  }

  /**
   * An empty list before the first answer, or when `trajets` is not an array, so the template can
   * loop over it without a check.
   */
  get trajets(): TrajetCard[] {
    const trajets = this._result()?.trajets;
    return Array.isArray(trajets) ? trajets : [];
  }

  ngOnInit(): void {
    this.getData();
  }

  /** The list, behind the loading overlay, which closes as soon as the request ends. */
  getData(): void {
    // Opened before the request is followed, so that `ended` has an overlay to close.
    this.loader.open();
    this.load.follow(this.api.get<OldTripsAnswer>({ pick_id: this.auth.pick, key: this.auth.token }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['trajets', 'translation'], ['trajets']),
      loaded: (answer) => this._result.set(answer),
      ended: () => this.loader.close(),
    });
  }

  /**
   * Leaving during the load: the overlay is closed here too, so it does not stay over the next
   * page.
   */
  ngOnDestroy(): void {
    this.load.stop();
    this.loader.close();
  }

  /**
   * The two query parameters are the ones PickOldTrajetPage reads. Trip 12 with 'deposer' opens
   * `/pick-old/trajet?trajet=12&ordre=deposer`, and both values then go into that page's load.
   */
  getTrajet(id: Id | undefined, ordre: 'deposer' | 'recuperer'): void {
    void this.nav.navigateForward('/pick-old/trajet', { queryParams: { trajet: id, ordre } });
  }
}
