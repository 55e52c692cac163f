/*
 * Binds the shared discipline tab to the pupil space and gives it a route. The base class loads
 * the summary each time the view is entered and works out the score's sign, so this component adds
 * no behaviour of its own.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { EmptyStateModule } from '../../../core/components/empty-state/empty-state.module';
import { DisciplinePageBase } from '../discipline.page';
import { FollowupSpace } from '../../shared/followup-page';
import { LoadFailedModule } from '../../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../../core/shared/flag';

/** The pupil's discipline tab, the family's page in every respect. */
@Component({
  selector: 'app-discipline',
  templateUrl: '../discipline.page.html',
  styleUrls: ['../discipline.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveDisciplinePage extends DisciplinePageBase {
  readonly space: FollowupSpace = 'eleve';
}

/**
 * Lists what the shared template needs, since the component is not standalone. Its name is also
 * used by the family's module, so importing both takes an alias.
 */
@NgModule({
  declarations: [EleveDisciplinePage],
  imports: [LoadFailedModule, FlagPipe, CommonModule, IonContent, IonIcon, ParentHeaderModule, EmptyStateModule, RouterModule.forChild([{ path: '', component: EleveDisciplinePage }])],
})
export class DisciplinePageModule {}
