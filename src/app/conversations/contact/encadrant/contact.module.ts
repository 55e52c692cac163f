/*
 * Shows the supervisor's contact page, with the answer held in the base class's signal feeding
 * both the header title and the body. A failed first load puts the failure line in place of the
 * body, and its retry calls the same load again.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EncadrantHeaderModule } from '../../../core/components/headers/encadrant-header/encadrant-header.component';
import { ApiParams } from '../../../core/services/api.service';
import { ContactWidgetsModule } from '../contact-widgets.module';
import { ContactPageBase } from '../contact.page';

/** The school's contact page in the supervisor space: `encadrant_contact`, asked each time the page comes into view. */
@Component({
  selector: 'app-contact',
  template: `<app-encadrant-header [isRoot]="true" [title]="tr(result()?.translation, 'title')"></app-encadrant-header>
    <ion-content>
      @if (load.failed()) {
        <app-load-failed [message]="load.message()" (retry)="loadContact()"></app-load-failed>
      } @else {
        <app-contact-body telForm="list" [result]="result()"></app-contact-body>
      }
    </ion-content>`,
  host: { 'data-space': 'encadrant' },
  standalone: false,
})
export class EncadrantContactPage extends ContactPageBase {
  readonly endPoint = 'encadrant_contact';

  protected params(): ApiParams {
    return { encadrant_id: this.auth.encadrant };
  }

  /**
   * Ionic keeps a page alive while another covers it, so ngOnInit would not run again on return.
   * The earlier answer stays on screen during the new request, and loadContact first drops one
   * still running.
   */
  ionViewWillEnter(): void {
    this.loadContact();
  }
}

@NgModule({
  declarations: [EncadrantContactPage],
  imports: [ContactWidgetsModule, EncadrantHeaderModule, RouterModule.forChild([{ path: '', component: EncadrantContactPage }])],
})
export class ContactPageModule {}
