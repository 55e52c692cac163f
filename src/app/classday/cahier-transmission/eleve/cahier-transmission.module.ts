/*
 * Gives the pupils' space its notebook page: loading and state come from the base class, the
 * template and styles from the folder above, and only the text direction is decided here.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CahierTransmissionViewModule } from '../cahier-transmission.module';
import { CahierTransmissionPageBase } from '../cahier-transmission.page';

/** The pupil's notebook: the description follows the document's direction. */
@Component({
  selector: 'app-cahier-transmission',
  templateUrl: '../cahier-transmission.page.html',
  styleUrls: ['../cahier-transmission.page.scss'],
  host: { 'data-space': 'eleve' },
  standalone: false,
})
export class EleveCahierTransmissionPage extends CahierTransmissionPageBase {
  descriptionDir(): null {
    return null;
  }
}

/**
 * The family's module has this same class name, so only the import path tells them apart.
 */
@NgModule({
  declarations: [EleveCahierTransmissionPage],
  imports: [CahierTransmissionViewModule, RouterModule.forChild([{ path: '', component: EleveCahierTransmissionPage }])],
})
export class CahierTransmissionPageModule {}
