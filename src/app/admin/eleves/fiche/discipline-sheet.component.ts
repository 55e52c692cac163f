/*
 * Gathers discipline actions for a pupil in a local list and sends them in a single request. The
 * form group only describes the action being typed; adding it copies it into the list and clears
 * the form. Saving reads the list alone, so an action typed but not added is not sent.
 */
import { Component, EventEmitter, Output, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Translation } from '../../../core/models/core.model';
import { flagClass, sameId } from '../../../core/shared/validation';
import { FileDiscipline } from '../shared/eleves.model';
import { DisciplineItem, DisciplineType, disciplineGroup, disciplineItem, typeCaption } from './fiche-forms';
import { FicheSheet } from './sheet';

export interface DisciplineFormInfos {
  translation?: Translation;
  types?: DisciplineType[];
}

/** The discipline sheet: actions gathered one at a time and sent together. */
@Component({
  selector: 'app-discipline-sheet',
  templateUrl: './discipline-sheet.component.html',
  styleUrls: ['./sheet.scss'],
  standalone: false,
})
export class DisciplineSheetComponent extends FicheSheet<DisciplineFormInfos> {
  @Output() saved = new EventEmitter<FileDiscipline[]>();

  readonly endPoint = 'admin_discipline_eleve';
  group: FormGroup = disciplineGroup();
  readonly disciplineItems = signal<DisciplineItem[]>([]);
  protected override readonly closesWhileSending = true;
  readonly typeCaption = typeCaption;

  protected reset(): void {
    this.group = disciplineGroup();
    this.disciplineItems.set([]);
  }

  protected override clearTransient(): void {
    this.disciplineItems.set([]);
  }

  itemClass(item: DisciplineItem): string {
    const c = flagClass(item.flag);
    return c === 'merite' ? 'good' : c === 'contravention' ? 'danger' : '';
  }

  addDiscipline(): void {
    if (this.group.invalid) {
      this.showErrors.set(true);
      return;
    }
    // The chosen id is matched with sameId against the loaded types, because the item also needs
    // the type's label, value and flag.
    const type = (this.formInfos()?.types ?? []).find((t) => sameId(t.id, this.group.get('nature')?.value));
    if (!type) {
      this.showErrors.set(true);
      return;
    }
    this.disciplineItems.update((l) => [...l, disciplineItem(type, this.group.get('description')?.value)]);
    // Explicit values are given because a bare reset would set the description to null instead of
    // empty text.
    this.group.reset({ nature: null, description: '' });
    this.showErrors.set(false);
  }

  removeDisciplineItem(index: number): void {
    // Removal goes by position, since the same type may have been added twice and ids would not
    // tell the two apart.
    this.disciplineItems.update((l) => l.filter((_, i) => i !== index));
  }

  async saveDiscipline(): Promise<void> {
    // Needs at least one gathered action; the group's own validity is not checked here.
    if (!this.disciplineItems().length) {
      this.showErrors.set(true);
      return;
    }
    let rows: FileDiscipline[] | null = null;
    await this.send({ eleve_id: this.eleveId, disciplines: JSON.stringify(this.disciplineItems()) }, (answer) => {
      // An answer without an array becomes an empty list, which is still emitted. Rows stays null
      // only if this callback never runs, and then nothing is emitted.
      rows = Array.isArray(answer['discipline']) ? answer['discipline'] : [];
      return true;
    });
    if (rows) this.saved.emit(rows);
  }
}
