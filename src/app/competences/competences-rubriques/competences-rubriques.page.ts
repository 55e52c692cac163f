import { Component } from '@angular/core';
import { Id } from '../../core/models/core.model';
import { RubricListBase } from '../shared/rubric-list.page';

/** A rubric as the list shows it. */
export interface RubricCard {
  id?: Id;
  label?: string;
  niveau?: string;
  unite?: string;
  periode?: string;
  state?: unknown;
  competenceCount?: number | string;
}

/** The teacher's rubrics, paged as the teacher scrolls; a rubric opens its competences editor. */
@Component({
  selector: 'app-competences-rubriques',
  templateUrl: './competences-rubriques.page.html',
  styleUrls: ['../shared/rubric-list.scss'],
  standalone: false,
})
export class EnseignantCompetencesRubriquesPage extends RubricListBase<RubricCard> {
  readonly endPoint = 'prof_competences_rubrique';
  protected readonly listKey = 'rubriques';

  addRubrique(): void {
    void this.nav.navigateForward(['/enseignant/competences-rubriques-form']);
  }

  goToItem(rubrique: RubricCard): void {
    if (rubrique.id !== undefined && rubrique.id !== null) void this.nav.navigateForward(['/enseignant/competences-rubriques-item', String(rubrique.id)]);
  }
}
