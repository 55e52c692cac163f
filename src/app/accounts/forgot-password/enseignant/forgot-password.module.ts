/*
 * Supplies the teacher's side of the shared password change: who is asking, and when the texts
 * load. Ionic calls `ionViewWillEnter` on each entry, including a return to a page kept in the
 * stack, where `ngOnInit` would not run again.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiParams } from '../../../core/services/api.service';
import { OlderPasswordModule } from '../older-password.module';
import { OlderPasswordPage } from '../older-password.page';

/** The teacher's password change; its texts are asked each time it comes into view. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: '../older-password.page.html',
  styleUrls: ['../older-password.page.scss'],
  standalone: false,
})
export class EnseignantForgotPasswordPage extends OlderPasswordPage {
  /**
   * Goes with both the text request and the change.
   */
  protected identity(): ApiParams {
    return { user_id: this.auth.user, enseignant_id: this.auth.enseignant, key: this.auth.token };
  }

  ionViewWillEnter(): void {
    this.load();
  }
}

@NgModule({
  declarations: [EnseignantForgotPasswordPage],
  imports: [OlderPasswordModule, RouterModule.forChild([{ path: '', component: EnseignantForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
