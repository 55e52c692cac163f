/*
 * Drives the real login page and its template against a fake HTTP backend, with the toast, device
 * and session services replaced by stubs. Each test starts with the page's `login-page` request
 * already pending, so it must answer that request before it can look at the form. Toasts are
 * collected in creation order in `toasts`, which is how the tests see which message is shown and
 * which was replaced. Steps that cross a promise or a timer go through `settle` or a polling wait
 * before the DOM is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AuthService } from '../../services/auth.service';
import { PlatformService } from '../../services/platform.service';
import { testRoutes } from '../../testing/test-routes';
import { LoginPageModule } from './login.module';
import { AuthLoginPage } from './login.page';

/** A toast as the page sees it: shown until dismissed. */
function fakeToast(options: Record<string, unknown>) {
  // The placeholder only satisfies the compiler: a promise executor runs at once, so `closed` is
  // the real resolver before the toast is returned.
  let closed: () => void = () => undefined;
  const gone = new Promise<void>((r) => (closed = r));
  return {
    options,
    open: true,
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn(async function (this: { open: boolean }) {
      // Runs before `dismiss` gives up control, so a test can read `open` right after the page
      // closes a message, without awaiting. `this` is the toast because the page calls it as a
      // method.
      this.open = false;
      closed();
      return true;
    }),
    onDidDismiss: () => gone,
  };
}

describe('AuthLoginPage', () => {
  let fixture: ComponentFixture<AuthLoginPage>;
  let http: HttpTestingController;
  let toasts: ReturnType<typeof fakeToast>[];
  const closeSplash = vi.fn().mockResolvedValue(undefined);
  const login = vi.fn();

  beforeEach(async () => {
    toasts = [];
    // In the toast stub, `push` returns the new length, so length - 1 is the index of the toast
    // just added: the first call returns `toasts[0]`.
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(testRoutes),
        { provide: ToastController, useValue: { create: async (o: Record<string, unknown>) => toasts[toasts.push(fakeToast(o)) - 1] } },
        { provide: PlatformService, useValue: { deviceId: async () => 'device-1' } },
        { provide: AuthService, useValue: { closeSplash, login, goToHome: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AuthLoginPage);
    fixture.detectChanges();
    // The page asks for its texts only after the device id promise resolves; without this wait no
    // request would be there yet for `pageLoad`.
    await fixture.whenStable();
  });

  // Throws unless exactly one such request is open, and takes it off the open list, so a second
  // call can only match a new request.
  const pageLoad = () => http.expectOne((r) => r.url.includes('login-page'));
  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // A zero-delay timer runs after the promise callbacks already queued, so their signal changes
    // are in place when the view is redrawn.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  };

  // The third column holds the response options; where it is absent the body arrives as a
  // successful answer, so the last two rows fail on content and not on status.
  it.each<[string, unknown, object?]>([
    ['an HTTP error', 'down', { status: 500, statusText: 'Server Error' }],
    ['a null answer', null],
    ['an answer without texts or school', { other: 1 }],
  ])('%s shows the failure line, hides the splash, and "Réessayer" shows the form', async (_label, body, opts) => {
    pageLoad().flush(body as object, opts);
    fixture.detectChanges();
    expect(el().querySelector('[data-testid=load-failed]')).not.toBeNull();
    expect(el().querySelector('[data-testid=login-page]')).toBeNull();
    expect(closeSplash).toHaveBeenCalled();
    (el().querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // The retry waits for the device id again before sending, so its request is not open right
    // after the click.
    await settle();
    pageLoad().flush({ translation: { title: 'Connexion' }, data: { ecole: 'École' } });
    fixture.detectChanges();
    expect(el().querySelector('[data-testid=login-page]')).not.toBeNull();
  });

  it('draws the form first, then the conditions line cleaned, also as the privacy box\'s spoken name', async () => {
    pageLoad().flush({ translation: { conditions_label: 'J\'accepte les <a href="/cgu">conditions</a><img src=x onerror="window.__pwned=1">' }, data: {} });
    fixture.detectChanges();
    // A function, so every check queries the current DOM instead of holding an element from an
    // earlier drawing.
    const line = () => el().querySelector('[data-testid=conditions-label]')!;
    expect(el().querySelector('form')).not.toBeNull();
    // The form is drawn while `conditionsHtml` is still null: the markup waits for the sanitiser,
    // which is imported only after the first render and an idle moment.
    expect(line().innerHTML).toBe('');
    // The idle wait and the dynamic import take no fixed number of turns, so the check is
    // repeated, redrawing on each attempt.
    await vi.waitFor(async () => {
      await settle();
      expect(line().querySelector('a')?.getAttribute('href')).toBe('/cgu');
    });
    // Holds whether the image is dropped altogether or kept without its handler; `?? false` covers
    // the dropped case.
    expect(line().querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(el().querySelector('[data-testid=privacy]')!.getAttribute('aria-label')).toBe("J'accepte les conditions");
  });

  it('shows one message at a time, at the top, for 100 s, and closes it when the user turns to the form', async () => {
    pageLoad().flush({ translation: {}, data: {} });
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.sendNotification('Login ou mot de passe incorrect', 'toast-error');
    expect(toasts[0].options).toMatchObject({ position: 'top', duration: 100000, message: 'Login ou mot de passe incorrect' });
    // The page closes its current message before it creates the next, so the first toast is
    // already closed when this resolves.
    await page.sendNotification('Encore', 'toast-error');
    expect(toasts[0].open).toBe(false);
    expect(toasts[1].open).toBe(true);
    el().querySelector('form')!.dispatchEvent(new Event('pointerdown'));
    expect(toasts[1].open).toBe(false);
  });

  it('a refused recovery keeps the typed number; a recovery that gets no answer keeps it too', async () => {
    pageLoad().flush({ translation: {}, data: {} });
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.forgotPassword.set('0600000000');
    // Not awaited yet: the promise settles only after the request is answered below, so awaiting
    // here would hang. The next line also relies on the post being sent within this same call.
    let sent = page.sendRecovery();
    http.expectOne((r) => r.url.includes('forgot-password')).flush({ error: true, msg: 'Numéro inconnu' });
    await sent;
    // Only an answer whose `error` is exactly false clears the field.
    expect(page.forgotPassword()).toBe('0600000000');
    expect(toasts.at(-1)!.options).toMatchObject({ message: 'Numéro inconnu', cssClass: 'toast-error' });
    sent = page.sendRecovery();
    // A network-level failure takes the catch branch, which shows the unreachable message instead
    // of a server text.
    http.expectOne((r) => r.url.includes('forgot-password')).error(new ProgressEvent('error'));
    await sent;
    expect(page.forgotPassword()).toBe('0600000000');
    // Two messages were created, one per attempt, and the second closed the first. The lock must
    // also be free again, or the user could not try a third time.
    expect(toasts.filter((t) => t.open)).toHaveLength(1);
    expect(page.recovery.busy).toBe(false);
  });
});
