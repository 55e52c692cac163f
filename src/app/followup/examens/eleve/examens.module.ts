import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { ExamensPageBase } from '../examens.page';
import { FollowupSpace } from '../../shared/followup-page';

/** The pupil's exams tab: loads once, when created. */
@Component({
  selector: 'app-examens',
  templateUrl: '../examens.page.html',
  styleUrls: ['../examens.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveExamensPage extends ExamensPageBase implements OnInit {
  readonly space: FollowupSpace = 'eleve';

  ngOnInit(): void {
    this.getData();
  }
}

@NgModule({
  declarations: [EleveExamensPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveExamensPage }])],
})
export class ExamensPageModule {}
