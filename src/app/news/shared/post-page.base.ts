import { DOCUMENT } from '@angular/common';
import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { LoggerService } from '../../core/services/logger.service';
import { ParentService } from '../../core/services/parent.service';
import { isRecord, listsHeld, loadState, usableAnswer } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { PostRecord, PostView } from './news.model';

/** The `resource` query parameter read as JSON text; a text that is not JSON stays as it came. */
export function parseResource(resource: string | null | undefined): unknown {
  if (resource === null || resource === undefined || resource === '') return null;
  try {
    return JSON.parse(resource);
  } catch {
    return resource;
  }
}

/** The lists a post answer may carry, each left out when it has nothing (no picture, comment, file or quiz). */
const POST_LISTS = ['data.images', 'data.commentaires', 'data.enseignants', 'data.post.files', 'data.post.quiz'];

/**
 * A post answer a page can show: a usable answer whose `data` holds a `post` record,
 * with its lists left out or lists (a text in place of one is no post).
 */
export function isPostAnswer(answer: unknown): boolean {
  if (!usableAnswer(answer, ['data']) || !isRecord(answer)) return false;
  const data = answer['data'];
  return isRecord(data) && isRecord(data['post']) && listsHeld(answer, POST_LISTS);
}

/**
 * A post page: reads the post's id from `resource` once, loads the post once and
 * hands it to the shared post view with the space's write endpoints and identity.
 */
@Directive()
export abstract class PostPageBase<P extends PostRecord = PostRecord> implements OnInit, OnDestroy {
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly parents = inject(ParentService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly logger = inject(LoggerService);
  protected readonly document = inject(DOCUMENT);
  private readonly requests = new Subscription();

  abstract readonly endPoint: string;

  /** The post's id, sent as `post`. */
  result: unknown = null;
  /** The load of the post: a failure (or an answer without a post) shows in place of the post. */
  readonly load = loadState({ overlay: false });
  /** Signal-held, so the page redraws when the post's answer is taken. */
  private readonly shown = signal<PostView<P> | null>(null);
  /** The identity fields of the writes, read once when the page is created. */
  identity: ApiParams = {};

  /** The parameters of the load, in the order sent. */
  protected abstract loadParams(): ApiParams;
  /** The identity fields of the writes, between the payload and `post`. */
  protected abstract writeIdentity(): ApiParams;

  /** The post answer; nothing shows under the header while it is unset. The page redraws when a new answer is set. */
  get _result(): PostView<P> | null {
    return this.shown();
  }

  set _result(answer: PostView<P> | null) {
    this.shown.set(answer);
  }

  get title(): string {
    return tr(this._result?.translation, 'title');
  }

  ngOnInit(): void {
    this.result = parseResource(this.route.snapshot.queryParamMap.get('resource'));
    this.identity = this.writeIdentity();
    this.getData();
  }

  /** Loads the post; "Réessayer" of the failure line runs it again. */
  getData(): void {
    this.requests.add(
      this.load.follow(this.api.get<PostView<P>>(this.loadParams(), this.endPoint), {
        usable: isPostAnswer,
        loaded: (answer) => this.take(answer),
      }),
    );
  }

  protected take(answer: PostView<P>): void {
    this._result = answer;
  }

  /** The family identity of the family and pupil spaces. */
  protected familyIdentity(): { user_id: unknown; parent_id: unknown; eleve_id: unknown; key: unknown } {
    return {
      user_id: this.auth.user,
      parent_id: this.parents.parentId,
      eleve_id: this.parents.currentEleve?.id,
      key: this.auth.token,
    };
  }

  ngOnDestroy(): void {
    this.load.stop();
    this.requests.unsubscribe();
  }
}
