/*
 * Exercises the shared password page through its teacher version, with HTTP and toasts replaced by
 * test doubles. Each test starts with the request for the texts already pending, and must answer
 * it before the form can appear. The cases cover a load that fails and is retried, and a change
 * whose request breaks off.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { AuthService } from '../../core/services/auth.service';
import { testRoutes } from '../../core/testing/test-routes';
import { EnseignantForgotPasswordPage, ForgotPasswordPageModule } from './enseignant/forgot-password.module';

describe('the older password change', () => {
  let fixture: ComponentFixture<EnseignantForgotPasswordPage>;
  let http: HttpTestingController;
  let el: HTMLElement;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Mimics Ionic's controller: `create` resolves to a toast whose `present` resolves too, so
    // code awaiting either one goes on.
    toast = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: ToastController, useValue: { create: toast } }],
    });
    const auth = TestBed.inject(AuthService);
    // The identity is set before the page is created, because `ionViewWillEnter` below builds the
    // request from it.
    auth.user = 4;
    auth.enseignant = 301;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(EnseignantForgotPasswordPage);
    el = fixture.nativeElement;
    fixture.detectChanges();
    // Called by hand, since this hook is fired by Ionic's router outlet and the test creates the
    // component directly.
    fixture.componentInstance.ionViewWillEnter();
  });

  // `expectOne` throws on no match or on several, so each call also proves that exactly one
  // request is waiting.
  const texts = () => http.expectOne((r) => r.method === 'GET' && r.url.includes('change-password'));
  const TEXTS = { translation: { title: 'Changer', enregistrer: 'Enregistrer' } };

  // Four ways to end without texts: one fails at HTTP level, the other three arrive as successful
  // responses and have to be rejected by their content.
  it.each<[string, unknown, object?]>([
    ['an HTTP error', 'down', { status: 500, statusText: 'Server Error' }],
    ['a null answer', null],
    ['a refusal', { error: true, msg: 'Accès refusé' }],
    ['an answer without texts', { other: 1 }],
  ])('%s shows the failure line under the close button; "Réessayer" shows the form', async (_label, body, opts) => {
    texts().flush(body as object, opts);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=load-failed]')).not.toBeNull();
    expect(el.querySelector('[data-testid=pw-close]')).not.toBeNull();
    expect(el.querySelector('[data-testid=pw-actuel]')).toBeNull();
    (el.querySelector('[data-testid=load-retry]') as HTMLElement).click();
    // Finds a request only if the click sent a second one, as the first has already been answered.
    texts().flush(TEXTS);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=load-failed]')).toBeNull();
    expect(el.querySelector('[data-testid=pw-actuel]')).not.toBeNull();
  });

  it('a change that gets no answer says so and keeps the three values', async () => {
    texts().flush(TEXTS);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.actuel.set('ancien');
    page.nouveau.set('nouveau1');
    page.confirmer.set('nouveau1');
    // Not awaited yet: the promise settles only after the POST has been failed below.
    const saved = page.save();
    http.expectOne((r) => r.method === 'POST').error(new ProgressEvent('error'));
    await saved;
    // A lost request leaves the fields for another try, unlike an answered refusal, which empties
    // all three.
    expect([page.actuel(), page.nouveau(), page.confirmer()]).toEqual(['ancien', 'nouveau1', 'nouveau1']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'toast-error' }));
    // The lock must be free again, or the user could not press save a second time.
    expect(page.saving.busy).toBe(false);
  });
});
