/*
 * Drives the quiz form page through its class, without looking at the DOM: each test builds a page
 * with bed, calls its methods as the view would, and answers the HTTP requests by hand. Alerts,
 * toasts and navigation are replaced by recorders, so the tests can check what was shown and in
 * which order. Most steps of a save run in promises, which is why settle stands between a call and
 * its checks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { apiBaseUrl } from '../../core/settings';
import { testRoutes } from '../../core/testing/test-routes';
import { PICTURE_UNREAD, SEND_FAILED, EnseignantJeuxeducatifsFormPage } from './jeuxeducatifs-form.page';
import { JeuxeducatifsFormPageModule } from './jeuxeducatifs-form.module';

const URL_ = `${apiBaseUrl}jeuxeducatifs`;
/**
 * Shared by the tests, so those that put it into the form directly use structuredClone, and an
 * edit to the form's lists cannot leak into the next test. It fills every field the form holds,
 * which lets a loaded form be compared with it as a whole.
 */
const QUIZ = { id: 601, titre: 'Tables', description: 'Réviser', niveaux: ['3'], tags: ['calcul'], matieres: ['7'], image: { path: 'http://x/files/p.png' } };

function bed(id: string | null) {
  const alerts: { options: Record<string, unknown>; close: () => void }[] = [];
  const toasts: Record<string, unknown>[] = [];
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn(), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [JeuxeducatifsFormPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(testRoutes),
      provideIonicAngular(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(id ? { id } : {}) } } },
      { provide: NavController, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (options: Record<string, unknown>) => {
            let close = () => undefined as void;
            // The promise runs its callback at once, so close already holds the resolver when the
            // alert is recorded. The alert counts as dismissed only when a test calls close, which
            // lets it check the page while send is still waiting on onDidDismiss.
            const closed = new Promise<void>((resolve) => (close = resolve));
            alerts.push({ options, close: () => close() });
            return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => closed };
          }),
        },
      },
      { provide: ToastController, useValue: { create: vi.fn(async (o: Record<string, unknown>) => (toasts.push(o), { present: vi.fn() })) } },
    ],
  });
  // Set before the page is created; this is the enseignant_id=301 expected in the load's query.
  TestBed.inject(AuthService).enseignant = 301;
  vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
  const page = TestBed.createComponent(EnseignantJeuxeducatifsFormPage).componentInstance;
  return { page, alerts, toasts, nav, http: TestBed.inject(HttpTestingController) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a send has reached its next
 * wait by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * match also takes the requests it returns off the open list, so a second call gives only posts
 * made since the first.
 */
const posts = (http: HttpTestingController) => http.match((r) => r.method === 'POST' && r.url === URL_);

describe('quiz form page', () => {
  it('loads with the quiz asked for, and an answer without ressource leaves what was typed', () => {
    const { page, http } = bed('601');
    page.ionViewWillEnter();
    const first = http.expectOne((r) => r.url.startsWith(URL_));
    // The query is written into the URL itself and not into HttpParams, so the tests match by the
    // start of the URL and parse the query from it.
    expect(first.request.params.keys().length).toBe(0);
    expect(new URL(first.request.urlWithParams).searchParams.toString()).toBe('enseignant_id=301&form=true&ressource=601');
    first.flush({ translations: { edit: 'Modifier' }, ressource: QUIZ });
    expect(page.form()).toEqual(QUIZ);
    expect(page.editing).toBe(true);

    page.form.set({ ...page.form(), titre: 'Tapé' });
    page.ionViewWillEnter();
    // Translations alone make the answer usable, but without ressource take returns before it sets
    // the form, so the typed title stays.
    http.expectOne((r) => r.url.startsWith(URL_)).flush({ translations: {} });
    expect(page.form().titre).toBe('Tapé');

    page.ionViewWillEnter();
    // A reload that does bring a quiz refills the fields and replaces what was typed.
    http.expectOne((r) => r.url.startsWith(URL_)).flush({ ressource: { ...QUIZ, titre: 'Serveur' } });
    expect(page.form().titre).toBe('Serveur');
  });

  it('a double send posts once; a failed post releases the lock, keeps the form and says so', async () => {
    const { page, http, toasts, alerts } = bed('601');
    page.form.set(structuredClone(QUIZ));
    void page.send();
    // The first send still holds the lock here, so this call must not post.
    void page.send();
    await settle();
    const sent = posts(http);
    expect(sent.length).toBe(1);
    expect(page.saving.busy).toBe(true);
    sent[0].flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(page.saving.busy).toBe(false);
    expect(alerts.length).toBe(0);
    expect(toasts.map((t) => t['message'])).toEqual([SEND_FAILED]);
    expect(page.form()).toEqual(QUIZ);

    // The failed post has released the lock and the form is still valid, so trying again sends a
    // new request.
    void page.send();
    await settle();
    expect(posts(http).length).toBe(1);
  });

  it.each([
    { name: 'an accepted save opens the saved quiz by one segment', answer: { class: 'success_alert_zoka', title: 'Ok', message: 'm', fermer: 'F', ressource: { id: '9/x' } }, opens: ['/enseignant', 'jeuxeducatifs-item-importer', '9/x'] },
    { name: 'a refusal carrying an id opens nothing', answer: { class: 'danger_alert_zoka', title: 'Non', message: 'm', fermer: 'F', ressource: { id: 601 } }, opens: null },
    { name: 'an answer without ressource opens nothing', answer: { class: 'success_alert_zoka', title: 'Ok', message: 'm', fermer: 'F' }, opens: null },
  ])('$name, once the alert closes; the alert shows as sent', async ({ answer, opens }) => {
    const { page, http, alerts, nav } = bed(null);
    page.form.set({ ...structuredClone(QUIZ), id: null });
    const done = page.send();
    await settle();
    posts(http)[0].flush(answer);
    await settle();
    expect(alerts[0].options).toEqual({ cssClass: answer.class, header: answer.title, message: answer.message, buttons: [{ text: 'F', role: 'cancel' }] });
    // The alert is still open: send waits for it to close before it navigates, and the lock stays
    // held for that whole time.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page.saving.busy).toBe(true);
    alerts[0].close();
    await done;
    // The id '9/x' is passed as one element of the route array, so its slash does not split it
    // into two segments. For the refusal savedId gives null although the answer carries id 601.
    if (opens) expect(nav.navigateForward).toHaveBeenCalledWith(opens);
    else expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page.form().titre).toBe('Tables');
    expect(page.saving.busy).toBe(false);
  });

  it('a failed picture read leaves the picture and says so; a later pick wins over an earlier slow read', async () => {
    const { page, toasts } = bed(null);
    const files = TestBed.inject(FileService);
    page.form.set({ ...page.form(), image: { path: 'http://x/old.png' } });
    // A plain object with the two properties the page touches: files, which it reads, and value,
    // which it clears so that the same file can be picked again.
    const input = (...picked: File[]) => ({ files: picked, value: 'C:\\fake' }) as unknown as HTMLInputElement;
    const png = (name: string) => new File(['x'], name, { type: 'image/png' });

    vi.spyOn(files, 'blobtoBase64').mockRejectedValueOnce(new Error('method did not return a string'));
    await page.chooseImage(input(png('a.png')));
    expect(page.form().image).toEqual({ path: 'http://x/old.png' });
    expect(toasts.map((t) => t['message'])).toEqual([PICTURE_UNREAD]);

    let slow: (v: string) => void = () => undefined;
    vi.spyOn(files, 'blobtoBase64')
      .mockImplementationOnce(() => new Promise((r) => (slow = r)))
      .mockResolvedValueOnce('data:image/png;base64,NEW');
    // Not awaited, so this read is still open when the next pick starts. It is pick 2 after a.png,
    // and new.png is pick 3; when the slow read ends, 2 no longer equals the counter 3 and its
    // result is dropped.
    const first = page.chooseImage(input(png('slow.png')));
    await page.chooseImage(input(png('new.png')));
    slow('data:image/png;base64,OLD');
    await first;
    expect(page.form().image).toMatchObject({ name: 'new.png', path: 'data:image/png;base64,NEW' });
  });

  it('after a quiz is created the form holds it: coming back loads that quiz and a second save edits it', async () => {
    const { page, http, alerts } = bed(null);
    page.ionViewWillEnter();
    http.expectOne((r) => r.url.startsWith(URL_)).flush({ ressource: { id: null, titre: '', description: '' } });
    page.form.set({ ...structuredClone(QUIZ), id: null });
    const done = page.send();
    await settle();
    posts(http)[0].flush({ class: 'success_alert_zoka', title: 'Ok', message: 'm', fermer: 'F', ressource: { id: 777 } });
    await settle();
    alerts[0].close();
    await done;
    // The page began without an id; the accepted save put '777' into the form, so the next load
    // asks for that quiz.
    expect(page.editing).toBe(true);
    page.ionViewWillEnter();
    const back = http.expectOne((r) => r.url.startsWith(URL_));
    expect(new URL(back.request.urlWithParams).searchParams.get('ressource')).toBe('777');
    back.flush({ ressource: { ...QUIZ, id: 777 } });
    void page.send();
    await settle();
    const second = posts(http)[0].request.body as FormData;
    // The number 777 comes from the reload, which replaced the text '777' that the save had
    // stored.
    expect(JSON.parse(String(second.get('data'))).id).toBe(777);
  });

  // Each row gives the markup loaded, the text shown, the text typed (null for no edit) and the
  // description posted. The page keeps the loaded markup beside its text, so an untouched
  // presentation keeps its bold tags and entities, while a typed one is escaped and its line break
  // becomes a br tag.
  it.each([
    ['left unedited goes back as the server sent it', '<p>Les <b>tables</b> &amp; calculs</p><p>de 2</p>', 'Les tables & calculs\nde 2', null, '<p>Les <b>tables</b> &amp; calculs</p><p>de 2</p>'],
    ['edited goes as the typed text, written as markup', '<p>Réviser</p>', 'Réviser', 'a < b\nfin', 'a &lt; b<br>fin'],
    ['without markup is shown and sent as it is', 'Réviser  ', 'Réviser  ', null, 'Réviser  '],
  ])('a presentation %s; the field shows it without tags', async (_name, markup, shown, typed, posted) => {
    const { page, http } = bed('601');
    page.ionViewWillEnter();
    http.expectOne((r) => r.url.startsWith(URL_)).flush({ ressource: { ...QUIZ, description: markup } });
    expect(page.form().description).toBe(shown);
    if (typed !== null) page.setText('description', new CustomEvent('ionInput', { detail: { value: typed } }));
    void page.send();
    await settle();
    const body = posts(http)[0].request.body as FormData;
    expect(JSON.parse(String(body.get('data'))).description).toBe(posted);
  });

  // The record { status: 1 } arrives with HTTP 200 but has none of ressource, translations,
  // niveaux or matieres, so it counts as a failed load just like the other two.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a null answer', (r: TestRequest) => r.flush(null)],
    ['an answer with nothing the form shows', (r: TestRequest) => r.flush({ status: 1 })],
  ])('a first load failing by %s shows the failure line; a later one keeps the form and says so', (_name, fail) => {
    const { page, http, toasts } = bed('601');
    page.ionViewWillEnter();
    fail(http.expectOne((r) => r.url.startsWith(URL_)));
    expect(page.state.failed()).toBe(true);
    // Nothing has loaded yet, so this second try still goes through the state, and its success
    // clears the failure line.
    page.getData();
    http.expectOne((r) => r.url.startsWith(URL_)).flush({ ressource: QUIZ });
    expect(page.state.failed()).toBe(false);
    page.form.set({ ...page.form(), titre: 'Tapé' });
    page.ionViewWillEnter();
    // With one load done, a failure no longer touches the state: it gives a toast and leaves the
    // typed title in place. The single toast expected below shows that the first failure raised
    // none.
    fail(http.expectOne((r) => r.url.startsWith(URL_)));
    expect(page.state.failed()).toBe(false);
    expect(page.form().titre).toBe('Tapé');
    expect(toasts.map((t) => t['message'])).toEqual(['Le chargement a échoué.']);
  });
});
