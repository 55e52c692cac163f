/*
 * Supplies the pupil's side of the shared password change: who is asking, and when the texts load.
 * `ngOnInit` runs once for each page instance, so coming back to a kept page sends no new request.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiParams } from '../../../core/services/api.service';
import { OlderPasswordModule } from '../older-password.module';
import { OlderPasswordPage } from '../older-password.page';

/** The pupil's password change; its texts are asked once. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: '../older-password.page.html',
  styleUrls: ['../older-password.page.scss'],
  standalone: false,
})
export class EleveForgotPasswordPage extends OlderPasswordPage implements OnInit {
  /**
   * Sent with the request for the texts and again with the change itself, after the three
   * passwords.
   */
  protected identity(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.parents.parentId, key: this.auth.token };
  }

  ngOnInit(): void {
    this.load();
  }
}

@NgModule({
  declarations: [EleveForgotPasswordPage],
  imports: [OlderPasswordModule, RouterModule.forChild([{ path: '', component: EleveForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
