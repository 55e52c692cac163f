/*
 * Binds the shared child page to the pupil space and gives it a route; the logic, template and
 * styles come from the folder above.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountSpace } from '../../shared/accounts';
import { ChildFormModule } from '../compte-eleve.module';
import { CompteElevePageBase } from '../compte-eleve.page';

/** A child's profile in the pupil space; a save returns to the pupil hub. */
@Component({
  selector: 'app-compte-eleve',
  templateUrl: '../compte-eleve.page.html',
  styleUrls: ['../compte-eleve.page.scss'],
  standalone: false,
})
export class EleveCompteElevePage extends CompteElevePageBase {
  /**
   * With this value an unlocked birth date must be filled, and the gender is required even while
   * its radios are disabled.
   */
  readonly space: AccountSpace = 'eleve';
}

@NgModule({
  declarations: [EleveCompteElevePage],
  imports: [ChildFormModule, RouterModule.forChild([{ path: '', component: EleveCompteElevePage }])],
})
export class CompteElevePageModule {}
