import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { listing, loadState } from '../../core/shared/load-state';
import { isEmptyFlag } from '../../core/shared/paging';
import { sameUser, showsCount } from '../shared/conversation-tools';
import { FamilyMessageThread, FamilyMessagesAnswer } from '../shared/conversations.model';
import { FamilyPage } from '../shared/family-page';
import { HandOver } from '../../core/services/hand-over';
import { THREAD_HAND_OVER } from '../shared/hand-over';
import { followShown } from '../../core/shared/load-content';
import { appText } from '../../core/shared/app-texts';

/**
 * The family's threads with the school, asked once when the page is created.
 * A thread opens as the new root, its id in the address, the thread, the themes
 * and the texts handed over in memory. The parent variant follows the deep link `resource`.
 */
@Directive()
export abstract class MessagesPageBase extends FamilyPage implements OnInit, OnDestroy {
  readonly newMessage = appText({ fr: 'Nouveau message', ar: 'رسالة جديدة', en: 'New message' });
  protected readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly toasts = inject(ToastController);
  private readonly handOver = inject(HandOver);
  private request?: Subscription;
  /** The list's load: a failure before any list is shown shows the failure line. */
  readonly load = loadState({ overlay: false });

  readonly endPoint = 'messages';
  /** Whether the variant follows `resource`. */
  protected abstract readonly followsDeepLink: boolean;

  readonly _result = signal<FamilyMessagesAnswer | null>(null);
  readonly showsCount = showsCount;

  constructor() {
    super();
    addIcons({ add, calendarOutline, chevronForwardOutline });
  }

  get threads(): FamilyMessageThread[] {
    const data = this._result()?.data;
    return Array.isArray(data) ? data : [];
  }

  get isEmpty(): boolean {
    return isEmptyFlag(this._result()?.empty);
  }

  private entered = false;

  ngOnInit(): void {
    this.loadThreads(this.followsDeepLink ? this.route.snapshot.queryParamMap.get('resource') : null);
  }

  /** Shown again (a sent new message lands here): the list is asked afresh, the deep link not followed again. */
  ionViewWillEnter(): void {
    if (this.entered) this.loadThreads(null);
    this.entered = true;
  }

  /** "Réessayer" of the failure line: the list again, the deep link of the opening still followed. */
  retry(): void {
    this.loadThreads(this.followsDeepLink ? this.route.snapshot.queryParamMap.get('resource') : null);
  }

  private loadThreads(resource: string | null): void {
    this.request?.unsubscribe();
    this.request = followShown(
      this.load,
      !!this._result(),
      this.api.get<FamilyMessagesAnswer>(this.family(), this.endPoint),
      {
        usable: listing('data'),
        loaded: (answer) => {
          this._result.set(answer);
          if (resource === null) return;
          const thread = this.threads.find((t) => sameUser(t.user, resource));
          if (thread) this.detailsMessage(thread);
        },
      },
      this.toasts,
    );
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  detailsMessage(thread: FamilyMessageThread): void {
    const translation = this._result()?.translation;
    const result = { ...thread, translation };
    // the thread holds other people's messages: it is handed over in memory, only its id goes in the address
    this.handOver.put(THREAD_HAND_OVER, thread.id, { result, themes: this._result()?.themes, translation });
    void this.nav.navigateRoot([`/${this.space}/conversation`], { queryParams: { id: String(thread.id ?? '') } });
  }

  /** The new-message form, with the list's texts and themes. */
  nouveauMessage(): void {
    const queryParams: Record<string, string> = {};
    const result = this._result();
    if (result?.translation !== undefined) queryParams['translation'] = JSON.stringify(result.translation);
    if (result?.themes !== undefined) queryParams['themes'] = JSON.stringify(result.themes);
    void this.nav.navigateForward([`/${this.space}/nouveau-message`], { queryParams });
  }
}
