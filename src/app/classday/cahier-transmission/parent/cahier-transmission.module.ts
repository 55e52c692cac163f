/*
 * Gives the families' space its notebook page: the base class loads the answer, and this class
 * picks the description's direction from the text it received.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContentService } from '../../../core/services/content.service';
import { CahierTransmissionViewModule } from '../cahier-transmission.module';
import { CahierTransmissionPageBase } from '../cahier-transmission.page';

/** The family's notebook: the description reads right to left when it holds Arabic. */
@Component({
  selector: 'app-cahier-transmission',
  templateUrl: '../cahier-transmission.page.html',
  styleUrls: ['../cahier-transmission.page.scss'],
  host: { 'data-space': 'parent' },
  standalone: false,
})
export class ParentCahierTransmissionPage extends CahierTransmissionPageBase {
  private readonly content = inject(ContentService);

  /**
   * Before the answer arrives, or when it has no description, isArabic is called with undefined.
   */
  descriptionDir(): 'rtl' | 'ltr' {
    return this.content.isArabic(this.result()?.description) ? 'rtl' : 'ltr';
  }
}

/**
 * The template's components and pipes come through the view module, so add new ones there.
 */
@NgModule({
  declarations: [ParentCahierTransmissionPage],
  imports: [CahierTransmissionViewModule, RouterModule.forChild([{ path: '', component: ParentCahierTransmissionPage }])],
})
export class CahierTransmissionPageModule {}
