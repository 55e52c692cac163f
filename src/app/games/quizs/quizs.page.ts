import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiParams } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { PagedAnswerPage, PagedAnswer } from '../../core/shared/paged-answer.page';
import { Translation } from '../../core/models/core.model';
import { LoadState, loadState } from '../../core/shared/load-state';
import { QuizCard } from '../shared/play.model';

/** A quiz tab's answer. */
export interface QuizListAnswer extends PagedAnswer<QuizCard> {
  translation?: Translation;
}

/** The quiz tab of a resources page: cards paged by infinite scroll; a card opens the player. */
@Directive()
export abstract class QuizsPageBase extends PagedAnswerPage<QuizListAnswer, QuizCard> implements OnInit {
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  /** The first load; its failure line shows the server's own message only. */
  override readonly load: LoadState = loadState();

  /** The player of the space. */
  abstract readonly playerRoute: string;

  protected identity(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.parents.parentId ?? this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  ngOnInit(): void {
    this.presentLoadingCustom();
  }

  presentLoadingCustom(): void {
    this.loader.open();
  }

  quiz(id: QuizCard['id'], matiereId: QuizCard['matiere_id']): void {
    void this.nav.navigateForward(this.playerRoute, { queryParams: { quiz_id: id, matiere_id: matiereId } });
  }
}
