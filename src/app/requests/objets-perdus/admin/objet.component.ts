/*
 * Loads one found object into a modal and records which pupil took it back. The load and the post
 * use the same end point and object id, both given by the opener as inputs. Choosing a pupil only
 * sets a field; the post happens on confirmation, under a lock. The modal then closes with the
 * server's answer and the role obj_recuperer, while a plain dismissal passes null.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Id, Translation } from '../../../core/models/core.model';
import { ApiService } from '../../../core/services/api.service';
import { LoggerService } from '../../../core/services/logger.service';
import { isRefused, WriteLock } from '../../../core/safety/write-result';
import { showAlert, showRefusal, showSendFailed } from '../../../core/shared/feedback';
import { isRecord, loadState, usableAnswer } from '../../../core/shared/load-state';
import { tr } from '../../../core/shared/translate';
import { LostObject } from '../../../core/models/demande.model';
import { sameId } from '../../../core/shared/status';

/** One found object with the pupils to choose from; records who took it back. */
@Component({
  selector: 'app-objet',
  templateUrl: './objet.component.html',
  styleUrls: ['./objet-modals.scss'],
  standalone: false,
})
export class AdminObjetComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modal = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  readonly picking = new WriteLock();

  @Input() id?: Id;
  @Input() endPoint = '';
  readonly lostObj = signal<LostObject | undefined>(undefined);
  readonly translation = signal<Translation | undefined>(undefined);
  readonly loading = signal(false);
  /** The object's load: a failure shows the failure line in the modal. */
  readonly load = loadState({ overlay: false });
  /**
   * Null until a pupil is chosen; the confirmation tests for exactly this value, so an id of 0
   * would be accepted.
   */
  choosed: Id | null = null;
  readonly tr = tr;
  readonly sameId = sameId;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.loadObject();
  }

  loadObject(): void {
    // Set before the request starts, because the ended callback below is what clears it.
    this.loading.set(true);
    this.load.follow(this.api.get<{ lostObj?: LostObject; translation?: Translation }>({ id: this.id }, this.endPoint), {
      // An answer without the object itself counts as unusable, so the loaded callback can store
      // it without a further check.
      usable: (a) => usableAnswer(a) && isRecord(a.lostObj),
      loaded: (a) => {
        this.lostObj.set(a.lostObj);
        this.translation.set(a.translation);
      },
      ended: () => this.loading.set(false),
    });
  }

  dismiss(): void {
    void this.modal.dismiss(null, 'dismiss');
  }

  /** Posts the pick-up; the modal closes only on an accepted answer. */
  setRecuperer(): Promise<void> {
    // Returns before the lock is taken: with no pupil chosen nothing is posted and only the alert
    // is shown.
    if (this.choosed === null) return showAlert(this.alerts, 'Veuillez choisir un élève !', '', 'success_alert_zoka', 'Fermer');
    return this.picking
      .run(async () => {
        try {
          const answer = await firstValueFrom(this.api.post({ id: this.id, picked: this.choosed }, this.endPoint));
          if (isRefused(answer)) {
            void showRefusal(this.toasts, answer);
            return;
          }
          // The role tells the opener that the object was handed back, and the answer goes with it
          // as data.
          await this.modal.dismiss(answer, 'obj_recuperer');
        } catch (e) {
          this.logger.warn('Error :: ', e);
          // the pupil chosen stays chosen
          void showSendFailed(this.toasts, e);
        }
      })
      .then(() => undefined);
  }
}
