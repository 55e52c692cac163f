import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { loadState } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { ContactAnswer } from '../shared/conversations.model';
import { followShown, showing } from '../../core/shared/load-content';

/** A contact page: one GET, its answer shown as it is; a failed first load shows the failure line, a later one keeps what is shown. */
@Directive()
export abstract class ContactPageBase implements OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastController);
  private request?: Subscription;
  /** The page's load: a failure before anything is shown shows the failure line. */
  readonly load = loadState({ overlay: false });

  abstract readonly endPoint: string;
  protected abstract params(): ApiParams;

  readonly tr = tr;
  readonly result = signal<ContactAnswer | null>(null);

  loadContact(): void {
    this.request?.unsubscribe();
    this.request = followShown(
      this.load,
      !!this.result(),
      this.api.get<ContactAnswer>(this.params(), this.endPoint),
      { usable: showing('data', 'translation'), loaded: (answer) => this.result.set(answer) },
      this.toasts,
    );
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}
