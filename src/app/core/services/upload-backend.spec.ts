/*
 * Checks which transport carries each kind of request. Both real backends are replaced by fakes
 * that record the request and answer with their own name, so a test can read the choice from
 * `sent` and from the answer. The requests go through `HttpClient`, so the interceptors run as
 * well.
 */
import { FetchBackend, HttpClient, HttpEventType, HttpRequest, HttpResponse, HttpXhrBackend, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { provideUploadBackend } from './upload-backend';

describe('the upload-aware backend', () => {
  const sent: { backend: string; req: HttpRequest<unknown> }[] = [];
  // The body has to follow `responseType`, because `HttpClient` rejects an answer to a blob
  // request that is not a Blob.
  const fake = (backend: string) => ({
    handle: (req: HttpRequest<unknown>) => {
      sent.push({ backend, req });
      return of(new HttpResponse({ status: 200, body: req.responseType === 'blob' ? new Blob([backend]) : { ok: backend } }));
    },
  });

  beforeEach(() => {
    sent.length = 0;
    TestBed.configureTestingModule({
      providers: [
        // as the app is set up, with an interceptor to show that both roads run under it
        provideHttpClient(
          withFetch(),
          withInterceptors([(req, next) => next(req.clone({ setHeaders: { 'X-Seen': 'yes' } }))]),
        ),
        provideUploadBackend(),
        { provide: FetchBackend, useValue: fake('fetch') },
        { provide: HttpXhrBackend, useValue: fake('xhr') },
      ],
    });
  });

  const withFile = () => {
    const form = new FormData();
    form.append('album', '4');
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    return form;
  };
  // Also a `FormData`, but without a file: it shows that the body's type alone does not choose
  // XMLHttpRequest.
  const textOnly = () => {
    const form = new FormData();
    form.append('texte', 'Bonjour');
    return form;
  };

  it.each([
    ['a multipart post carrying a file', (http: HttpClient) => http.post('https://api/x', withFile()), 'xhr'],
    ['a multipart post of text parts only', (http: HttpClient) => http.post('https://api/x', textOnly()), 'fetch'],
    ['a GET', (http: HttpClient) => http.get('https://api/x'), 'fetch'],
    ['a download with progress', (http: HttpClient) => http.get('https://files/a.pdf', { responseType: 'blob', reportProgress: true }), 'fetch'],
    ['a JSON body', (http: HttpClient) => http.post('https://api/x', { file: 'a.png' }), 'fetch'],
  ])('%s goes through %s', async (_name, send, backend) => {
    const answer = await firstValueFrom(send(TestBed.inject(HttpClient)));
    // Comparing the whole list also proves that the request went out once, through one backend.
    expect(sent.map((s) => s.backend)).toEqual([backend]);
    // the answer comes back as any other, under the app's interceptors
    expect(answer instanceof Blob ? await answer.text() : answer).toEqual(answer instanceof Blob ? backend : { ok: backend });
    // The header is added by the interceptor, so finding it here shows that the interceptor ran
    // before the backend was chosen.
    expect(sent[0].req.headers.get('X-Seen')).toBe('yes');
  });

  it('an upload asked with its events reaches XMLHttpRequest with progress on', async () => {
    const http = TestBed.inject(HttpClient);
    // The fake emits nothing but the final response, so the first event is already that response.
    const events = await firstValueFrom(http.post('https://api/x', withFile(), { observe: 'events', reportProgress: true }));
    expect(events.type).toBe(HttpEventType.Response);
    expect(sent[0].backend).toBe('xhr');
    expect(sent[0].req.reportProgress).toBe(true);
  });
});
