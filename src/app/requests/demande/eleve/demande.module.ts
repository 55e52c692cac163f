import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { Translation } from '../../../core/models/core.model';
import { tr } from '../../../core/shared/translate';
import { DemandeCard } from '../../shared/demande.model';
import { DemandeCardsModule } from '../../shared/demande-cards.component';
import { parseJsonParam } from '../../shared/status';

/** One pupil request as the list handed it; no call of its own. */
@Component({
  selector: 'app-demande',
  template: `<app-parent-header [title]="tr(translation, 'title')"></app-parent-header>
    <ion-content>
      <app-demande-card-detail [demande]="demande" [translation]="translation"></app-demande-card-detail>
    </ion-content>`,
  standalone: false,
})
export class EleveDemandePage {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly demande = parseJsonParam<DemandeCard>(this.query.get('demande'));
  readonly translation = parseJsonParam<Translation>(this.query.get('translation'));
  readonly tr = tr;
}

@NgModule({
  declarations: [EleveDemandePage],
  imports: [ParentHeaderModule, DemandeCardsModule, IonContent, RouterModule.forChild([{ path: '', component: EleveDemandePage }])],
})
export class DemandePageModule {}
