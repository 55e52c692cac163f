import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { DemandeCard, DemandesAnswer } from './demande.model';
import { sameId } from './status';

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
  private loader?: PageLoader;
  /** The deep link, until the first answer has acted on it. */
  private resource: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('resource');

  abstract readonly endPoint: string;
  /** The detail's address. */
  protected abstract readonly detailRoute: string;
  protected abstract readonly addRoute: string;
  protected abstract params(): ApiParams;

  answer?: DemandesAnswer<DemandeCard>;
  readonly tr = tr;

  constructor() {
    addIcons({ addOutline });
  }

  load(): void {
    this.loader?.close();
    const loader = (this.loader = new PageLoader(this.loading));
    loader.open();
    this.api.get<DemandesAnswer<DemandeCard>>(this.params(), this.endPoint).subscribe({
      next: (answer) => {
        this.answer = answer ?? {};
        const resource = this.resource;
        this.resource = null;
        if (resource !== null) for (const d of this.answer.data ?? []) if (sameId(d?.id, resource)) this.open(d);
        loader.close();
      },
      complete: () => loader.close(),
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        loader.close();
      },
    });
  }

  open(d: DemandeCard): void {
    void this.nav.navigateForward(this.detailRoute, {
      queryParams: { demande: JSON.stringify(d), translation: JSON.stringify(this.answer?.translation ?? {}) },
    });
  }

  add(): void {
    void this.nav.navigateForward(this.addRoute);
  }

  ngOnDestroy(): void {
    this.loader?.close();
  }
}
