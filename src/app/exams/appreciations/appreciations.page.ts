import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { TeacherPage } from '../shared/teacher-page';
import { ReleveEvaluation, ReleveListAnswer } from './appreciations.model';

/** The report-card evaluations on which the teacher writes appreciations; loads once. */
@Component({
  selector: 'app-appreciations',
  templateUrl: './appreciations.page.html',
  styleUrls: ['./appreciations.page.scss'],
  standalone: false,
})
export class EnseignantAppreciationsPage extends TeacherPage implements OnInit {
  readonly endPoint = 'evaluations_releves';
  readonly result = signal<ReleveListAnswer | null>(null);

  constructor() {
    super();
    addIcons({ arrowForwardOutline });
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // an answer without `data` has no evaluation to list: the page stays blank under its header
    await this.loadContent<ReleveListAnswer>(
      () => this.ask<ReleveListAnswer>(this.teacher(), this.endPoint),
      ['data', 'translation'],
      (answer) => this.result.set(answer),
      false,
      undefined,
      ['data'],
    );
  }

  examenDetails(entry: ReleveEvaluation): void {
    void this.nav.navigateForward('/enseignant/appreciations-details', { queryParams: { examen: JSON.stringify(entry) } });
  }
}
