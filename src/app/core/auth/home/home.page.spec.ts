/*
 * Drives the start page through its rendered buttons, with a stubbed session service and
 * navigation and a test HTTP backend. `open` builds the page in one of two starts, with the stored
 * session check unanswered or not; `retry` then clicks the failure line's button and waits for the
 * outcome. The tests read that outcome from three places: the addresses navigated to, the `slides`
 * requests made and the failure line left on screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService, CheckAgain } from '../../services/auth.service';
import { testRoutes } from '../../testing/test-routes';
import { HomePageModule } from './home.module';
import { AuthHomePage } from './home.page';

describe('AuthHomePage', () => {
  let fixture: ComponentFixture<AuthHomePage>;
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let auth: {
    unanswered: ReturnType<typeof signal<boolean>>;
    user: number | null;
    token: string | null;
    acces: string;
    checkAgain: ReturnType<typeof vi.fn>;
    closeSplash: ReturnType<typeof vi.fn>;
    goToHome: ReturnType<typeof vi.fn>;
    takeAskedAddress: ReturnType<typeof vi.fn>;
  };

  /** Builds the page after a start whose stored session check got an answer or none. */
  const open = async (unanswered: boolean) => {
    // A new stub for each `open`, so a test sets its return values after opening the page and
    // before clicking retry.
    auth = {
      unanswered: signal(unanswered),
      user: 9,
      token: 'KEY1',
      acces: 'enseignant',
      checkAgain: vi.fn(),
      closeSplash: vi.fn().mockResolvedValue(undefined),
      goToHome: vi.fn(),
      takeAskedAddress: vi.fn(() => null),
    };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(testRoutes),
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AuthHomePage);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  const el = () => fixture.nativeElement as HTMLElement;
  // `match` also removes the requests it returns from the controller's queue, so each call gives
  // only the `slides` requests made since the call before.
  const slides = () => http.match((r) => r.url.endsWith('slides'));
  const settle = async () => {
    // Each zero timeout lets the pending promise callbacks run; the view is refreshed only after
    // three such turns, once the click's asynchronous work has had time to finish.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  };
  const retry = async () => {
    (el().querySelector('[data-testid=load-retry]') as HTMLElement).click();
    await settle();
  };

  it('a stored session whose check got no answer shows the failure line at once, without waiting for the welcome screen', async () => {
    await open(true);
    expect(slides()).toHaveLength(0);
    expect(el().querySelector('[data-testid=start-offline] [data-testid=load-failed]')).not.toBeNull();
    expect(el().querySelector('[data-testid=open-login]')?.textContent).toContain('Se connecter');
    expect(auth.closeSplash).toHaveBeenCalled();
  });

  // Columns after the label: the result of `checkAgain`, the address first asked, the addresses
  // navigated to, whether `goToHome` runs, and the number of `slides` requests. In the redrawn row
  // an address is held, yet the expected list is empty and `goToHome` stays uncalled.
  it.each<[string, CheckAgain, string | null, string[], boolean, number]>([
    ['a valid session opens the address first asked', 'open', '/parent/devoirs', ['/parent/devoirs'], false, 0],
    ['a valid session without an address asked opens its home', 'open', null, [], true, 0],
    // the start route's guard opens the space as the app comes back from /blank
    ['a session drawn again in its direction opens nothing itself', 'redrawn', '/parent/devoirs', [], false, 0],
    ['no answer again shows the failure line again', 'unanswered', null, [], false, 0],
    ['a session the server ended loads the welcome screen', 'ended', null, [], false, 1],
  ])('"Réessayer" checks the session again: %s', async (_label, outcome, asked, opened, home, slideLoads) => {
    await open(true);
    auth.takeAskedAddress.mockReturnValue(asked);
    auth.checkAgain.mockResolvedValue(outcome);
    await retry();
    expect(auth.checkAgain).toHaveBeenCalledTimes(1);
    // Compares only the first argument of each call, so navigation options are left free; an empty
    // list means no navigation at all.
    expect(nav.navigateRoot.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(auth.goToHome).toHaveBeenCalledTimes(home ? 1 : 0);
    expect(slides()).toHaveLength(slideLoads);
    expect(el().querySelector('[data-testid=load-failed]') !== null).toBe(outcome === 'unanswered');
  });

  it('without a session left unchecked, "Réessayer" asks the welcome screen again and checks nothing', async () => {
    await open(false);
    // Answers the opening request with a 500 to bring up the retry button. This call also takes
    // that request off the queue, so the single request counted after `retry` is the new one.
    slides()[0].flush('down', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    await retry();
    expect(slides()).toHaveLength(1);
    expect(auth.checkAgain).not.toHaveBeenCalled();
  });
});
