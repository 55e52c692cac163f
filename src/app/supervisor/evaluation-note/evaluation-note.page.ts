/*
 * Loads the competences and levels of an evaluation, lets them be edited in place and posts them
 * back as one list. Taps and text changes write straight onto the objects held in the
 * `competences` signal, and `save` serialises those same objects, so there is no separate form to
 * keep in step. The ids come from the query string and go with both the load and the save. After
 * rendering, a view hook centres the strips of chips.
 */
import { AfterViewChecked, Component, ElementRef, QueryList, ViewChildren, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Translation } from '../../core/models/core.model';
import { WriteLock, isRefused } from '../../core/safety/write-result';
import { ApiParams } from '../../core/services/api.service';
import { EvaluationCompetence, EvaluationLevel, EvaluationNoteAnswer } from '../shared/supervisor.model';
import { SupervisorPage } from '../shared/supervisor-page';
import { colourValue } from '../shared/supervisor-ui';
import { isChosen, ratingBackTarget, tappedLevel } from './rating';

/** The rating of an evaluation: one level, a remark and advice per competence, saved together. */
@Component({
  selector: 'app-evaluation-note',
  templateUrl: './evaluation-note.page.html',
  styleUrls: ['./evaluation-note.page.scss'],
  standalone: false,
})
export class EncadrantEvaluationNotePage extends SupervisorPage implements AfterViewChecked {
  /**
   * Must stay above the fields that read it, since class fields are initialised in order. It is a
   * snapshot, so the ids stay fixed for the life of this component.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  @ViewChildren('strip') private strips?: QueryList<ElementRef<HTMLElement>>;
  /**
   * Strips already centred. The view hook runs after each check, and without this record it would
   * keep pulling a strip back while the user scrolls it. Weak references let removed strips be
   * collected.
   */
  private centred = new WeakSet<HTMLElement>();

  readonly endPoint = 'encadrant_evaluations/evaluationsNote';
  protected override readonly loadFields = ['competences', 'niveaux', 'translations'];
  protected override readonly loadLists = ['competences'];
  protected override readonly carriedLists = ['niveaux'];
  readonly evaluationId = this.query.get('evaluation_id');
  readonly enseignantId = this.query.get('enseignant_id');
  readonly fiche = this.query.get('fiche');
  readonly backTo = signal<unknown[] | null>(null);
  readonly competences = signal<EvaluationCompetence[]>([]);
  readonly niveaux = signal<EvaluationLevel[]>([]);
  readonly enseignant = signal<EvaluationNoteAnswer['enseignant'] | undefined>(undefined);
  readonly translations = signal<Translation>({});
  readonly loadFailure = signal<string | null>(null);
  readonly legendOpen = signal(false);
  readonly saving = new WriteLock();

  readonly isChosen = isChosen;
  readonly colourValue = colourValue;

  constructor() {
    super();
    addIcons({ chevronBackOutline, informationCircleOutline });
  }

  t(key: string): string {
    return this.tr(this.translations(), key);
  }

  /**
   * Leaves out an id that the query string does not give, for the load and the save alike.
   */
  private ids(): ApiParams {
    const params: ApiParams = {};
    if (this.evaluationId) params['evaluation_id'] = this.evaluationId;
    if (this.enseignantId) params['enseignant_id'] = this.enseignantId;
    return params;
  }

  ionViewWillEnter(): void {
    this.backTo.set(ratingBackTarget(this.enseignantId, this.fiche));
    this.initialize();
  }

  initialize(): void {
    this.loadFailure.set(null);
    this.follow(
      this.api.get<EvaluationNoteAnswer>({ encadrant_id: this.auth.encadrant, ...this.ids() }, this.endPoint),
      (answer) => {
        if (answer?.competences) {
          this.competences.set(answer.competences);
          // Forgets the earlier strips, so that those showing the new list are centred at the next
          // check.
          this.centred = new WeakSet();
        }
        if (answer?.niveaux) this.niveaux.set(answer.niveaux);
        if (answer?.enseignant) this.enseignant.set(answer.enseignant);
        if (answer?.translations) this.translations.set(answer.translations);
      },
      (message) => this.loadFailure.set(message),
    );
  }

  /** Each strip opens centred on its third chip. */
  ngAfterViewChecked(): void {
    for (const strip of this.strips ?? []) {
      const el = strip.nativeElement;
      // A strip with fewer than three chips is not marked as done, so it is tried again at later
      // checks, once its chips are there.
      if (this.centred.has(el) || el.children.length < 3) continue;
      this.centred.add(el);
      centre(el, el.children.item(2) as HTMLElement);
    }
  }

  /**
   * The chip's parent is taken as its strip, so chips must be direct children of it. With level 3
   * chosen, a tap on 4 stores 4 and a tap on 3 stores null.
   */
  setActive(competence: EvaluationCompetence, level: EvaluationLevel, chip: HTMLElement): void {
    const strip = chip.parentElement;
    if (!strip || Array.prototype.indexOf.call(strip.children, chip) < 0) return;
    centre(strip, chip);
    // written on the competence itself, so that its strip and its text areas stay in place; the tap redraws the chips
    competence.nv = tappedLevel(competence.nv, level.id);
  }

  setText(competence: EvaluationCompetence, field: 'remarque' | 'conseils', event: Event): void {
    const value = this.eventValue(event);
    // A null or undefined value is stored as empty text, so the field stays a string.
    competence[field] = value == null ? '' : String(value);
  }

  /** Posts the whole list; only an accepted answer shows the green toast. */
  save(): Promise<void> {
    return this.saving
      .run(async () => {
        try {
          // The list travels as JSON text in a single field, with the edits made so far.
          const body = { encadrant_id: this.auth.encadrant, competences: JSON.stringify(this.competences()), ...this.ids() };
          const answer = await firstValueFrom(this.api.post(body, this.endPoint));
          // A refusal arrives as an ordinary answer, not as an error, so the `catch` alone would
          // miss it.
          if (isRefused(answer)) this.refusedWrite(answer);
          else this.accepted(answer);
        } catch (e) {
          this.failedWrite(e);
        }
      })
      .then(() => undefined);
  }
}

/** Scrolls a strip so that the chip stands in its middle. */
function centre(strip: HTMLElement, chip: HTMLElement | null): void {
  if (!chip) return;
  // Distance from the strip's left edge to the chip, less half the spare width. A chip at 300, 40
  // wide, in a strip at 20, 200 wide, gives 280 - 80 = 200. Both offsets must be measured from the
  // same offset parent. A negative result scrolls to the start.
  const left = chip.offsetLeft - strip.offsetLeft - (strip.clientWidth - chip.offsetWidth) / 2;
  strip.scrollTo?.({ left, behavior: 'smooth' });
}
