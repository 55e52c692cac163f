/*
 * Routes the family space to the shared contact page, with `data-space` on the host element
 * telling it apart from the pupil's.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParentHeaderModule } from '../../../core/components/headers/parent-header/parent-header.component';
import { ContactWidgetsModule } from '../contact-widgets.module';
import { FamilyContactPageBase } from '../family-contact.page';

/** The school's contact page in the family space. */
@Component({ selector: 'app-contact', templateUrl: '../family-contact.page.html', host: { 'data-space': 'parent' }, standalone: false })
export class ParentContactPage extends FamilyContactPageBase {}

/**
 * Three contact folders export a module of this name, so the import path alone decides which page
 * a route gets.
 */
@NgModule({
  declarations: [ParentContactPage],
  imports: [ContactWidgetsModule, ParentHeaderModule, RouterModule.forChild([{ path: '', component: ParentContactPage }])],
})
export class ContactPageModule {}
