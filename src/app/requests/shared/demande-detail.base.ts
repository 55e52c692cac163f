import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { isRecord, loadState, usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { HandOver, recordIdParam } from '../../core/services/hand-over';
import { DemandeCard, DemandesAnswer } from '../../core/models/demande.model';
import { sameId } from '../../core/shared/status';

/** The request a list hands to its detail page. */
export const DEMANDE_HAND_OVER = 'demande';

export interface DemandeHandOver {
  demande: DemandeCard;
  translation?: Translation;
}

/**
 * The detail of an older request (pupil, teacher): the list hands the request
 * over in memory and puts only its `id` in the address. Opened from the address
 * alone (a reload), the page asks its list again and shows the request of that
 * id; an older address carrying `demande` and `translation` as JSON text still opens.
 */
@Directive()
export abstract class DemandeDetailPage implements OnInit, OnDestroy {
  protected readonly api = inject(ApiService);
  private readonly handOver = inject(HandOver);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private request?: Subscription;

  /** The list's endpoint and parameters, asked on a reload. */
  protected abstract readonly listEndPoint: string;
  /** The list's page, the way back when there is nothing to show. */
  abstract readonly listRoute: string;
  protected abstract listParams(): ApiParams;

  /** The request's id; of an older address carrying the request as JSON text only its id is read. */
  readonly id = this.query.get('id') ?? recordIdParam(this.query.get('demande'));
  readonly demande = signal<DemandeCard | null>(null);
  readonly translation = signal<Translation | null>(null);
  /** The request's load when the page was opened from its address alone. */
  readonly load = loadState({ overlay: false });
  /** Opened by its address with neither the request nor its id: nothing to load. */
  readonly missing = signal(false);
  readonly tr = tr;

  ngOnInit(): void {
    const handed = this.handOver.get<DemandeHandOver>(DEMANDE_HAND_OVER, this.id);
    if (handed) this.take(handed.demande, handed.translation);
    else if (this.id) return this.loadDemande();
    if (!this.demande()) this.missing.set(true);
  }

  loadDemande(): void {
    const id = this.id;
    this.request?.unsubscribe();
    this.request = this.load.follow(this.api.get<DemandesAnswer<DemandeCard>>(this.listParams(), this.listEndPoint), {
      usable: (answer) => usableAnswer(answer) && listOf<DemandeCard>(answer.data).some((d) => sameId(d?.id, id)),
      loaded: (answer) => this.take(listOf<DemandeCard>(answer.data).find((d) => sameId(d?.id, id)), answer.translation),
    });
  }

  private take(demande: unknown, translation: unknown): void {
    this.demande.set(isRecord(demande) ? (demande as DemandeCard) : null);
    this.translation.set(isRecord(translation) ? (translation as Translation) : null);
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}
