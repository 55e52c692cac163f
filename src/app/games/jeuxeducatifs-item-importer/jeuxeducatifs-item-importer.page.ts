import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeOutline, createOutline, trashOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { isRefused, WriteLock } from '../../core/safety/write-result';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { tr } from '../../core/shared/translate';
import { QuestionBook, QuizQuestion } from '../shared/question-book';
import { QuizRessource } from '../shared/quiz-ressource.model';

interface QuizPageAnswer {
  ressource?: QuizRessource & { questions?: QuizQuestion[] };
  translations?: Translation;
  can_justify?: boolean;
}

/** The answer of a write: a result alert as the server words it. */
interface ResultAlert {
  class?: string;
  title?: string;
  message?: string;
  fermer?: string;
}

/**
 * One teacher quiz: its head and questions. The teacher's own quiz can be opened
 * in the quiz form and deleted; a shared quiz (`state` 2) can be imported; any
 * other state offers only the delete.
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

  @ViewChild('importSheet') importSheet?: IonModal;

  readonly endPoint = 'jeuxeducatifs';
  readonly placeholders = [0, 1, 2, 3];
  ressource_id = '';
  ressource: QuizPageAnswer['ressource'] | null = null;
  /** The shown questions and the changes not saved yet. */
  readonly book = new QuestionBook();
  translations: Translation = {};
  can_justify = false;
  loading = true;
  importOpen = false;

  constructor() {
    addIcons({ closeOutline, createOutline, trashOutline });
  }

  t(key: string): string {
    return tr(this.translations, key);
  }

  get state(): number | null {
    const s = this.ressource?.state;
    return s === undefined || s === null || s === '' ? null : Number(s);
  }

  ngOnInit(): void {
    this.ressource_id = this.route.snapshot.paramMap.get('id') ?? '';
  }

  ionViewWillEnter(): void {
    this.loading = true;
    this.load?.unsubscribe();
    this.load = this.api.get<QuizPageAnswer>({ enseignant_id: this.auth.enseignant, ressource: this.ressource_id }, this.endPoint).subscribe({
      next: (answer) => {
        this.ressource = answer?.ressource ?? null;
        this.book.loaded(this.ressource?.questions);
        this.translations = answer?.translations ?? {};
        this.can_justify = answer?.can_justify === true;
        this.loading = false;
      },
      error: () => undefined,
    });
  }

  modify_ressource(): void {
    void this.nav.navigateForward('/enseignant/jeuxeducatifs-form', { queryParams: { id: this.ressource_id } });
  }

  async confirmDeleteQuiz(): Promise<void> {
    const texts = (this.translations['quiz_delete'] ?? {}) as Translation;
    const alert = await this.alerts.create({
      cssClass: 'danger_alert_zoka',
      header: tr(texts, 'head'),
      message: tr(texts, 'message'),
      buttons: [
        { text: tr(texts, 'close'), role: 'cancel' },
        { text: tr(texts, 'confirm'), handler: () => void this.deleteQuiz() },
      ],
    });
    await alert.present();
  }

  deleteQuiz(): Promise<void> {
    return this.write({ enseignant_id: this.auth.enseignant, op: 'delete_quiz', ressource: this.ressource_id }, () => {
      void this.nav.navigateRoot('/enseignant/jeuxeducatifs');
    }).then(() => undefined);
  }

  importerRessource(): Promise<void> {
    return this.write({ enseignant_id: this.auth.enseignant, ressource: this.ressource?.id ?? null, op: 'importer' }, async () => {
      await this.importSheet?.dismiss();
      this.importOpen = false;
      this.nav.back();
    }).then(() => undefined);
  }

  /** Posts one write at a time and shows its answer; `step` runs when the alert closes, unless the server refused. */
  private write(body: Record<string, unknown>, step: () => void | Promise<void>): Promise<void | undefined> {
    return this.writes.run(async () => {
      let answer: ResultAlert;
      try {
        answer = await firstValueFrom(this.api.post<ResultAlert>(body, this.endPoint));
      } catch {
        return;
      }
      const refused = isRefused(answer);
      const alert = await this.alerts.create({
        cssClass: answer?.class ?? '',
        header: answer?.title ?? '',
        message: answer?.message ?? '',
        buttons: [{ text: answer?.fermer ?? '', role: 'cancel' }],
      });
      await alert.present();
      void alert.onDidDismiss().then(() => (refused ? undefined : step()));
    });
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }
}
