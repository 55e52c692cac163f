/*
 * Runs the payment declaration from loading its modes to posting it. The server's answer feeds the
 * list of modes, while the user's choices gather in formValues, with the chosen mode kept beside
 * it because its particulars decide what must be filled in. On sending, formCheck goes first and
 * stops at the first gap; only then does the post run under the lock. Each way out of a send ends
 * in an alert, and none of them resets the form.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, documentAttachOutline } from 'ionicons/icons';
import { EleveRecord, Id } from '../../core/models/core.model';
import { answerMessage, WriteLock } from '../../core/safety/write-result';
import { refusedText, sendFailedText, showResultAlert } from '../../core/shared/feedback';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { usableAnswer } from '../../core/shared/load-state';
import { isChosen, toggleId } from '../shared/money';
import { PaymentsPage } from '../shared/payments-page';
import { paymentSendFailed, writeRefused } from '../shared/write-answer';
import { PaymentFormAnswer, PaymentFormValues, PaymentMode, formCheck, pickedDay } from './form-paiements.model';
import { userLocale } from '../../core/shared/dates';
import { appText } from '../../core/shared/app-texts';

/**
 * The declared payment form, the same in both spaces: children, mode and its
 * particulars, amount, date, receipt and comment, posted once per tap while no
 * post is in flight. The answer is shown; every value stays for a correction.
 */
@Directive()
export abstract class FormPaiementsPageBase extends PaymentsPage implements OnInit {
  private readonly declared = appText({ fr: 'Paiement déclaré', ar: 'تم التصريح بالأداء', en: 'Payment declared' });
  /** The calendar's language: the user's, as the server gave it. */
  readonly locale = userLocale();
  private readonly alerts = inject(AlertController);
  readonly endPoint = 'paiements';
  readonly lock = new WriteLock();
  readonly isChosen = isChosen;

  readonly answer = signal<PaymentFormAnswer>({});
  /**
   * A copy of the family's list taken when the page is built, so a child added to the source array
   * later does not appear here.
   */
  readonly eleves: EleveRecord[] = [...this.parents.eleves];
  /**
   * Moves together with formValues.type: chooseMode sets both or clears both, and formCheck
   * refuses the form if either is missing.
   */
  mode: PaymentMode | null = null;
  formValues: PaymentFormValues = { eleves: [], type: '', details: {}, montant: '', date: '', commentaire: '', file: null };
  showCalendar = false;

  constructor() {
    super();
    addIcons({ checkmarkCircle, documentAttachOutline });
  }

  ngOnInit(): void {
    this.loadForm();
  }

  /** The modes and texts of the form; "Réessayer" asks them again. */
  loadForm(): void {
    this.loadPage(this.api.get<PaymentFormAnswer>({ ...this.family(), form: 1 }, this.endPoint), {
      usable: (answer) => usableAnswer(answer, ['modes', 'translation']),
      lists: ['modes'],
      loaded: (answer) => this.answer.set(answer),
    });
  }

  /**
   * The answer starts as an empty object, so this gives an empty list until the first load
   * succeeds, and also when the server sends something other than an array.
   */
  get modes(): PaymentMode[] {
    const modes = this.answer().modes;
    return Array.isArray(modes) ? modes : [];
  }

  chooseEleve(id: Id | undefined): void {
    this.formValues.eleves = toggleId(this.formValues.eleves, id);
  }

  /**
   * A second tap on the chosen mode unselects it. The particulars are emptied in both cases,
   * because they are keyed by the aliases of one mode and would otherwise be posted with another.
   */
  chooseMode(mode: PaymentMode): void {
    this.formValues.details = {};
    if (this.mode === mode) {
      this.mode = null;
      this.formValues.type = '';
    } else {
      this.mode = mode;
      this.formValues.type = mode.alias ?? '';
    }
  }

  /**
   * A value that is not text is stored as '', which formCheck counts as missing. A particular
   * without an alias uses the key '', the same one formCheck looks up.
   */
  setDetail(alias: string | undefined, value: unknown): void {
    this.formValues.details[alias ?? ''] = typeof value === 'string' ? value : '';
  }

  /**
   * A picker value of '2024-05-03T10:00:00' is kept as '2024-05-03'. A value that does not start
   * with such a day gives '', so formCheck will ask for the date.
   */
  setDate(value: unknown): void {
    this.formValues.date = pickedDay(value);
    this.showCalendar = false;
  }

  /**
   * When the input holds no file, the one picked earlier stays.
   */
  pickFile(input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (file) this.formValues.file = file;
  }

  async send(): Promise<void> {
    // This check must stay ahead of the post: the body below reads the file's name through a cast,
    // which would throw on a null file.
    const problem = formCheck(this.formValues, this.mode);
    if (problem) return showResultAlert(this.alerts, false, problem, '');
    await this.lock.run(async () => {
      const v = this.formValues;
      // The particulars travel as one JSON text, so { numero: '12' } is posted as
      // '{"numero":"12"}'.
      const body = {
        'eleves[]': [...v.eleves],
        type: v.type,
        date: v.date,
        commentaire: v.commentaire,
        details: JSON.stringify(v.details),
        montant: v.montant,
        file: { file: v.file as File, name: (v.file as File).name },
      };
      try {
        const answer = await new Promise<unknown>((resolve, reject) => this.api.post(body, this.endPoint).subscribe({ next: resolve, error: reject }));
        // A post that resolves may still carry a refusal in its body, so success is shown only
        // after this test. A failed request goes to the catch instead.
        if (writeRefused(answer)) await showResultAlert(this.alerts, false, answerMessage(answer, refusedText()), '');
        else await showResultAlert(this.alerts, true, answerMessage(answer, this.declared), '');
      } catch (e) {
        this.logger.warn('Error :: ', e);
        await showResultAlert(this.alerts, false, answerMessage((e as { error?: unknown })?.error, sendFailedText(e, paymentSendFailed())), '');
      }
    });
  }
}

/** What the template of the declared payment form uses, for the module of each space. */
export const FORM_PAIEMENTS_IMPORTS = [IonContent, IonButton, IonDatetime, IonIcon, IonInput, IonSpinner, IonTextarea, ParentHeaderModule, LoadFailedModule];
