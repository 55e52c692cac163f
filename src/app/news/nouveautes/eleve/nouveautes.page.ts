import { Component } from '@angular/core';
import { ParentNouveautesPage } from '../parent/nouveautes.page';

/** The pupil space's news: the family feed, loaded once per visit, opening the pupil's pages. */
@Component({
  selector: 'app-nouveautes',
  templateUrl: '../parent/nouveautes.page.html',
  standalone: false,
})
export class EleveNouveautesPage extends ParentNouveautesPage {
  override readonly postRoute = '/eleve/post';
  override readonly checkoutRoute = '/eleve/checkout-enfant';
  protected override readonly loadOnEnter = false;
}
