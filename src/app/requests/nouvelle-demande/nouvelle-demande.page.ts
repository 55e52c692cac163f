/*
 * Holds what the family and pupil new-request pages share: the load on start, the parameters of
 * load and send, the questionnaire options and the navigation after a send. A subclass supplies
 * only its space, from which the options and the target routes follow.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ApiParams } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { NouvelleDemandeBase } from '../shared/nouvelle-demande.base';
import { QuestionnaireOptions } from '../shared/questionnaire';
import { tr } from '../../core/shared/translate';

export type RequestsSpace = 'parent' | 'eleve';

/** The family and pupil new-request page; the pupil variant differs by its options and its way out. */
@Directive()
export abstract class NouvelleDemandePageBase extends NouvelleDemandeBase implements OnInit {
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  readonly endPoint = 'nouvelle-demande';
  /**
   * Set by the subclass's field initialiser, which runs after this class's own fields and
   * constructor. Read it only from methods called later; a field computed from it here would see
   * undefined.
   */
  abstract readonly space: RequestsSpace;

  ngOnInit(): void {
    this.loadKinds();
  }

  protected loadParams(): ApiParams {
    return { user_id: this.auth.user, parent_id: this.auth.parent, eleve_id: this.parents.currentEleve?.id ?? null, key: this.auth.token };
  }

  protected sendBody(nature: string): ApiParams {
    return { nature, eleve_id: this.parents.currentEleve?.id ?? null, parent_id: this.parents.parentId, user_id: this.auth.user, key: this.auth.token };
  }

  protected options(): QuestionnaireOptions {
    const t = this.answer()?.translation;
    const family = this.space === 'parent';
    return {
      start: family ? 'initialVal' : 'filled',
      fileBlock: family,
      bounds: family,
      datePlaceholder: false,
      dateDone: tr(t, 'doneText'),
      dateCancel: tr(t, 'cancelText'),
      selectOk: family ? tr(t, 'slectOkText') : 'Ok',
      selectCancel: family ? tr(t, 'slectFermerText') : 'Fermer',
    };
  }

  protected async afterSend(): Promise<unknown> {
    // Resetting the stack to the home page first means that going back from the request list leads
    // home and not to the form already sent.
    await this.nav.navigateRoot(`/${this.space}`);
    return this.nav.navigateForward(`/${this.space}/demandes`);
  }
}
