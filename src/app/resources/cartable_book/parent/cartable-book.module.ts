/*
 * Gives the family variant of the shared PDF book page. The base class and the common template
 * carry the page, and the subclass adds the family endpoint and identity; the teacher flag is left
 * as the base class has it.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiParams } from '../../../core/services/api.service';
import { ParentService } from '../../../core/services/parent.service';
import { PdfViewer } from '../../shared/pdf-viewer';
import { familyIdentity } from '../../shared/resources-page';
import { CartableBookPageBase } from '../cartable-book.page';
import { CARTABLE_BOOK_IMPORTS } from '../cartable-book.imports';

/** A family schoolbag book held as a PDF. */
@Component({
  selector: 'app-cartable-book',
  templateUrl: '../cartable-book.page.html',
  styleUrls: ['../cartable-book.page.scss'],
  standalone: false,
  providers: [PdfViewer],
})
export class ParentCartableBookPage extends CartableBookPageBase {
  private readonly parents = inject(ParentService);
  readonly endPoint = 'cartable_numeriques';

  /**
   * The family book list builds its identity with the same helper, so both pages ask with the same
   * parameters.
   */
  protected identity(): ApiParams {
    return familyIdentity(this.auth, this.parents);
  }
}

@NgModule({
  declarations: [ParentCartableBookPage],
  imports: [...CARTABLE_BOOK_IMPORTS, RouterModule.forChild([{ path: '', component: ParentCartableBookPage }])],
})
export class CartableBookPageModule {}
