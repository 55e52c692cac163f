import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { RouteCheckService } from '../../core/safety/route-check.service';
import { flagSet } from '../../core/shared/flag';
import { PagedAnswerPage } from '../../core/shared/paged-answer.page';
import { tr } from '../../core/shared/translate';
import { DeepLinkOnce } from '../../core/shared/deep-link';
import { PostCard, PostListAnswer } from './news.model';

/** What a list of cards shows of an answer; an answer with none of them is not a list. */
export const FEED_FIELDS = ['data', 'empty', 'empty_text', 'empty_icon', 'translation', 'im_here'] as const;

/**
 * A list of post cards (news feeds, pinned posts): a tap on a card opens its post,
 * and the query parameter `resource` opens the post of that id once it is loaded.
 */
@Directive()
export abstract class CardFeedPage extends PagedAnswerPage<PostListAnswer, PostCard> implements OnInit {
  protected override readonly shownFields = FEED_FIELDS;
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  private readonly routes = inject(RouteCheckService);

  /** The post page of the space. */
  abstract readonly postRoute: string;
  /** The check-out page the floating button opens, or null when the space has none. */
  abstract readonly checkoutRoute: string | null;
  /** The post opens as the new root (else on top of the feed). */
  protected readonly postAsRoot: boolean = true;
  /** The first page loads each time the page comes into view (else once, at creation). */
  protected readonly loadOnEnter: boolean = true;
  /** Cards show their bookmark icon. */
  readonly showBookmark: boolean = true;
  /** The intro follows the Arabic-text test (else only the title). */
  readonly introDirection: boolean = true;
  /** The picture area has an upper bound on its height. */
  readonly capPicture: boolean = true;

  private readonly deepLink = new DeepLinkOnce(this.route);

  get title(): string {
    return tr(this.answer?.translation, 'title');
  }

  get labelAuthor(): string {
    return tr(this.answer?.translation, 'label_author');
  }

  get showCheckout(): boolean {
    return !!this.checkoutRoute && flagSet(this.answer?.im_here);
  }

  ngOnInit(): void {
    this.loader.open();
    if (!this.loadOnEnter) this.firstLoad();
  }

  ionViewWillEnter(): void {
    if (this.loadOnEnter) this.firstLoad();
  }

  openPost(card: PostCard): void {
    const extras = { queryParams: { resource: card.id } };
    if (this.postAsRoot) void this.nav.navigateRoot(this.postRoute, extras);
    else void this.nav.navigateForward(this.postRoute, extras);
  }

  /** Opens the check-out page, once the space has it; until then the button opens nothing. */
  checkoutEnfant(): void {
    const target = this.checkoutRoute ? this.routes.appRoute(this.checkoutRoute) : null;
    if (target) void this.nav.navigateRoot(target);
    else this.logger.warn('the check-out page is not in the app', this.checkoutRoute);
  }

  /** A deep link opens its post once, as soon as a loaded card has that id. */
  protected override afterAnswer(): void {
    const card = this.deepLink.take(this.items);
    if (card) this.openPost(card);
  }
}
