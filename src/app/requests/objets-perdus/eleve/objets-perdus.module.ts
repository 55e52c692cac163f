/*
 * Shows a pupil the found objects and lets them be filtered by kind and marked. A single request,
 * sent on creation or on retry, fills `answer`; the getters `types` and `shown` derive the chips
 * and cards from it, so choosing a kind only changes `chosen` and sends nothing. Marking goes
 * through setToMe, which posts to the same end point and then renews `answer` so the cards are
 * drawn again. The loading overlay is opened by the load and closed when that ends or the page is
 * destroyed.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { FlagPipe } from '../../../core/shared/flag';
import { loadState, usableAnswer } from '../../../core/shared/load-state';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ParentService } from '../../../core/services/parent.service';
import { PageLoader } from '../../../core/shared/page-loader';
import { tr } from '../../../core/shared/translate';
import { LostObject } from '../../../core/models/demande.model';
import { HAND_PIC, LostObjectCardModule } from '../../shared/lost-object-card.component';
import { markObject } from '../../shared/lost-objects';

interface ObjectsAnswer {
  all_objects?: LostObject[];
  types?: { id?: Id; label?: string; items?: LostObject[] }[];
  translation?: Translation;
}

/** The pupil's found objects: every kind in one answer, chosen on the phone. */
@Component({
  selector: 'app-objets-perdus',
  template: `<app-parent-header [title]="tr(answer()?.translation, 'title')" [isRoot]="true"></app-parent-header>
    <ion-content>
      @if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadObjects()"></app-load-failed>
      } @else if (answer(); as answer) {
        <div class="chips" role="radiogroup" data-testid="object-types">
          <button type="button" class="chip" role="radio" [attr.aria-checked]="chosen() === -1" [class.selected]="chosen() === -1" (click)="chosen.set(-1)" data-testid="object-type">
            {{ tr(answer.translation, 'categ_All') }}
          </button>
          @for (t of types; track $index) {
            <button type="button" class="chip" role="radio" [attr.aria-checked]="chosen() === $index" [class.selected]="chosen() === $index" (click)="chosen.set($index)" data-testid="object-type">
              {{ t.label }}
            </button>
          }
        </div>
        @for (item of shown; track item.id) {
          @if (!(item.eleve | flag)) {
            <app-lost-object-card [item]="item" [buttonText]="tr(answer.translation, 'button_text')" [handPic]="handPic" [badge]="tr(answer.translation, 'etat_obj')" [disabled]="sending()" (mark)="setToMe($event)"></app-lost-object-card>
          }
        }
        @if (!shown.length) {
          <div class="empty" data-testid="objects-empty">
            <img src="/assets/imgs/objects/no-objects.png" alt="Aucune donnée" />
            <p>{{ tr(answer.translation, 'aucun_obj') }}</p>
          </div>
        }
      }
    </ion-content>`,
  styleUrls: ['../objets-perdus.scss'],
  standalone: false,
})
export class EleveObjetsPerdusPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  /**
   * `inject` works only in an injection context, which a field initialiser has; moving this call
   * into a later method would throw.
   */
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly endPoint = 'objects';
  readonly handPic = HAND_PIC;
  readonly answer = signal<ObjectsAnswer | undefined>(undefined);
  /** -1 for every object, else the index of the chosen kind. */
  readonly chosen = signal(-1);
  /**
   * Disables the card buttons and also guards setToMe, so one mark is sent at a time.
   */
  readonly sending = signal(false);
  readonly tr = tr;
  /** The objects' load: a failure shows the failure line in place of the list. */
  readonly load = loadState();

  /**
   * Shared by the load and the mark. It is rebuilt on each call, so it reads the pupil and token
   * current at that moment; with no current pupil, `eleve_id` is null.
   */
  private identity() {
    return { eleve_id: this.parents.currentEleve?.id ?? null, user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token };
  }

  ngOnInit(): void {
    this.loadObjects();
  }

  /** The objects under the loading overlay: on creation and by "Réessayer". */
  loadObjects(): void {
    // Opened before the request starts, so that `ended` always has an overlay to close, even if
    // the answer comes at once.
    this.loader.open();
    this.load.follow(this.api.get<ObjectsAnswer>(this.identity(), this.endPoint), {
      usable: (a) => usableAnswer(a, ['all_objects', 'types', 'translation']),
      lists: ['all_objects', 'types'],
      loaded: (a) => this.answer.set(a),
      ended: () => this.loader.close(),
    });
  }

  /**
   * Gives an empty array before the first answer and when the field is missing or is not a list,
   * so the template can loop without checks.
   */
  get types() {
    const types = this.answer()?.types;
    return Array.isArray(types) ? types : [];
  }

  /**
   * `chosen` is a position in `types`, not a kind's id: with kinds 5 and 6, the value 1 selects
   * the items of kind 6. A position without a kind gives an empty list. Objects whose `eleve` is
   * set are still counted here although the template hides them, so a kind holding nothing else
   * shows neither cards nor the empty state.
   */
  get shown(): LostObject[] {
    const list = this.chosen() === -1 ? this.answer()?.all_objects : this.types[this.chosen()]?.items;
    return Array.isArray(list) ? list : [];
  }

  async setToMe(item: LostObject): Promise<void> {
    // The flag is tested and set before the first await, so a second tap in the meantime returns
    // here without posting.
    if (this.sending()) return;
    this.sending.set(true);
    try {
      const deps = { api: this.api, alerts: this.alerts, toasts: this.toasts, logger: this.logger };
      // The callback copies the outer object because a signal given the same reference notifies
      // nobody. The copy is shallow: the lists and objects inside stay the same instances, so a
      // change made on `item` itself is what the redraw shows.
      await markObject(deps, item, { ...this.identity(), object_id: item.id }, this.endPoint, 'Fermer', () => this.answer.update((a) => (a ? { ...a } : a)));
    } finally {
      // Runs even when the mark throws; otherwise the buttons would stay disabled.
      this.sending.set(false);
    }
  }

  ngOnDestroy(): void {
    // Covers leaving while the load is still pending, when `ended` has not yet closed the overlay.
    this.loader.close();
  }
}

/**
 * The empty path makes the page the default view of whichever route loads this module.
 */
@NgModule({
  declarations: [EleveObjetsPerdusPage],
  imports: [CommonModule, FlagPipe, LoadFailedModule, ParentHeaderModule, LostObjectCardModule, IonContent, RouterModule.forChild([{ path: '', component: EleveObjetsPerdusPage }])],
})
export class ObjetsPerdusPageModule {}
