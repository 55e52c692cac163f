import { Directive, OnInit, Type, signal } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { businessOutline, cardOutline, pieChartOutline, timeOutline } from 'ionicons/icons';
import { FlagPipe } from '../../core/shared/flag';
import { PaymentsPage } from '../shared/payments-page';

/** One tab button as the server sets it. */
export interface PaymentTabEntry {
  title?: string;
  icon?: string;
  visible?: unknown;
}

/** The `tabs` of the `translations` answer for the payment tabs. */
export interface PaymentTabGroup {
  etat_paiement?: PaymentTabEntry;
  historique?: PaymentTabEntry;
  info_bancaire?: PaymentTabEntry;
}

/** The three tabs in their fixed order: the group's entry, the child route, the app's name of a tab whose caption is empty. */
export const PAYMENT_TABS = [
  { key: 'etat_paiement', route: 'etat', name: 'paymentState' },
  { key: 'historique', route: 'historique', name: 'paymentHistory' },
  { key: 'info_bancaire', route: 'infos', name: 'bankDetails' },
] as const;

const blank = (): PaymentTabEntry => ({ title: '', icon: '', visible: true });

/**
 * The payment area's tab shell: asks once for the tabs' captions, icons and
 * visibility. An answer without `tabs` keeps the group held, so the tabs stay usable.
 */
@Directive()
export abstract class PaiementsTabsPageBase extends PaymentsPage implements OnInit {
  readonly endPoint = 'translations';
  readonly tabs = PAYMENT_TABS;
  readonly group = signal<PaymentTabGroup>({ etat_paiement: blank(), historique: blank(), info_bancaire: blank() });

  constructor() {
    super();
    addIcons({ pieChartOutline, timeOutline, businessOutline, cardOutline });
  }

  ngOnInit(): void {
    this.api.get<{ tabs?: PaymentTabGroup }>({ ...this.family(), pageKey: 'paiement_tabs' }, this.endPoint).subscribe({
      next: (answer) => {
        if (answer?.tabs && typeof answer.tabs === 'object') this.group.set(answer.tabs);
      },
      error: (e) => this.logger.warn('Erreur :: ', e),
    });
  }

  entry(key: keyof PaymentTabGroup): PaymentTabEntry | undefined {
    return this.group()[key];
  }
}

/** What the tab shell's template uses. */
export const PAIEMENTS_TABS_IMPORTS = [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, FlagPipe];

/** The shell's route with its three tabs, each loading the space's own page; the empty path opens `etat`. */
export function paymentTabRoutes(shell: Type<unknown>, pages: { etat: LoadChildren; historique: LoadChildren; infos: LoadChildren }): Routes {
  return [
    {
      path: '',
      component: shell,
      children: [
        { path: '', redirectTo: 'etat', pathMatch: 'full' },
        { path: 'etat', loadChildren: pages.etat },
        { path: 'historique', loadChildren: pages.historique },
        { path: 'infos', loadChildren: pages.infos },
      ],
    },
  ];
}
