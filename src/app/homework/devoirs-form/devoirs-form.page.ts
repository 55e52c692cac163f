/*
 * Extends the shared content form with what homework adds: a type, a due date, a pupil picker and
 * a class programme sheet. The constructor first fills these from the content and route that the
 * base class has prepared. The pupil picker loads one full list and filters it in memory, while
 * the programme sheet loads page by page and drops answers that no longer belong to it. `mayStart`
 * and `textFields` then supply the homework-specific check and the fields to send.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircle, closeOutline, documentTextOutline, people, person } from 'ionicons/icons';
import { ApiParams } from '../../core/services/api.service';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { ContentFormPage } from '../shared/content-form.page';
import { filled, sameId, storedDate, todayIso } from '../shared/attachments';
import { ClassProgramItem, Inscription } from '../shared/homework.model';

/** The homework form: collective or individual, its classes, pupils, due date and class programme. */
@Component({
  selector: 'app-devoirs-form',
  templateUrl: './devoirs-form.page.html',
  styleUrls: ['../shared/content-form.page.scss'],
  standalone: false,
})
export class EnseignantDevoirsFormPage extends ContentFormPage {
  protected readonly formType = 'devoir';
  protected readonly listRoute = '/enseignant/devoirs';

  typeDevoir: 'collectif' | 'individuel' = 'collectif';
  /**
   * Kept apart from the lists below, so searching or reloading the pupils does not lose a pick.
   */
  inscriptions_selected: Inscription[] = [];
  /**
   * The whole last answer; `search` filters from it and leaves it unchanged.
   */
  all_inscriptions: Inscription[] = [];
  readonly inscriptions = signal<Inscription[]>([]);
  /** A pupil answer has arrived at least once. */
  readonly pupilsArrived = signal(false);
  readonly searchKey = signal('');
  showElevesModal = false;
  dateOpen = false;

  readonly classProgram = signal<ClassProgramItem[]>([]);
  readonly classProgramLoading = signal(false);
  programOpen = false;
  /**
   * Tracks the programme's pages, which answer belongs to the current opening, and whether the end
   * was reached.
   */
  private readonly programPaging = new ListPaging(COUNT_PAGING);

  /** The document's language, for the date picker. */
  readonly lang = document.documentElement.lang || 'fr';

  constructor() {
    super();
    addIcons({ people, person, closeCircle, closeOutline, addCircleOutline, documentTextOutline });
    if (this.editing) {
      if (this.content.individuel) this.typeDevoir = 'individuel';
      // The picked pupils come as JSON in the `eleves` query parameter. A missing parameter reads
      // as an empty list, JSON that is not an array is ignored, and malformed text lands in the
      // catch, so the form opens in each case.
      try {
        const eleves = JSON.parse(this.route.snapshot.queryParamMap.get('eleves') ?? '[]') as unknown;
        if (Array.isArray(eleves)) this.inscriptions_selected = eleves as Inscription[];
      } catch {
        this.inscriptions_selected = [];
      }
      // a stored date that reads as a calendar day is kept; anything else waits for a pick
      this.content.date = storedDate(this.content.date) ?? '';
    } else {
      this.content.date = todayIso();
    }
  }

  /**
   * An edited homework whose stored date could not be read has an empty date, so it stays invalid
   * until a day is picked.
   */
  override get valid(): boolean {
    return super.valid && !!this.content.date;
  }

  get hasClasses(): boolean {
    return filled(this.content.classes);
  }

  /**
   * Only the type changes: pupils already picked stay picked, so switching back finds them again.
   */
  setType(type: 'collectif' | 'individuel'): void {
    this.typeDevoir = type;
  }

  /**
   * Keeps the calendar day of an ISO text: "2031-03-14T10:30:00" becomes "2031-03-14". An empty or
   * non-text value leaves the current date as it was.
   */
  dateChanged(value: unknown): void {
    if (typeof value === 'string' && value) this.content.date = value.slice(0, 10);
  }

  /**
   * Opening with at least one class chosen asks for the pupils afresh, since the classes may have
   * changed; closing asks for nothing. The sheet flips at once, without waiting for the answer.
   */
  toggleElevesModal(): void {
    if (!this.showElevesModal && this.hasClasses) {
      const params = { op: 'getInscription', enseignant_id: this.auth.enseignant, classes: this.content.classes };
      this.requests.add(
        this.api.get<{ inscriptions?: Inscription[] }>(params, 'prof_content').subscribe({
          next: (answer) => {
            this.all_inscriptions = answer?.inscriptions ?? [];
            this.inscriptions.set(this.all_inscriptions);
            // The full list was just put on show, so the search text is emptied to match it.
            this.searchKey.set('');
            this.pupilsArrived.set(true);
          },
          error: (e) => {
            this.logger.error('Erreur :: ', e);
            void showLoadMoreFailed(this.toasts);
          },
        }),
      );
    }
    this.showElevesModal = !this.showElevesModal;
  }

  /**
   * The key is stored first because `search` reads it back from the signal.
   */
  search_key(value: unknown): void {
    this.searchKey.set(String(value ?? ''));
    this.search();
  }

  search(): void {
    const key = this.searchKey().toLowerCase();
    // Case is ignored: "dup" keeps "DUPONT" and "Dupuis". A pupil whose `nom` is not text is
    // hidden while a key is set, and an empty key brings the full list back.
    this.inscriptions.set(key ? this.all_inscriptions.filter((p) => typeof p.nom === 'string' && p.nom.toLowerCase().includes(key)) : this.all_inscriptions);
  }

  isSelected(pupil: Inscription): boolean {
    return this.inscriptions_selected.some((p) => sameId(p.id, pupil.id));
  }

  /**
   * Toggles by id, not by object, so a pupil from a new answer still matches an earlier pick. A
   * new array is built each time.
   */
  selectInscription(pupil: Inscription): void {
    if (this.isSelected(pupil)) this.inscriptions_selected = this.inscriptions_selected.filter((p) => !sameId(p.id, pupil.id));
    else this.inscriptions_selected = [...this.inscriptions_selected, pupil];
  }

  /**
   * Serves both the opening of the sheet and its endless scroll, which passes its event. An empty
   * list asks for the first page; with 20 items shown, the next page is asked from 20.
   */
  getClassProgram(event?: ListControlEvent): void {
    if (!this.classProgram().length) this.classProgramLoading.set(true);
    this.programOpen = true;
    const ask: PageAsk = this.classProgram().length ? this.programPaging.next(this.classProgram().length) : this.programPaging.first();
    const params = {
      enseignant_id: this.auth.enseignant,
      key: this.auth.token,
      op: 'getProgram',
      classes: this.hasClasses ? JSON.stringify(this.content.classes) : null,
      date: this.content.date,
      ...ListPaging.params(ask),
    };
    this.requests.add(
      this.api.get<{ posts?: ClassProgramItem[] }>(params, 'prof_content').subscribe({
        next: (answer) => {
          // Done before the check below, so that even a dropped answer frees the scroll control.
          releaseControl(event);
          // an answer to a closed or reopened sheet is dropped
          if (!this.programOpen || !this.programPaging.accepts(ask)) return;
          const posts = answer?.posts ?? [];
          // A first page replaces the list and a later one is appended: 20 items plus 5 make 25.
          // An empty later page marks the end, which stops further scrolling.
          if (ask.first) this.classProgram.set(posts);
          else if (posts.length) this.classProgram.update((list) => [...list, ...posts]);
          else this.programPaging.ended = true;
          this.classProgramLoading.set(false);
        },
        error: (e) => {
          releaseControl(event);
          this.logger.error('Erreur :: ', e);
          // what the sheet shows stays; the next scroll asks again
          if (!this.programOpen || !this.programPaging.accepts(ask)) return;
          this.classProgramLoading.set(false);
          void showLoadMoreFailed(this.toasts);
        },
      }),
    );
  }

  /**
   * An empty list never offers more, so the scroll cannot ask before the first page has arrived.
   */
  get programMore(): boolean {
    return this.classProgram().length > 0 && !this.programPaging.ended;
  }

  dismissClassProgram(): void {
    this.programOpen = false;
    this.classProgram.set([]);
    this.classProgramLoading.set(false);
    // a new generation: answers still on their way belong to the closed sheet
    this.programPaging.first();
    this.programPaging.ended = false;
  }

  /**
   * Individual homework needs at least one pupil; collective homework passes without any.
   */
  protected override async mayStart(): Promise<boolean> {
    if (this.typeDevoir === 'individuel' && !this.inscriptions_selected.length) {
      await this.showAlert('Eleves Obligatoire !', 'Veuillez choisir des eleves pour le devoir individuel.');
      return false;
    }
    return true;
  }

  /**
   * Pupils and content travel as JSON text inside flat fields.
   */
  protected textFields(): ApiParams {
    return {
      enseignant_id: this.auth.enseignant,
      typeDevoir: this.typeDevoir,
      inscriptions: JSON.stringify(this.inscriptions_selected),
      content: JSON.stringify(this.content),
    };
  }

  readonly placeholders = [0, 1, 2, 3, 4, 5, 6];
}
