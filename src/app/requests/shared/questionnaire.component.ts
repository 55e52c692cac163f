import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, arrowForwardOutline, calendarOutline, documentOutline, trashOutline } from 'ionicons/icons';
import { FileService } from '../../core/services/file.service';
import { AppText, appText } from '../../core/shared/app-texts';
import { LoggerService } from '../../core/services/logger.service';
import { showToast } from '../../core/shared/feedback';
import { DemandeNature, DemandeQuestion } from '../../core/models/demande.model';
import { DemandeForm, controlName, isRequired, pickerBound, shownDate } from './questionnaire';
import { userLocale } from '../../core/shared/dates';

/** Said when a chosen file could not be read; the question keeps its earlier answer. */
export const FILE_READ_FAILED = "Le fichier n'a pas pu être lu, choisissez-le à nouveau";

/** Shown in place of a choice the server sent without options: it has nothing to open. */
export const NO_CHOICE: AppText = {
  fr: 'Aucun choix n’est proposé pour cette question.',
  ar: 'لا يوجد أي اختيار متاح لهذا السؤال.',
  en: 'No choice is offered for this question.',
};
/** Added when that choice is required: the request cannot be sent. */
export const NO_CHOICE_REQUIRED: AppText = {
  fr: 'Aucun choix n’est proposé pour cette question : la demande ne peut pas être envoyée.',
  ar: 'لا يوجد أي اختيار متاح لهذا السؤال: لا يمكن إرسال الطلب.',
  en: 'No choice is offered for this question: the request cannot be sent.',
};

/** The questionnaire of the chosen kind: one field per question and the submit button. */
@Component({
  selector: 'app-demande-questionnaire',
  templateUrl: './questionnaire.component.html',
  styleUrls: ['./questionnaire.component.scss'],
  standalone: false,
})
export class QuestionnaireComponent {
  /** The calendar's language: the user's, as the server gave it. */
  readonly locale = userLocale();
  private readonly files = inject(FileService);
  private readonly toasts = inject(ToastController);
  private readonly logger = inject(LoggerService);

  @Input({ required: true }) form!: DemandeForm;
  /** Heading over the questions; none when empty. */
  @Input() heading = '';
  @Input() submitLabel = '';
  /** A send is under way. */
  @Input() busy = false;
  @Output() readonly submitted = new EventEmitter<void>();

  /** The question whose date picker is open. */
  dateOpen: DemandeQuestion | null = null;

  isRequired(q: DemandeQuestion): boolean {
    return isRequired(q);
  }

  name(q: DemandeQuestion): string {
    return controlName(q);
  }

  shownDate(value: unknown): string {
    return shownDate(value);
  }

  /** A choice question has options to pick from. */
  hasChoices(q: DemandeQuestion): boolean {
    return (q.reponses?.length ?? 0) > 0;
  }

  /** The note for a choice without options; a required one still unanswered keeps the request from being sent. */
  noChoiceText(q: DemandeQuestion): string {
    const unanswered = q.reponse === undefined || q.reponse === null || q.reponse === '';
    return appText(isRequired(q) && unanswered ? NO_CHOICE_REQUIRED : NO_CHOICE);
  }

  constructor() {
    addIcons({ arrowForwardOutline, calendarOutline, documentOutline, trashOutline });
  }

  bound(q: DemandeQuestion, which: 'min' | 'max'): string | undefined {
    return this.form.options.bounds ? pickerBound(q[which]) : undefined;
  }

  get canSend(): boolean {
    return this.form.valid && this.form.reading === 0 && !this.busy;
  }

  pickDate(q: DemandeQuestion, value: unknown): void {
    const v = Array.isArray(value) ? value[0] : value;
    if (typeof v === 'string' && v) this.form.answer(q, v);
    this.dateOpen = null;
  }

  async fileChange(event: Event, q: DemandeQuestion): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    const ok = await this.form.readFile(q, file, (blob) => this.files.blobtoBase64(blob));
    if (!ok) {
      this.logger.warn('file could not be read', file?.name);
      input.value = '';
      void showToast(this.toasts, FILE_READ_FAILED, 'toast-error', 2500);
    }
  }

  rmvSelectedFile(q: DemandeQuestion, input: HTMLInputElement): void {
    this.form.removeFile(q);
    // choosing the same file again counts as a change
    input.value = '';
  }

  send(): void {
    if (this.canSend) this.submitted.emit();
  }
}

/** The kinds of request offered, one card each; a tap chooses the kind. */
@Component({
  selector: 'app-demande-kinds',
  template: `<div class="kinds" data-testid="kinds">
    <h3 class="kinds-heading">{{ heading }}</h3>
    @for (kind of kinds; track $index) {
      <button type="button" class="kind" (click)="chosen.emit(kind)" data-testid="kind">
        <span>{{ kind.label }}</span>
        <ion-icon name="add-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  </div>`,
  styleUrls: ['./kinds.scss'],
  standalone: false,
})
export class DemandeKindsComponent {
  @Input() kinds: DemandeNature[] = [];
  @Input() heading = '';
  @Output() readonly chosen = new EventEmitter<DemandeNature>();

  constructor() {
    addIcons({ addOutline });
  }
}

const SHOWN = [
  CommonModule,
  FormsModule,
  IonButton,
  IonDatetime,
  IonIcon,
  IonInput,
  IonPopover,
  IonSelect,
  IonSelectOption,
  IonTextarea,
];

@NgModule({ declarations: [QuestionnaireComponent, DemandeKindsComponent], imports: SHOWN, exports: [QuestionnaireComponent, DemandeKindsComponent] })
export class QuestionnaireModule {}
