import { Component, OnInit, inject } from '@angular/core';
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
  answer?: CompetenceListAnswer;
  readonly tr = tr;

  constructor() {
    addIcons({ arrowForwardOutline, locationOutline, timeOutline });
  }

  ngOnInit(): void {
    this.loader.open();
    this.getData();
  }

  getData(): void {
    this.api.get<CompetenceListAnswer>({ enseignant_id: this.auth.enseignant, key: this.auth.token }, this.endPoint).subscribe({
      next: (answer) => {
        this.answer = answer ?? {};
        this.loader.close();
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        this.loader.close();
      },
      complete: () => this.loader.close(),
    });
  }

  /** The list shows while `empty` is false or 0; a record is the empty state. */
  get listed(): boolean {
    return this.answer?.empty === false || this.answer?.empty === 0;
  }

  get emptyState(): { img?: string; label?: string } | null {
    const e = this.answer?.empty;
    return e && typeof e === 'object' ? e : null;
  }

  examenDetails(examen: CompetenceExamen): void {
    void this.nav.navigateForward(['/enseignant/competences-details'], { queryParams: { examen: JSON.stringify(examen) } });
  }
}
