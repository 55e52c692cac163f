/*
 * Gives the pupil space its shell by extending FamilyShell and reusing its template and styles, so
 * a change to those files shows here as well. The class itself adds only the base path and the
 * look. The module routes its empty path to the shell, with children built by spaceChildren from
 * eleveChildRoutes and 'nouveautes'.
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
import { eleveChildRoutes } from './eleve.routes';

/** Shell of the pupil space: the family shell's design on the same family state. */
@Component({
  selector: 'app-eleve',
  templateUrl: '../family/family-shell.html',
  styleUrls: ['../family/family-shell.scss'],
  standalone: false,
})
export class ElevePage extends FamilyShell {
  readonly base = '/eleve';
  readonly look = 'pupil';
}

/**
 * The shared template is compiled against these imports, so an element added to family-shell.html
 * must be imported here too.
 */
@NgModule({
  declarations: [ElevePage],
  imports: [
    CommonModule, IonContent, IonMenu, IonRouterOutlet, IonSplitPane, ShellMenuModule,
    RouterModule.forChild([{ path: '', component: ElevePage, children: spaceChildren(eleveChildRoutes, 'nouveautes') }]),
  ],
})
export class ElevePageModule {}
