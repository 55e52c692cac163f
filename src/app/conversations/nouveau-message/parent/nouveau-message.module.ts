/*
 * Binds the shared new-message form to the parent space and serves it at the empty path of its own
 * routed module; the form logic stays in the base class.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilySpace } from '../../shared/family-page';
import { NouveauMessageImports } from '../nouveau-message-page.imports';
import { NouveauMessagePageBase } from '../nouveau-message.page';

/** A parent's new message to the school. */
@Component({
  selector: 'app-nouveau-message',
  templateUrl: '../nouveau-message.page.html',
  styleUrls: ['../nouveau-message.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentNouveauMessagePage extends NouveauMessagePageBase {
  /**
   * The base builds its return address from this value: a sent message leads to
   * `/parent/messages`.
   */
  readonly space: FamilySpace = 'parent';
}

@NgModule({
  declarations: [ParentNouveauMessagePage],
  imports: [NouveauMessageImports, RouterModule.forChild([{ path: '', component: ParentNouveauMessagePage }])],
})
export class NouveauMessagePageModule {}
