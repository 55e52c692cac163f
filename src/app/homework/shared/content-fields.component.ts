import { Component, Input } from '@angular/core';
import { Id, Translation } from '../../core/models/core.model';
import { tr } from '../../core/shared/translate';
import { sameId } from './attachments';
import { Option } from './homework.model';

/** The fields a content form edits in its record. */
export interface ContentFieldsModel {
  classes?: Id | Id[] | null | unknown;
  matiere?: Id | null | unknown;
  titre?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * The class and subject choices (shown only when there is more than one option),
 * the title and the description of the content forms, written into `model`.
 */
@Component({
  selector: 'app-content-fields',
  templateUrl: './content-fields.component.html',
  standalone: false,
})
export class ContentFieldsComponent {
  @Input({ required: true }) model!: ContentFieldsModel;
  @Input() translation?: Translation | null;
  @Input() classes: Option[] = [];
  @Input() matieres: Option[] = [];
  @Input() multipleClasses = true;

  text(key: string, fallback = ''): string {
    return tr(this.translation, key, fallback);
  }

  /** Ids compare by their texts: handed-over ids are texts, the options' numbers. */
  readonly sameOption = sameId;
}
