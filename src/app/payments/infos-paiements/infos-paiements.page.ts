import { Directive, OnInit, signal } from '@angular/core';
import { Translation } from '../../core/models/core.model';
import { usableAnswer } from '../../core/shared/load-state';
import { PaymentsPage } from '../shared/payments-page';

/** A bank account of the school, as sent. */
export interface SchoolBankAccount {
  banque?: string;
  agence?: string;
  rib?: string;
}

export interface BankDetailsAnswer {
  comptes?: SchoolBankAccount[];
  translation?: Translation;
}

/** The school's bank accounts, asked once; the same page in both spaces. */
@Directive()
export abstract class InfosPaiementsPageBase extends PaymentsPage implements OnInit {
  readonly endPoint = 'paiements';
  readonly answer = signal<BankDetailsAnswer>({});

  ngOnInit(): void {
    this.loadAccounts();
  }

  /** The accounts; "Réessayer" asks them again. */
  loadAccounts(): void {
    this.loadPage(this.api.get<BankDetailsAnswer>({ ...this.family(), infos: 1 }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['comptes', 'translation']),
      lists: ['comptes'],
      loaded: (answer) => this.answer.set(answer),
    });
  }

  get comptes(): SchoolBankAccount[] {
    const comptes = this.answer().comptes;
    return Array.isArray(comptes) ? comptes : [];
  }
}
