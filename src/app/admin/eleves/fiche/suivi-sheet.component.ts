/*
 * Form sheet that records one follow-up for a pupil. The base class loads the choices, checks the
 * form and posts it; this class supplies the endpoint, the controls and the file handling, then
 * passes the accepted row on through `saved`.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Id, Translation } from '../../../core/models/core.model';
import { FileSuivi } from '../shared/eleves.model';
import { chosenFile, suiviGroup } from './fiche-forms';
import { FicheSheet } from './sheet';

export interface SuiviFormInfos {
  translation?: Translation;
  types?: { id?: Id; label?: string }[];
}

/** The follow-up sheet: a type, a description and at most one file. */
@Component({
  selector: 'app-suivi-sheet',
  templateUrl: './suivi-sheet.component.html',
  styleUrls: ['./sheet.scss'],
  standalone: false,
})
export class SuiviSheetComponent extends FicheSheet<SuiviFormInfos> {
  @Output() saved = new EventEmitter<FileSuivi>();
  /** The clock tile: the pupil's follow-up history. */
  @Output() history = new EventEmitter<void>();

  readonly endPoint = 'admin_suivi_eleve';
  group: FormGroup = suiviGroup('');

  protected reset(): void {
    // `open()` calls this before the sheet shows, so the form takes the id bound at that moment.
    this.group = suiviGroup(this.eleveId);
  }

  setFile(event: Event): void {
    const part = chosenFile(event);
    if (part) this.group.get('file')?.setValue(part);
    // Without this, picking the same file again after a removal would fire no change event.
    (event.target as HTMLInputElement).value = '';
  }

  removeFile(): void {
    this.group.get('file')?.setValue(null);
  }

  get fileName(): string | null {
    const value = this.group.get('file')?.value as { name?: string } | null;
    // A file without a name gives '', so null means no file.
    return value ? (value.name ?? '') : null;
  }

  async saveSuivi(): Promise<void> {
    // Null after an invalid form, a refusal or a failed send.
    const row = await this.saveRow<FileSuivi>('suivi');
    if (row) this.saved.emit(row);
  }
}
