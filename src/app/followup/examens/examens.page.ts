import { Directive, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentOutline, downloadOutline, eyeOutline } from 'ionicons/icons';
import { AttachmentFile } from '../../core/models/core.model';
import { fileNameFromAddress } from '../../core/safety/safe-file-name';
import { FileService } from '../../core/services/file.service';
import { flagSet } from '../../core/shared/flag';
import { usableAnswer } from '../../core/shared/load-state';
import { isEmptyFlag } from '../../core/shared/paging';
import { FollowupPage } from '../shared/followup-page';
import { readableTextColour } from '../../core/shared/contrast';
import { ExamsAnswer, FamilyExamEntry, FamilyExamGroup } from './examens.model';
import { appText } from '../../core/shared/app-texts';

/** The groups of the answer: a record keyed 1 and 2, a list holding them at those places, or none. */
function groupsHeld(data: unknown): boolean {
  return data === undefined || data === null || typeof data === 'object';
}

/**
 * The exams tab: the server's two groups of exams and transcripts, group 2 first,
 * group 1 open. The family page reloads on each entry and follows the answer's
 * `preview` and `download` flags; the pupil page loads once and offers both buttons.
 */
@Directive()
export abstract class ExamensPageBase extends FollowupPage {
  readonly see = appText({ fr: 'Voir', ar: 'عرض', en: 'View' });
  private readonly files = inject(FileService);

  readonly endPoint = 'examens_v2';
  /** The server's status colour, kept only where it reads well on the card. */
  readonly readableText = readableTextColour;
  /** Group 2 shows above group 1. */
  readonly groupKeys = [2, 1] as const;
  readonly result = signal<ExamsAnswer | null>(null);

  constructor() {
    super();
    addIcons({ documentOutline, downloadOutline, eyeOutline });
  }

  getData(): void {
    this.load.follow(this.api.get<ExamsAnswer>(this.family(), this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['data', 'empty', 'empty_text', 'translation']) && groupsHeld(answer.data),
      loaded: (answer) => this.result.set(answer),
    });
  }

  group(key: 1 | 2): FamilyExamGroup | undefined {
    const data = this.result()?.data as Record<number, FamilyExamGroup | undefined> | undefined;
    return data?.[key] ?? undefined;
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this.result()?.empty);
  }

  isExam(entry: FamilyExamEntry): boolean {
    return flagSet(entry.isExam);
  }

  get previewShown(): boolean {
    return this.space === 'eleve' || flagSet(this.result()?.preview);
  }

  get downloadShown(): boolean {
    return this.space === 'eleve' || flagSet(this.result()?.download);
  }

  fileOf(entry: FamilyExamEntry): AttachmentFile | null {
    return entry.file && typeof entry.file === 'object' ? entry.file : null;
  }

  show(file: FamilyExamEntry['file']): void {
    if (typeof file === 'string') this.files.preview(file, fileNameFromAddress(file));
    else if (file?.link) this.files.preview(file.link, file.name);
  }

  moyLabel(): string {
    return this.tr(this.result()?.translation, 'moy', 'Moyenne générale :');
  }
}
