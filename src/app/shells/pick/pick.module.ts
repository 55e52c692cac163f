/*
 * Draws the transport space: a side menu beside or over an outlet for the space's pages. Creating
 * the shell closes the splash, then initialisation reads the text direction and asks the server
 * for the menu. The answer passes a usability check before its three parts go into signals, which
 * start empty. The routes do not depend on that answer, so pages can open while the menu loads or
 * after it failed.
 */
import { DOCUMENT, CommonModule } from '@angular/common';
import { ChangeDetectorRef, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { FlagPipe } from '../../core/shared/flag';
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
import { ShellMenuModule } from '../menu/shell-menu-list.component';
import { spaceChildren } from '../space-routes';
import { PickMenuAnswer } from './pick.model';
import { pickChildRoutes } from './pick.routes';

/** Shell of the transport space, with the side menu of `pick_menu`. */
@Component({
  selector: 'app-pick',
  templateUrl: './pick.page.html',
  styleUrls: ['./pick.page.scss'],
  standalone: false,
})
export class PickPage implements OnInit {
  private readonly api = inject(ApiService);
  readonly auth = inject(AuthService);
  private readonly document = inject(DOCUMENT);

  readonly endPoint = 'pick_menu';
  readonly load = loadState({ overlay: false });
  /** The side menu content is drawn on its first opening, or at once beside the pages. */
  readonly menuDrawing = new MenuDrawing(undefined, inject(ChangeDetectorRef));
  /**
   * Holds the direction read at initialisation; a later change on the document is not followed.
   */
  dir = 'ltr';
  // signal-held: the menu's answer comes after the shell is drawn
  readonly appPages = signal<PickMenuAnswer['appPages']>([]);
  /**
   * Null until a usable answer has come, so readers must allow for it.
   */
  readonly pick = signal<PickMenuAnswer['pick'] | null>(null);
  readonly translation = signal<PickMenuAnswer['translation'] | null>(null);

  constructor() {
    // An imported icon can be drawn by name only once it is registered, hence before the first
    // drawing.
    addIcons({ logOutOutline });
    void this.auth.closeSplash();
  }

  ngOnInit(): void {
    // `documentElement.dir` is an empty string when the attribute is unset, which `||` turns into
    // 'ltr'.
    this.dir = this.document.documentElement.dir || 'ltr';
    this.getMenu();
  }

  /** Asks the menu; a failed load, or an answer without entries, staff member or texts, shows the failure line in the menu. */
  getMenu(): void {
    // The staff id and token are read at each call, so asking again sends the current ones.
    this.load.follow(this.api.get<PickMenuAnswer>({ pick_id: this.auth.pick, key: this.auth.token }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['appPages', 'pick', 'translation']),
      loaded: (answer) => {
        // The members are optional in the answer's type; a missing list becomes an empty one,
        // which can still be looped over.
        this.appPages.set(answer.appPages ?? []);
        this.pick.set(answer.pick ?? null);
        this.translation.set(answer.translation ?? null);
      },
    });
  }
}

@NgModule({
  declarations: [PickPage],
  imports: [
    CommonModule, FlagPipe, LoadFailedModule, IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, IonRouterOutlet, IonSplitPane, ShellMenuModule,
    RouterModule.forChild([{ path: '', component: PickPage, children: spaceChildren(pickChildRoutes, 'trajets') }]),
  ],
})
export class PickPageModule {}
