/*
 * Shows several subject exams under one collective exam and saves each on its own. The route's
 * `exam` parameter drives a single load into `result`, and the getters read everything from that
 * answer. Mark rules, appreciation entry, file joining and saving come from ExamMarksPage; this
 * class supplies the maximum mark, the redraw and the id of the subject exam concerned.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ExamMarkRow } from '../shared/exam-mark-row';
import { ExamMarksPage } from '../shared/exam-marks.page';
import { CollectiveExamAnswer, SubjectExam } from './examen-collectif.model';

/** The subject exams gathered for one exam, each with its own rows and its own save. */
@Component({
  selector: 'app-examen-collectif',
  templateUrl: './examen-collectif.page.html',
  styleUrls: ['./examen-collectif.page.scss'],
  standalone: false,
})
export class EnseignantExamenCollectifPage extends ExamMarksPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  exam: string | null = null;
  readonly result = signal<CollectiveExamAnswer | null>(null);
  /** The open sections, by subject exam index. */
  readonly opened = new Set<number>();

  constructor() {
    super();
    this.maxCharLength.set(-1);
    addIcons({ chevronDownOutline });
  }

  get translation(): Translation | undefined {
    return this.result()?.translation;
  }

  get examens(): SubjectExam[] {
    return this.result()?.examens ?? [];
  }

  protected maxNote(): unknown {
    return this.result()?.max_note;
  }

  protected rowsChanged(): void {
    // A signal given the same object does not notify, so the answer is copied at its top level.
    // The exams and rows inside stay the same objects and keep their edits.
    this.result.update((r) => (r ? { ...r } : r));
  }

  ngOnInit(): void {
    this.exam = this.route.snapshot.paramMap.get('exam');
    void this.getData();
  }

  async getData(): Promise<void> {
    const answer = await this.loadMarks<CollectiveExamAnswer>(this.exam, 'examen_collectif', ['examens', 'mainInfo'], ['examens']);
    // When loadMarks hands back nothing, the previous result stays in place.
    if (answer) this.result.set(answer);
  }

  toggleSection(index: number): void {
    // Sections toggle independently, so several can be open at once.
    if (this.opened.has(index)) this.opened.delete(index);
    else this.opened.add(index);
  }

  toggleAppreciation(examIndex: number, row: ExamMarkRow): Promise<void> {
    // A row does not say here which exam it belongs to; the index gives that id, or undefined when
    // it matches no exam.
    return this.openAppreciation(row, this.examens[examIndex]?.id);
  }

  joindre(examIndex: number, row: ExamMarkRow): void {
    this.joindreFile(row, this.examens[examIndex]?.id);
  }

  /** Saves one subject exam: its rows only. */
  async submit(examen: SubjectExam): Promise<void> {
    await this.saveRows(examen.id, examen.eleves ?? []);
  }
}
