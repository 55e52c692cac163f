/*
 * Puts the shared exams tab on the pupil's route and starts its load. The module's empty child
 * path creates the page, whose init hook calls the base class's `getData`; a usable answer lands
 * in the `result` signal that the base's getters read.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { AccordionModule } from '../../../core/components/accordion/accordion.module';
import { DownloadButtonModule } from '../../../core/components/download-button/download-button.module';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { ExamensPageBase } from '../examens.page';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';

/** The pupil's exams tab: loads once, when created. */
@Component({
  selector: 'app-examens',
  templateUrl: '../examens.page.html',
  styleUrls: ['../examens.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveExamensPage extends ExamensPageBase implements OnInit {
  /**
   * With this value `previewShown` and `downloadShown` are true before any flag is looked at, so
   * an answer with `preview: false` still gets both buttons.
   */
  readonly space: FollowupSpace = 'eleve';

  ngOnInit(): void {
    this.getData();
  }
}

/**
 * The family variant exports a module of the same name, so code that imports both has to rename
 * one.
 */
@NgModule({
  declarations: [EleveExamensPage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, IonButton, IonContent, IonIcon, ParentHeaderModule, AccordionModule, DownloadButtonModule, EmptyStateModule, RouterModule.forChild([{ path: '', component: EleveExamensPage }])],
})
export class ExamensPageModule {}
