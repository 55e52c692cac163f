/*
 * Adds a search text and two forward navigations to the shared teacher list. A search event is
 * stored in `search`, then `loadData` asks for a first page, and the base class reads the text
 * back through `listParams` while building the request.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chevronForwardOutline, cloudUploadOutline, gameControllerOutline } from 'ionicons/icons';
import { ApiParams } from '../../core/services/api.service';
import { QuizListPageBase } from './quiz-list.page';

/** The teacher's own quizzes, with a search; opens a quiz, the form of a new quiz and the importer. */
@Component({
  selector: 'app-jeuxeducatifs',
  templateUrl: './jeuxeducatifs.page.html',
  styleUrls: ['../shared/quiz-cards.scss'],
  standalone: false,
})
export class EnseignantJeuxeducatifsPage extends QuizListPageBase {
  search = '';

  constructor() {
    super();
    addIcons({ add, chevronForwardOutline, cloudUploadOutline, gameControllerOutline });
  }

  protected listParams(): ApiParams {
    // Read again at every request, so a next page carries the same search as the cards already
    // shown.
    return { search: this.search };
  }

  searchQuiz(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // Set before `loadData`, which reads it synchronously; a null or missing value becomes an
    // empty text.
    this.search = value ?? '';
    this.loadData();
  }

  add_ressource(): void {
    void this.nav.navigateForward('/enseignant/jeuxeducatifs-form');
  }

  importer_ressource(): void {
    void this.nav.navigateForward('/enseignant/jeuxeducatifs-importer');
  }
}
