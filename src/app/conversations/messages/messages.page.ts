import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { isEmptyFlag } from '../../core/shared/paging';
import { sameUser, showsCount } from '../shared/conversation-tools';
import { FamilyMessageThread, FamilyMessagesAnswer } from '../shared/conversations.model';
import { FamilyPage } from '../shared/family-page';

/**
 * The family's threads with the school, asked once when the page is created.
 * A thread opens as the new root with the thread, the themes and the texts as
 * JSON text. The parent variant follows the deep link `resource`.
 */
@Directive()
export abstract class MessagesPageBase extends FamilyPage implements OnInit, OnDestroy {
  protected readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private request?: Subscription;

  readonly endPoint = 'messages';
  /** Whether the variant follows `resource`. */
  protected abstract readonly followsDeepLink: boolean;

  _result: FamilyMessagesAnswer | null = null;
  readonly showsCount = showsCount;

  constructor() {
    super();
    addIcons({ add, calendarOutline, chevronForwardOutline });
  }

  get threads(): FamilyMessageThread[] {
    return Array.isArray(this._result?.data) ? this._result.data : [];
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this._result?.empty);
  }

  private entered = false;

  ngOnInit(): void {
    this.load(this.followsDeepLink ? this.route.snapshot.queryParamMap.get('resource') : null);
  }

  /** Shown again (a sent new message lands here): the list is asked afresh, the deep link not followed again. */
  ionViewWillEnter(): void {
    if (this.entered) this.load(null);
    this.entered = true;
  }

  private load(resource: string | null): void {
    this.request?.unsubscribe();
    this.request = this.api.get<FamilyMessagesAnswer>(this.family(), this.endPoint).subscribe({
      next: (answer) => {
        this._result = answer ?? {};
        if (resource === null) return;
        const thread = this.threads.find((t) => sameUser(t.user, resource));
        if (thread) this.detailsMessage(thread);
      },
      error: (e) => this.logger.error('Erreur :: ', e),
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  detailsMessage(thread: FamilyMessageThread): void {
    const translation = this._result?.translation;
    const result = { ...thread, translation };
    const queryParams: Record<string, string> = { result: JSON.stringify(result) };
    if (this._result?.themes !== undefined) queryParams['themes'] = JSON.stringify(this._result.themes);
    if (translation !== undefined) queryParams['translation'] = JSON.stringify(translation);
    void this.nav.navigateRoot([`/${this.space}/conversation`], { queryParams });
  }

  /** The new-message form, with the list's texts and themes. */
  nouveauMessage(): void {
    const queryParams: Record<string, string> = {};
    if (this._result?.translation !== undefined) queryParams['translation'] = JSON.stringify(this._result.translation);
    if (this._result?.themes !== undefined) queryParams['themes'] = JSON.stringify(this._result.themes);
    void this.nav.navigateForward([`/${this.space}/nouveau-message`], { queryParams });
  }
}
