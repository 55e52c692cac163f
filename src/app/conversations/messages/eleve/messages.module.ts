import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilySpace } from '../../shared/family-page';
import { FamilyMessagesImports } from '../messages-page.imports';
import { MessagesPageBase } from '../messages.page';

/** The pupil's threads; no deep link is followed. */
@Component({
  selector: 'app-messages',
  templateUrl: '../messages.page.html',
  styleUrls: ['../messages.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveMessagesPage extends MessagesPageBase {
  readonly space: FamilySpace = 'eleve';
  protected readonly followsDeepLink = false;
}

@NgModule({
  declarations: [EleveMessagesPage],
  imports: [FamilyMessagesImports, RouterModule.forChild([{ path: '', component: EleveMessagesPage }])],
})
export class MessagesPageModule {}
