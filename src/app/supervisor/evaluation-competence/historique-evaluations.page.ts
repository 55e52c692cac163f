/*
 * Lists evaluations for the teacher held in `id` and reloads when another teacher is picked.
 * Entering the view takes the id from the route and loads the list with the filter's options; a
 * later choice in the filter reloads the list alone. Loads may overlap, so each takes a number
 * from `generation` and an overtaken one is ignored. The remaining methods open an evaluation or
 * start a new one, passing the ids in the query.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline, lockClosed } from 'ionicons/icons';
import { Id, Translation } from '../../core/models/core.model';
import { HistoryAnswer, HistoryEvaluation, TeacherChoice } from '../shared/supervisor.model';
import { SupervisorPage } from '../shared/supervisor-page';
import { evaluationPage } from '../shared/supervisor-ui';
import { addQuery } from './history-add';

/** The evaluations of one teacher, or of all (-1), with a teacher filter. */
@Component({
  selector: 'app-historique-evaluations',
  templateUrl: './historique-evaluations.page.html',
  styleUrls: ['./historique-evaluations.page.scss'],
  standalone: false,
})
export class EncadrantHistoriqueEvaluationsPage extends SupervisorPage {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Number of the latest load. With loads 1 and 2 both under way, answer 1 finds 2 here and is
   * dropped, whichever arrives first.
   */
  private generation = 0;

  readonly endPoint = 'encadrant_evaluations';
  protected override readonly loadFields = ['evaluations', 'enseignants', 'translations'];
  protected override readonly loadLists = ['evaluations'];
  protected override readonly carriedLists = ['enseignants'];
  readonly id = signal(-1);
  readonly evaluations = signal<HistoryEvaluation[]>([]);
  readonly enseignants = signal<TeacherChoice[]>([]);
  readonly translations = signal<Translation>({});
  /**
   * True from entry until a load succeeds, which also holds the filter back; `dataIsLoading`
   * follows each load, filter reloads included.
   */
  readonly isLoading = signal(true);
  readonly dataIsLoading = signal(true);
  readonly loadFailure = signal<string | null>(null);
  readonly placeholders = Array.from({ length: 11 }, (_, i) => i);

  constructor() {
    super();
    addIcons({ addOutline, lockClosed });
  }

  t(key: string): string {
    return this.tr(this.translations(), key);
  }

  get noData(): { img?: string; label?: string } {
    return (this.translations()['no_data'] as { img?: string; label?: string } | undefined) ?? {};
  }

  get filterOptions(): { id: number; name?: string }[] {
    // Ids become numbers to match `id`, which holds a number: "12" gives 12.
    return this.enseignants().map((e) => ({ id: Number(e.id), name: e.name }));
  }

  ionViewWillEnter(): void {
    this.isLoading.set(true);
    const param = this.route.snapshot.paramMap.get('id');
    // Set before `initialize`, which reads `id` for its request. Without a route parameter the
    // current id stays.
    if (param !== null) this.id.set(Number(param));
    this.initialize(true);
  }

  /** Loads the list (and the filter's options when asked); an answer overtaken by a newer load is dropped. */
  initialize(withOptions: boolean): void {
    const generation = ++this.generation;
    this.dataIsLoading.set(true);
    this.loadFailure.set(null);
    this.follow(
      this.api.get<HistoryAnswer>({ encadrant_id: this.auth.encadrant, enseignant_id: this.id() }, this.endPoint),
      (answer) => {
        if (generation !== this.generation) return;
        this.evaluations.set(answer.evaluations ?? []);
        if (withOptions && answer.enseignants) this.enseignants.set(answer.enseignants);
        if (answer.translations) this.translations.set(answer.translations);
        this.dataIsLoading.set(false);
        this.isLoading.set(false);
      },
      (message) => {
        if (generation === this.generation) this.failed(message, withOptions);
      },
    );
  }

  private failed(message: string, withOptions: boolean): void {
    this.loadFailure.set(message);
    this.dataIsLoading.set(false);
    this.retryWithOptions = withOptions;
    // After a failed full load `isLoading` stays true, so `filter` goes on ignoring choices until
    // a load succeeds.
    if (!withOptions) this.isLoading.set(false);
  }

  retryWithOptions = true;

  filter(event: Event): void {
    const value = Number(this.eventValue(event));
    // Picking the current teacher again would only repeat the load, and a value that is not a
    // number cannot be asked for.
    if (!Number.isFinite(value) || value === this.id() || this.isLoading()) return;
    this.id.set(value);
    this.initialize(false);
  }

  goTo(evaluation: HistoryEvaluation): void {
    void this.nav.navigateForward([evaluationPage(evaluation)], { queryParams: { evaluation_id: evaluation.id, enseignant_id: evaluation.enseignant?.id as Id } });
  }

  goToAdd(): void {
    // With the filter on 12 the query holds `enseignant_id` 12; with -1 there is no query.
    void this.nav.navigateForward(['/encadrant/nouvelle-evaluations'], { queryParams: addQuery(this.id()) });
  }
}
