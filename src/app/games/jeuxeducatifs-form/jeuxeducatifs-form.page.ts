import { loadState, usableAnswer } from '../../core/shared/load-state';
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronForwardOutline, closeCircle } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ResultAlert } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { FileService, takeChosenFiles } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { sendFailedText, showLoadMoreFailed, showToast } from '../../core/shared/feedback';
import { asText, textOf } from '../../core/shared/text';
import { tr } from '../../core/shared/translate';
import { QuizFormAnswer, QuizFormValue } from '../shared/quiz-form.model';
import { presentResultAlert } from '../shared/result-alert';
import {
  LoadedPresentation, addTags, blankQuizForm, editsQuiz, pickedPicture, presentationMarkup, presentationText, quizFormData, quizFormFrom, quizFormValid, removeTag, sameId,
} from './quiz-form';

/** The answer of `add_quiz`: a result alert and the saved quiz. */
interface QuizSaved extends ResultAlert {
  ressource?: { id?: unknown } | null;
}

export const SEND_FAILED = "Le quiz n'a pas pu être enregistré, réessayez.";
export const PICTURE_UNREAD = "L'image n'a pas pu être lue.";

/** The id of the saved quiz in an accepted answer, as one route segment; null when there is none. */
function savedId(answer: QuizSaved | null | undefined): string | null {
  if (isRefused(answer)) return null;
  const r = answer?.ressource;
  const id = r && typeof r === 'object' ? asText(r.id) : undefined;
  return id ? id : null;
}

/**
 * Creates a teacher quiz or edits the details of one (`id` in the query): title,
 * presentation, levels, subjects, tags and picture. A save opens the quiz's page.
 */
@Component({
  selector: 'app-jeuxeducatifs-form',
  templateUrl: './jeuxeducatifs-form.page.html',
  styleUrls: ['./jeuxeducatifs-form.page.scss'],
  standalone: false,
})
export class EnseignantJeuxeducatifsFormPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly files = inject(FileService);
  private readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private load: Subscription | null = null;
  /** The first load: a failure shows the failure line in place of the form. */
  readonly state = loadState({ overlay: false });
  /** The presentation as loaded, so that an unedited one goes back as the server's markup. */
  private presentation: LoadedPresentation | null = null;
  /** Counts picks, so that only the latest file read sets the picture. */
  private picks = 0;

  readonly endPoint = 'jeuxeducatifs';
  readonly sameId = sameId;
  readonly saving = new WriteLock();
  readonly form = signal<QuizFormValue>(blankQuizForm(inject(ActivatedRoute).snapshot.queryParamMap.get('id')));
  /** The text being typed in the tag field. */
  readonly tag = signal('');
  readonly result = signal<QuizFormAnswer>({});

  constructor() {
    addIcons({ cameraOutline, chevronForwardOutline, closeCircle });
  }

  t(key: string): string {
    return tr(this.result().translations, key);
  }

  get editing(): boolean {
    return editsQuiz(this.form());
  }

  get valid(): boolean {
    return quizFormValid(this.form());
  }

  /**
   * Each coming into view reloads the choices and refills the fields from the server. A first
   * load that fails shows the failure line; a later one keeps the form as it is and says so.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    const params: ApiParams = { enseignant_id: this.auth.enseignant, form: true };
    if (this.editing) params['ressource'] = this.form().id;
    const request = this.api.get<QuizFormAnswer>(params, this.endPoint);
    const usable = (answer: unknown) => usableAnswer(answer, ['ressource', 'translations', 'niveaux', 'matieres']);
    this.load?.unsubscribe();
    if (!this.state.loaded()) {
      this.load = this.state.follow(request, { usable, loaded: (answer) => this.take(answer) });
      return;
    }
    let got = false;
    const failed = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      void showLoadMoreFailed(this.toasts);
    };
    this.load = request.subscribe({
      next: (answer) => {
        got = true;
        if (usable(answer)) this.take(answer);
        else failed(answer);
      },
      error: (e) => failed(e),
      complete: () => {
        if (!got) failed(undefined);
      },
    });
  }

  /** The whole answer is kept; its quiz fills the fields, the presentation as editable text. */
  private take(answer: QuizFormAnswer): void {
    this.result.set(answer);
    const r = answer.ressource;
    if (!r || typeof r !== 'object') return;
    const form = quizFormFrom(r);
    const markup = form.description;
    const text = presentationText(markup);
    this.presentation = { markup, text };
    this.form.set({ ...form, description: text });
  }

  setText(field: 'titre' | 'description', event: Event): void {
    this.form.update((f) => ({ ...f, [field]: textOf((event as CustomEvent<{ value?: unknown }>).detail?.value) }));
  }

  setChoices(field: 'niveaux' | 'matieres', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.form.update((f) => ({ ...f, [field]: Array.isArray(value) ? [...value] : [] }));
  }

  typeTag(event: Event): void {
    this.tag.set(textOf((event as CustomEvent<{ value?: unknown }>).detail?.value));
  }

  addTags(event?: Event): void {
    if ((event as KeyboardEvent | undefined)?.isComposing) return;
    event?.preventDefault();
    const next = addTags(this.form().tags, this.tag());
    this.form.update((f) => ({ ...f, tags: next.tags }));
    this.tag.set(next.tag);
  }

  removeTag(index: number, event?: Event): void {
    event?.stopPropagation();
    this.form.update((f) => ({ ...f, tags: removeTag(f.tags, index) }));
  }

  /** The first picked file becomes the picture once read; a failed read leaves the picture as it was. */
  async chooseImage(input: HTMLInputElement): Promise<void> {
    const pick = ++this.picks;
    const chosen = takeChosenFiles(input, this.toasts);
    input.value = '';
    const { image, failed } = await pickedPicture(chosen, this.form().image, (file) => this.files.blobtoBase64(file));
    if (pick !== this.picks) return;
    if (failed) {
      this.logger.warn('picture not read', failed);
      void showToast(this.toasts, PICTURE_UNREAD, 'toast-error');
      return;
    }
    this.form.update((f) => ({ ...f, image }));
  }

  /**
   * Posts the form once at a time. The answer shows as sent; when its alert closes, an
   * accepted save opens the saved quiz. A refusal or a failure keeps the form as typed.
   */
  send(): Promise<void> {
    return this.saving
      .run(async () => {
        if (!this.valid) return;
        const sent = { ...this.form() };
        const data = quizFormData(sent, this.presentation);
        const body: ApiParams = { enseignant_id: this.auth.enseignant, op: 'add_quiz', data, image: this.form().image };
        let answer: QuizSaved;
        try {
          answer = await firstValueFrom(this.api.post<QuizSaved>(body, this.endPoint));
        } catch (e) {
          this.logger.warn('Erreur :: ', e);
          void showToast(this.toasts, sendFailedText(e, SEND_FAILED), 'toast-error');
          return;
        }
        const opens = savedId(answer);
        if (opens) {
          // the form now holds the saved quiz: coming back to it shows that quiz, and a second save edits it
          this.form.update((f) => ({ ...f, id: opens }));
          this.presentation = { markup: presentationMarkup(sent.description, this.presentation), text: sent.description };
        }
        const alert = await presentResultAlert(this.alerts, answer);
        await alert.onDidDismiss();
        if (opens) await this.nav.navigateForward(['/enseignant', 'jeuxeducatifs-item-importer', opens]);
      })
      .then(() => undefined);
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }
}
