/*
 * Checks that the supervisor and transport shells fill an already visible menu once their own
 * request is answered. Both go through one test body, fed by a table giving the module, the page,
 * the endpoint, the answer and the expected logout label. The body renders on a wide screen, looks
 * at the menu while the request is pending, flushes the answer and looks again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService } from '../../core/services/auth.service';
import { testRoutes } from '../../core/testing/test-routes';
import { EncadrantPage, EncadrantPageModule } from '../encadrant/encadrant.module';
import { PickPage, PickPageModule } from '../pick/pick.module';

/** The shells whose side menu comes from an answer of their own. */
describe('shells with a menu answer', () => {
  afterEach(() => vi.unstubAllGlobals());

  // the toolkit's labels report no textContent under jsdom: read their markup
  const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.innerHTML.replace(/<[^>]*>/g, '').trim());

  // The two answers differ in the key holding the person (`encadrant` or `pick`), in how `visible`
  // is written (true or 1) and in the contact action, which only the supervisor's has.
  it.each<[string, Type<unknown>, Type<unknown>, string, object, string]>([
    [
      'the supervisor shell',
      EncadrantPageModule,
      EncadrantPage,
      'encadrant_menu',
      {
        appPages: [{ path: '/encadrant/notifications', label: 'Notifications', visible: true }],
        encadrant: { nomcomplet: 'Julien Moreau' },
        translation: { seDeconnecter: { label: 'Se déconnecter', visible: true }, contacter: { label: 'Contacter', visible: true }, conf: 'Confidentialité' },
      },
      'Se déconnecter',
    ],
    [
      'the transport shell',
      PickPageModule,
      PickPage,
      'pick_menu',
      {
        appPages: [{ path: '/pick/trajets', label: 'Trajets', visible: 1 }],
        pick: { nomcomplet: 'Karim Benali' },
        translation: { seDeconnecter: { label: 'Déconnexion', visible: true }, conf: 'Confidentialité' },
      },
      'Déconnexion',
    ],
  ])('%s draws the answer in a menu shown beside the pages, with no other prompt', async (_label, module, page, endPoint, answer, logout) => {
    // a wide screen: the split pane shows the menu, drawn before the answer comes
    const none = () => undefined;
    // Matches whatever query is asked. It must be in place before the component is created,
    // because `MenuDrawing` asks for the width in its constructor.
    vi.stubGlobal('matchMedia', () => ({ matches: true, addListener: none, removeListener: none, addEventListener: none, removeEventListener: none }));
    // The stubbed `AuthService` has no `encadrant`, so the supervisor's request carries an
    // undefined id; the request is therefore matched below by its URL alone.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [provideIonicAngular(), provideRouter(testRoutes), provideHttpClient(), provideHttpClientTesting(), { provide: AuthService, useValue: { closeSplash: vi.fn(), logout: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(page);
    const el: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    expect(el.querySelector('ion-menu ion-content')).not.toBeNull();
    // The menu content exists but the name does not, since the answer is still pending.
    expect(el.querySelector('[data-testid=menu-head] .name')).toBeNull();
    // `expectOne` throws unless exactly one request matches, so a shell asking for its menu twice
    // would fail here.
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url.includes(endPoint))
      .flush(answer);
    await fixture.whenStable();
    // Finds the person's name whatever its key: the entry list and the texts have no `nomcomplet`
    // and give undefined, which the filter drops, leaving 'Julien Moreau' or 'Karim Benali'.
    const [name] = Object.values(answer).map((v) => (v as { nomcomplet?: string }).nomcomplet).filter(Boolean);
    expect(el.querySelector('[data-testid=menu-head] .name')?.textContent).toBe(name);
    expect(texts(el, '[data-testid=menu-entry] ion-label')[0]).toBe((answer as { appPages: { label: string }[] }).appPages[0].label);
    // Comparing the whole list also proves that there is just one logout entry.
    expect(texts(el, '[data-testid=logout] ion-label')).toEqual([logout]);
    expect(el.querySelector('.conf')?.textContent).toBe('Confidentialité');
  });
});
