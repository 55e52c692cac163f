import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, gameControllerOutline, sparklesOutline } from 'ionicons/icons';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { ApiParams } from '../../core/services/api.service';
import { QuizListPageBase } from '../jeuxeducatifs/quiz-list.page';
import { QuizCardModule } from '../shared/quiz-card.component';

/** The quizzes other teachers share; a card opens the quiz page, where the import is done. */
@Component({
  selector: 'app-jeuxeducatifs-importer',
  templateUrl: './jeuxeducatifs-importer.page.html',
  styleUrls: ['../shared/quiz-cards.scss'],
  standalone: false,
})
export class EnseignantJeuxeducatifsImporterPage extends QuizListPageBase {
  protected override readonly closeOnEmptyFirst = true;
  protected override readonly idSuffix = '-imported';
  isNew = false;

  constructor() {
    super();
    addIcons({ chevronForwardOutline, gameControllerOutline, sparklesOutline });
  }

  protected listParams(): ApiParams {
    return this.isNew ? { imported: 'true', new: 'true' } : { imported: 'true' };
  }

  /** Every first page empties the list and shows the placeholders. */
  override loadData(event?: Parameters<QuizListPageBase['loadData']>[0]): void {
    if (!event) {
      this.loading = true;
      this.ressources = [];
    }
    super.loadData(event);
  }

  setNew(): void {
    this.isNew = !this.isNew;
    this.loadData();
  }
}

@NgModule({
  declarations: [EnseignantJeuxeducatifsImporterPage],
  imports: [
    CommonModule,
    EnseignantHeaderModule,
    QuizCardModule,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRow,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsImporterPage }]),
  ],
})
export class JeuxeducatifsImporterPageModule {}
