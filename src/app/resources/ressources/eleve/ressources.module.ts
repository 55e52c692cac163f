// Built on games: the quiz list of the games is one of the resource tabs.
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PupilRessourcesPage, ressourcesRoutes } from '../ressources.page';
import { RESSOURCES_IMPORTS } from '../ressources.imports';
import { ResourceSpace } from '../../shared/resources-page';

/** The pupil resource area: the library and the quizzes. */
@Component({
  selector: 'app-ressources',
  templateUrl: '../ressources.page.html',
  styleUrls: ['../ressources.page.scss'],
  standalone: false,
})
export class EleveRessourcesPage extends PupilRessourcesPage {
  readonly space: ResourceSpace = 'eleve';
}

@NgModule({
  declarations: [EleveRessourcesPage],
  imports: [
    ...RESSOURCES_IMPORTS,
    RouterModule.forChild(
      ressourcesRoutes(EleveRessourcesPage, {
        bibliotheque: () => import('../bibliotheque/eleve/bibliotheque.module').then((m) => m.BibliothequePageModule),
        quizs: () => import('../../../games/quizs/eleve/quizs.module').then((m) => m.QuizsPageModule),
      }),
    ),
  ],
})
export class RessourcesPageModule {}
