/*
 * Shows the current child's learning evaluations and reloads them on each entry and each filter
 * change. Both paths end in `init`, which builds the query from the child and the kept filter,
 * then copies the answer into signals. Opening an evaluation hands its id to the item page through
 * the route.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronForwardOutline, createOutline, timeOutline } from 'ionicons/icons';
import { ApiParams } from '../../core/services/api.service';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { FollowupPage } from '../shared/followup-page';
import { LearningEvaluation, LearningFilter, LearningListAnswer } from './apprentisage.model';
import { appText } from '../../core/shared/app-texts';

/** A filter value that filters: set and not 0 (0, "0", "" and none are no filter). */
export function filterSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * The family's learning evaluations, narrowed by the server's filters. Asked for
 * the current child, so the list follows a child switch.
 */
@Component({ selector: 'app-apprentissage', templateUrl: './apprentisage.page.html', styleUrls: ['./apprentisage.page.scss'], standalone: false })
export class ParentApprentissagePage extends FollowupPage {
  readonly filterLabel = appText({ fr: 'Filtre', ar: 'تصفية', en: 'Filter' });
  private readonly nav = inject(NavController);

  readonly space = 'parent';
  readonly endPoint = 'grille_apprentisage';
  readonly placeholders = Array.from({ length: 8 }, (_, i) => i);

  readonly evaluations = signal<LearningEvaluation[]>([]);
  /**
   * Survives reloads, so re-entering the page asks with the last choice; the initial 0 sends no
   * filter.
   */
  filter: number | string = 0;
  readonly filters = signal<LearningFilter[]>([]);
  readonly translation = signal<LearningListAnswer['translation'] | null>(null);
  readonly empty = signal<LearningListAnswer['empty'] | null>(null);
  readonly loading = signal(false);

  constructor() {
    super();
    addIcons({ checkmarkCircleOutline, chevronForwardOutline, createOutline, timeOutline });
  }

  ionViewWillEnter(): void {
    this.init();
  }

  filterChanged(value: number | string): void {
    this.filter = value;
    this.init();
  }

  init(): void {
    // Without a current child the id goes as null.
    const params: ApiParams = { eleve: this.parents.currentEleve?.id ?? null };
    if (filterSet(this.filter)) params['filter'] = this.filter;
    this.loading.set(true);
    this.load.follow(this.api.get<LearningListAnswer>(params, this.endPoint), {
      // an answer without `filters` keeps the options shown, so only `evaluation` is made a list here
      usable: (answer) => usableAnswer(answer, ['evaluation', 'filters', 'empty', 'translation'], ['filters']),
      lists: ['evaluation'],
      loaded: (answer) => {
        // The evaluations are replaced by each usable answer, a missing list becoming empty. The
        // three values below change just when the answer brings them: after an answer with two
        // filters, one holding `evaluation: []` alone empties the list and leaves both options.
        this.evaluations.set(answer.evaluation ?? []);
        if (answer.translation) this.translation.set(answer.translation);
        // The null check lets an empty list through, which clears the options.
        if (answer.filters != null) this.filters.set(listOf<LearningFilter>(answer.filters));
        if (answer.empty) this.empty.set(answer.empty);
      },
      ended: () => this.loading.set(false),
    });
  }

  openEvaluation(id: LearningEvaluation['id']): void {
    void this.nav.navigateRoot(['/parent/apprentissage-item', String(id)]);
  }

  stateClass(evaluation: LearningEvaluation): string {
    // Compared as text, so 1 and "1" both give `encours`; a missing state gives no class.
    const status = String(evaluation.etat?.status ?? '');
    return status === '1' ? 'encours' : status === '2' ? 'cloture' : '';
  }
}
