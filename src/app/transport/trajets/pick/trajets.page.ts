import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { busOutline, chevronForwardOutline, locationSharp, personRemoveOutline, timeOutline } from 'ionicons/icons';
import { Id } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { tr } from '../../../core/shared/translate';
import { followOrKeep } from '../../shared/follow-or-keep';
import { TripsAnswer, VoyageCard } from './trajets.model';

/** The staff member's trips; a card opens the live trip. Reloaded each time it comes into view. */
@Component({
  selector: 'app-trajets',
  templateUrl: './trajets.page.html',
  styleUrls: ['./trajets.page.scss'],
  standalone: false,
})
export class PickTrajetsPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the trips. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'new_pick_trajets';
  readonly result = signal<TripsAnswer | null>(null);

  constructor() {
    addIcons({ locationSharp, timeOutline, busOutline, chevronForwardOutline, personRemoveOutline });
  }

  get title(): string {
    return tr(this.result()?.translation, 'title');
  }

  get voyages(): VoyageCard[] {
    const voyages = this.result()?.voyages;
    return Array.isArray(voyages) ? voyages : [];
  }

  ionViewWillEnter(): void {
    this.init();
  }

  /** Until trips are shown this is the first load; a later reload that fails keeps them and says so once. */
  init(): void {
    followOrKeep({
      state: this.load,
      initial: !this.load.loaded(),
      request: this.api.get<TripsAnswer>({ user_id: this.auth.user, assistant: this.auth.pick, key: this.auth.token }, this.endPoint),
      usable: (answer) => usableAnswer(answer, ['voyages', 'translation'], ['voyages']),
      loaded: (answer) => this.result.set(answer),
      toasts: this.toasts,
      logger: this.logger,
    });
  }

  ionViewWillLeave(): void {
    this.load.stop();
  }

  goToTrajet(id: Id | undefined): void {
    void this.nav.navigateForward(`/pick/voyage/${id}`);
  }

  flagClass(card: VoyageCard): string {
    const css = card.flag?.cssClass;
    return css === 'recuperer' || css === 'deposer' ? css : '';
  }
}
