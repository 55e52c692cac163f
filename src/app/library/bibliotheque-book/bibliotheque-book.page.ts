import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { applyListAnswer, bookRoute } from '../shared/library';
import { CatalogueAnswer, LibraryAuthor, LibraryBook, LibraryCategory, LibraryEmpty } from '../shared/library.model';
import { LibraryPage } from '../shared/library-page';

/** The chosen filters as the catalogue request sends them: each only when set. */
export function filterParams(filterAuteur: readonly unknown[], filterCateg: readonly unknown[], filterTitle: string): ApiParams {
  const params: ApiParams = {};
  if (filterAuteur.length) params['filterAuteur'] = JSON.stringify(filterAuteur);
  if (filterCateg.length) params['filterCateg'] = JSON.stringify(filterCateg);
  if (filterTitle !== '') params['filterTitle'] = filterTitle;
  return params;
}

/**
 * The library catalogue: books page by page with filters by category, author and
 * title. The family keeps the catalogue under a book; the pupil opens a book as root.
 */
@Directive()
export abstract class BibliothequeBookPageBase extends LibraryPage {
  private readonly nav = inject(NavController);
  private readonly paging = new ListPaging(COUNT_PAGING);

  livres: LibraryBook[] = [];
  auteurs: LibraryAuthor[] = [];
  categories: LibraryCategory[] = [];
  filterAuteur: unknown[] = [];
  filterCateg: unknown[] = [];
  filterTitle = '';
  translation?: Translation;
  empty?: LibraryEmpty;
  /** Both set when the page is first created: the first view shows placeholders. */
  filterLoading = true;
  bookLoading = true;
  /** Whether the trigger at the end of the list asks for more. */
  scrollDisabled = false;

  readonly placeholders = Array.from({ length: 9 }, (_, i) => i);

  constructor() {
    super();
    addIcons({ bookOutline, filterOutline, searchOutline });
  }

  ionViewWillEnter(): void {
    this.initialize();
  }

  ionViewDidLeave(): void {
    this.livres = [];
    this.auteurs = [];
    this.categories = [];
    this.translation = undefined;
    // an answer still on its way belongs to the visit that ended
    this.paging.first();
  }

  /** Loads a page: absent start on entry, 0 for a search, the books shown for the next page. */
  initialize(start?: number, event?: ListControlEvent): void {
    if (!start) this.bookLoading = true;
    if (start === undefined) this.filterLoading = true;
    const ask: PageAsk = start ? this.paging.next(start) : this.paging.first();
    const triggerPresent = start !== undefined;
    const params = { ...this.identity(), start: ask.start, ...filterParams(this.filterAuteur, this.filterCateg, this.filterTitle) };
    let answered = false;
    this.api.get<CatalogueAnswer>(params, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        if (this.paging.accepts(ask)) this.take(ask.start, answer ?? {}, triggerPresent);
        releaseControl(event);
      },
      // the client sent the app elsewhere (disconnect, redirect): end the loading look, keep the rest
      complete: () => {
        if (answered || !this.paging.accepts(ask)) return;
        this.take(ask.start, {}, triggerPresent);
        releaseControl(event);
      },
      error: (e) => {
        if (this.paging.accepts(ask)) {
          this.filterLoading = false;
          this.bookLoading = false;
          this.loadFailed(e);
        }
        releaseControl(event);
      },
    });
  }

  private take(start: number, answer: CatalogueAnswer, triggerPresent: boolean): void {
    const applied = applyListAnswer(this.livres, start, answer, { present: triggerPresent, disabled: this.scrollDisabled });
    this.livres = applied.rows;
    if (answer.auteurs) this.auteurs = answer.auteurs;
    if (answer.categories) this.categories = answer.categories;
    if (answer.translation) this.translation = answer.translation;
    if (answer.empty) this.empty = answer.empty;
    this.scrollDisabled = applied.disabled;
    this.filterLoading = false;
    this.bookLoading = false;
  }

  search(): void {
    this.initialize(0);
  }

  loadMore(event: ListControlEvent): void {
    this.initialize(this.livres.length, event);
  }

  chooseCategories(event: Event): void {
    this.filterCateg = listOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  chooseAuteurs(event: Event): void {
    this.filterAuteur = listOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  typeTitle(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.filterTitle = value == null ? '' : String(value);
  }

  /** Opens a book: on top of the catalogue in the family space, as root in the pupil's. */
  goTo(book: LibraryBook): void {
    const route = bookRoute(this.space, book.id);
    if (this.space === 'eleve') void this.nav.navigateRoot(route);
    else void this.nav.navigateForward(route);
  }

  openMyBooks(): void {
    void this.nav.navigateForward(`/${this.space}/bibliotheque-user-book`);
  }

  /** The choice dialog's heading: the pupil's dialogs have one, the family's none. */
  dialogOptions(key: string): { header?: string } {
    return this.space === 'eleve' ? { header: this.tr(this.translation, key) } : {};
  }
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  return value == null ? [] : [value];
}
