import { Directive, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { tr } from '../../core/shared/translate';
import { ContactAnswer } from '../shared/conversations.model';

/** A contact page: one GET, its answer shown as it is; a failure keeps what is shown. */
@Directive()
export abstract class ContactPageBase implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private request?: Subscription;

  abstract readonly endPoint: string;
  protected abstract params(): ApiParams;

  readonly tr = tr;
  result: ContactAnswer | null = null;

  protected load(): void {
    this.request?.unsubscribe();
    this.request = this.api.get<ContactAnswer>(this.params(), this.endPoint).subscribe({
      next: (answer) => (this.result = answer ?? {}),
      error: (e) => this.logger.error('Erreur :: ', e),
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}
