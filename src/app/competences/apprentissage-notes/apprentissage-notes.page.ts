import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronForwardOutline, createOutline, timeOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { tr } from '../../core/shared/translate';
import { LearningEvaluation } from '../shared/competences.model';
import { gridState } from '../shared/grids';
import { ToastController } from '@ionic/angular/toast-controller';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';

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
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the content. */
  readonly load = loadState({ overlay: false });
  private readonly nav = inject(NavController);

  readonly endPoint = 'prof_grille_apprentisage';
  readonly evaluations = signal<LearningEvaluation[] | undefined>([]);
  readonly result = signal<{ evaluation?: LearningEvaluation[]; translations?: Translation } | undefined>(undefined);
  readonly tr = tr;
  readonly gridState = gridState;

  constructor() {
    addIcons({ checkmarkCircleOutline, chevronForwardOutline, createOutline, timeOutline });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /** Loads on each entry; a return to the page that fails keeps what is shown and says so. */
  getData(): void {
    loadContent(this.load, this.api.get<{ evaluation?: LearningEvaluation[]; translations?: Translation }>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint), {
      fields: ['evaluation', 'translations'],
      // grids left out are none: the empty-state block shows
      lists: ['evaluation'],
      shown: this.load.loaded(),
      toasts: this.toasts,
      loaded: (answer) => {
        this.result.set(answer);
        this.evaluations.set(answer.evaluation ?? []);
      },
    });
  }

  goTo(grid: LearningEvaluation): void {
    if (grid.id !== undefined && grid.id !== null) void this.nav.navigateForward(['/enseignant/apprentissage-eleves', String(grid.id)]);
  }
}
