/*
 * Shows one teacher request and lets the teacher withdraw it. The base page supplies the request,
 * its translation and the loading; this class adds the list query and the deletion. The delete
 * button is drawn only when can_delete passes the flag pipe, and it opens a confirmation whose
 * button calls remove. A refusal or a failure shows a message and leaves the page open, while an
 * accepted answer goes back.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiParams } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { showRefusal, showSendFailed } from '../../core/shared/feedback';
import { tr } from '../../core/shared/translate';
import { DemandeDetailPage } from '../shared/demande-detail.base';

/** One teacher request as the list handed it; withdrawn from here when the server allows. */
@Component({
  selector: 'app-demandes-details',
  template: `<app-enseignant-header [title]="tr(translation(), 'title')"></app-enseignant-header>
    <ion-content>
      @if (missing()) {
        <app-record-missing [list]="listRoute"></app-record-missing>
      } @else if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadDemande()"></app-load-failed>
      } @else {
        <app-demande-card-detail [demande]="demande()" [translation]="translation()" [showFile]="false">
          @if (demande()?.can_delete | flag) {
            <button type="button" class="delete" aria-label="Supprimer" [disabled]="deleting.busy" (click)="confirmDelete()" data-testid="demande-delete">
              <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
            </button>
          }
        </app-demande-card-detail>
      }
    </ion-content>`,
  styles: ['.delete { float: inline-end; width: 34px; height: 34px; border: 0; border-radius: 50%; background: #ffe5e4; color: #f24e4e; font-size: 1.1em; }'],
  standalone: false,
})
export class EnseignantDemandesDetailsPage extends DemandeDetailPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);
  readonly listRoute = '/enseignant/demandes';
  protected readonly listEndPoint = 'prof_demandes';
  /**
   * Shared by the button, which is disabled while it is busy, and by remove, so that a second call
   * during the first sends no second post.
   */
  readonly deleting = new WriteLock();

  constructor() {
    super();
    addIcons({ trashOutline });
  }

  protected listParams(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  /**
   * Resolves once the alert is on screen, not when the deletion is done: the handler starts remove
   * without waiting for it. Closing the alert without its button sends nothing.
   */
  async confirmDelete(): Promise<void> {
    const t = this.translation();
    const alert = await this.alerts.create({
      cssClass: 'danger_alert_zoka',
      header: tr(t, 'title_delete_demande'),
      message: tr(t, 'message_delete_demande'),
      buttons: [{ text: tr(t, 'btn_confirm_delete_demande'), handler: () => void this.remove() }],
    });
    await alert.present();
  }

  /** Withdraws the request; the detail closes only when the server accepted. */
  remove(): Promise<void> {
    // The final then drops whatever run gives, so the caller cannot tell from the result whether
    // the request was withdrawn.
    return this.deleting
      .run(async () => {
        try {
          // The list is read from this same end point; the item_delete field is what names the
          // request to withdraw. An HTTP error rejects the promise and lands in the catch below.
          const answer = await firstValueFrom(
            this.api.post({ item_delete: this.demande()?.id, enseignant_id: this.auth.enseignant, key: this.auth.token }, 'prof_demandes'),
          );
          // A refusal is an ordinary answer, such as error true with a msg, so the catch does not
          // see it. Without this return the page would close on a request that still exists.
          if (isRefused(answer)) {
            void showRefusal(this.toasts, answer);
            return;
          }
          this.nav.back();
        } catch (e) {
          this.logger.warn('Error :: ', e);
          void showSendFailed(this.toasts, e);
        }
      })
      .then(() => undefined);
  }
}
