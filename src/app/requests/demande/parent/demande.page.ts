/*
 * Loads one family request by the id in its address and holds the answer in signals for the
 * template. Entering the page calls loadDemande, which drops a call still running and hands the
 * new one to followShown with the load state, a test for a usable answer and the step that stores
 * it. Request and translation are set together in that step and are undefined until then.
 * Destroying the page ends the subscription.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, downloadOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { ParentService } from '../../../core/services/parent.service';
import { isRecord, loadState, usableAnswer } from '../../../core/shared/load-state';
import { tr } from '../../../core/shared/translate';
import { followShown } from '../../../core/shared/load-content';
import { DemandeAnswer, DemandeFile } from '../../../core/models/demande.model';

/** A family request as the server details it. */
export interface DemandeDetail {
  type?: string;
  date?: string;
  state?: { label?: string; color?: string; icon?: string } | null;
  answers?: DemandeAnswer[];
  file?: DemandeFile | null;
}

/** One family request, read only; asked again each time the page comes into view. */
@Component({
  selector: 'app-demande',
  templateUrl: './demande.page.html',
  styleUrls: ['../../shared/detail.scss'],
  standalone: false,
})
export class ParentDemandePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private request?: Subscription;
  /** The request's load: a failure before it is shown shows the failure line. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'new_demandes';
  /**
   * Read once from the snapshot when the page is created; an absent id becomes an empty string.
   */
  readonly demande_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly demande = signal<DemandeDetail | undefined>(undefined);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly tr = tr;

  constructor() {
    addIcons({ chevronBackOutline, downloadOutline });
  }

  ionViewWillEnter(): void {
    this.loadDemande();
  }

  loadDemande(): void {
    // the child of the list, which stays the current one after a switch
    const params = { key: this.auth.token, eleve_id: this.parents.currentEleve?.id ?? null };
    // Dropping the earlier subscription first keeps a slow old answer from overwriting the newer
    // one.
    this.request?.unsubscribe();
    // The id is encoded so that it stays one path segment: a/b goes out as
    // new_demandes/item/a%2Fb.
    this.request = followShown(
      this.load,
      this.load.loaded(),
      this.api.get<{ demande?: DemandeDetail; translation?: Translation }>(params, `${this.endPoint}/item/${encodeURIComponent(this.demande_id)}`),
      {
        // A usable answer is not enough here: demande must be a record too, since the page has
        // nothing to show without it.
        usable: (answer) => usableAnswer(answer) && isRecord(answer.demande),
        loaded: (answer) => {
          this.demande.set(answer.demande ?? undefined);
          this.translation.set(answer.translation);
        },
      },
      this.toasts,
    );
  }

  /**
   * The template gets a list in every case: before the load, or when answers is null or not an
   * array, it is an empty one.
   */
  get answers(): DemandeAnswer[] {
    const answers = this.demande()?.answers;
    return Array.isArray(answers) ? answers : [];
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  back(): void {
    void this.nav.navigateBack('/parent/demandes');
  }
}
