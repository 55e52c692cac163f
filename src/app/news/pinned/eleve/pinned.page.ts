import { Component } from '@angular/core';
import { ParentPinnedPage } from '../parent/pinned.page';

/** The pinned posts of the pupil space: the family page opening the pupil's pages. */
@Component({
  selector: 'app-pinned',
  templateUrl: '../../nouveautes/parent/nouveautes.page.html',
  standalone: false,
})
export class ElevePinnedPage extends ParentPinnedPage {
  override readonly postRoute = '/eleve/post';
  override readonly checkoutRoute = '/eleve/checkout-enfant';
}
