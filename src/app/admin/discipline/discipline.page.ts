import { Component } from '@angular/core';
import { ApiAnswer } from '../../core/services/api.service';
import { BadgeKey, flagClass, sliceCommentaire } from '../../core/shared/validation';
import { Decision, DecisionTab } from '../shared/decision-tab';
import { DisciplineAction } from './discipline.model';

/** The discipline validation tab. Its list stays when the tab is left. */
@Component({
  selector: 'app-discipline',
  templateUrl: './discipline.page.html',
  styleUrls: ['../../core/shared/validation-tab.scss'],
  standalone: false,
})
export class AdminDisciplinePage extends DecisionTab<DisciplineAction> {
  readonly endPoint = 'admin_discipline';
  readonly badgeKey: BadgeKey = 'discipline';
  readonly tabPath = '/admin/discipline';
  readonly order: Decision[] = ['notif', 'validate', 'delete'];
  readonly listKey = 'disciplince';

  readonly sliceCommentaire = sliceCommentaire;
  readonly flagClass = flagClass;

  protected onEnter(): void {
    this.initialize();
  }

  protected onLeave(): void {
    // the list stays: a decision answered after the tab was left still completes
  }

  /** Each next page's answer becomes the source of the texts and the notify picture. */
  protected override takeNextPage(answer: ApiAnswer): void {
    this.result = answer;
    super.takeNextPage(answer);
  }

  validateDiscipline(item: DisciplineAction, type: Decision, cell: HTMLElement): void {
    this.decideOn(item, type, cell);
  }
}
