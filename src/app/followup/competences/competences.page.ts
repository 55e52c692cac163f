import { Directive, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, helpOutline } from 'ionicons/icons';
import { CompetencesLegendeComponent } from '../../core/components/competences-legende/competences-legende.component';
import { listsOrEmpty, usableAnswer } from '../../core/shared/load-state';
import { PageLoader } from '../../core/shared/page-loader';
import { sameValue } from '../../core/shared/same-value';
import { listOf } from '../../core/shared/text';
import { FollowupPage } from '../shared/followup-page';
import { CompetencesAnswer, FamilyCompetenceResult, MasteryLevel } from './competences.model';
import { appText } from '../../core/shared/app-texts';

/** A mark's level: its `alias` equals the note, a number and its decimal text counting as equal. */
export function isChildLevel(level: MasteryLevel, competence: FamilyCompetenceResult): boolean {
  return sameValue(level.alias, competence.note);
}

/** The competences page, the same in both spaces: every competence on the whole mastery scale, and the legend. */
@Directive()
export abstract class CompetencesPageBase extends FollowupPage implements OnInit {
  protected override readonly firstLoadOverlay = true;
  readonly levelReached = appText({ fr: 'Niveau atteint', ar: 'المستوى المحقق', en: 'Level reached' });
  private readonly modals = inject(ModalController);
  private readonly loader = new PageLoader(inject(LoadingController));

  readonly endPoint = 'competences';
  readonly isChildLevel = isChildLevel;
  readonly result = signal<CompetencesAnswer | null>(null);

  constructor() {
    super();
    addIcons({ checkmarkCircle, helpOutline });
  }

  ngOnInit(): void {
    this.presentLoadingCustom();
    this.getData();
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  getData(): void {
    this.load.follow(this.api.get<CompetencesAnswer>(this.family(), this.endPoint), {
      // with `empty` 1 the empty state shows whatever `examens` holds
      usable: (answer) => usableAnswer(answer, ['examens', 'empty', 'empty_text', 'niveauxMaitrise', 'translation']) && listsOrEmpty(answer, ['examens']),
      lists: ['niveauxMaitrise'],
      loaded: (answer) => this.result.set(answer),
      ended: () => this.loader.close(),
    });
  }

  /** "Réessayer": the same load, under the loading overlay. */
  retry(): void {
    this.presentLoadingCustom();
    this.getData();
  }

  /** `empty` 0 shows the evaluations, 1 the empty state, anything else neither. */
  get emptyState(): 0 | 1 | null {
    const empty = this.result()?.empty;
    if (empty === 0 || empty === '0') return 0;
    if (empty === 1 || empty === '1') return 1;
    return null;
  }

  get levels(): MasteryLevel[] {
    return listOf<MasteryLevel>(this.result()?.niveauxMaitrise);
  }

  async presentlegende(): Promise<void> {
    const modal = await this.modals.create({ component: CompetencesLegendeComponent });
    await modal.present();
  }
}
