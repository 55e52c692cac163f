/*
 * Gives the teacher's variant of the shared PDF book page. The base class and the common template
 * carry the page; the subclass adds only the endpoint, the teacher flag and the request identity,
 * and the module mounts it on its empty child path.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApiParams } from '../../../core/services/api.service';
import { PdfViewer } from '../../shared/pdf-viewer';
import { CartableBookPageBase } from '../cartable-book.page';
import { CARTABLE_BOOK_IMPORTS } from '../cartable-book.imports';

/** A book of the teacher's schoolbag, held as a PDF. */
@Component({
  selector: 'app-cartable-book',
  templateUrl: '../cartable-book.page.html',
  styleUrls: ['../cartable-book.page.scss'],
  standalone: false,
  providers: [PdfViewer],
})
export class EnseignantCartableBookPage extends CartableBookPageBase {
  readonly endPoint = 'prof_cartable_numeriques';
  override readonly teacher = true;

  /**
   * Built from the auth service at each call, so a request carries the values held at that moment.
   */
  protected identity(): ApiParams {
    return { user_id: this.auth.user, enseignant_id: this.auth.enseignant, key: this.auth.token };
  }
}

@NgModule({
  declarations: [EnseignantCartableBookPage],
  imports: [...CARTABLE_BOOK_IMPORTS, RouterModule.forChild([{ path: '', component: EnseignantCartableBookPage }])],
})
export class CartableBookPageModule {}
