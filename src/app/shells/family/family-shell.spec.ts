/*
 * Runs the parent and pupil shells in jsdom against the real `ParentService`, with navigation,
 * authentication and the screen width replaced by stubs. Each test starts from three children with
 * Lucas as the current one, changes the service's state where needed, then calls `render`. The
 * order matters: `FamilyShell` reads the menu in its constructor and the children in `ngOnInit`,
 * so state set after `render` is not picked up by itself.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService } from '../../core/services/auth.service';
import { ParentService } from '../../core/services/parent.service';
import { testRoutes } from '../../core/testing/test-routes';
import { ElevePage, ElevePageModule } from '../eleve/eleve.module';
import { ParentPage, ParentPageModule } from '../parent/parent.module';
import { FamilyShell } from './family-shell';

describe('family and pupil shells', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let parents: ParentService;
  const closeSplash = vi.fn().mockResolvedValue(undefined);

  beforeEach(() => {
    // the split pane asks the screen width; jsdom has no media queries
    const none = () => undefined;
    // `wide` is declared further down, but this callback runs after the whole `describe` body, so
    // the variable exists by then. The reset keeps one test's wide screen out of the next.
    wide = false;
    // `wide` is read when the query is asked, not when the stub is installed, so a test may still
    // set it before `render`. Only the split pane's own query can match.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: wide && query === '(min-width: 992px)', addListener: none, removeListener: none, addEventListener: none, removeEventListener: none }));
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [ParentPageModule, ElevePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter(testRoutes),
        { provide: NavController, useValue: nav },
        { provide: AuthService, useValue: { closeSplash } },
      ],
    });
    parents = TestBed.inject(ParentService);
    parents.parentId = 11;
    // Ids mix text and numbers on purpose of the comparison: the list holds '7' while the current
    // child below holds 7, and the shell compares both as strings.
    parents.eleves = [
      { id: '7', prenom: 'Lucas', nomcomplet: 'Lucas Martin', code: '' },
      { id: 8, prenom: 'Emma', nomcomplet: 'Emma Martin' },
      { id: '9', prenom: 'Inès', nomcomplet: 'Inès Martin' },
    ];
    parents.currentEleve = { id: 7, prenom: 'Lucas', nomcomplet: 'Lucas Martin', code: '', niveau: 'CM2' };
  });

  afterEach(() => vi.unstubAllGlobals());

  let wide = false;
  // Creates a shell and, unless `open` is false, opens its menu. The first `detectChanges` puts
  // the `ion-menu` element in place so the event has a target; the second draws what the opening
  // allowed.
  const render = (page: Type<FamilyShell>, open = true) => {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    // the menu content is drawn when the menu starts opening
    if (open) (fixture.nativeElement as HTMLElement).querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    return fixture;
  };
  // the toolkit's labels report no textContent under jsdom: read their markup
  const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.innerHTML.replace(/<[^>]*>/g, '').trim());

  it('offers every other child, a number id and its text counting as one child; an empty code is not shown', () => {
    const el: HTMLElement = render(ParentPage).nativeElement;
    expect(closeSplash).toHaveBeenCalled();
    // Lucas is left out because `String('7')` equals `String(7)`; the others keep their list
    // order.
    expect(texts(el, '[data-testid="switch-child"]')).toEqual(['Emma', 'Inès']);
    expect(el.querySelector('[data-testid="current-child"] .code')).toBeNull();
    expect(el.querySelector('[data-testid="current-child"] .niveau')?.textContent).toBe('CM2');
  });

  it('without a current child there is no menu head, but the entries still show', () => {
    parents.currentEleve = null;
    // The menu is a record here, not a list, so this also covers the other form `menuEntries`
    // takes.
    parents.menu = { 1: { path: 'devoirs', label: 'Devoirs', visible: true } };
    const el: HTMLElement = render(ElevePage).nativeElement;
    expect(el.querySelector('[data-testid="menu-head"]')).toBeNull();
    expect(texts(el, '[data-testid="menu-entry"] ion-label')).toEqual(['Devoirs']);
  });

  it('a child switch goes through switchEleve and the shell reads the children again', async () => {
    const fixture = render(ParentPage);
    const switchEleve = vi.spyOn(parents, 'switchEleve').mockImplementation(async (e) => {
      parents.currentEleve = e;
      return true;
    });
    // Index 0 is Emma, the first child other than the current one.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('[data-testid="switch-child"]')[0].click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(switchEleve).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }));
    // With Emma (8) now current, Lucas returns to the list and keeps his place before Inès.
    expect(texts(fixture.nativeElement, '[data-testid="switch-child"]')).toEqual(['Lucas', 'Inès']);
  });

  it.each<[string, boolean, boolean]>([
    ['on a narrow screen the menu content waits for the first opening', false, false],
    ['where the split pane shows the menu beside the pages it is drawn at once', true, true],
  ])('%s', (_label, isWide, drawnAtStart) => {
    wide = isWide;
    parents.menu = [{ path: 'devoirs', label: 'Devoirs', visible: true }];
    const fixture = render(ParentPage, false);
    const el: HTMLElement = fixture.nativeElement;
    // Nothing has opened the menu yet, so this shows the choice made from the screen width at
    // creation.
    expect(el.querySelector('ion-menu ion-content') !== null).toBe(drawnAtStart);
    expect(el.querySelectorAll('[data-testid="menu-entry"]')).toHaveLength(drawnAtStart ? 1 : 0);
    // On the narrow screen this is the first opening and draws the content; on the wide one it is
    // already drawn and has to stay as it was.
    el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    expect(el.querySelector('ion-menu ion-content')).not.toBeNull();
    expect(texts(el, '[data-testid="menu-entry"] ion-label')).toEqual(['Devoirs']);
  });

  it('menu entries open only routes of the app, relative ones under the space', async () => {
    // Seven entries cover an absolute path, a relative one, an outside address, a script address,
    // an unknown route, a hidden entry and one with no `visible` at all.
    parents.menu = [
      { path: '/parent/devoirs', label: 'a', visible: true },
      { path: 'notifications', label: 'b', visible: true },
      { path: 'https://example.org/', label: 'c', visible: true },
      { path: 'javascript:alert(1)', label: 'd', visible: true },
      { path: '/ailleurs/page', label: 'e', visible: true },
      { path: '/parent/cantine', label: 'f', visible: false },
      { path: '/parent/contact', label: 'g' },
    ];
    const fixture = render(ParentPage);
    const items = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="menu-entry"]');
    // Entries f and g are not listed: one has `visible` false, the other lacks it. Entries c, d
    // and e are listed although their paths open nothing.
    expect(items).toHaveLength(5);
    for (const item of items) item.click();
    await fixture.whenStable();
    const router = TestBed.inject(Router);
    // Five taps give two navigations. 'notifications' is taken under the space's base and becomes
    // '/parent/notifications'; the targets are URL trees, so they are serialised to compare them
    // as text.
    expect(nav.navigateRoot.mock.calls.map(([tree]) => router.serializeUrl(tree as UrlTree))).toEqual(['/parent/devoirs', '/parent/notifications']);
  });
});
