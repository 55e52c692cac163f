/*
 * Exercises two parts of the administration shell against rendered markup: the shell page fed by
 * the session state in AdminService, and the shared menu list that marks the entry of the current
 * URL. The first suite assigns the service's fields after the page is drawn, then empties them
 * again, while AuthService is a stub so that nothing real logs out. The second mounts the list
 * alone and moves the router through the test routes. Both wait on whenStable and never call
 * detectChanges, so the view has to redraw by itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AdminService } from '../../core/services/admin.service';
import { AuthService } from '../../core/services/auth.service';
import { testRoutes } from '../../core/testing/test-routes';
import { ShellMenuListComponent, ShellMenuModule } from '../menu/shell-menu-list.component';
import { AdminPage, AdminPageModule } from './admin.module';

describe('the administration shell', () => {
  beforeEach(() => {
    // the split pane asks the screen width; jsdom has no media queries
    const none = () => undefined;
    // Must be in place before the page is created. The object carries both the older addListener
    // pair and the addEventListener pair, so either way of subscribing finds a function to call.
    vi.stubGlobal('matchMedia', () => ({ matches: false, addListener: none, removeListener: none, addEventListener: none, removeEventListener: none }));
    TestBed.configureTestingModule({
      imports: [AdminPageModule],
      providers: [provideIonicAngular(), provideRouter(testRoutes), { provide: AuthService, useValue: { logout: vi.fn(), closeSplash: vi.fn() } }],
    });
  });

  // The stub sits on the global object, outside TestBed, so resetting the test module alone would
  // leave it there for later suites.
  afterEach(() => vi.unstubAllGlobals());

  // the toolkit's labels report no textContent under jsdom: read their markup
  const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.innerHTML.replace(/<[^>]*>/g, '').trim());

  it('draws the user card, the entries and the texts when the session state comes after the shell', async () => {
    const fixture = TestBed.createComponent(AdminPage);
    const el: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=admin-card]')).toBeNull();
    const admins = TestBed.inject(AdminService);
    // These assignments hit the service instance the page already injected, after a first render
    // without any state.
    admins.current_admin = { nomcomplet: 'Claire Dubois', fonction: 'Direction' };
    admins.menu = [{ path: '/admin/demandes', label: 'Demandes', visible: true }];
    admins.translation = { logout: 'DÉCONNEXION', confidentialite: 'Confidentialité' };
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=admin-card] .name')?.textContent).toBe('Claire Dubois');
    expect(el.querySelector('[data-testid=admin-card] .role-pill')?.textContent).toBe('Direction');
    expect(texts(el, '[data-testid=menu-entry] ion-label')).toEqual(['Demandes']);
    // The caption arrives in capitals and passes through `capitalized`: "DÉCONNEXION" is lowered
    // to "déconnexion", then its first letter is raised again.
    expect(el.querySelector('[data-testid=logout]')?.textContent?.trim()).toBe('Déconnexion');
    expect(el.querySelector('.conf')?.textContent).toBe('Confidentialité');
    admins.clear();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=admin-card]')).toBeNull();
  });
});

describe('the side menu entries', () => {
  it('the entry of the page shown is selected after each navigation, with no other prompt', async () => {
    TestBed.configureTestingModule({ imports: [ShellMenuModule], providers: [provideIonicAngular(), provideRouter(testRoutes)] });
    const fixture = TestBed.createComponent(ShellMenuListComponent);
    fixture.componentRef.setInput('base', '/admin');
    fixture.componentRef.setInput('strictVisible', false);
    fixture.componentRef.setInput('items', [
      { path: '/admin/demandes', label: 'Demandes', visible: true },
      { path: '/admin/albums', label: 'Albums', visible: true },
    ]);
    const el: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    const selected = () => [...el.querySelectorAll('[data-testid=menu-entry].selected ion-label')].map((e) => e.innerHTML.replace(/<[^>]*>/g, '').trim());
    expect(el.querySelectorAll('[data-testid=menu-entry]')).toHaveLength(2);
    // No navigation has run yet, so neither entry path matches the router's URL.
    expect(selected()).toEqual([]);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/admin/albums');
    await fixture.whenStable();
    expect(selected()).toEqual(['Albums']);
    // The URL lies one segment below the entry's path, so selection must also cover pages under an
    // entry, and "Albums" has to lose its mark in the same pass.
    await router.navigateByUrl('/admin/demandes/7');
    await fixture.whenStable();
    expect(selected()).toEqual(['Demandes']);
  });
});
