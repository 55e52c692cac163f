/*
 * Gathers one request for a pupil: a parent, a nature and the answers to that nature's questions.
 * The form's GET supplies the natures; choosing one rebuilds the question controls, and saving
 * sends the group and emits the saved row to the parent component.
 */
import { Component, EventEmitter, Output, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Id, Translation } from '../../../core/models/core.model';
import { DemandeNature, DemandeQuestion } from '../../../core/models/demande.model';
import { FileDemande } from '../shared/eleves.model';
import { QUESTION_PREFIX, chosenFile, demandeGroup, questionsOf, setQuestionControls } from './fiche-forms';
import { FicheSheet } from './sheet';

/** The answer of the request form's GET. */
export interface DemandeFormInfos {
  translation?: Translation;
  parents?: { id?: Id; name?: string }[];
  natures?: DemandeNature[];
}

/** The request sheet: a parent, a nature and that nature's questionnaire. */
@Component({
  selector: 'app-demande-sheet',
  templateUrl: './demande-sheet.component.html',
  styleUrls: ['./sheet.scss'],
  standalone: false,
})
export class DemandeSheetComponent extends FicheSheet<DemandeFormInfos> {
  @Output() saved = new EventEmitter<FileDemande>();

  readonly endPoint = 'admin_demande_eleve';
  group: FormGroup = demandeGroup('');
  readonly demandeNatureQuestions = signal<DemandeQuestion[]>([]);
  readonly knownTypes = ['input', 'textarea', 'select', 'datepicker', 'file'];

  /**
   * A new group drops the question controls along with the old answers, so the question list is
   * emptied with it.
   */
  protected reset(): void {
    this.group = demandeGroup(this.eleveId);
    this.demandeNatureQuestions.set([]);
  }

  protected override clearTransient(): void {
    this.demandeNatureQuestions.set([]);
  }

  /**
   * Question 12 gets the control question_12. The name must match the one setQuestionControls
   * builds, or the lookups below find no control.
   */
  controlName(q: DemandeQuestion): string {
    return `${QUESTION_PREFIX}${q.id}`;
  }

  /**
   * Answers to the former nature are lost, even for questions both natures share. An unknown
   * nature yields no questions and leaves only the fixed controls.
   */
  changeNature(): void {
    const questions = questionsOf(this.formInfos()?.natures, this.group.get('nature')?.value);
    this.demandeNatureQuestions.set(questions);
    this.removeQuestionControls();
    setQuestionControls(this.group, questions);
  }

  removeQuestionControls(): void {
    setQuestionControls(this.group, []);
  }

  setDemandeFile(event: Event, q: DemandeQuestion): void {
    const part = chosenFile(event);
    if (part) this.group.get(this.controlName(q))?.setValue(part);
    // Clearing the chooser lets the same file be picked again, as browsers fire no change event
    // for an unchanged value. The control keeps its own reference to the file; when none was
    // chosen, its former value stays.
    (event.target as HTMLInputElement).value = '';
  }

  removeDemandeFile(q: DemandeQuestion): void {
    this.group.get(this.controlName(q))?.setValue(null);
  }

  /**
   * Null means no file is held, also when the value is plain text; a file without a name gives an
   * empty string.
   */
  fileName(q: DemandeQuestion): string | null {
    const value = this.group.get(this.controlName(q))?.value as { name?: string } | null;
    return value && typeof value === 'object' ? (value.name ?? '') : null;
  }

  async saveDemande(): Promise<void> {
    const row = await this.saveRow<FileDemande>('demande');
    if (row) this.saved.emit(row);
  }
}
