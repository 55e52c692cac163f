import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageLoader } from '../../../core/shared/page-loader';
import { isEmptyFlag } from '../../../core/shared/paging';
import { ResourcesPage } from '../../shared/resources-page';
import { ResourceUnit, UnitsAnswer } from '../../shared/resources.model';

/** The library tab: the units of the resource library, loaded once per creation. */
@Directive()
export abstract class BibliothequePageBase extends ResourcesPage implements OnInit, OnDestroy {
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly endPoint = 'bibliotheque';
  answer: UnitsAnswer | null = null;
  unites: ResourceUnit[] = [];

  get isEmpty(): boolean {
    return isEmptyFlag(this.answer?.empty);
  }

  ngOnInit(): void {
    this.loader.open();
    this.api.get<UnitsAnswer>(this.family(), this.endPoint).subscribe({
      next: (answer) => {
        this.answer = answer ?? {};
        this.unites = Array.isArray(answer?.unites) ? answer.unites : [];
        this.loader.close();
      },
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        this.loader.close();
      },
    });
  }

  unitePost(id: ResourceUnit['id']): void {
    void this.nav.navigateForward([`/${this.space}/ressource`], { queryParams: { unite: id } });
  }

  ngOnDestroy(): void {
    this.loader.close();
  }
}
