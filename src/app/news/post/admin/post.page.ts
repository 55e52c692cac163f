import { Component } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { tr } from '../../../core/shared/translate';
import { PostPageBase } from '../../shared/post-page.base';

/** One post for the administration, with reply threads, through the administration's news endpoint. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  standalone: false,
})
export class AdminPostPage extends PostPageBase {
  readonly endPoint = 'admin_nouveautes';
  /** The document's direction when the page was created: the side of the reply lines. */
  readonly dir = this.document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';

  get backLabel(): string {
    return tr(this._result?.translation, 'back', 'Retour');
  }

  protected loadParams(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token, post: this.result };
  }

  protected writeIdentity(): ApiParams {
    return { user_id: this.auth.user, key: this.auth.token };
  }
}
