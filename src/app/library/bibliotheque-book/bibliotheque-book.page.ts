/*
 * Holds the state and actions of the catalogue page, while the inherited list page runs the
 * requests. Entering or searching starts a load; requestParams adds the filters set at that
 * moment, and take merges the answer into the signals. The choose and type methods only store a
 * filter, which takes effect with the next request. Leaving empties the lists but not the filters.
 */
import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { ApiParams } from '../../core/services/api.service';
import { applyListAnswer, bookRoute } from '../shared/library';
import { CatalogueAnswer, LibraryAuthor, LibraryBook, LibraryCategory } from '../shared/library.model';
import { LibraryListPage } from '../shared/library-list.page';
import { appTexts } from '../../core/shared/app-texts';

/** The chosen filters as the catalogue request sends them: each only when set. */
export function filterParams(filterAuteur: readonly unknown[], filterCateg: readonly unknown[], filterTitle: string): ApiParams {
  // With categories [1, 'x'], no author and no title the result is { filterCateg: '[1,"x"]' }; as
  // JSON text the number and the string stay distinct.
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
export abstract class BibliothequeBookPageBase extends LibraryListPage<CatalogueAnswer> {
  readonly libraryTexts = appTexts({
    search: { fr: 'Rechercher', ar: 'بحث', en: 'Search' },
    myBooks: { fr: 'Mes livres', ar: 'كتبي', en: 'My books' },
  });
  private readonly nav = inject(NavController);

  readonly livres = signal<LibraryBook[]>([]);
  readonly auteurs = signal<LibraryAuthor[]>([]);
  readonly categories = signal<LibraryCategory[]>([]);
  filterAuteur: unknown[] = [];
  filterCateg: unknown[] = [];
  filterTitle = '';

  constructor() {
    super();
    addIcons({ bookOutline, filterOutline, searchOutline });
  }

  /**
   * Rows on screen, which give the next page its start: after 3 books it asks for start 3.
   */
  protected get shown(): number {
    return this.livres().length;
  }

  ionViewWillEnter(): void {
    this.initialize();
  }

  ionViewDidLeave(): void {
    this.livres.set([]);
    this.auteurs.set([]);
    this.categories.set([]);
    this.translation.set(undefined);
    // An answer still on its way must not refill the lists just emptied.
    this.dropPending();
  }

  protected requestParams(): ApiParams {
    return filterParams(this.filterAuteur, this.filterCateg, this.filterTitle);
  }

  protected take(start: number, answer: CatalogueAnswer, triggerPresent: boolean): void {
    const applied = applyListAnswer(this.livres(), start, answer, triggerPresent);
    this.livres.set(applied.rows);
    this.scrollDisabled.set(applied.disabled);
    // A further page may come without the choices; only an array replaces them, so the earlier
    // ones stay.
    if (Array.isArray(answer.auteurs)) this.auteurs.set(answer.auteurs);
    if (Array.isArray(answer.categories)) this.categories.set(answer.categories);
  }

  search(): void {
    // The rows are not cleared here, so a search that fails leaves the earlier books on screen.
    this.initialize(0);
  }

  chooseCategories(event: Event): void {
    this.filterCateg = listOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  chooseAuteurs(event: Event): void {
    this.filterAuteur = listOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  typeTitle(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Null and undefined become '', which filterParams leaves out of the request.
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
    return this.space === 'eleve' ? { header: this.tr(this.translation(), key) } : {};
  }
}

/**
 * Brings a select's value into list form: [1, 2] is copied, 5 becomes [5], null and undefined
 * become []. The copy keeps later changes to the event's array out of the stored filter.
 */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  return value == null ? [] : [value];
}
