/*
 * Opens the shared marking page on one competence evaluation. The id comes from a JSON record in
 * the examen query parameter, and the subclass supplies the endpoint, id field, id and title on
 * top of MarkingPageBase.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { Id } from '../../core/models/core.model';
import { MarkingModule } from '../shared/marking.module';
import { MarkingPageBase } from '../shared/marking.page';

/** The evaluation's id from the `examen` record of the query; null when it is missing or unreadable. */
export function examenId(text: string | null): Id | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as { id?: unknown } | null;
    const id = record && typeof record === 'object' ? record.id : undefined;
    // {"id":41} gives 41 and {"id":0} gives 0, while {"id":""}, a bare null or text that is not
    // JSON gives null.
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
  } catch {
    return null;
  }
}

/** The marking of a competence evaluation opened from the list. */
@Component({
  selector: 'app-competences-details',
  templateUrl: '../shared/marking.page.html',
  styleUrls: ['../shared/marking.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesDetailsPage extends MarkingPageBase {
  readonly endPoint = 'prof-competences-details';
  readonly idField = 'examen_id';
  /**
   * Set after the base constructor has run, so code in that constructor would still find it
   * undefined.
   */
  readonly evaluationId = examenId(inject(ActivatedRoute).snapshot.queryParamMap.get('examen'));

  get title(): string {
    return 'Compétences';
  }
}

@NgModule({
  declarations: [EnseignantCompetencesDetailsPage],
  imports: [MarkingModule, RouterModule.forChild([{ path: '', component: EnseignantCompetencesDetailsPage }])],
})
export class CompetencesDetailsPageModule {}
