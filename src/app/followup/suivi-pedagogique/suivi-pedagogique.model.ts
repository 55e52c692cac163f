import { Translation } from '../../core/models/core.model';

/** The answer of `suivi_pedagogique`: which tabs the school offers and their labels. */
export interface SuiviPedagogiqueAnswer {
  show_tabs?: Partial<Record<HubTabKey, unknown>>;
  translation?: Translation;
}

export type HubTabKey = 'tab1' | 'tab2' | 'tab3' | 'tab4';

export interface HubTab {
  key: HubTabKey;
  route: string;
  icon: string;
  /** Accessible name of a button whose label the answer leaves out. */
  name: string;
}
