/*
 * Shows a quiz head loaded by id and holds the open state of a sheet. The id is read once at init,
 * and each entry then starts a load that fills the quiz and its texts together. The load state
 * decides what counts as a usable answer and when the failure line shows.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { addOutline, cameraOutline, closeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { QuizRessource } from '../shared/quiz-ressource.model';

/**
 * A quiz head with an empty question sheet to look at: nothing on this page is
 * sent, and what is typed in the sheet goes when it closes.
 */
@Component({
  selector: 'app-jeuxeducatifs-questions-form',
  templateUrl: './jeuxeducatifs-questions-form.page.html',
  styleUrls: ['../jeuxeducatifs-item-importer/jeuxeducatifs-item-importer.page.scss'],
  standalone: false,
})
export class EnseignantJeuxeducatifsQuestionsFormPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private load: Subscription | null = null;
  /** The quiz head's load: a failure shows the failure line in place of the page. */
  readonly state = loadState({ overlay: false });

  readonly slots = [0, 1, 2, 3];
  id = '';
  readonly ressource = signal<QuizRessource | null>(null);
  readonly translations = signal<Translation>({});
  readonly sheetOpen = signal(false);

  constructor() {
    addIcons({ addOutline, cameraOutline, closeOutline });
  }

  t(key: string): string {
    return tr(this.translations(), key);
  }

  /**
   * Runs before the first entry hook, so the id is in place when the request is built. A route
   * without one gives an empty text.
   */
  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
  }

  /**
   * Ionic can keep a page alive while another covers it, so coming back runs this hook again but
   * not ngOnInit.
   */
  ionViewWillEnter(): void {
    this.initialize();
  }

  initialize(): void {
    // Drops a load still under way, so that its late answer cannot overwrite that of the newer
    // one.
    this.load?.unsubscribe();
    // The same id goes out twice, as `ressource` and as `add_question`.
    const request = this.api.get<{ ressource?: QuizRessource; translations?: Translation }>(
      { enseignant_id: this.auth.enseignant, ressource: this.id, add_question: this.id },
      'jeuxeducatifs',
    );
    this.load = this.state.follow(request, {
      usable: (answer) => usableAnswer(answer, ['ressource', 'translations']),
      loaded: (answer) => {
        this.ressource.set(answer.ressource ?? null);
        this.translations.set(answer.translations ?? {});
      },
    });
  }

  ngOnDestroy(): void {
    // Leaving for good ends the load, so no answer reaches a destroyed page.
    this.load?.unsubscribe();
  }
}
