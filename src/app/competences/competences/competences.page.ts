import { Component, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { PageLoader } from '../../core/shared/page-loader';
import { tr } from '../../core/shared/translate';
import { CompetenceExamen, CompetenceListAnswer } from '../shared/competences.model';
import { isRecord, listsHeld, loadState, usableAnswer } from '../../core/shared/load-state';

/** The teacher's competence evaluations; one opens its marking page. */
@Component({
  selector: 'app-competences',
  templateUrl: './competences.page.html',
  styleUrls: ['./competences.page.scss'],
  standalone: false,
})
export class EnseignantCompetencesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);
  private readonly loader = new PageLoader(inject(LoadingController));

  readonly endPoint = 'prof-competences';
  readonly answer = signal<CompetenceListAnswer | undefined>(undefined);
  /** The load of the list: a failure shows the failure line in place of it. */
  readonly load = loadState();
  readonly tr = tr;

  constructor() {
    addIcons({ arrowForwardOutline, locationOutline, timeOutline });
  }

  ngOnInit(): void {
    this.loader.open();
    this.getData();
  }

  /** "Réessayer" of the failure line: the list again, under the overlay. */
  retry(): void {
    this.loader.open();
    this.getData();
  }

  getData(): void {
    this.load.follow(this.api.get<CompetenceListAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint), {
      // an `empty` record is the empty state; otherwise the list must be there
      usable: (answer) => usableAnswer(answer, ['data', 'empty', 'translation']) && (isRecord(answer.empty) || listsHeld(answer, ['data'])),
      loaded: (answer) => this.answer.set(answer),
      ended: () => this.loader.close(),
    });
  }

  /** The list shows while `empty` is false or 0; a record is the empty state. */
  get listed(): boolean {
    return this.answer()?.empty === false || this.answer()?.empty === 0;
  }

  get emptyState(): { img?: string; label?: string } | null {
    const e = this.answer()?.empty;
    return e && typeof e === 'object' ? e : null;
  }

  examenDetails(examen: CompetenceExamen): void {
    void this.nav.navigateForward(['/enseignant/competences-details'], { queryParams: { examen: JSON.stringify(examen) } });
  }
}
