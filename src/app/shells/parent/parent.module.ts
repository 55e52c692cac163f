import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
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

@NgModule({
  declarations: [ParentPage],
  imports: [
    SharedModule,
    ShellMenuModule,
    RouterModule.forChild([{ path: '', component: ParentPage, children: spaceChildren(parentChildRoutes, 'nouveautes') }]),
  ],
})
export class ParentPageModule {}
