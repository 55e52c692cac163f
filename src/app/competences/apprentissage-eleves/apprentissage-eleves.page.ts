/*
 * Lists the pupils of the grid named by the route's id and leads on to one pupil's sheet. Each
 * entry asks the server again, and the answer feeds two signals: result keeps it whole, eleves
 * holds just the list. The same grid id travels on as appr when a pupil is chosen.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { tr } from '../../core/shared/translate';
import { ToastController } from '@ionic/angular/toast-controller';
import { loadContent } from '../../core/shared/load-content';
import { loadState } from '../../core/shared/load-state';

interface GridPupil {
  id?: Id;
  name?: string;
  pic?: string;
}

/** The pupils of one learning grid; a pupil opens the sheet. */
@Component({
  selector: 'app-apprentissage-eleves',
  templateUrl: './apprentissage-eleves.page.html',
  styleUrls: ['../shared/grids.scss'],
  standalone: false,
})
export class EnseignantApprentissageElevesPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastController);
  /** The first load: a failure shows the failure line in place of the content. */
  readonly load = loadState({ overlay: false });
  private readonly nav = inject(NavController);

  readonly endPoint = 'prof_grille_apprentisage';
  /**
   * A route without an id gives an empty string, so appr is a string in both places that use it.
   */
  readonly appr = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly eleves = signal<GridPupil[]>([]);
  readonly result = signal<{ eleves?: GridPupil[]; translations?: Translation } | undefined>(undefined);
  readonly tr = tr;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /** Loads on each entry; a return to the page that fails keeps what is shown and says so. */
  getData(): void {
    // The pupil's sheet calls the same endpoint; this request sends no eleve and reads eleves from
    // the answer instead of skills.
    loadContent(this.load, this.api.get<{ eleves?: GridPupil[]; translations?: Translation }>({ enseignant_id: this.auth.enseignant, key: this.auth.token, eval: this.appr }, this.endPoint), {
      fields: ['eleves', 'translations'],
      lists: ['eleves'],
      shown: this.load.loaded(),
      toasts: this.toasts,
      loaded: (answer) => {
        this.result.set(answer);
        // An answer without eleves empties the list instead of leaving the previous pupils in it.
        this.eleves.set(answer.eleves ?? []);
      },
    });
  }

  goTo(pupil: GridPupil): void {
    // The sheet reads exactly these names from its query: pupil 101 of grid 7 goes out as
    // eleve=101 and appr=7.
    void this.nav.navigateForward(['/enseignant/apprentissage-eleve-note'], { queryParams: { eleve: pupil.id, appr: this.appr } });
  }
}
