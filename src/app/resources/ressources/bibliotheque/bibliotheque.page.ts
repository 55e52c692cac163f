import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageLoader } from '../../../core/shared/page-loader';
import { listsOrEmpty, usableAnswer } from '../../../core/shared/load-state';
import { listOf } from '../../../core/shared/text';
import { isEmptyFlag } from '../../../core/shared/paging';
import { ResourcesPage } from '../../shared/resources-page';
import { ResourceUnit, UnitsAnswer } from '../../shared/resources.model';

/** The library tab: the units of the resource library, loaded once per creation. */
@Directive()
export abstract class BibliothequePageBase extends ResourcesPage implements OnInit, OnDestroy {
  protected override readonly firstLoadOverlay = true;
  private readonly loader = new PageLoader(inject(LoadingController));
  readonly endPoint = 'bibliotheque';
  readonly answer = signal<UnitsAnswer | null>(null);
  readonly unites = signal<ResourceUnit[]>([]);

  get isEmpty(): boolean {
    return isEmptyFlag(this.answer()?.empty);
  }

  ngOnInit(): void {
    this.loadUnits();
  }

  /** The units under the loading overlay; "Réessayer" asks them again. */
  loadUnits(): void {
    this.loader.open();
    this.pageLoad.follow(this.api.get<UnitsAnswer>(this.family(), this.endPoint), {
      // an answer without `unites` shows no cards; its empty state follows `empty` alone
      usable: (answer) => usableAnswer(answer, ['unites', 'empty', 'translation']) && listsOrEmpty(answer, ['unites']),
      loaded: (answer) => {
        this.answer.set(answer);
        this.unites.set(listOf<ResourceUnit>(answer.unites));
      },
      ended: () => this.loader.close(),
    });
  }

  unitePost(id: ResourceUnit['id']): void {
    void this.nav.navigateForward([`/${this.space}/ressource`], { queryParams: { unite: id } });
  }

  ngOnDestroy(): void {
    this.pageLoad.stop();
    this.loader.close();
  }
}
