/*
 * Loads the recorded payments and turns each state into a style, an icon and a label. The space
 * set by the concrete class decides two things: which lifecycle hook starts the load, and where
 * the new payment button leads. Both hooks end in load, which stores the answer in a signal once
 * it is usable; the list and the labels are then read from that signal.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { EmptyStateModule } from '../../core/components/empty-state/empty-state.module';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline, ellipsisHorizontalCircleOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { usableAnswer } from '../../core/shared/load-state';
import { PaymentsPage, PaymentsSpace } from '../shared/payments-page';

/** A payment the server recorded, every field as sent. */
export interface PaymentRecord {
  date?: { dayLabel?: string; day?: string | number; mois?: string };
  type?: string;
  montant?: string | number;
  reference?: string;
  commentaire?: string;
  etat?: string;
}

export interface PaymentHistoryAnswer {
  paiements?: PaymentRecord[];
  empty_icon?: string;
  empty_text?: string;
  translation?: Translation;
}

/** The look of a payment state: its style name, icon and label. */
export interface PaymentStateLook {
  css: 'valide' | 'annule' | 'encours';
  icon: string;
  label: string;
}

/**
 * Any state other than the two exact words, including a missing or empty one, is shown as in
 * progress. The text function receives the translations, a key and a French fallback, so 'annule'
 * without a translation reads 'Annulé'.
 */
export function stateLook(etat: unknown, t: Translation | undefined, text: (t: Translation | undefined, k: string, f: string) => string): PaymentStateLook {
  if (etat === 'valide') return { css: 'valide', icon: 'checkmark-circle-outline', label: text(t, 'valide', 'Validé') };
  if (etat === 'annule') return { css: 'annule', icon: 'close-circle-outline', label: text(t, 'annule', 'Annulé') };
  return { css: 'encours', icon: 'ellipsis-horizontal-circle-outline', label: text(t, 'encours', 'En cours') };
}

/**
 * The payment history. The family page asks it on each entry and opens online
 * payment; the pupil page asks it once and opens the declared payment form.
 */
@Directive()
export abstract class HistoriquePaiementsPageBase extends PaymentsPage implements OnInit {
  private readonly nav = inject(NavController);
  abstract readonly space: PaymentsSpace;
  readonly endPoint = 'paiements';
  readonly answer = signal<PaymentHistoryAnswer>({});

  constructor() {
    super();
    // The icon names returned by stateLook must be registered here, since ion-icon finds them by
    // name: checkmarkCircleOutline serves 'checkmark-circle-outline'.
    addIcons({ checkmarkCircleOutline, closeCircleOutline, ellipsisHorizontalCircleOutline });
  }

  /**
   * The space is a field of the subclass, set only after this class's constructor has run, so it
   * can be read here but not there.
   */
  ngOnInit(): void {
    if (this.space === 'eleve') this.load();
  }

  /**
   * Ionic calls this on the first entry as well as on each return to a page kept in the stack.
   * Each space therefore loads from one hook only; using both would ask twice on the first entry.
   */
  ionViewWillEnter(): void {
    if (this.space === 'parent') this.load();
  }

  load(): void {
    this.loadPage(this.api.get<PaymentHistoryAnswer>({ ...this.family(), historique: 1 }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['paiements', 'empty_text', 'empty_icon', 'translation']),
      lists: ['paiements'],
      loaded: (answer) => this.answer.set(answer),
    });
  }

  /**
   * Gives an empty list before the first answer, or when the server sends something other than an
   * array.
   */
  get paiements(): PaymentRecord[] {
    const paiements = this.answer().paiements;
    return Array.isArray(paiements) ? paiements : [];
  }

  look(p: PaymentRecord): PaymentStateLook {
    return stateLook(p.etat, this.answer().translation, this.tr);
  }

  newPayment(): void {
    void this.nav.navigateForward(this.space === 'parent' ? '/parent/online-paiement' : '/eleve/form-paiements');
  }
}

/** What the template of the payment history uses, for the module of each space. */
export const HISTORIQUE_PAIEMENTS_IMPORTS = [IonContent, IonButton, IonBadge, IonIcon, ParentHeaderModule, EmptyStateModule, LoadFailedModule];
