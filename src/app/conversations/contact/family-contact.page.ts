import { Directive, OnInit, inject } from '@angular/core';
import { ApiParams } from '../../core/services/api.service';
import { ParentService } from '../../core/services/parent.service';
import { ContactPageBase } from './contact.page';

/** The family and pupil contact page: `contact`, asked once when the page is created. */
@Directive()
export abstract class FamilyContactPageBase extends ContactPageBase implements OnInit {
  private readonly parents = inject(ParentService);
  readonly endPoint = 'contact';

  protected params(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  ngOnInit(): void {
    this.loadContact();
  }
}
