import { Directive, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff, happyOutline, sadOutline } from 'ionicons/icons';
import { listOf, listsHeld, usableAnswer } from '../../core/shared/load-state';
import { isEmptyFlag } from '../../core/shared/paging';
import { FollowupPage, present } from '../shared/followup-page';
import { DisciplineAction, DisciplineSummary } from './discipline.model';
import { appTexts } from '../../core/shared/app-texts';

/** The discipline tab, the same in both spaces: the masked score and the actions, styled by their sign. */
@Directive()
export abstract class DisciplinePageBase extends FollowupPage {
  readonly scoreTexts = appTexts({
    show: { fr: 'Afficher le score', ar: 'إظهار النقطة', en: 'Show the score' },
    hide: { fr: 'Masquer le score', ar: 'إخفاء النقطة', en: 'Hide the score' },
  });
  readonly endPoint = 'discipline';
  readonly summary = signal<DisciplineSummary | null>(null);
  show_score = false;

  constructor() {
    super();
    addIcons({ eye, eyeOff, happyOutline, sadOutline });
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * The answer is a list whose first entry is the summary; anything else is a failed load.
   * The summary's `actions.data` may be left out (no action), not sent as another kind.
   */
  getData(): void {
    this.load.follow(this.api.get<DisciplineSummary[]>(this.family(), this.endPoint), {
      usable: (answer) => Array.isArray(answer) && usableAnswer(answer[0]) && listsHeld(answer[0], ['actions.data']),
      loaded: (answer) => this.summary.set(answer[0]),
    });
  }

  toggleScore(): void {
    this.show_score = !this.show_score;
  }

  /** The score counts as set unless absent, the number 0 or an empty text. */
  get scoreSet(): boolean {
    const score = this.summary()?.score;
    return score !== undefined && score !== null && score !== '' && Number(score) !== 0;
  }

  get negative(): boolean {
    return this.scoreSet && Number(this.summary()!.score) < 0;
  }

  get actions(): DisciplineAction[] {
    return listOf<DisciplineAction>(this.summary()?.actions?.data) ?? [];
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this.summary()?.actions?.empty);
  }

  positive(action: DisciplineAction): boolean {
    return Number(action.flag) > 0;
  }

  /** A value mark shows unless the value is 0, empty or absent. */
  hasValue(action: DisciplineAction): boolean {
    return present(action.valeur) && Number(action.valeur) !== 0;
  }
}
