/*
 * Puts the shared exams tab on the family's route, with the buttons left to the answer's `preview`
 * and `download` flags. Each entry calls the base's `getData`, which replaces `result` when the
 * answer is usable.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { ExamensPageBase } from '../examens.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The family's exams tab: reloads each time it comes into view. */
@Component({
  selector: 'app-examens',
  templateUrl: '../examens.page.html',
  styleUrls: ['../examens.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentExamensPage extends ExamensPageBase {
  readonly space: FollowupSpace = 'parent';

  /**
   * Ionic can keep a page alive in its stack, so an init hook would not run again on return.
   */
  ionViewWillEnter(): void {
    this.getData();
  }
}

@NgModule({
  declarations: [ParentExamensPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: ParentExamensPage }])],
})
export class ExamensPageModule {}
