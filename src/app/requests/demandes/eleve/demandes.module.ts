/*
 * Lists the pupil's requests as cards and leads to one of them or to the form for a new one. The
 * base page holds the answer, the load state and the moves to the other pages; this class supplies
 * the end point, the routes and the query. The list loads when the page is created, so coming back
 * to a page that Ionic kept alive does not load it again. A failed load replaces the cards but not
 * the add button, which stands outside that choice.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { inject } from '@angular/core';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ApiParams } from '../../../core/services/api.service';
import { ParentService } from '../../../core/services/parent.service';
import { DemandeCardsPage } from '../../shared/demande-cards.base';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { DemandeCardsModule } from '../../shared/demande-cards.component';

/** The pupil's requests, loaded once; `resource` opens the matching one. */
@Component({
  selector: 'app-demandes',
  template: `<app-parent-header [title]="tr(answer()?.translation, 'title')" [isRoot]="true"></app-parent-header>
    <ion-content>
      @if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadList()"></app-load-failed>
      } @else {
        <app-demande-cards [answer]="answer()" colorRule="class" (opened)="open($event)"></app-demande-cards>
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button size="small" aria-label="Nouvelle demande" (click)="add()" data-testid="demande-add">
          <ion-icon name="add-outline" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>`,
  standalone: false,
})
export class EleveDemandesPage extends DemandeCardsPage implements OnInit {
  private readonly parents = inject(ParentService);
  readonly endPoint = 'demandes';
  /**
   * Holds no id: the opened request's id is added as a query parameter, as in
   * /eleve/demande?id=61.
   */
  protected readonly detailRoute = '/eleve/demande';
  protected readonly addRoute = '/eleve/nouvelle-demande';

  ngOnInit(): void {
    this.loadList();
  }

  /**
   * The detail page looks a request up with these same parameters, so a change here has to be made
   * in its listParams too, or a reload may search another list.
   */
  protected params(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }
}

@NgModule({
  declarations: [EleveDemandesPage],
  imports: [LoadFailedModule, ParentHeaderModule, DemandeCardsModule, IonContent, IonFab, IonFabButton, IonIcon, RouterModule.forChild([{ path: '', component: EleveDemandesPage }])],
})
export class DemandesPageModule {}
