import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { CardFeedPage } from '../../shared/card-feed.page';

/** The school's news in the administration space. */
@Component({
  selector: 'app-nouveautes',
  templateUrl: './nouveautes.page.html',
  standalone: false,
})
export class AdminNouveautesPage extends CardFeedPage {
  private readonly auth = inject(AuthService);

  readonly endPoint = 'admin_nouveautes';
  readonly postRoute = '/admin/post';
  /** The family space's route: the administration has no check-out page, the family guard decides. */
  readonly checkoutRoute = '/parent/checkout-enfant';

  protected identity(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token };
  }
}
