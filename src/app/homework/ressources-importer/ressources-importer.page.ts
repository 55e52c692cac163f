import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, closeOutline, downloadOutline, ellipsisVertical, openOutline, shareSocialOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Id, Translation } from '../../core/models/core.model';
import { ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { flagSet } from '../../core/shared/flag';
import { LoadState, loadState, usableAnswer } from '../../core/shared/load-state';
import { COUNT_PAGING, ListControlEvent, ListPaging, PageAsk, releaseControl } from '../../core/shared/paging';
import { tr } from '../../core/shared/translate';
import { CatalogueAnswer, SharedResource, SharedResourceType } from '../shared/homework.model';

/** The picture of the catalogue's empty state. */
export const NO_RESULT_PICTURE = 'assets/imgs/homework/no-result.svg';

/**
 * The catalogue of resources that teachers share: filtered by a type chip, a level
 * and a subject, paged by `start` = cards shown; only the latest first page counts.
 */
@Component({
  selector: 'app-ressources-importer',
  templateUrl: './ressources-importer.page.html',
  styleUrls: ['./ressources-importer.page.scss'],
  standalone: false,
})
export class EnseignantRessourcesImporterPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly files = inject(FileService);
  private readonly logger = inject(LoggerService);
  private readonly paging = new ListPaging(COUNT_PAGING);
  private readonly toasts = inject(ToastController);
  private readonly requests = new Subscription();
  /** The first load: a failure shows the failure line, with "Réessayer", in place of the catalogue. */
  readonly load = loadState({ overlay: false });

  readonly noResultPicture = NO_RESULT_PICTURE;
  readonly skeletons = [0, 1, 2, 3, 4, 5, 6, 7];

  readonly result = signal<CatalogueAnswer | null>(null);
  readonly translation = signal<Translation | null>(null);
  filterType = '';
  filterNiveaux = '';
  filterMatiere = '';
  selected: SharedResource | null = null;
  readonly sheetOpen = signal(false);
  readonly dataIsLoading = signal(true);
  readonly scrollDisabled = signal(false);

  constructor() {
    addIcons({ chevronBackOutline, ellipsisVertical, openOutline, downloadOutline, shareSocialOutline, closeOutline });
  }

  text(key: string, fallback: string): string {
    return tr(this.translation(), key, fallback);
  }

  get cards(): SharedResource[] {
    return this.result()?.data ?? [];
  }

  ionViewWillEnter(): void {
    this.getData(0);
  }

  ionViewWillLeave(): void {
    this.sheetOpen.set(false);
  }

  getData(start = 0, event?: ListControlEvent): void {
    const ask: PageAsk = start ? this.paging.next(start) : this.paging.first();
    if (ask.first) this.dataIsLoading.set(true);
    const params: Record<string, unknown> = { enseignant_id: this.auth.enseignant, key: this.auth.token, rouss: 'ressource', ...ListPaging.params(ask) };
    if (this.filterType) params['type'] = this.filterType;
    if (this.filterNiveaux) params['niveaux'] = this.filterNiveaux;
    if (this.filterMatiere) params['matiere'] = this.filterMatiere;
    const request = this.api.get<CatalogueAnswer>(params, 'prof_ressource_partage');
    // with no catalogue shown yet this is the page's load; a failed filter change or further page keeps what is shown
    const initial = !this.result();
    const how = {
      // the catalogue, its chips and options may each be left out (none); a text in place of one fails
      usable: (a: CatalogueAnswer) => usableAnswer(a, ['data', 'types', 'niveaux', 'matiere', 'disable', 'translation'], ['types', 'niveaux', 'matiere']),
      lists: ['data'],
      loaded: (a: CatalogueAnswer) => {
        // an answer overtaken by a newer first page is dropped
        if (!this.paging.accepts(ask)) return;
        const data = a.data ?? [];
        if (ask.first) this.result.set(a);
        else if (data.length) this.result.update((shown) => (shown ? { ...shown, data: [...(shown.data ?? []), ...data] } : shown));
        // `disable`, or a further page that brings no card, ends the paging
        this.scrollDisabled.set(flagSet(a.disable) || (!ask.first && !data.length));
        if (a.translation) this.translation.set(a.translation);
      },
      failed: () => {
        if (!initial && this.paging.accepts(ask)) void showLoadMoreFailed(this.toasts);
      },
      ended: () => {
        releaseControl(event);
        if (this.paging.accepts(ask)) this.dataIsLoading.set(false);
      },
    };
    this.requests.add(initial ? this.load.follow(request, how) : new LoadState(this.logger).follow(request, how));
  }

  /** "Réessayer": the first page again, with the placeholders. */
  retry(): void {
    this.getData(0);
  }

  loadMore(event: ListControlEvent): void {
    if (!this.result()) return releaseControl(event);
    this.getData(this.cards.length, event);
  }

  chooseType(type: SharedResourceType): void {
    this.filterType = String(type.type ?? '');
    this.getData(0);
  }

  chooseNiveau(value: unknown): void {
    this.filterNiveaux = value == null ? '' : String(value);
    this.getData(0);
  }

  chooseMatiere(value: unknown): void {
    this.filterMatiere = value == null ? '' : String(value);
    this.getData(0);
  }

  openMenu(card: SharedResource): void {
    this.selected = card;
    this.sheetOpen.set(true);
  }

  /** `/enseignant/<page>` and the id as one encoded segment. */
  goTo(page: string, id?: Id | null): void {
    void this.nav.navigateForward(id == null ? ['/enseignant', page] : ['/enseignant', page, String(id)]);
  }

  downloadFile(card: SharedResource | null): void {
    if (!card) return;
    const files = card.Files ?? [];
    if (files.length === 1) void this.files.downloadFile(String(files[0].link ?? ''), files[0].name);
    else {
      this.sheetOpen.set(false);
      this.goTo('ressources-importer-item', card.id);
    }
  }

  share(card: SharedResource | null): void {
    if (!card) return;
    this.sheetOpen.set(false);
    this.goTo('ressources-importer-form', card.id);
  }

  back(): void {
    this.nav.back();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
