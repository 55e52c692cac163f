import { Component, inject } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { CardFeedPage } from '../../shared/card-feed.page';

/** The school's news as a teacher sees it, opened from the week planning. */
@Component({
  selector: 'app-nouveautes',
  templateUrl: './nouveautes.page.html',
  standalone: false,
})
export class EnseignantNouveautesPage extends CardFeedPage {
  private readonly auth = inject(AuthService);

  readonly endPoint = 'prof_nouveautes';
  readonly postRoute = '/enseignant/post';
  /** The teacher space has no check-out page: the button is not offered. */
  readonly checkoutRoute = null;
  protected override readonly postAsRoot = false;
  protected override readonly loadOnEnter = false;
  override readonly showBookmark = false;
  override readonly introDirection = false;
  override readonly capPicture = false;

  protected identity(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token };
  }
}
