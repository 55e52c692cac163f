import { Component } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { PostPageBase } from '../../shared/post-page.base';

/** One post in the family space, with its comments, reply threads and quiz. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  standalone: false,
})
export class ParentPostPage extends PostPageBase {
  readonly endPoint = 'post_view';
  /** The post picture opens the preview (the pupil's zooms in place). */
  readonly imageMode: 'zoom' | 'preview' = 'preview';
  /** Reply threads go to the same endpoint as comments; null: no threads. */
  readonly replyEndPoint: string | null = 'nouveautes';
  readonly noCommentsFallback: string = '';

  protected loadParams(): ApiParams {
    return { ...this.familyIdentity(), post: this.result };
  }

  protected writeIdentity(): ApiParams {
    const { user_id, parent_id, eleve_id, key } = this.familyIdentity();
    return { eleve_id, user_id, parent_id, key };
  }
}
