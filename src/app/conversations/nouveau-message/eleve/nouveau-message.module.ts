/*
 * Binds the shared new-message form to the pupil space and serves it at the empty path of its own
 * routed module; the form logic stays in the base class.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamilySpace } from '../../shared/family-page';
import { NouveauMessageImports } from '../nouveau-message-page.imports';
import { NouveauMessagePageBase } from '../nouveau-message.page';

/** A pupil's new message to the school. */
@Component({
  selector: 'app-nouveau-message',
  templateUrl: '../nouveau-message.page.html',
  styleUrls: ['../nouveau-message.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveNouveauMessagePage extends NouveauMessagePageBase {
  /**
   * The base builds its return address from this value: a sent message leads to `/eleve/messages`.
   */
  readonly space: FamilySpace = 'eleve';
}

@NgModule({
  declarations: [EleveNouveauMessagePage],
  imports: [NouveauMessageImports, RouterModule.forChild([{ path: '', component: EleveNouveauMessagePage }])],
})
export class NouveauMessagePageModule {}
