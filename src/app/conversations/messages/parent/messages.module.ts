/*
 * Binds the shared thread list to the parent space and serves it at the empty path of its own
 * routed module, with template, styles and behaviour taken from the common base.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilySpace } from '../../shared/family-page';
import { FamilyMessagesImports } from '../messages-page.imports';
import { MessagesPageBase } from '../messages.page';

/** The parent's threads; `resource` opens the thread of that school member at once. */
@Component({
  selector: 'app-messages',
  templateUrl: '../messages.page.html',
  styleUrls: ['../messages.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentMessagesPage extends MessagesPageBase {
  readonly space: FamilySpace = 'parent';
  /**
   * With true, a `resource` of 42 opens the first thread whose user is 42.
   */
  protected readonly followsDeepLink = true;
}

@NgModule({
  declarations: [ParentMessagesPage],
  imports: [FamilyMessagesImports, RouterModule.forChild([{ path: '', component: ParentMessagesPage }])],
})
export class MessagesPageModule {}
