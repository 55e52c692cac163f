import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronForwardOutline, createOutline, timeOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { tr } from '../../core/shared/translate';
import { LearningEvaluation } from '../shared/competences.model';
import { gridState } from '../shared/grids';

/** The teacher's learning grids; a grid opens its pupils. */
@Component({
  selector: 'app-apprentissage-notes',
  templateUrl: './apprentissage-notes.page.html',
  styleUrls: ['../shared/grids.scss'],
  standalone: false,
})
export class EnseignantApprentissageNotesPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);

  readonly endPoint = 'prof_grille_apprentisage';
  evaluations?: LearningEvaluation[] = [];
  result?: { evaluation?: LearningEvaluation[]; translations?: Translation };
  readonly tr = tr;
  readonly gridState = gridState;

  constructor() {
    addIcons({ checkmarkCircleOutline, chevronForwardOutline, createOutline, timeOutline });
  }

  ionViewWillEnter(): void {
    this.api.get<{ evaluation?: LearningEvaluation[]; translations?: Translation }>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint).subscribe({
      next: (answer) => {
        this.result = answer ?? {};
        this.evaluations = Array.isArray(answer?.evaluation) ? answer.evaluation : undefined;
      },
      error: (e) => this.logger.warn('Erreur :: ', e),
    });
  }

  goTo(grid: LearningEvaluation): void {
    if (grid.id !== undefined && grid.id !== null) void this.nav.navigateForward(['/enseignant/apprentissage-eleves', String(grid.id)]);
  }
}
