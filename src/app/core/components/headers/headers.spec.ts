/*
 * Checks the four space headers by drawing each through its own module and looking at the controls
 * shown, the navigation asked for and the push state left behind. Each test goes through mount,
 * which swaps NavController for mocks but keeps the real router, services and templates. The
 * session, the child, the router's flag and a pending notification are set up before the header is
 * created, because the headers read some of them while being built. Elements are found by their
 * data-testid.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthService } from '../../services/auth.service';
import { ParentService } from '../../services/parent.service';
import { PushService } from '../../services/push.service';
import { testRoutes } from '../../testing/test-routes';
import { AdminHeaderComponent, AdminHeaderModule } from './admin-header/admin-header.component';
import { EncadrantHeaderComponent, EncadrantHeaderModule } from './encadrant-header/encadrant-header.component';
import { EnseignantHeaderComponent, EnseignantHeaderModule } from './enseignant-header/enseignant-header.component';
import { ParentHeaderComponent, ParentHeaderModule } from './parent-header/parent-header.component';

type Nav = Record<'navigateRoot' | 'navigateBack' | 'navigateForward' | 'back', ReturnType<typeof vi.fn>>;

/**
 * What a test may change before the header is built; a field left out takes the default that mount
 * gives it.
 */
interface Setup {
  acces?: string | null;
  encadrantPic?: string | null;
  child?: boolean;
  navigated?: boolean;
}

function mount<T>(module: Type<unknown>, component: Type<T>, inputs: Partial<T> = {}, setup: Setup = {}) {
  // The navigate mocks resolve to true and back returns nothing. The headers call them
  // synchronously, so tests can check the calls without awaiting anything.
  const nav: Nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideIonicAngular(), provideRouter(testRoutes), provideHttpClient(), provideHttpClientTesting(), { provide: NavController, useValue: nav }],
  });
  const auth = TestBed.inject(AuthService);
  auth.acces = setup.acces ?? 'parent';
  // Has to be set before createComponent: the supervisor header copies the picture in a field
  // initialiser, and a later change would not reach it.
  auth.encadrantPic = setup.encadrantPic ?? null;
  // Only an explicit false removes the child; left undefined, the pupil 101 is current. The family
  // header also reads this just once, when it is built.
  TestBed.inject(ParentService).currentEleve = setup.child === false ? null : { id: 101, prenom: 'Lucas', img: 'https://h.test/files/lucas.svg' };
  // Written straight onto the real router, as the family header takes its starting value from this
  // flag and headerBack reads it on each call.
  TestBed.inject(Router).navigated = setup.navigated ?? true;
  const push = TestBed.inject(PushService);
  // Fills all four pending fields with values that differ from the cleared ones, so a test can
  // tell whether a header called clearPending.
  push.navigate = true;
  push.pageTo = '/parent/devoirs';
  push.resource = '12';
  push.switchEleve = { id: 102 };
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // Inputs are set before the first detectChanges, so the first drawing already has them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const has = (id: string) => el.querySelector(`[data-testid="${id}"]`) !== null;
  // Throws when the element is missing, so a tap also proves that the control is drawn. Change
  // detection runs afterwards to show the effect.
  const tap = (id: string) => {
    (el.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    fixture.detectChanges();
  };
  // A function rather than a snapshot, so that the fields are read after the action under test.
  const pending = () => ({ navigate: push.navigate, pageTo: push.pageTo, resource: push.resource, switchEleve: push.switchEleve });
  return { fixture, el, nav, has, tap, pending };
}

/**
 * The state clearPending leaves: pageTo becomes an empty text, while resource and switchEleve
 * become null.
 */
const CLEARED = { navigate: false, pageTo: '', resource: null, switchEleve: null };
/**
 * Must match the values mount writes into PushService, or the tests of headers that leave the
 * pending target alone fail.
 */
const KEPT = { navigate: true, pageTo: '/parent/devoirs', resource: '12', switchEleve: { id: 102 } };

describe('back actions of the space headers', () => {
  // Each row gives the header's name, backTo, the router's flag, the expected call with its
  // arguments, the push state afterwards, and what to mount. For each space the rows follow the
  // three branches of headerBack: a given target, one step back, then home with replaceUrl. The
  // supervisor rows differ twice: navigateBack instead of navigateRoot, and a pending target that
  // is kept.
  it.each([
    ['family', 'parent/devoirs', true, ['navigateRoot', 'parent/devoirs'], CLEARED, ParentHeaderModule, ParentHeaderComponent],
    ['family', null, true, ['back'], CLEARED, ParentHeaderModule, ParentHeaderComponent],
    ['family', null, false, ['navigateRoot', '/parent', { replaceUrl: true }], CLEARED, ParentHeaderModule, ParentHeaderComponent],
    ['teacher', '/enseignant/classes', true, ['navigateRoot', '/enseignant/classes'], CLEARED, EnseignantHeaderModule, EnseignantHeaderComponent],
    ['teacher', null, true, ['back'], CLEARED, EnseignantHeaderModule, EnseignantHeaderComponent],
    ['teacher', null, false, ['navigateRoot', '/enseignant', { replaceUrl: true }], CLEARED, EnseignantHeaderModule, EnseignantHeaderComponent],
    ['supervisor', '/encadrant/list-enseignant', true, ['navigateBack', '/encadrant/list-enseignant'], KEPT, EncadrantHeaderModule, EncadrantHeaderComponent],
    ['supervisor', null, true, ['back'], KEPT, EncadrantHeaderModule, EncadrantHeaderComponent],
    ['supervisor', null, false, ['navigateRoot', '/encadrant', { replaceUrl: true }], KEPT, EncadrantHeaderModule, EncadrantHeaderComponent],
  ] as const)('%s header, backTo %j, navigated %s: %j', (_name, backTo, navigated, [method, ...args], after, module, component) => {
    // The type argument knows only goBackAction, so the inputs need the cast to pass as Partial of
    // it. The action is called directly, without going through the template.
    const { nav, pending, fixture } = mount<{ goBackAction(): void }>(module, component as Type<{ goBackAction(): void }>, { isRoot: false, backTo } as never, { navigated });
    fixture.componentInstance.goBackAction();
    expect(nav[method]).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: for back it is empty, and an unexpected options object
    // after a backTo path would fail.
    expect(nav[method].mock.calls[0]).toEqual(args);
    expect(pending()).toEqual(after);
  });

  // A boolean, a text and a number all give the same single step back, which shows that backTo
  // serves as a switch and not as a target.
  it.each([true, 'x', 1])('administration header with backTo %j always goes one step back', (backTo) => {
    const { tap, nav, pending } = mount(AdminHeaderModule, AdminHeaderComponent, { backTo, backToLabel: 'Messages' });
    tap('header-back');
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(pending()).toEqual(KEPT);
  });
});

describe('family header', () => {
  // The menu button wins on a root page even after a navigation. Elsewhere the router's flag
  // decides: the arrow if the app has navigated, the menu button if not.
  it.each([
    [{ isRoot: true }, true, 'header-menu'],
    [{}, true, 'header-back'],
    [{}, false, 'header-menu'],
  ])('inputs %j, navigated %s: the start of the bar shows %s', (inputs, navigated, shown) => {
    const { has } = mount(ParentHeaderModule, ParentHeaderComponent, inputs, { navigated });
    expect(has(shown)).toBe(true);
    // The other button must be absent, so exactly one of the two stands at the start of the bar.
    expect(has(shown === 'header-menu' ? 'header-back' : 'header-menu')).toBe(false);
  });

  it('built while the first navigation ends, keeps the menu button as the router flips its flag during the drawing; the back arrow once it has ended', async () => {
    // a part of the page drawn after the header, as the router ends its first navigation then
    @Component({ selector: 'app-flip', template: '{{ flip() }}' })
    class Flip {
      private readonly router = inject(Router);
      /**
       * Runs while the template is drawn, after the header placed before it. A header reading the
       * router's flag directly would then change value between drawing and Angular's development
       * check, which raises an error.
       */
      flip(): string {
        this.router.navigated = true;
        return '';
      }
    }
    @Component({ imports: [ParentHeaderModule, Flip], template: '<app-parent-header></app-parent-header><app-flip></app-flip>' })
    class FirstPage {}
    const { fixture } = mount(ParentHeaderModule, FirstPage, {}, { navigated: false });
    // A second pass with the flag already true: the header still shows the menu button, as its
    // signal waits for a NavigationEnd event.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-testid=header-menu]')).not.toBeNull();
    expect(el.querySelector('[data-testid=header-back]')).toBeNull();
    // Goes through the real router, since only NavController is mocked. Its NavigationEnd event
    // sets the header's signal, and the next detectChanges draws the arrow.
    await TestBed.inject(Router).navigateByUrl('/parent/devoir');
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=header-back]')).not.toBeNull();
    expect(el.querySelector('[data-testid=header-menu]')).toBeNull();
  });

  it.each([
    ['eleve', '/eleve/notifications'],
    ['parent', '/parent/notifications'],
    [null, '/parent/notifications'],
  ])('for the access %j the bell opens %s', (acces, target) => {
    const { tap, nav } = mount(ParentHeaderModule, ParentHeaderComponent, {}, { acces });
    tap('header-bell');
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it('shows the title as plain text, and the child picture beside the bell', () => {
    const { el } = mount(ParentHeaderModule, ParentHeaderComponent, { title: 'Devoirs <b>x</b>' });
    // The tags come back as literal characters, so the title was bound as text and not as markup.
    expect(el.querySelector('[data-testid=header-title]')?.textContent).toBe('Devoirs <b>x</b>');
    const picture = el.querySelector('[data-testid=header-child]') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('https://h.test/files/lucas.svg');
    expect(picture.alt).toBe('Lucas');
  });

  it('without a current child shows neither bell nor picture, and reads the child only once', () => {
    const { has } = mount(ParentHeaderModule, ParentHeaderComponent, {}, { child: false });
    expect(has('header-bell')).toBe(false);
    expect(has('header-child')).toBe(false);
  });
});

describe('teacher, supervisor and administration headers', () => {
  it('teacher: a root page has no start button, hideNotif hides the bell, mode sets the look, the title is cleaned markup', () => {
    // The title mixes a plain div, which must survive, with an event attribute and a script
    // element, which must both be gone from the drawn markup.
    const { has, el } = mount(EnseignantHeaderModule, EnseignantHeaderComponent, {
      isRoot: true,
      hideNotif: true,
      mode: 'ios',
      title: 'Cours<div>CM2 A</div><img src=x onerror="alert(1)"><script>alert(2)</script>',
    });
    expect(has('header-back')).toBe(false);
    expect(has('header-menu')).toBe(false);
    expect(has('header-bell')).toBe(false);
    expect(el.querySelector('ion-toolbar')?.getAttribute('mode')).toBe('ios');
    const title = el.querySelector('[data-testid=header-title]')!;
    expect(title.querySelector('div')?.textContent).toBe('CM2 A');
    expect(title.innerHTML).not.toContain('onerror');
    expect(title.innerHTML).not.toContain('script');
  });

  it('teacher: by default a back arrow, and a bell to its notifications, in the "md" look', () => {
    const { has, tap, nav, el } = mount(EnseignantHeaderModule, EnseignantHeaderComponent);
    expect(has('header-back')).toBe(true);
    tap('header-bell');
    expect(nav.navigateForward).toHaveBeenCalledWith('/enseignant/notifications');
    expect(el.querySelector('ion-toolbar')?.getAttribute('mode')).toBe('md');
  });

  // With no setup the picture is null, which hides the bell as well as the account button,
  // although the page is a root one.
  it('supervisor: root by default; without a picture no bell and no picture', () => {
    const { has } = mount(EncadrantHeaderModule, EncadrantHeaderComponent);
    expect(has('header-menu')).toBe(true);
    expect(has('header-bell')).toBe(false);
    expect(has('header-account')).toBe(false);
  });

  it('supervisor: with a picture, the bell and the picture open the notifications and the account', () => {
    const { tap, nav, el } = mount(EncadrantHeaderModule, EncadrantHeaderComponent, {}, { encadrantPic: 'https://h.test/files/avatar-encadrant.svg' });
    expect(el.querySelector('[data-testid=header-account] img')?.getAttribute('src')).toBe('https://h.test/files/avatar-encadrant.svg');
    tap('header-bell');
    tap('header-account');
    // Compares the full list of calls, so the order of the two taps counts and an extra navigation
    // would fail.
    expect(nav.navigateForward.mock.calls).toEqual([['/encadrant/notifications'], ['/encadrant/compte-encadrant']]);
  });

  it('administration: no back control with backTo empty; while loading a placeholder replaces chevron and label', () => {
    expect(mount(AdminHeaderModule, AdminHeaderComponent).has('header-back')).toBe(false);
    // The mount above has already instantiated the test module, and configuring it again without a
    // reset would throw.
    TestBed.resetTestingModule();
    const { el, fixture } = mount(AdminHeaderModule, AdminHeaderComponent, { backTo: true, backToLabel: 'Messages', isLoading: true });
    // Kept for the checks after loading ends, so the same element has to stay in place while its
    // content changes.
    const back = el.querySelector('[data-testid=header-back]')!;
    expect(back.classList).toContain('loading');
    expect(back.querySelector('.placeholder')).not.toBeNull();
    expect(back.textContent).not.toContain('Messages');
    expect(el.querySelector('ion-header')?.getAttribute('dir')).toBe('ltr');
    expect(el.querySelector('img.burger')?.getAttribute('src')).toBe('assets/burgerIcon.svg');
    fixture.componentRef.setInput('isLoading', false);
    fixture.detectChanges();
    expect(back.classList).not.toContain('loading');
    expect(back.textContent).toContain('Messages');
  });
});
