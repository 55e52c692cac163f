import { Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addOutline, cameraOutline, closeOutline, createOutline, trashOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ResultAlert, Translation } from '../../core/models/core.model';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { flagSet } from '../../core/shared/flag';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { blobtoBase64, takeChosenFiles } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { showSendFailed } from '../../core/shared/feedback';
import { loadContent } from '../../core/shared/load-content';
import { isRecord, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { QuestionBook, QuestionDraft, QuizQuestion, blankDraft, checkAddQuestion, draftOf, setCorrect } from '../shared/question-book';
import { QuizRessource } from '../shared/quiz-ressource.model';
import { presentResultAlert } from '../shared/result-alert';

interface QuizPageAnswer {
  ressource?: QuizRessource & { questions?: QuizQuestion[] };
  translations?: Translation;
  can_justify?: boolean;
}

/** The answer of a write: a result alert as the server words it, and after a save the quiz's questions. */
interface WriteAnswer extends ResultAlert {
  questions?: QuizQuestion[];
}

/**
 * One teacher quiz: its head and questions. On the teacher's own quiz (`state` 0)
 * questions are added, edited and deleted in an editor sheet and sent together by
 * one save; the quiz opens in the quiz form and can be deleted. A shared quiz
 * (`state` 2) can be imported; any other state offers only the delete.
 */
@Component({
  selector: 'app-jeuxeducatifs-item-importer',
  templateUrl: './jeuxeducatifs-item-importer.page.html',
  styleUrls: ['../shared/quiz-cards.scss', './jeuxeducatifs-item-importer.page.scss'],
  standalone: false,
})
export class EnseignantJeuxeducatifsItemImporterPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly route = inject(ActivatedRoute);
  private readonly writes = new WriteLock();
  private load: Subscription | null = null;
  private readonly logger = inject(LoggerService);
  private readonly toasts = inject(ToastController);
  /** The first load of the quiz: a failure shows the failure line in place of the quiz. */
  readonly quizState = loadState({ overlay: false });

  @ViewChild('importSheet') importSheet?: IonModal;
  @ViewChild('editor') editor?: IonModal;

  readonly endPoint = 'jeuxeducatifs';
  readonly placeholders = [0, 1, 2, 3];
  ressource_id = '';
  readonly ressource = signal<QuizPageAnswer['ressource'] | null>(null);
  /** The shown questions and the changes not saved yet. */
  readonly book = new QuestionBook();
  readonly translations = signal<Translation>({});
  readonly can_justify = signal(false);
  readonly loading = signal(true);
  readonly importOpen = signal(false);

  /** The question editor: its draft, the slot chosen as right, and the shown question being edited. */
  readonly question = signal<QuestionDraft>(blankDraft());
  readonly correctRef = signal<number | null>(null);
  editQuestion: number | null = null;
  readonly editorOpen = signal(false);
  /** Bumped each time the editor takes a new draft: a picture read for an earlier one is dropped. */
  private draftSession = 0;

  constructor() {
    addIcons({ addOutline, cameraOutline, closeOutline, createOutline, trashOutline });
  }

  t(key: string): string {
    return tr(this.translations(), key);
  }

  get state(): number | null {
    const s = this.ressource()?.state;
    return s === undefined || s === null || s === '' ? null : Number(s);
  }

  ngOnInit(): void {
    this.ressource_id = this.route.snapshot.paramMap.get('id') ?? '';
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * The quiz, on each entry, under the placeholders. A load that fails before the quiz was
   * shown shows the failure line; a later one keeps the quiz shown and says so once.
   */
  getData(): void {
    const request = this.api.get<QuizPageAnswer>({ enseignant_id: this.auth.enseignant, ressource: this.ressource_id }, this.endPoint);
    const usable = (answer: unknown) => usableAnswer(answer, ['ressource', 'translations']);
    const take = (answer: QuizPageAnswer) => {
      this.ressource.set(answer.ressource ?? null);
      this.book.loaded(answer.ressource?.questions);
      this.translations.set(answer.translations ?? {});
      this.can_justify.set(flagSet(answer.can_justify));
      this.loading.set(false);
    };
    this.load?.unsubscribe();
    const shown = this.quizState.loaded();
    if (!shown) this.loading.set(true);
    this.load = loadContent(this.quizState, request, { usable, lists: ['ressource.questions'], loaded: take, shown, toasts: this.toasts, logger: this.logger });
  }

  modify_ressource(): void {
    void this.nav.navigateForward('/enseignant/jeuxeducatifs-form', { queryParams: { id: this.ressource_id } });
  }

  confirmDeleteQuiz(): Promise<void> {
    return this.confirm('quiz_delete', () => void this.deleteQuiz());
  }

  deleteQuiz(): Promise<void> {
    return this.write({ enseignant_id: this.auth.enseignant, op: 'delete_quiz', ressource: this.ressource_id }, () => {
      void this.nav.navigateRoot('/enseignant/jeuxeducatifs');
    }).then(() => undefined);
  }

  importerRessource(): Promise<void> {
    return this.write({ enseignant_id: this.auth.enseignant, ressource: this.ressource()?.id ?? null, op: 'importer' }, async () => {
      await this.importSheet?.dismiss();
      this.importOpen.set(false);
      this.nav.back();
    }).then(() => undefined);
  }

  /** Opens the editor blank, to write a new question. */
  addQuestion(): void {
    this.editorOpen.set(true);
  }

  /** Opens the editor on the shown question at `position`. */
  modifyQuestion(question: QuizQuestion, position: number): void {
    const { draft, correctRef } = draftOf(question);
    this.draftSession++;
    this.question.set(draft);
    this.correctRef.set(correctRef);
    this.editQuestion = position;
    this.editorOpen.set(true);
  }

  /** The radio group's own change; the answer fields inside it send theirs through it too. */
  slotsChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    this.setCorrect((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  setCorrect(value: unknown): void {
    const n = Number(value);
    const ref = value === null || value === undefined || value === '' || !Number.isFinite(n) ? null : n;
    this.correctRef.set(ref);
    this.question.update((d) => {
      const next = { ...d, reponses: d.reponses.map((r) => ({ ...r })) };
      setCorrect(next, ref);
      return next;
    });
  }

  /** The picked picture becomes the draft's, once read; a failed read leaves the picture as it was. */
  async chooseImage(input: HTMLInputElement): Promise<void> {
    const picked = takeChosenFiles(input, this.toasts)[0];
    input.value = '';
    if (!picked) return;
    const session = this.draftSession;
    let image: string;
    try {
      image = await blobtoBase64(picked);
    } catch {
      // the draft keeps its picture
      return;
    }
    // the picture goes to the draft it was picked for, unless the editor was closed since
    if (session === this.draftSession) this.question.update((d) => ({ ...d, image }));
  }

  checkAddQuestion(): boolean {
    return checkAddQuestion(this.question(), this.correctRef());
  }

  saveQuestion(): void {
    if (this.checkAddQuestion()) return;
    this.book.saveQuestion(this.question(), this.editQuestion);
    this.closeEditor();
  }

  /** Every closing of the editor leaves it blank and in add mode. */
  reset(): void {
    this.draftSession++;
    this.question.set(blankDraft());
    this.correctRef.set(null);
    this.editQuestion = null;
    this.editorOpen.set(false);
  }

  /** The question's position is looked up when the deletion is confirmed, so it is its own. */
  confirmDeleteQuestions(question: QuizQuestion): Promise<void> {
    return this.confirm('question_delete', () => this.deleteQuestions(question));
  }

  deleteQuestions(question: QuizQuestion): void {
    const position = this.book.shown().indexOf(question);
    if (position >= 0) this.book.deleteQuestion(position);
  }

  /** Sends every pending change at once; a refused or failed save keeps them for the next one. */
  saveRessourceQuesions(): Promise<void> {
    return this.write(
      { enseignant_id: this.auth.enseignant, ressource: this.ressource_id, ...this.book.lists(), op: 'saveQuestions' },
      (answer) => this.book.saved(answer.questions),
    ).then(() => undefined);
  }

  /** A deletion's confirmation in the texts of `key`: `close` only closes, `confirm` runs `action`. */
  private async confirm(key: string, action: () => void): Promise<void> {
    const texts = (this.translations()[key] ?? {}) as Translation;
    const alert = await this.alerts.create({
      cssClass: 'danger_alert_zoka',
      header: tr(texts, 'head'),
      message: tr(texts, 'message'),
      buttons: [
        { text: tr(texts, 'close'), role: 'cancel' },
        { text: tr(texts, 'confirm'), handler: action },
      ],
    });
    await alert.present();
  }

  private closeEditor(): void {
    if (this.editor) void this.editor.dismiss();
    else this.reset();
  }

  /** Posts one write at a time and shows its answer; `step` runs when the alert closes, unless the server refused. */
  private write(body: Record<string, unknown>, step: (answer: WriteAnswer) => void | Promise<void>): Promise<void | undefined> {
    return this.writes.run(async () => {
      let answer: WriteAnswer;
      try {
        answer = await firstValueFrom(this.api.post<WriteAnswer>(body, this.endPoint));
      } catch (e) {
        this.logger.warn('Erreur :: ', e);
        void showSendFailed(this.toasts, e);
        return;
      }
      // an answer that is no record says nothing: the pending changes stay for the next save
      if (!isRecord(answer)) {
        void showSendFailed(this.toasts);
        return;
      }
      const refused = isRefused(answer);
      const alert = await presentResultAlert(this.alerts, answer);
      void alert.onDidDismiss().then(() => (refused ? undefined : step(answer ?? {})));
    });
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }
}
