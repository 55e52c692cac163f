/*
 * Lists the resources of the unit named in the `unite` query parameter. Subclasses supply the
 * space; identity() supplies the request parameters, and ngOnInit starts the load.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiParams } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { PagedAnswerPage } from '../../core/shared/paged-answer.page';
import { tr } from '../../core/shared/translate';
import { ResourceSpace, familyIdentity } from '../shared/resources-page';
import { UnitResource, UnitResourcesAnswer } from '../shared/resources.model';

/** The resources of one library unit, page by page; a resource opens as a new root. */
@Directive()
export abstract class RessourcePageBase extends PagedAnswerPage<UnitResourcesAnswer, UnitResource> implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  /**
   * Taken from the snapshot at creation, so a later change of the parameter on a living page is
   * not seen; null when absent.
   */
  private readonly unite: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('unite');

  /**
   * Set by a subclass field, which is initialised after this constructor has run, so don't read it
   * during construction.
   */
  abstract readonly space: ResourceSpace;
  readonly endPoint = 'bibliotheque';
  readonly tr = tr;

  /**
   * `unite` comes after the spread and so wins over a key of the same name.
   */
  protected identity(): ApiParams {
    return {
      ...familyIdentity(this.auth, this.parents),
      unite: this.unite,
    };
  }

  ngOnInit(): void {
    this.loader.open();
    this.firstLoad();
  }

  openRessourcesDetails(resource: UnitResource): void {
    void this.nav.navigateRoot([`/${this.space}/ressources-details`], { queryParams: { resource: resource.id } });
  }
}
