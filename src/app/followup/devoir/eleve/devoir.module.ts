/*
 * Binds the shared homework page to the pupil space and gives it a route. The component adds just
 * its space to the base class and shares template and styles with the family page.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowupWidgetsModule } from '../../shared/followup-widgets.module';
import { DevoirPageBase } from '../devoir.page';
import { FollowupSpace } from '../../shared/followup-page';

/** One homework in the pupil space; back to /eleve/devoirs. */
@Component({
  selector: 'app-devoir',
  templateUrl: '../devoir.page.html',
  styleUrls: ['../devoir.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveDevoirPage extends DevoirPageBase {
  readonly space: FollowupSpace = 'eleve';
}

/**
 * The class name is the same as in the family's file, so code importing both must rename one.
 */
@NgModule({
  declarations: [EleveDevoirPage],
  imports: [FollowupWidgetsModule, RouterModule.forChild([{ path: '', component: EleveDevoirPage }])],
})
export class DevoirPageModule {}
