import { CommonModule } from '@angular/common';
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, hourglassOutline } from 'ionicons/icons';
import { EnseignantHeaderModule } from '../../core/components/headers/enseignant-header/enseignant-header.component';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { flagSet } from '../../core/shared/flag';
import { ApiParams } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { PagedAnswerPage } from '../../core/shared/paged-answer.page';
import { ContentCardModule } from './content-card.module';
import { ContentCard, ContentListAnswer } from './homework.model';
import { FillScreenDirective } from '../../core/shared/fill-screen.directive';

/** What the content list template uses, for the modules of the three lists. */
export const CONTENT_LIST_IMPORTS = [
  CommonModule,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  FillScreenDirective,
  IonInfiniteScrollContent,
  IonFab,
  IonFabButton,
  IonIcon,
  EnseignantHeaderModule,
  LoadFailedModule,
  ContentCardModule,
];

/**
 * The teacher's content lists (homework, resources, the resource tab): one card
 * per item, further pages by infinite scroll, refresh by pull-down. The query
 * `type` is only handed on to the pages opened; a list opened without one hands on
 * its own, so that what its form saves is of the list's kind.
 */
@Directive()
export abstract class ContentListPage extends PagedAnswerPage<ContentListAnswer, ContentCard> implements OnInit {
  // a list the server leaves out is empty: the answer fails only when it holds none of what the page shows
  protected override readonly shownFields = ['data', 'empty', 'title', 'empty_date', 'vues', 'faits', 'can_import'];
  protected readonly auth = inject(AuthService);
  protected readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly endPoint = 'prof_contents';
  /** The `type` sent to the server, fixed by the page. */
  protected abstract readonly listType: 'devoir' | 'ressource';
  /** The detail page a card opens. */
  protected abstract readonly detailRoute: string;

  /** The list's own header (the resource tab shows under its shell's). */
  readonly showHeader: boolean = true;
  /** Homework: the done counter and the empty state; resources: neither, and the import button. */
  abstract readonly homework: boolean;

  /** The query `type`, read once. */
  readonly type: string | null = this.route.snapshot.queryParamMap.get('type');

  constructor() {
    super();
    addIcons({ add, hourglassOutline });
  }

  ngOnInit(): void {
    this.loader.open();
    this.firstLoad();
  }

  protected identity(): ApiParams {
    return { enseignant_id: this.auth.enseignant, key: this.auth.token, type: this.listType };
  }

  get faits(): string | null {
    return this.homework ? (this.answer?.faits ?? '') : null;
  }

  /** Homework shows its cards only when there are some; resources as soon as an answer is held. */
  get showCards(): boolean {
    return this.homework ? this.items.length > 0 : !!this.answer;
  }

  get showEmpty(): boolean {
    return this.homework && !!this.answer && this.items.length === 0;
  }

  get addTarget(): string {
    return this.homework ? 'devoirs-form' : 'ressources-form';
  }

  get canImport(): boolean {
    return flagSet(this.answer?.can_import);
  }

  /** The `type` to hand on: the one the page was given, else the list's own. */
  protected typeParams(): Record<string, string> {
    return { type: this.type ?? this.listType };
  }

  devoirDetails(card: ContentCard): void {
    void this.nav.navigateForward(this.detailRoute, { queryParams: { result: JSON.stringify(card), ...this.typeParams() } });
  }

  /** Forward to a page of the teacher space ("devoirs-form", "ressources-form", "ressources-importer"). */
  ajouterDevoir(target: string): void {
    const queryParams = target === 'ressources-importer' ? {} : this.typeParams();
    void this.nav.navigateForward(['/enseignant', target], { queryParams });
  }

  trackCard = (index: number, card: ContentCard) => card.id ?? index;
}
