/*
 * Exercises the post view with real HTTP plumbing on a mocked backend, while the file service and
 * the Ionic overlay controllers are replaced by spies. A write test starts a send without awaiting
 * it, answers the pending request, then awaits the send and checks the state, the toasts and the
 * screen. The remaining tests pass a shaped answer to `render` and read the drawn markup. The
 * sample answer is mutable and shared with the component, so each test works on a fresh one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FileService } from '../../../core/services/file.service';
import { LoggerService } from '../../../core/services/logger.service';
import { SEND_FAILED } from '../../../core/shared/feedback';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { PostView } from '../news.model';
import { TestRequest } from '@angular/common/http/testing';
import { PostViewComponent } from './post-view.component';
import { PostViewModule } from './post-view.module';

/**
 * What the mocked controllers' `create` resolves to: just enough of an overlay to be presented and
 * dismissed.
 */
const overlay = () => ({ present: vi.fn(), dismiss: vi.fn() });

/**
 * Builds a new answer at each call, because the component writes quiz choices into the objects it
 * is given. Question `a` is open and `b` already holds 'X', so one accepted answer to `a`
 * completes the quiz. The single comment has an empty reply thread, which gives the counts of 1
 * and 0 used further down.
 */
function postView(): PostView {
  return {
    data: {
      post: {
        title: 'Sortie',
        permitComments: true,
        permitNewComments: true,
        quiz: [
          { alias: 'a', label: 'Un', reponses: ['Oui', 'Non'], permitAnswer: true },
          { alias: 'b', label: 'Deux', reponses: ['X', 'Y'], res: 'X', permitAnswer: true },
        ],
      },
      images: [
        { image_path: 'https://s.example/a.png', photo: 'a.png' },
        { image_path: 'https://s.example/still.png', video_path: 'https://s.example/clip.mp4', photo: 'clip.mp4' },
      ],
      commentaires: [{ id: 7, nom: 'Claire', commentaire: 'Bonjour', sousComment: { isOpen: true, comments: [] } }],
      canSendComment: true,
    },
    translation: { download: 'Télécharger' },
  };
}

describe('the post view', () => {
  let http: HttpTestingController;
  let files: { downloadImage: ReturnType<typeof vi.fn>; downloadVideo: ReturnType<typeof vi.fn>; downloadFile: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn> };

  function render(view = postView()) {
    const fixture = TestBed.createComponent(PostViewComponent);
    // These members are assigned before the first `detectChanges`, so they are in place when the
    // view is first drawn. The identity and the post id come back as the last fields of each
    // checked form body.
    Object.assign(fixture.componentInstance, { postId: 1, identity: { user_id: 5, key: 'K' }, imageMode: 'preview', replyEndPoint: 'nouveautes' });
    fixture.componentRef.setInput('view', view);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // The spies return promises, as a caller that awaits a download or chains on it expects.
    files = { downloadImage: vi.fn(async () => undefined), downloadVideo: vi.fn(async () => undefined), downloadFile: vi.fn(async () => undefined) };
    alerts = { create: vi.fn(async () => overlay()) };
    toasts = { create: vi.fn(async () => overlay()) };
    TestBed.configureTestingModule({
      imports: [PostViewModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(testRoutes),
        { provide: NavController, useValue: {} },
        { provide: FileService, useValue: files },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: ModalController, useValue: { create: vi.fn(async () => overlay()) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a write sent by mistake cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  it('saves a strip picture as a picture and a strip video as a video', async () => {
    const fixture = render();
    const buttons = fixture.nativeElement.querySelectorAll('[data-testid="strip-download"] ion-button');
    buttons[0].click();
    buttons[1].click();
    await fixture.whenStable();
    // The second item also has an `image_path`, its still. The video must be saved from
    // `video_path`, and the count of one below shows that the still was not saved as well.
    expect(files.downloadImage).toHaveBeenCalledWith('https://s.example/a.png', 'a.png');
    expect(files.downloadVideo).toHaveBeenCalledWith('https://s.example/clip.mp4', 'clip.mp4');
    expect(files.downloadImage).toHaveBeenCalledTimes(1);
  });

  it('a refused quiz answer keeps the choice and thanks nobody; an accepted last answer does', async () => {
    const fixture = render();
    const view = fixture.componentInstance;
    // This is the very object the component writes to, so its `res` can be read after each send.
    const [first] = view.post!.quiz!;
    // The promise is kept, not awaited: it cannot settle before the request is answered on the
    // next line, and awaiting it here would hang the test.
    const refused = view.answerQuiz(first, 'Oui');
    // The refusal comes with a success status: only `error` in the body tells it from an accepted
    // answer.
    http.expectOne(`${apiBaseUrl}nouveautes`).flush({ error: true, msg: 'Quiz clos' });
    await refused;
    expect(first.res).toBeUndefined();
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Quiz clos', cssClass: 'toast-error' }));
    expect(alerts.create).not.toHaveBeenCalled();

    const accepted = view.answerQuiz(first, 'Non');
    const req = http.expectOne(`${apiBaseUrl}nouveautes`);
    const sent: [string, unknown][] = [];
    // Collected as pairs to check the order as well as the values: the payload first, then the
    // identity, then `post`. A form body holds text, so the number 5 is read back as '5'.
    (req.request.body as FormData).forEach((v, k) => sent.push([k, v]));
    expect(sent).toEqual([['alias_question', 'a'], ['res', 'Non'], ['user_id', '5'], ['key', 'K'], ['post', '1']]);
    req.flush({ success: true });
    await accepted;
    expect(first.res).toBe('Non');
    // Question `b` was answered from the start, so 'Non' for `a` was the last one missing and the
    // thanks are due.
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Merci !', cssClass: 'success_alert_zoka' }));
  });

  it('a failed reply keeps its text and ends the busy state; a second tap while it runs sends nothing', async () => {
    vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => undefined);
    const fixture = render();
    const view = fixture.componentInstance;
    const comment = view.comments[0];
    view.replyText.set(comment, 'Ma réponse');
    const first = view.sendReply(comment);
    // Awaiting this second call before any answer is given works only because it returns at once
    // while the first is running. If it sent a request too, the test would hang here.
    await view.sendReply(comment);
    expect(view.isReplyBusy(comment)).toBe(true);
    http.expectOne(`${apiBaseUrl}nouveautes`).flush('down', { status: 500, statusText: 'Server Error' });
    await first;
    expect(view.isReplyBusy(comment)).toBe(false);
    // The typed text must outlive the failure, so that the user can send it again without
    // retyping.
    expect(view.replyText.get(comment)).toBe('Ma réponse');
    expect(comment.sousComment?.comments).toEqual([]);
  });

  it('draws a stored comment, a stored reply and an accepted quiz answer once their answers are in', async () => {
    const fixture = render();
    const el: HTMLElement = fixture.nativeElement;
    const view = fixture.componentInstance;
    view.form.controls.commentaire.setValue('Mon commentaire');
    const comment = view.sendComment();
    http.expectOne(`${apiBaseUrl}nouveautes`).flush({ commentaire: { nom: 'Moi', commentaire: 'Mon commentaire' } });
    await comment;
    // No `detectChanges` follows the send: the new comment reaches the screen only if the
    // component asks for the redraw itself.
    await fixture.whenStable();
    // The stored comment is added after the one already there, and the heading's count goes from 1
    // to 2.
    expect([...el.querySelectorAll('[data-testid="comment"] strong')].map((s) => s.textContent)).toEqual(['Claire', 'Moi']);
    expect(el.querySelector('[data-testid="comments-heading"]')?.textContent).toContain('2');

    // The first comment is still Claire's, since the new one went to the end of the list.
    const first = view.comments[0];
    view.replyText.set(first, 'Ma réponse');
    await fixture.whenStable();
    expect(el.querySelector<HTMLTextAreaElement>('[data-testid="reply-input"]')?.value).toBe('Ma réponse');
    const reply = view.sendReply(first);
    http.expectOne(`${apiBaseUrl}nouveautes`).flush({ commentaire: { nom: 'Moi', commentaire: 'Ma réponse' } });
    await reply;
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid="reply"]').length).toBe(1);
    expect(el.querySelector('[data-testid="reply"]')?.textContent).toContain('Ma réponse');
    // After a stored reply the field is emptied, the reverse of the failed send, which keeps its
    // text.
    expect(el.querySelector<HTMLTextAreaElement>('[data-testid="reply-input"]')?.value).toBe('');

    const quiz = view.answerQuiz(view.quiz[0], 'Non');
    http.expectOne(`${apiBaseUrl}nouveautes`).flush({ success: true });
    await quiz;
    await fixture.whenStable();
    // Limited to the row of `a`, because the 'X' held by `b` is marked as chosen too.
    const chosen = [...el.querySelectorAll('[data-alias="a"] .active-res')].map((b) => b.textContent?.trim());
    expect(chosen).toEqual(['Non']);
  });

  it('frames only https addresses of the allowed embed hosts', () => {
    const view = postView();
    // The second link has a host that is not allowed and the third has the right host over plain
    // http, so one frame out of three is left.
    view.data!.post!.files = [
      { type: 'youtube', link: 'https://www.youtube.com/embed/v1' },
      { type: 'youtube', link: 'https://evil.example/embed' },
      { type: 'youtube', link: 'http://www.youtube.com/embed/v2' },
    ];
    const fixture = render(view);
    const frames = [...fixture.nativeElement.querySelectorAll('iframe')].map((f: HTMLIFrameElement) => f.getAttribute('src'));
    expect(frames).toEqual(['https://www.youtube.com/embed/v1']);
  });

  it('lists a document or link attachment once, in its own row with its icon; media keep their list entry', () => {
    const view = postView();
    // Each entry has a `text` and a `filename` that differ, so the markup shows which place drew
    // it: 'Calendrier-liste' could only come from the list entry.
    view.data!.post!.files = [
      { type: 'file', text: 'Calendrier-liste', filename: 'Calendrier', name: 'calendrier.pdf', mime: { type: 'application/pdf' }, path: '/p', link: '/l' },
      { type: 'link', text: 'Site-liste', filename: 'Site', link: 'https://s.example' },
      { type: 'file', text: 'Photo-liste', filename: 'photo.png', name: 'photo.png', mime: { type: 'image/png' }, link: 'https://s.example/p.png' },
    ];
    const el: HTMLElement = render(view).nativeElement;
    expect(el.innerHTML).not.toContain('Calendrier-liste');
    expect(el.innerHTML).not.toContain('Site-liste');
    expect(el.querySelector('[data-testid="post-files"]')?.innerHTML).toContain('Photo-liste');
    expect(el.querySelector('[data-kind="document"] ion-icon[name="document-outline"]')).not.toBeNull();
    expect(el.querySelector('[data-kind="link"] ion-icon[name="link-outline"]')).not.toBeNull();
    // One row for each of the three files: the photo has a typed row besides its list entry.
    expect(el.querySelectorAll('.typed-row').length).toBe(3);
  });

  it('shows a post whose text members arrive as numbers or records', () => {
    const view = postView();
    // Goes against the declared types on purpose: the records come from the server, and the
    // compiler cannot vouch for their members at run time.
    Object.assign(view.data!.post!, { title: 2026, description: 42, categorie: 7, date: 20261230 });
    view.data!.post!.files = [
      { type: 'file', name: 5, mime: { type: 404 }, link: 9, path: 8, text: 11, filename: 12 },
      { type: 7, mime: { type: { main: 'image' } }, link: { a: 1 }, text: ['x'] },
      { type: 'youtube', link: 12345 },
    ] as never;
    const el: HTMLElement = render(view).nativeElement;
    expect(el.querySelector('[data-testid="post-title"]')?.textContent).toBe('2026');
    expect(el.querySelector('[data-testid="post-description"]')?.textContent).toBe('42');
    expect(el.querySelectorAll('.typed-row').length).toBe(3);
    // The link 12345 is no https address, so its entry keeps a row but gets no frame.
    expect(el.querySelectorAll('iframe').length).toBe(0);
  });

  // Two ways to fail: no response at all here, and a response with status 500 in the next helper.
  // Both must end the same way for the user.
  const dropped = (req: TestRequest) => req.error(new ProgressEvent('error'));
  const serverError = (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Server Error' });
  type Write = 'comment' | 'reply' | 'quiz';
  /** Starts a write from what the user typed or chose, and reads back what must stay as it was. */
  const writes: Record<Write, (view: PostViewComponent) => { sent: Promise<void>; kept: () => unknown; busy: () => boolean }> = {
    comment: (view) => {
      view.form.controls.commentaire.setValue('Mon commentaire');
      return {
        sent: view.sendComment(),
        // A function rather than a value, so that it is read after the send has ended. The text
        // shows that nothing typed was lost, the length that nothing was added.
        kept: () => [view.form.controls.commentaire.value, view.comments.length],
        busy: () => view.commentLock.busy,
      };
    },
    reply: (view) => {
      const comment = view.comments[0];
      view.replyText.set(comment, 'Ma réponse');
      return {
        sent: view.sendReply(comment),
        kept: () => [view.replyText.get(comment), comment.sousComment?.comments?.length],
        busy: () => view.isReplyBusy(comment),
      };
    },
    quiz: (view) => {
      // Question `b` is taken because it already has a choice: a failed 'Y' must leave 'X' in
      // place, which an unanswered question could not show.
      const question = view.quiz[1];
      return { sent: view.answerQuiz(question, 'Y'), kept: () => [question.res], busy: () => view.isQuizBusy(question) };
    },
  };
  // What `kept` must return after a failure: the typed text with one comment, the typed text with
  // no reply, and the earlier quiz choice.
  const before: Record<Write, unknown> = { comment: ['Mon commentaire', 1], reply: ['Ma réponse', 0], quiz: ['X'] };

  it.each<[Write, string, (req: TestRequest) => void]>([
    ['comment', 'a server error', serverError],
    ['comment', 'a dropped connection', dropped],
    ['reply', 'a server error', serverError],
    ['reply', 'a dropped connection', dropped],
    ['quiz', 'a server error', serverError],
    ['quiz', 'a dropped connection', dropped],
  ])('a %s that fails by %s says so, keeps what was typed or chosen and ends its busy state', async (write, _how, fail) => {
    vi.spyOn(TestBed.inject(LoggerService), 'error').mockImplementation(() => undefined);
    const fixture = render();
    const started = writes[write](fixture.componentInstance);
    // Read before the request is answered: the busy state has to be set as soon as the write
    // starts, or a quick second tap could send twice.
    expect(started.busy()).toBe(true);
    fail(http.expectOne(`${apiBaseUrl}nouveautes`));
    await started.sent;
    expect(started.busy()).toBe(false);
    expect(started.kept()).toEqual(before[write]);
    // Exactly one message for a failure, so an error reported at two levels would be caught here.
    expect(toasts.create).toHaveBeenCalledTimes(1);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: SEND_FAILED, cssClass: 'toast-error' }));
    expect(alerts.create).not.toHaveBeenCalled();
  });

  // All four answers arrive with a success status but carry no comment record: the member is
  // missing, a text or null. Taking them as stored would clear the typed text and lose it.
  it.each<['comment' | 'reply', object]>([
    ['comment', { success: true }],
    ['comment', { commentaire: 'Mon commentaire' }],
    ['reply', { success: true }],
    ['reply', { commentaire: null }],
  ])('a %s answer %j that stored nothing is told as a failed send and adds nothing', async (write, answer) => {
    vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
    const fixture = render();
    const started = writes[write](fixture.componentInstance);
    http.expectOne(`${apiBaseUrl}nouveautes`).flush(answer);
    await started.sent;
    expect(started.busy()).toBe(false);
    expect(started.kept()).toEqual(before[write]);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: SEND_FAILED }));
  });

  it('names every frame: a video row by its entry, a frame of the post text by a fixed word', () => {
    const view = postView();
    view.data!.post!.description = '<p>Visite</p><iframe src="https://www.youtube.com/embed/v0"></iframe>';
    // The three entries follow the order in which a name is looked for: `filename`, then `text`
    // when the first is blank, then the fixed word when neither is given.
    view.data!.post!.files = [
      { type: 'youtube', filename: 'Vidéo du musée', link: 'https://www.youtube.com/embed/v1' },
      { type: 'youtube', filename: '  ', text: 'Concert', link: 'https://www.youtube.com/embed/v2' },
      { type: 'youtube', link: 'https://www.youtube.com/embed/v3' },
    ];
    const frames = [...render(view).nativeElement.querySelectorAll('iframe')] as HTMLIFrameElement[];
    // The frame of the description comes before those of the files, and it is named 'Vidéo'
    // because its markup has no title.
    expect(frames.map((f) => [f.getAttribute('src'), f.getAttribute('title')])).toEqual([
      ['https://www.youtube.com/embed/v0', 'Vidéo'],
      ['https://www.youtube.com/embed/v1', 'Vidéo du musée'],
      ['https://www.youtube.com/embed/v2', 'Concert'],
      ['https://www.youtube.com/embed/v3', 'Vidéo'],
    ]);
  });
});
