/*
 * Asks the server for the supervisor's menu and spreads the answer over signals for the template.
 * `ngOnInit` starts `getMenu`, which hands the request to `load.follow` with a usability test and
 * a handler; that handler fills the signals, so until it runs they hold empty lists, an empty icon
 * or null. `menuDrawing` decides separately when the menu content is created, so the content can
 * be drawn before the answer is there. The module mounts the page on an empty path, with the
 * space's pages as its child routes.
 */
import { DOCUMENT, CommonModule } from '@angular/common';
import { ChangeDetectorRef, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { MenuDrawing } from '../menu/menu-drawing';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { ShellMenuItem, ShownIcon, menuIcon } from '../menu/shell-menu';
import { ShellMenuModule } from '../menu/shell-menu-list.component';
import { spaceChildren } from '../space-routes';
import { EncadrantMenuAnswer } from './encadrant.model';
import { encadrantChildRoutes } from './encadrant.routes';

/** Shell of the supervisor space, with the side menu of `encadrant_menu`. */
@Component({
  selector: 'app-encadrant',
  templateUrl: './encadrant.page.html',
  styleUrls: ['./encadrant.page.scss'],
  standalone: false,
})
export class EncadrantPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly document = inject(DOCUMENT);

  readonly endPoint = 'encadrant_menu';
  readonly load = loadState({ overlay: false });
  /** The side menu content is drawn on its first opening, or at once beside the pages. */
  readonly menuDrawing = new MenuDrawing(undefined, inject(ChangeDetectorRef));
  dir = 'ltr';
  // signal-held: the menu's answer comes after the shell is drawn
  readonly appPages = signal<ShellMenuItem[]>([]);
  readonly encadrant = signal<EncadrantMenuAnswer['encadrant'] | null>(null);
  /**
   * Null until an answer has been loaded, like `encadrant`, so readers must allow for missing
   * texts.
   */
  readonly translations = signal<EncadrantMenuAnswer['translation'] | null>(null);
  /** The logout action's icon, and the contact action as a menu entry of its own. */
  readonly logoutIcon = signal<ShownIcon>({});
  readonly contact = signal<ShellMenuItem[]>([]);

  constructor() {
    void this.auth.closeSplash();
  }

  ngOnInit(): void {
    this.getMenu();
    // Read once, when the shell is initialised; an empty `dir` on the root element counts as
    // 'ltr'.
    this.dir = this.document.documentElement.dir || 'ltr';
  }

  getMenu(): void {
    // a failed load, or an answer without entries, supervisor or texts, shows the failure line in the menu
    this.load.follow(this.api.get<EncadrantMenuAnswer>({ encadrant_id: this.auth.encadrant }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['appPages', 'encadrant', 'translation']),
      loaded: (answer) => {
        const translations = answer.translation ?? null;
        // The fields are optional in the type, so each falls back to an empty list or null and the
        // signals never hold undefined.
        this.appPages.set(answer.appPages ?? []);
        this.encadrant.set(answer.encadrant ?? null);
        this.translations.set(translations);
        this.logoutIcon.set(menuIcon(translations?.seDeconnecter?.icon));
        const contact = translations?.contacter;
        // The path comes after the spread, so it replaces any path the server sent: `{ label:
        // 'Contacter', visible: true }` becomes the same entry with '/encadrant/contact'. Without
        // a contact action the list is empty.
        this.contact.set(contact ? [{ ...contact, path: '/encadrant/contact' }] : []);
      },
    });
  }

  disconnect(): void {
    void this.auth.logout();
  }
}

/**
 * The empty path makes the page the parent of the space's pages, which open in its outlet.
 * 'list-enseignant' names a row of `encadrantChildRoutes`, so renaming that path means changing
 * both places.
 */
@NgModule({
  declarations: [EncadrantPage],
  imports: [
    CommonModule, SafeHtmlModule, LoadFailedModule, IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, IonRouterOutlet, IonSplitPane, ShellMenuModule,
    RouterModule.forChild([{ path: '', component: EncadrantPage, children: spaceChildren(encadrantChildRoutes, 'list-enseignant') }]),
  ],
})
export class EncadrantPageModule {}
