/*
 * Fetches one pupil's grid whenever the page is entered and holds the answer in a signal for the
 * template. The grid and the pupil come from the query parameters appr and eleve and go out with
 * the teacher's id and key. loadContent gets the shared load state and the request, and its loaded
 * callback is the one place that sets result.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBackOutline, helpOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { tr } from '../../core/shared/translate';
import { LearningLevel, SkillRating } from '../shared/competences.model';
import { reached } from '../shared/grids';
import { ToastController } from '@ionic/angular/toast-controller';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';

/** One pupil's learning grid, read only: each skill's level reached, its comment, and the legend. */
@Component({
  selector: 'app-apprentissage-eleve-note',
  templateUrl: './apprentissage-eleve-note.page.html',
  styleUrls: ['../shared/grids.scss', './apprentissage-eleve-note.page.scss'],
  standalone: false,
})
export class EnseignantApprentissageEleveNotePage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the content. */
  readonly load = loadState({ overlay: false });
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly endPoint = 'prof_grille_apprentisage';
  /**
   * Read from a snapshot, once per page instance; a missing parameter gives null, which is passed
   * on to the request as null.
   */
  readonly appr = this.query.get('appr');
  readonly eleve = this.query.get('eleve');
  readonly result = signal<{ skills?: SkillRating[]; niveau_maitriser?: LearningLevel[]; translation?: Translation } | undefined>(undefined);
  legendOpen = false;
  /**
   * A template reaches only the members of its component, so the imported functions are held as
   * fields.
   */
  readonly tr = tr;
  readonly reached = reached;

  constructor() {
    addIcons({ checkmarkCircle, chevronBackOutline, helpOutline });
  }

  /**
   * Empty until the first answer arrives, or when it has no niveau_maitriser, so a loop over it
   * needs no check.
   */
  get levels(): LearningLevel[] {
    return this.result()?.niveau_maitriser ?? [];
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /** Loads on each entry; a return to the page that fails keeps what is shown and says so. */
  getData(): void {
    // The options are evaluated as the call is made, so shown tells of earlier loads and not of
    // this one.
    loadContent(this.load, this.api.get<{ skills?: SkillRating[]; niveau_maitriser?: LearningLevel[]; translation?: Translation }>({ enseignant_id: this.auth.enseignant, key: this.auth.token, eval: this.appr, eleve: this.eleve }, this.endPoint), {
      fields: ['skills', 'niveau_maitriser', 'translation'],
      lists: ['skills', 'niveau_maitriser'],
      shown: this.load.loaded(),
      toasts: this.toasts,
      loaded: (answer) => {
        this.result.set(answer);
      },
    });
  }

}
