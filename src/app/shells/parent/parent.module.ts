/*
 * Binds the shared family shell to the /parent address: the class adds only two settings to
 * `FamilyShell` and reuses its template and styles, so a change to those files shows here too.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { FamilyShell } from '../family/family-shell';
import { ShellMenuModule } from '../menu/shell-menu-list.component';
import { spaceChildren } from '../space-routes';
import { parentChildRoutes } from './parent.routes';

/** Shell of the family space. */
@Component({
  selector: 'app-parent',
  templateUrl: '../family/family-shell.html',
  styleUrls: ['../family/family-shell.scss'],
  standalone: false,
})
export class ParentPage extends FamilyShell {
  readonly base = '/parent';
  readonly look = 'family';
}

/**
 * `nouveautes` has a row in `parentChildRoutes`, so `spaceChildren` appends a redirect from the
 * empty path to it; renaming that row alone would leave /parent opening on a bare shell.
 */
@NgModule({
  declarations: [ParentPage],
  imports: [
    CommonModule, IonContent, IonMenu, IonRouterOutlet, IonSplitPane, ShellMenuModule,
    RouterModule.forChild([{ path: '', component: ParentPage, children: spaceChildren(parentChildRoutes, 'nouveautes') }]),
  ],
})
export class ParentPageModule {}
