import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { listing, loadState } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { listOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { DemandeCard, DemandesAnswer } from '../../core/models/demande.model';
import { followShown } from '../../core/shared/load-content';
import { HandOver } from '../../core/services/hand-over';
import { DEMANDE_HAND_OVER } from './demande-detail.base';
import { sameId } from '../../core/shared/status';

/**
 * The older request lists (pupil, teacher): the whole list in one answer, a
 * deep link by `resource` acted on by the first answer only.
 */
@Directive()
export abstract class DemandeCardsPage implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly nav = inject(NavController);
  protected readonly logger = inject(LoggerService);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly handOver = inject(HandOver);
  private loader?: PageLoader;
  private request?: Subscription;
  /** The list's load: a failure before any list is shown shows the failure line. */
  readonly load = loadState();
  /** The deep link, until the first answer has acted on it. */
  private resource: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('resource');

  abstract readonly endPoint: string;
  /** The detail's address. */
  protected abstract readonly detailRoute: string;
  protected abstract readonly addRoute: string;
  protected abstract params(): ApiParams;

  readonly answer = signal<DemandesAnswer<DemandeCard> | undefined>(undefined);
  readonly tr = tr;

  constructor() {
    addIcons({ addOutline });
  }

  loadList(): void {
    this.loader?.close();
    const loader = (this.loader = new PageLoader(this.loading));
    loader.open();
    this.request?.unsubscribe();
    this.request = followShown(
      this.load,
      !!this.answer(),
      this.api.get<DemandesAnswer<DemandeCard>>(this.params(), this.endPoint),
      {
        usable: listing('data'),
        loaded: (answer) => {
          this.answer.set(answer);
          const resource = this.resource;
          this.resource = null;
          if (resource !== null) for (const d of listOf<DemandeCard>(answer.data)) if (sameId(d?.id, resource)) this.open(d);
        },
        ended: () => loader.close(),
      },
      this.toasts,
    );
  }

  open(d: DemandeCard): void {
    // the request is handed over in memory: only its id goes in the address
    this.handOver.put(DEMANDE_HAND_OVER, d.id, { demande: d, translation: this.answer()?.translation ?? {} });
    void this.nav.navigateForward(this.detailRoute, { queryParams: { id: String(d.id ?? '') } });
  }

  add(): void {
    void this.nav.navigateForward(this.addRoute);
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.loader?.close();
  }
}
