/*
 * Loads the groups of classes from the server on each entry to the page and opens the appreciation
 * page of a chosen id. Data runs from `getData` through the inherited `loadContent` into two
 * signals that hold the groups and the texts.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, chevronDownOutline, schoolOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { TeacherPage } from '../shared/teacher-page';
import { GeneralGroup, GeneralListAnswer } from './generale-appreciations.model';

/** The groups of classes for which the teacher writes general appreciations. */
@Component({
  selector: 'app-generale-appreciations',
  templateUrl: './generale-appreciations.page.html',
  styleUrls: ['./generale-appreciations.page.scss'],
  standalone: false,
})
export class EnseignantGeneraleAppreciationsPage extends TeacherPage {
  readonly endPoint = 'prof_generale_appreciation';
  readonly apprList = signal<GeneralGroup[]>([]);
  readonly translations = signal<Translation | undefined>(undefined);

  constructor() {
    super();
    // Registers the icons by name, so that an `ion-icon` can draw them without fetching an SVG.
    addIcons({ arrowForwardOutline, chevronDownOutline, schoolOutline });
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // a return to the page that fails keeps the sections shown
    await this.loadContent<GeneralListAnswer>(
      () => this.ask<GeneralListAnswer>({ enseignant_id: this.auth.enseignant }, this.endPoint),
      ['data', 'translations'],
      (answer) => {
        // An answer without `data` gives an empty list, not a failure.
        this.apprList.set(answer.data ?? []);
        this.translations.set(answer.translations);
      },
      this.load.loaded(),
      undefined,
      ['data'],
    );
  }

  goTo(id: Id | undefined): void {
    // The router throws on an undefined segment, so a missing id becomes an empty string.
    void this.nav.navigateForward(['/enseignant/generale-appreciation', id ?? '']);
  }
}
