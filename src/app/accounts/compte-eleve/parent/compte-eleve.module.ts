/*
 * Binds the shared child page to the family space and gives it a route; the logic, template and
 * styles come from the folder above.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountSpace } from '../../shared/accounts';
import { ChildFormModule } from '../compte-eleve.module';
import { CompteElevePageBase } from '../compte-eleve.page';

/** A child's profile in the family space; a save returns to the family hub. */
@Component({
  selector: 'app-compte-eleve',
  templateUrl: '../compte-eleve.page.html',
  styleUrls: ['../compte-eleve.page.scss'],
  standalone: false,
})
export class ParentCompteElevePage extends CompteElevePageBase {
  /**
   * With this value the birth date may stay empty, and a locked profile takes the gender out of
   * the required values.
   */
  readonly space: AccountSpace = 'parent';
}

@NgModule({
  declarations: [ParentCompteElevePage],
  imports: [ChildFormModule, RouterModule.forChild([{ path: '', component: ParentCompteElevePage }])],
})
export class CompteElevePageModule {}
