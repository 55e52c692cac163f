/*
 * Tells the shared post page which endpoint and parameters to use for a teacher.
 */
import { Component } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { PostPageBase } from '../../shared/post-page.base';

/** One post of the school's news for a teacher. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  standalone: false,
})
export class EnseignantPostPage extends PostPageBase {
  readonly endPoint = 'post_view';

  /**
   * The write identity plus `post`, the id held in `result`, which must be set before loading.
   */
  protected loadParams(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token, post: this.result };
  }

  protected writeIdentity(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token };
  }
}
