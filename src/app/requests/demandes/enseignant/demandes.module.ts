/*
 * Lists the teacher's requests as cards and leads to one of them or to the form for a new one. The
 * base page brings the session, the load state and the moves; this class supplies the end point,
 * the routes and the query. The list is asked for on every entry, so coming back from a withdrawal
 * or a new request shows the server's current state. The status colour rule takes a card's class
 * from a table of labels instead of using color as it stands.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EnseignantHeaderModule } from '../../../core/components/headers/enseignant-header/enseignant-header.component';
import { ApiParams } from '../../../core/services/api.service';
import { DemandeCardsPage } from '../../shared/demande-cards.base';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { DemandeCardsModule } from '../../shared/demande-cards.component';

/** The teacher's requests, loaded each time the list comes into view. */
@Component({
  selector: 'app-demandes',
  template: `<app-enseignant-header [title]="tr(answer()?.translation, 'title')"></app-enseignant-header>
    <ion-content>
      @if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadList()"></app-load-failed>
      } @else {
        <app-demande-cards [answer]="answer()" colorRule="status" [chevron]="true" (opened)="open($event)"></app-demande-cards>
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button size="small" aria-label="Nouvelle demande" (click)="add()" data-testid="demande-add">
          <ion-icon name="add-outline" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>`,
  standalone: false,
})
export class EnseignantDemandesPage extends DemandeCardsPage {
  readonly endPoint = 'prof_demandes';
  protected readonly detailRoute = '/enseignant/demandes-details';
  protected readonly addRoute = '/enseignant/demandes-form';

  /**
   * Ionic calls this on the first entry as well, so loading in ngOnInit too would send the first
   * call twice.
   */
  ionViewWillEnter(): void {
    this.loadList();
  }

  /**
   * The teacher's detail page sends the same two parameters when it looks a request up again, so
   * both have to change together.
   */
  protected params(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }
}

@NgModule({
  declarations: [EnseignantDemandesPage],
  imports: [LoadFailedModule, EnseignantHeaderModule, DemandeCardsModule, IonContent, IonFab, IonFabButton, IonIcon, RouterModule.forChild([{ path: '', component: EnseignantDemandesPage }])],
})
export class DemandesPageModule {}
