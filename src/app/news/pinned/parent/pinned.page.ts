import { Component } from '@angular/core';
import { ApiParams } from '../../../core/services/api.service';
import { ParentNouveautesPage } from '../../nouveautes/parent/nouveautes.page';

/** The posts of one category (the route's `:id`), built like the family feed. */
@Component({
  selector: 'app-pinned',
  templateUrl: '../../nouveautes/parent/nouveautes.page.html',
  standalone: false,
})
export class ParentPinnedPage extends ParentNouveautesPage {
  override readonly endPoint = 'pinned_posts';

  protected override identity(): ApiParams {
    return { ...super.identity(), category: this.route.snapshot.paramMap.get('id') ?? '' };
  }
}
