/*
 * Types the supervisor menu's answer with every field optional, so code reading it has to handle
 * each part being absent.
 */
import { Translation } from '../../core/models/core.model';
import { ShellMenuItem } from '../menu/shell-menu';
import { MenuAction } from '../pick/pick.model';

/** The answer of `encadrant_menu`. */
export interface EncadrantMenuAnswer {
  appPages?: ShellMenuItem[];
  encadrant?: { image?: string; nomcomplet?: string };
  translation?: Translation & { seDeconnecter?: MenuAction; contacter?: MenuAction; conf?: string; copyright?: string };
}
