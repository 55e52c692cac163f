import { AfterViewInit, Component, DestroyRef, ElementRef, Input, NgModule, OnChanges, inject, signal } from '@angular/core';
import { NavigationEnd, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { RouteCheckService } from '../../core/safety/route-check.service';
import { LoggerService } from '../../core/services/logger.service';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { followRoute } from '../../core/safety/follow-route';
import { MenuTapCloser, ShellMenuItem, ShownIcon, hasBadge, listedEntry, menuEntries, menuIcon, pathOf } from './shell-menu';

interface MenuRow {
  item: ShellMenuItem;
  icon: ShownIcon;
  badge: boolean;
  /** The app route the entry opens, or null when its path names none. */
  target: UrlTree | null;
  /** The route's path, without its query, to compare with the page shown. */
  targetPath: string | null;
  selected: boolean;
}

/**
 * The entries of a space's side menu as the server sends them. A tap opens the
 * entry's route as the new root; a path that names no route of the app opens nothing.
 * Its icons, the server's and its own, are drawn by name from the app's svg/ folder.
 */
@Component({
  selector: 'app-shell-menu-list',
  templateUrl: './shell-menu-list.component.html',
  styleUrls: ['./shell-menu-list.component.scss'],
  standalone: false,
  host: { '[class]': "'look-' + look" },
})
export class ShellMenuListComponent implements OnChanges, AfterViewInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly routes = inject(RouteCheckService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private closer: MenuTapCloser | null = null;

  /** The server's entries: a list, or a record of entries. */
  @Input() items: unknown;
  /** The space's own route, under which relative paths are taken. */
  @Input() base = '';
  /** The icon of an entry without one; null shows none. */
  @Input() fallbackIcon: string | null = 'grid-outline';
  @Input() badges = true;
  @Input() chevron = false;
  /**
   * Entries are listed when `visible` is the boolean true (the family, pupil and
   * supervisor menus); with this off, when it is set as any server flag is (1, "1", true).
   */
  @Input() strictVisible = true;
  /** The entry of the page shown is selected; with this off, also the entries above it. */
  @Input() exactMatch = false;
  /** Look of the space: "family", "pupil", "supervisor", "transport" or "admin". */
  @Input() look = 'family';

  /** Signal-held: the selected entry changes with each navigation, outside any tap of the menu. */
  readonly rows = signal<MenuRow[]>([]);

  constructor() {
    const sub = this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => this.markSelected());
    this.destroyRef.onDestroy(() => {
      sub.unsubscribe();
      this.closer?.dispose();
    });
  }

  ngAfterViewInit(): void {
    const menu = this.host.nativeElement.closest('ion-menu') as (HTMLElement & { close(): Promise<boolean> }) | null;
    if (menu) this.closer = new MenuTapCloser(menu);
  }

  ngOnChanges(): void {
    const rows = menuEntries(this.items)
      .filter((item) => listedEntry(item, this.strictVisible))
      .map((item) => {
        const target = this.routes.appRoute(item.path, this.base);
        return {
          item,
          icon: menuIcon(item.icon, this.fallbackIcon),
          badge: this.badges && hasBadge(item.count),
          target,
          targetPath: target ? pathOf(this.router, target) : null,
          selected: false,
        };
      });
    this.rows.set(this.withSelected(rows));
  }

  open(row: MenuRow): Promise<void> {
    this.closer?.tapped();
    return followRoute(row.target, row.item.path, (tree) => this.nav.navigateRoot(tree), this.logger);
  }

  private markSelected(): void {
    this.rows.set(this.withSelected(this.rows()));
  }

  /** The rows with the entries of the page shown selected, as new records. */
  private withSelected(rows: MenuRow[]): MenuRow[] {
    const current = pathOf(this.router, this.router.url);
    return rows.map((row) => {
      const path = row.targetPath;
      const selected = !!path && (current === path || (!(this.exactMatch || row.item.exact) && current.startsWith(path === '/' ? '/' : `${path}/`)));
      return { ...row, selected };
    });
  }
}

/** The foot of a side menu: the privacy line, then the copyright line as cleaned markup. */
@Component({
  selector: 'app-shell-menu-foot',
  template: `<footer class="menu-foot">
    @if (logo) {
      <img class="app-logo" src="assets/icons/icon-192.png" width="48" height="48" alt="Lumen Caravel" />
    }
    <p class="conf">{{ conf }}</p>
    <p class="copyright" [innerHTML]="copyright | safeHtml"></p>
  </footer>`,
  styles: [
    '.menu-foot { padding: 16px; font-size: 12px; color: var(--ion-color-medium, #666); }',
    '.menu-foot p { margin: 4px 0; }',
    '.app-logo { width: 48px; height: 48px; }',
  ],
  standalone: false,
})
export class ShellMenuFootComponent {
  @Input() conf: unknown;
  @Input() copyright: unknown;
  /** Shows the app's logo above the texts. */
  @Input() logo = false;
}

@NgModule({
  declarations: [ShellMenuListComponent, ShellMenuFootComponent],
  imports: [CommonModule, SafeHtmlModule, IonBadge, IonIcon, IonItem, IonLabel, IonList, IonMenuToggle],
  exports: [ShellMenuListComponent, ShellMenuFootComponent],
})
export class ShellMenuModule {}
