import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, closeOutline, createOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { answerMessage, isRefused } from '../../core/safety/write-result';
import { showResultAlert } from '../../core/shared/feedback';
import { TeacherPage } from '../shared/teacher-page';
import { GeneralAppreciationGroup, GeneralAppreciationPupil, GeneralGroupAnswer } from './generale-appreciation.model';

/** The general appreciation of each pupil of one class, written in a sheet and saved one pupil at a time. */
@Component({
  selector: 'app-generale-appreciation',
  templateUrl: './generale-appreciation.page.html',
  styleUrls: ['./generale-appreciation.page.scss'],
  standalone: false,
})
export class EnseignantGeneraleAppreciationPage extends TeacherPage {
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_generale_appreciation';
  readonly appr = signal<GeneralAppreciationGroup | null>(null);
  readonly translations = signal<Translation | undefined>(undefined);
  editedStudent: GeneralAppreciationPupil = {};
  readonly sheetOpen = signal(false);
  /** The sheet closes only by its close icon or after a save. */
  readonly canClose = signal(false);

  constructor() {
    super();
    addIcons({ chevronBackOutline, closeOutline, createOutline });
  }

  t(key: string, fallback: string): string {
    return this.tr(this.translations(), key, fallback);
  }

  private classId(): string | null {
    return this.route.snapshot.paramMap.get('id');
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // a return to the page that fails keeps what it held
    await this.loadContent<GeneralGroupAnswer>(
      () => this.ask<GeneralGroupAnswer>({ enseignant_id: this.auth.enseignant, id: this.classId() }, this.endPoint),
      ['data'],
      (answer) => {
        this.appr.set(answer.data ?? null);
        this.translations.set(answer.translations);
      },
      this.load.loaded(),
      undefined,
      ['data.students'],
    );
  }

  back(): void {
    this.nav.back();
  }

  editStudentAppr(student: GeneralAppreciationPupil): void {
    this.editedStudent = student;
    student.new_appr = student.appr ?? '';
    this.canClose.set(false);
    this.sheetOpen.set(true);
  }

  /** Saves one pupil; its answer belongs to that pupil whatever the sheet shows by then. */
  async saveData(): Promise<void> {
    const student = this.editedStudent;
    if (!student.new_appr || student.loading) return;
    student.loading = true;
    try {
      const answer = await this.send<{ appreciation?: unknown; title?: string; message?: string }>(
        { enseignant_id: this.auth.enseignant, id: this.classId(), student_id: student.id, new_appr: student.new_appr },
        this.endPoint,
      );
      if (isRefused(answer) || typeof answer.appreciation !== 'string') {
        await showResultAlert(this.alerts, false, answer?.title ?? '', answerMessage(answer, "L'appréciation n'a pas été enregistrée"));
        return;
      }
      student.appr = answer.appreciation;
      this.studentsChanged();
      if (this.editedStudent === student) this.closeModal();
    } catch (e) {
      await this.sendFailed(e);
    } finally {
      student.loading = false;
      this.studentsChanged();
    }
  }

  closeModal(): void {
    this.canClose.set(true);
    this.sheetOpen.set(false);
  }

  modalIsClosed(): void {
    this.sheetOpen.set(false);
    this.canClose.set(false);
    this.editedStudent = {};
  }

  /** The pupils are the answer's own records, changed in place by a save: a new group record redraws them and the sheet. */
  private studentsChanged(): void {
    this.appr.update((group) => (group ? { ...group } : group));
  }
}
