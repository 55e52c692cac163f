import { Component } from '@angular/core';
import { ApiParams } from '../../core/services/api.service';
import { ContentFormPage } from '../shared/content-form.page';

/** The resource form: a new resource, or one handed over by a detail page. */
@Component({
  selector: 'app-ressources-form',
  templateUrl: './ressources-form.page.html',
  styleUrls: ['../shared/content-form.page.scss'],
  standalone: false,
})
export class EnseignantRessourcesFormPage extends ContentFormPage {
  protected readonly formType = 'ressource';
  protected readonly listRoute = '/enseignant/ressources';

  protected textFields(): ApiParams {
    return { enseignant_id: this.auth.enseignant, typeDevoir: 'collectif', inscriptions: '[]', content: JSON.stringify(this.content) };
  }
}
