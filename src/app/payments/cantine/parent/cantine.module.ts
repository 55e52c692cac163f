/*
 * Gives the parent space its canteen page, a component shell around the shared base class, routed
 * at the empty child path.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CANTINE_IMPORTS, CantinePageBase } from '../cantine.page';

/** The canteen menu of the parent space. */
@Component({
  selector: 'app-cantine',
  templateUrl: '../cantine.page.html',
  styleUrls: ['../cantine.page.scss'],
  standalone: false,
})
export class ParentCantinePage extends CantinePageBase {}

/**
 * The spec builds its page from this module, so the shared template is exercised with these
 * imports.
 */
@NgModule({
  declarations: [ParentCantinePage],
  imports: [...CANTINE_IMPORTS, RouterModule.forChild([{ path: '', component: ParentCantinePage }])],
})
export class CantinePageModule {}
