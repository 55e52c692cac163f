import { Directive, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarClearOutline, happyOutline, readerOutline, starOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';
import { isRecord, usableAnswer } from '../../core/shared/load-state';
import { FollowupPage } from '../shared/followup-page';
import { HubTab, SuiviPedagogiqueAnswer } from './suivi-pedagogique.model';

/** The four tabs in their fixed order. */
export const HUB_TABS: readonly HubTab[] = [
  { key: 'tab1', route: 'cours', icon: 'calendar-clear-outline', name: 'Emploi du temps' },
  { key: 'tab2', route: 'absences', icon: 'reader-outline', name: 'Absences' },
  { key: 'tab3', route: 'examens', icon: 'star-outline', name: 'Examens' },
  { key: 'tab4', route: 'discipline', icon: 'happy-outline', name: 'Discipline' },
];

/**
 * The follow-up hub: asks once which tabs the school offers, then shows the tab
 * bar with the current tab's page. The family and pupil hubs differ only by the
 * tab pages their routes load.
 */
@Directive()
export abstract class SuiviPedagogiquePageBase extends FollowupPage implements OnInit {
  readonly endPoint = 'suivi_pedagogique';
  readonly tabs = HUB_TABS;

  readonly translation = signal<Translation | null>(null);
  readonly showTabs = signal<SuiviPedagogiqueAnswer['show_tabs'] | null>(null);

  constructor() {
    super();
    addIcons({ calendarClearOutline, readerOutline, starOutline, happyOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  /** An answer without its tab flags is a failed load: the hub says so in place of the tab bar. */
  getData(): void {
    this.load.follow(this.api.get<SuiviPedagogiqueAnswer>({ ...this.family(), pageKey: 'suivi_pedagogique' }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['show_tabs']) && isRecord(answer.show_tabs),
      loaded: (answer) => {
        this.translation.set(answer.translation ?? null);
        this.showTabs.set(answer.show_tabs ?? null);
      },
    });
  }

  shown(tab: HubTab): boolean {
    return flagSet(this.showTabs()?.[tab.key]);
  }
}
