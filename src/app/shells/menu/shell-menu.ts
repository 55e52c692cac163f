import { Router, UrlTree } from '@angular/router';
import { MenuIcon, MenuItem } from '../../core/models/core.model';
import { flagSet } from '../../core/shared/flag';

/** A side-menu entry; the administration menu may ask for an exact route match. */
export interface ShellMenuItem extends MenuItem {
  exact?: boolean;
}

/** How an entry's icon shows: SVG markup, a named icon of the toolkit, or nothing. */
export interface ShownIcon {
  svg?: string;
  name?: string;
}

/**
 * The entries of a menu in their order: a list as it came, a record by its
 * members (keys that are whole numbers first, in rising order, as records keep them).
 */
export function menuEntries(menu: unknown): ShellMenuItem[] {
  if (Array.isArray(menu)) return menu.filter(isRecord) as ShellMenuItem[];
  if (isRecord(menu)) return Object.values(menu).filter(isRecord) as ShellMenuItem[];
  return [];
}

/**
 * Whether an entry is listed: strictly, only when `visible` is the boolean true
 * (family, pupil and supervisor menus); otherwise when `visible` is set as any
 * server flag is (administration and transport menus).
 */
export function listedEntry(item: Pick<MenuItem, 'visible'>, strict: boolean): boolean {
  return strict ? item.visible === true : flagSet(item.visible);
}

/** A badge shows when its count, read as a number, is above 0. */
export function hasBadge(count: unknown): boolean {
  return Number(count) > 0;
}

/**
 * The icon of an entry: a name, or a record of `type` and `i` ("svg": `i` is
 * markup; otherwise `i` names an icon). `fallback` stands in for a missing name.
 */
export function menuIcon(icon: unknown, fallback: string | null = 'grid-outline'): ShownIcon {
  if (isRecord(icon)) {
    const { type, i } = icon as MenuIcon;
    if (type === 'svg') return typeof i === 'string' && i ? { svg: i } : fallback ? { name: fallback } : {};
    return typeof i === 'string' && i ? { name: i } : fallback ? { name: fallback } : {};
  }
  if (typeof icon === 'string' && icon) return { name: icon };
  return fallback ? { name: fallback } : {};
}

/** The path of an address without its query or fragment, as "/a/b". */
export function pathOf(router: Router, url: string | UrlTree): string {
  const tree = typeof url === 'string' ? router.parseUrl(url) : url;
  const segments = tree.root.children['primary']?.segments ?? [];
  return '/' + segments.map((s) => s.path).join('/');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Closes a side menu when one of its entries was tapped while it was still sliding
 * in: the menu drops a close asked during its animation, and would stay open over
 * the page the entry opened. The close is asked again once the menu is open.
 */
export class MenuTapCloser {
  private opening = false;
  private closeWhenOpen = false;
  private readonly handlers: Record<string, () => void> = {
    ionWillOpen: () => (this.opening = true),
    ionDidOpen: () => {
      this.opening = false;
      if (!this.closeWhenOpen) return;
      this.closeWhenOpen = false;
      void this.menu.close();
    },
    ionWillClose: () => {
      this.opening = false;
      this.closeWhenOpen = false;
    },
  };
  private readonly listener = (event: Event): void => {
    if (event.target === this.menu) this.handlers[event.type]?.();
  };

  constructor(private readonly menu: HTMLElement & { close(): Promise<boolean>; isOpen?(): Promise<boolean> }) {
    for (const type of Object.keys(this.handlers)) menu.addEventListener(type, this.listener);
    // entries drawn when the menu starts opening missed its ionWillOpen: a menu shown but not yet open is sliding in
    if (menu.classList.contains('show-menu') && menu.isOpen) {
      void menu.isOpen().then((open) => {
        if (!open && menu.classList.contains('show-menu')) this.opening = true;
      });
    }
  }

  /** An entry was tapped. */
  tapped(): void {
    if (this.opening) this.closeWhenOpen = true;
  }

  dispose(): void {
    for (const type of Object.keys(this.handlers)) this.menu.removeEventListener(type, this.listener);
  }
}
