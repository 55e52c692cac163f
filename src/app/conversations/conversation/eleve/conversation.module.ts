/*
 * Binds the shared family conversation page to the pupil's space and gives it a route; the
 * behaviour comes from the base class and the template from the folder above.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilySpace } from '../../shared/family-page';
import { FamilyConversationImports } from '../conversation-page.imports';
import { ConversationPageBase } from '../conversation.page';

/** A pupil's thread; the back arrow goes back in history, to the list. */
@Component({
  selector: 'app-conversation',
  templateUrl: '../conversation.page.html',
  styleUrls: ['../conversation.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveConversationPage extends ConversationPageBase {
  readonly space: FamilySpace = 'eleve';
  readonly backTo: string | null = null;
  protected readonly loadsPlayer = false;
}

/**
 * The path is empty, so the address depends on where the parent routes mount this module.
 */
@NgModule({
  declarations: [EleveConversationPage],
  imports: [FamilyConversationImports, RouterModule.forChild([{ path: '', component: EleveConversationPage }])],
})
export class ConversationPageModule {}
