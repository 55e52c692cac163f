/*
 * Gives the pupil space its canteen page: an empty subclass supplies the component metadata, and
 * behaviour, template and styles stay shared.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CANTINE_IMPORTS, CantinePageBase } from '../cantine.page';

/** The canteen menu of the eleve space. */
@Component({
  selector: 'app-cantine',
  templateUrl: '../cantine.page.html',
  styleUrls: ['../cantine.page.scss'],
  standalone: false,
})
export class EleveCantinePage extends CantinePageBase {}

/**
 * Template dependencies come from CANTINE_IMPORTS, so additions there reach both spaces.
 */
@NgModule({
  declarations: [EleveCantinePage],
  imports: [...CANTINE_IMPORTS, RouterModule.forChild([{ path: '', component: EleveCantinePage }])],
})
export class CantinePageModule {}
