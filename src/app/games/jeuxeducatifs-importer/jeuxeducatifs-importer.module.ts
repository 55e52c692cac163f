/*
 * Defines a quiz list page and the module that declares it and routes the empty path to it.
 * Loading is left to the base class; the page supplies the query parameters and clears the list
 * signals before a load that has no event. The `isNew` flag links the toggle to the parameters.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizListWidgetsModule } from '../shared/quiz-list-widgets.module';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, gameControllerOutline, sparklesOutline } from 'ionicons/icons';
import { ApiParams } from '../../core/services/api.service';
import { QuizListPageBase } from '../jeuxeducatifs/quiz-list.page';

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
    // A call with an event keeps the cards already shown.
    if (!event) {
      this.loading.set(true);
      this.ressources.set([]);
    }
    super.loadData(event);
  }

  setNew(): void {
    // The flag flips before the load so that parameters built during it carry the new choice: from
    // false to true, `new: 'true'` joins `imported: 'true'`.
    this.isNew = !this.isNew;
    this.loadData();
  }
}

@NgModule({
  declarations: [EnseignantJeuxeducatifsImporterPage],
  imports: [
    QuizListWidgetsModule,
    RouterModule.forChild([{ path: '', component: EnseignantJeuxeducatifsImporterPage }]),
  ],
})
export class JeuxeducatifsImporterPageModule {}
