// Built on games: the quiz list of the games is one of the resource tabs.
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilyRessourcesPage, ressourcesRoutes } from '../ressources.page';
import { RESSOURCES_IMPORTS } from '../ressources.imports';
import { ResourceSpace } from '../../shared/resources-page';

/** The family resource area: the library, the schoolbag and the quizzes as the server lists them. */
@Component({
  selector: 'app-ressources',
  templateUrl: '../ressources.page.html',
  styleUrls: ['../ressources.page.scss'],
  standalone: false,
})
export class ParentRessourcesPage extends FamilyRessourcesPage {
  readonly space: ResourceSpace = 'parent';
}

@NgModule({
  declarations: [ParentRessourcesPage],
  imports: [
    ...RESSOURCES_IMPORTS,
    RouterModule.forChild(
      ressourcesRoutes(ParentRessourcesPage, {
        bibliotheque: () => import('../bibliotheque/parent/bibliotheque.module').then((m) => m.BibliothequePageModule),
        cartable_num: () => import('../cartable_num/cartable-unites.module').then((m) => m.CartableUnitesPageModule),
        quizs: () => import('../../../games/quizs/parent/quizs.module').then((m) => m.QuizsPageModule),
      }),
    ),
  ],
})
export class RessourcesPageModule {}
