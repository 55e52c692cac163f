/*
 * Gives `CardFeedPage` what differs for the family: endpoint, target pages and request identity,
 * while the base class does the loading and navigation.
 */
import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { ParentService } from '../../../core/services/parent.service';
import { CardFeedPage } from '../../shared/card-feed.page';

/** The school's news as the family sees it: the family space's first page. */
@Component({
  selector: 'app-nouveautes',
  templateUrl: './nouveautes.page.html',
  standalone: false,
})
export class ParentNouveautesPage extends CardFeedPage {
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);

  /**
   * Typed as `string`, not as the literal, so that a subclass such as `ParentPinnedPage` can
   * override it with another endpoint.
   */
  readonly endPoint: string = 'nouveautes';
  readonly postRoute: string = '/parent/post';
  readonly checkoutRoute: string | null = '/parent/checkout-enfant';

  /**
   * Read afresh on each call; with no current pupil, `eleve_id` is undefined.
   */
  protected identity(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id, key: this.auth.token };
  }
}
