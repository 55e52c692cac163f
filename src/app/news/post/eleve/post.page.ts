import { Component } from '@angular/core';
import { ParentPostPage } from '../parent/post.page';

/** One post in the pupil space: the family page without reply threads, its picture zoomable in place. */
@Component({
  selector: 'app-post',
  templateUrl: '../parent/post.page.html',
  standalone: false,
})
export class ElevePostPage extends ParentPostPage {
  override readonly imageMode = 'zoom';
  override readonly replyEndPoint = null;
  override readonly noCommentsFallback = 'Laisser un commentaire';
}
