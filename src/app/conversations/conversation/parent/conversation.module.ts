/*
 * Binds the shared conversation page to the parent space: the class only supplies three constants
 * to the logic it inherits, and the module routes the empty path to it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilySpace } from '../../shared/family-page';
import { FamilyConversationImports } from '../conversation-page.imports';
import { ConversationPageBase } from '../conversation.page';

/** A parent's thread; the back arrow opens the thread list as the new root. */
@Component({
  selector: 'app-conversation',
  templateUrl: '../conversation.page.html',
  styleUrls: ['../conversation.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentConversationPage extends ConversationPageBase {
  readonly space: FamilySpace = 'parent';
  readonly backTo: string | null = '/parent/messages';
  protected readonly loadsPlayer = true;
}

/**
 * The path is empty because the address itself is set by the route that loads this module.
 */
@NgModule({
  declarations: [ParentConversationPage],
  imports: [FamilyConversationImports, RouterModule.forChild([{ path: '', component: ParentConversationPage }])],
})
export class ConversationPageModule {}
