/*
 * Drives the load of `PostPageBase` through a minimal subclass and a mocked HTTP backend, then
 * checks `isPostAnswer` on its own. A load case starts the page by hand, answers its request with
 * a failure, reads the outcome from `load` and `_result`, then loads again with a real post.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoggerService } from '../../core/services/logger.service';
import { apiBaseUrl } from '../../core/settings';
import { testRoutes } from '../../core/testing/test-routes';
import { PostPageBase, isPostAnswer } from './post-page.base';

/**
 * Fills the abstract members with constants: the request address stays the same whatever
 * `resource` the route holds.
 */
@Component({ selector: 'app-test-post', template: '', standalone: false })
class TestPostPage extends PostPageBase {
  readonly endPoint = 'post_view';
  protected loadParams() {
    return { post: 42 };
  }
  protected writeIdentity() {
    return {};
  }
}

const post = { data: { post: { title: 'Sortie' } } };

describe('a post page load', () => {
  let http: HttpTestingController;
  let page: TestPostPage;
  // `expectOne` fails unless exactly one matching request is pending, so a call to this also
  // proves that one load was sent.
  const request = () => http.expectOne(`${apiBaseUrl}post_view?post=42`);

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [TestPostPage],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: {} }],
    });
    vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    // `detectChanges` is not called here: the test runs `ngOnInit` itself and can read the loading
    // state before it answers.
    page = TestBed.createComponent(TestPostPage).componentInstance;
  });

  afterEach(() => http.verify());

  // The last column is the server's `msg` when the answer has one, even with status 500, else the
  // general text.
  it.each<[string, (req: TestRequest) => void, string]>([
    ['a server error', (r) => r.flush({ msg: 'Erreur interne du serveur' }, { status: 500, statusText: 'Error' }), 'Erreur interne du serveur'],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error')), 'Le chargement a échoué.'],
    ['a null answer', (r) => r.flush(null), 'Le chargement a échoué.'],
    ['a refusal', (r) => r.flush({ error: 1, msg: 'Publication retirée' }), 'Publication retirée'],
    ['an answer without a post', (r) => r.flush({ data: { images: [] }, translation: { title: 'T' } }), 'Le chargement a échoué.'],
    ['a post that is not a record', (r) => r.flush({ data: { post: 'Sortie' } }), 'Le chargement a échoué.'],
  ])('%s shows the failure line and no post; "Réessayer" loads it', (_label, fail, message) => {
    page.ngOnInit();
    expect(page.load.loading()).toBe(true);
    fail(request());
    expect(page.load.failed()).toBe(true);
    expect(page.load.message()).toBe(message);
    expect(page._result).toBeNull();
    // The second load uses the same `load` object, so its state has to pass from failed to loaded.
    page.getData();
    request().flush(post);
    expect(page.load.loaded()).toBe(true);
    expect(page._result).toEqual(post);
  });

  // `error: 0` is no refusal while `'1'` is one. A list that is null counts as left out, but a
  // text or a number in its place refuses the whole answer.
  it.each<[unknown, boolean]>([
    [post, true],
    [{ data: { post: {} }, error: 0 }, true],
    [{ data: { post: {} }, error: '1' }, false],
    [{ data: { post: [] } }, false],
    [{ data: null }, false],
    [[post], false],
    // a post without pictures, comments, files or quiz: the server leaves those lists out
    [{ data: { post: { title: 'T', files: null }, images: null }, translation: {} }, true],
    [{ data: { post: { title: 'T' }, images: 'none' } }, false],
    [{ data: { post: { title: 'T', files: 3 } } }, false],
    [{ data: { post: { title: 'T' }, commentaires: 'none' } }, false],
  ])('%j is a post answer: %s', (answer, usable) => expect(isPostAnswer(answer)).toBe(usable));
});
