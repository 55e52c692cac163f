import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bulbOutline, checkmarkDoneOutline, mail, openOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Id } from '../../../core/models/core.model';
import { RouteCheckService } from '../../../core/safety/route-check.service';
import { ApiService } from '../../../core/services/api.service';
import { AuthService } from '../../../core/services/auth.service';
import { LoggerService } from '../../../core/services/logger.service';
import { ParentService } from '../../../core/services/parent.service';
import { listsHeld, loadState, usableAnswer } from '../../../core/shared/load-state';
import { PageLoader } from '../../../core/shared/page-loader';
import { listOf } from '../../../core/shared/text';
import { tr } from '../../../core/shared/translate';
import { PostCard, TimelineSummary, TimelineTransmission } from '../../shared/news.model';
import { appText } from '../../../core/shared/app-texts';

/** What the timeline shows of an answer; an answer with none of them is not a timeline. */
export const TIMELINE_FIELDS = ['translation', 'transmission', 'posts', 'message', 'ressource', 'album', 'demande'] as const;

/** The summary of the current child's latest items, one block per kind. */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  standalone: false,
})
export class ParentTimelinePage implements OnInit, OnDestroy {
  /** The page's own words, in the user's language. */
  readonly texts = {
    newAlbum: appText({ fr: 'Nouvel album photo partagé', ar: 'ألبوم صور جديد مشترك', en: 'New shared photo album' }),
    postedBy: appText({ fr: 'Publié par', ar: 'نشره', en: 'Posted by' }),
    seenOn: appText({ fr: 'Vu le', ar: 'شوهد في', en: 'Seen on' }),
    on: appText({ fr: 'Le', ar: 'بتاريخ', en: 'On' }),
    transmission: appText({ fr: 'Carnet de transmission', ar: 'دفتر التواصل', en: 'Transmission notebook' }),
    post: appText({ fr: 'Publication', ar: 'منشور', en: 'Post' }),
    messages: appText({ fr: 'Messages', ar: 'الرسائل', en: 'Messages' }),
    openResource: appText({ fr: 'Ouvrir la ressource', ar: 'فتح المورد', en: 'Open the resource' }),
    album: appText({ fr: 'Album photo', ar: 'ألبوم صور', en: 'Photo album' }),
    openRequest: appText({ fr: 'Voir la demande', ar: 'عرض الطلب', en: 'View the request' }),
  };

  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly parents = inject(ParentService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly routes = inject(RouteCheckService);
  private readonly loader = new PageLoader(inject(LoadingController));
  private readonly requests = new Subscription();

  readonly endPoint = 'timeline';
  /** The space whose pages the blocks open. */
  readonly space: string = 'parent';

  /** Signal-held: the blocks are drawn when the answer is taken. */
  readonly result = signal<TimelineSummary | null>(null);
  /** The load: a failure shows in place of the blocks. */
  readonly load = loadState();
  /** The transmission card in view, for the slider's pager. */
  transmissionIndex = 0;

  constructor() {
    addIcons({ bulbOutline, checkmarkDoneOutline, mail, openOutline });
  }

  t(key: string, fallback = ''): string {
    return tr(this.result()?.translation, key, fallback);
  }

  onTransmissionScroll(slider: HTMLElement): void {
    const card = slider.firstElementChild as HTMLElement | null;
    const step = (card?.offsetWidth ?? 0) + 20;
    if (step > 20) this.transmissionIndex = Math.round(Math.abs(slider.scrollLeft) / step);
  }

  get transmission(): TimelineTransmission[] {
    return listOf<TimelineTransmission>(this.result()?.transmission);
  }

  get posts(): PostCard[] {
    return listOf<PostCard>(this.result()?.posts);
  }

  get albumImages(): string[] {
    return listOf<string>(this.result()?.album?.images);
  }

  get albumClasses(): string[] {
    return listOf<string>(this.result()?.album?.classes);
  }

  /** Pictures of the album beyond the third. */
  get moreImages(): number {
    return Math.max(0, this.albumImages.length - 3);
  }

  ngOnInit(): void {
    this.loader.open();
    this.getData();
  }

  /** "Réessayer": the load again, under the loading overlay as on entry. */
  retry(): void {
    this.loader.open();
    this.getData();
  }

  private getData(): void {
    const params = {
      user_id: this.auth.user,
      parent_id: this.auth.parent,
      eleve_id: this.parents.currentEleve?.id,
      key: this.auth.token,
    };
    this.requests.add(
      this.load.follow(this.api.get<TimelineSummary>(params, this.endPoint), {
        // a block the server leaves out is not shown; a text where a list is read is no summary
        usable: (answer) => usableAnswer(answer, TIMELINE_FIELDS) && listsHeld(answer, ['transmission', 'posts']),
        loaded: (answer) => this.result.set(answer),
        ended: () => this.loader.close(),
      }),
    );
  }

  openPost(post: PostCard): void {
    this.openRoot('post', post.id);
  }

  openMessages(): void {
    const target = this.routes.appRoute(`/${this.space}/messages`);
    if (target) void this.nav.navigateForward(target);
    else this.logger.warn('the messages page is not in the app');
  }

  openRessource(): void {
    this.openRoot('ressources-details', this.result()?.ressource?.id);
  }

  openAlbum(): void {
    this.openRoot('album-photo', this.result()?.album?.id);
  }

  openDemande(): void {
    this.openRoot('demandes', this.result()?.demande?.id);
  }

  /** Opens a page of the space with the item's id, once the space has that page. */
  private openRoot(page: string, resource: Id | undefined): void {
    const target = this.routes.appRoute(`/${this.space}/${page}`);
    if (!target) {
      this.logger.warn('names a page the app does not have', page);
      return;
    }
    if (resource !== undefined && resource !== null) target.queryParams = { ...target.queryParams, resource: String(resource) };
    void this.nav.navigateRoot(target);
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
    this.loader.close();
  }
}
