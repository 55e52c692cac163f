import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { LoggerService } from '../../core/services/logger.service';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { listing, loadState } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { isEmptyFlag } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { DemandeNature, DemandesAnswer } from '../../core/models/demande.model';
import { DemandeForm, QuestionnaireOptions } from './questionnaire';

/**
 * A new-request page: the kinds the server offers, the questionnaire of the chosen
 * kind and its send. A send that is refused or fails keeps every answer.
 */
@Directive()
export abstract class NouvelleDemandeBase implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly nav = inject(NavController);
  protected readonly toasts = inject(ToastController);
  protected readonly logger = inject(LoggerService);
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly sending = new WriteLock();
  /** The first load: a failure shows the failure line in place of the kinds. */
  readonly load = loadState();

  abstract readonly endPoint: string;
  readonly answer = signal<DemandesAnswer<DemandeNature> | undefined>(undefined);
  readonly nature = signal<DemandeNature | undefined>(undefined);
  readonly form = signal<DemandeForm | undefined>(undefined);

  readonly tr = tr;
  readonly isEmptyFlag = isEmptyFlag;

  protected abstract loadParams(): ApiParams;
  protected abstract sendBody(natureText: string): ApiParams;
  protected abstract options(): QuestionnaireOptions;
  /** Where the page goes once the server took the request. */
  protected abstract afterSend(): Promise<unknown>;

  /** The kinds of request, under the loading overlay; "Réessayer" runs it again. */
  loadKinds(): void {
    this.loader.open();
    this.load.follow(this.api.get<DemandesAnswer<DemandeNature>>(this.loadParams(), this.endPoint), {
      usable: listing('data'),
      loaded: (answer) => {
        this.answer.set(answer);
        this.loaded();
      },
      ended: () => this.loader.close(),
    });
  }

  /** The answer has come. */
  protected loaded(): void {}

  get kinds(): DemandeNature[] {
    const data = this.answer()?.data;
    return Array.isArray(data) ? data : [];
  }

  /** Chooses a kind: its questionnaire replaces the list. */
  natureDemande(nature: DemandeNature): void {
    this.nature.set(nature);
    this.form.set(new DemandeForm(nature, this.options()));
  }

  send(): Promise<void> {
    const form = this.form();
    if (!form || !form.valid || form.reading > 0) return Promise.resolve();
    return this.sending
      .run(async () => {
        try {
          const answer = await firstValueFrom(this.api.post(this.sendBody(form.natureText()), this.endPoint));
          if (isRefused(answer)) {
            void showRefusal(this.toasts, answer);
            return;
          }
          await this.afterSend();
        } catch (e) {
          this.logger.warn('Error :: ', e);
          // the questionnaire keeps every answer given, to be sent again
          void showSendFailed(this.toasts, e);
        }
      })
      .then(() => undefined);
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.loader.close();
  }
}
