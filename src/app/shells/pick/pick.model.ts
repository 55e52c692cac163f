import { MenuIcon, Translation } from '../../core/models/core.model';
import { ShellMenuItem } from '../menu/shell-menu';

/** A fixed action of a side menu (logout, contact) as the menu's texts give it. */
export interface MenuAction {
  label?: string;
  icon?: string | MenuIcon;
  visible?: boolean;
}

/** The answer of `pick_menu`. */
export interface PickMenuAnswer {
  appPages?: ShellMenuItem[];
  pick?: { image?: string; nomcomplet?: string };
  translation?: Translation & { seDeconnecter?: MenuAction; conf?: string; copyright?: string };
}
