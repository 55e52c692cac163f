/*
 * Routes the pupil space to a page without code of its own: the base class sends the request, and
 * the template is the one the family space uses.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ContactWidgetsModule } from '../contact-widgets.module';
import { FamilyContactPageBase } from '../family-contact.page';

/** The school's contact page in the pupil space. */
@Component({ selector: 'app-contact', templateUrl: '../family-contact.page.html', host: { 'data-space': 'eleve' }, standalone: false })
export class EleveContactPage extends FamilyContactPageBase {}

/**
 * The empty path adds nothing to the address this module is mounted under.
 */
@NgModule({
  declarations: [EleveContactPage],
  imports: [ContactWidgetsModule, ParentHeaderModule, RouterModule.forChild([{ path: '', component: EleveContactPage }])],
})
export class ContactPageModule {}
