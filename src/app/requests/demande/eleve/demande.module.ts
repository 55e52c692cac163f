/*
 * Shows one pupil request on a card under the parent header and makes the page the component of
 * its route. The base page holds the request, its translation and the load state; this class
 * supplies the list's address, its end point and the query for finding the request again. The
 * template tests missing first, then a failed load, and draws the card otherwise, so a missing
 * record takes precedence over a load failure. Retry runs loadDemande again.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { RecordMissingModule } from '../../../core/components/record-missing/record-missing.component';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { ParentService } from '../../../core/services/parent.service';
import { DemandeCardsModule } from '../../shared/demande-cards.component';
import { DemandeDetailPage } from '../../shared/demande-detail.base';

/** One pupil request as the list handed it, or found again in the list on a reload. */
@Component({
  selector: 'app-demande',
  template: `<app-parent-header [title]="tr(translation(), 'title')"></app-parent-header>
    <ion-content>
      @if (missing()) {
        <app-record-missing [list]="listRoute"></app-record-missing>
      } @else if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadDemande()"></app-load-failed>
      } @else {
        <app-demande-card-detail [demande]="demande()" [translation]="translation()"></app-demande-card-detail>
      }
    </ion-content>`,
  standalone: false,
})
export class EleveDemandePage extends DemandeDetailPage {
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  readonly listRoute = '/eleve/demandes';
  protected readonly listEndPoint = 'demandes';

  /**
   * Sends the same four parameters as the pupil list, so the lookup searches the list the request
   * came from. With no current child, eleve_id goes out as null.
   */
  protected listParams(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }
}

@NgModule({
  declarations: [EleveDemandePage],
  imports: [LoadFailedModule, RecordMissingModule, ParentHeaderModule, DemandeCardsModule, IonContent, RouterModule.forChild([{ path: '', component: EleveDemandePage }])],
})
export class DemandePageModule {}
