/*
 * Checks when the waiting line of a first load appears, where it is put and what removes it. The
 * first group hands a host element and a limit straight to `WaitingLine`, the second asks
 * `contentOf` alone for the target, and the last builds real components so that `loadState` finds
 * its host by injection. Time is simulated, so the fake clock has to be installed before a load
 * starts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject } from 'rxjs';
import { LoggerService } from '../services/logger.service';
import { loaderLimit } from '../settings';
import { LoadState, LoadStateOptions, loadState } from './load-state';
import { WAITING_GRACE, WaitingLine, contentOf } from './waiting-line';

const LIMIT = 10_000;

/** A page element as the router draws it: a header and its content. */
function pageHost(inner = '<ion-header></ion-header><ion-content></ion-content>'): HTMLElement {
  const host = document.createElement('app-page');
  host.innerHTML = inner;
  document.body.append(host);
  return host;
}

const lineIn = (host: HTMLElement) => host.querySelector<HTMLElement>('[data-testid=load-waiting]');

describe('the waiting line of a first load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    // One test sets Arabic here; left in place, it would change the text that a test expecting
    // French reads.
    document.documentElement.lang = '';
  });

  // Builds the load state by hand, without Angular, so the limit is known and warnings about
  // failed loads go nowhere.
  function page() {
    const host = pageHost();
    const load = new LoadState({ warn: () => undefined }, new WaitingLine(host, LIMIT));
    return { host, load, content: host.querySelector('ion-content')! };
  }

  it('shows in the page content once the overlay time has passed, named for screen readers, until the answer', () => {
    const { host, load, content } = page();
    const answers = new Subject<object>();
    load.follow(answers, { loaded: () => undefined });
    // Stops one millisecond short, so this step and the next pin the exact moment the line
    // appears.
    vi.advanceTimersByTime(LIMIT - 1);
    expect(lineIn(host)).toBeNull();
    vi.advanceTimersByTime(1);
    const line = lineIn(host)!;
    expect(line.parentElement).toBe(content);
    expect(line.getAttribute('role')).toBe('status');
    expect(line.textContent).toBe('Chargement en cours…');
    answers.next({ data: [1] });
    expect(lineIn(host)).toBeNull();
  });

  // Four ways for a load to end without usable content; `{}` counts as unusable, whereas `{ data:
  // [1] }` in the other tests is accepted.
  it.each<[string, (load: LoadState, answers: Subject<object>) => void]>([
    ['a failure', (_load, answers) => answers.error(new Error('dropped'))],
    ['an unusable answer', (_load, answers) => answers.next({})],
    ['a request that ends unanswered', (_load, answers) => answers.complete()],
    ['the load dropped (the page leaves)', (load) => load.stop()],
  ])('goes with %s', (_label, end) => {
    const { host, load } = page();
    const answers = new Subject<object>();
    load.follow(answers, { loaded: () => undefined });
    vi.advanceTimersByTime(LIMIT);
    // Without this check the test would also pass if the line had never been drawn.
    expect(lineIn(host)).not.toBeNull();
    end(load, answers);
    expect(lineIn(host)).toBeNull();
  });

  it('never shows for an answer within the overlay time, nor for a reload over what is shown', () => {
    const { host, load } = page();
    const first = new Subject<object>();
    load.follow(first, { loaded: () => undefined });
    vi.advanceTimersByTime(LIMIT / 2);
    first.next({ data: [1] });
    // The answer came at 5,000 ms; running 20,000 ms further shows that the pending wait was
    // cancelled and not merely overtaken.
    vi.advanceTimersByTime(LIMIT * 2);
    expect(lineIn(host)).toBeNull();
    // a reload (the page comes into view again) keeps the content shown: no line
    load.follow(new Subject<object>(), { loaded: () => undefined });
    // This second request never answers, so the line stays away only because the load has already
    // succeeded once.
    vi.advanceTimersByTime(LIMIT * 2);
    expect(lineIn(host)).toBeNull();
  });

  it('shows again for "Réessayer" after a failure, and counts a wait from its first request', () => {
    const { host, load } = page();
    const first = new Subject<object>();
    load.follow(first, { loaded: () => undefined });
    first.error(new Error('dropped'));
    load.follow(new Subject<object>(), { loaded: () => undefined });
    vi.advanceTimersByTime(LIMIT / 2);
    // the same load asked again (the page came into view) does not start the count anew
    load.follow(new Subject<object>(), { loaded: () => undefined });
    // 10,000 ms have now passed since the retry but only 5,000 since the repeated request, so a
    // restarted count would show nothing yet. Expecting exactly one line also rules out a second
    // one drawn for the repeat.
    vi.advanceTimersByTime(LIMIT / 2);
    expect(host.querySelectorAll('[data-testid=load-waiting]')).toHaveLength(1);
  });

  it('reads the user\'s language', () => {
    document.documentElement.lang = 'ar';
    const { host, load } = page();
    // `start` begins the wait with no request behind it, which is enough when only the line
    // matters.
    load.start();
    vi.advanceTimersByTime(LIMIT);
    expect(lineIn(host)!.textContent).toBe('جارٍ التحميل…');
  });

  // A skeleton in the content already tells the user that something is loading, so even the full
  // limit draws no line.
  it('leaves placeholders in its place', () => {
    const host = pageHost('<ion-content><ion-skeleton-text></ion-skeleton-text></ion-content>');
    const load = new LoadState(undefined, new WaitingLine(host, LIMIT));
    load.start();
    vi.advanceTimersByTime(LIMIT);
    expect(lineIn(host)).toBeNull();
  });
});

describe('where the waiting line goes', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The last column is the id of the expected element, or null for nowhere. Contents that must not
  // be chosen carry no id, so picking one gives an empty id, which matches neither "own" nor null.
  it.each<[string, string, string | null]>([
    ['a page: its content', '<ion-header></ion-header><ion-content id="own"></ion-content>', 'own'],
    ['a page holding an inline sheet: its own content, not the sheet\'s', '<ion-modal><ion-content></ion-content></ion-modal><ion-content id="own"></ion-content>', 'own'],
    ['a component inside a page\'s content: itself', '<div></div>', 'host'],
    ['a shell whose menu is drawn: the menu\'s content, never a page of its outlet', '<ion-menu><ion-content id="own"></ion-content></ion-menu><ion-router-outlet><ion-content></ion-content></ion-router-outlet>', 'own'],
    ['a shell whose menu is not drawn: nowhere', '<ion-menu></ion-menu><ion-router-outlet><app-x><ion-content></ion-content></app-x></ion-router-outlet>', null],
  ])('%s', (_label, inner, want) => {
    const host = pageHost(inner);
    // Gives the host an id of its own, so the case that falls back to the component itself can be
    // told apart.
    host.id = 'host';
    expect(contentOf(host)?.id ?? null).toBe(want);
  });

  // Here the modal lies above the component asked about, not inside it, so the content within that
  // modal is the right one.
  it('a sheet component shown in a modal: the sheet\'s content', () => {
    const modal = document.createElement('ion-modal');
    modal.innerHTML = '<app-sheet><ion-content id="own"></ion-content></app-sheet>';
    document.body.append(modal);
    expect(contentOf(modal.querySelector('app-sheet')!)?.id).toBe('own');
  });
});

@Component({ selector: 'app-waiting-probe', template: '<ion-content></ion-content>', imports: [IonContent] })
class WaitingProbeComponent {
  /**
   * A field initializer runs in the component's injection context, which `loadState` needs to
   * reach the host element.
   */
  readonly load = loadState();
}

/** A page that tells its load state whether an overlay covers its first load, by a field it sets later. */
@Component({ selector: 'app-uncovered-probe', template: '<ion-content></ion-content>', imports: [IonContent] })
class UncoveredProbeComponent {
  /**
   * Static because the options are read while the component is being constructed; a test has to
   * replace them before creating it.
   */
  static options: (page: UncoveredProbeComponent) => LoadStateOptions = () => ({});
  covered = true;
  /**
   * The function receives the page while its fields are still being set, so an option that depends
   * on a later value must be a function itself.
   */
  readonly load = loadState(UncoveredProbeComponent.options(this));
}

describe('a page\'s load state', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the line in the page and takes it away when the page is destroyed', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: { warn: () => undefined } }] });
    const fixture = TestBed.createComponent(WaitingProbeComponent);
    const host = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.load.start();
    // This line waits for `loaderLimit`, so the step is enough only while that is no longer than
    // LIMIT.
    vi.advanceTimersByTime(LIMIT);
    expect(host.querySelector('ion-content [data-testid=load-waiting]')).not.toBeNull();
    // The load is still unanswered at this point, so destroying the page is the only thing that
    // can remove the line.
    fixture.destroy();
    expect(host.querySelector('[data-testid=load-waiting]')).toBeNull();
  });

  // The number is the wait expected before the line. In the third row `covered` is true during
  // construction and false by the time the load starts; reading it too early would give
  // `loaderLimit` instead of the short grace.
  it.each<[string, (page: UncoveredProbeComponent) => LoadStateOptions, (page: UncoveredProbeComponent) => void, number]>([
    ['covered by an overlay (the default): once the overlay has closed', () => ({}), () => undefined, loaderLimit],
    ['with no overlay: after the short grace', () => ({ overlay: false }), () => undefined, WAITING_GRACE],
    ['told by a field the page sets once built: read when the wait begins', (page) => ({ overlay: () => page.covered }), (page) => (page.covered = false), WAITING_GRACE],
  ])('a first load %s', (_label, options, arrange, wait) => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: { warn: () => undefined } }] });
    UncoveredProbeComponent.options = options;
    const fixture = TestBed.createComponent(UncoveredProbeComponent);
    const host = fixture.nativeElement as HTMLElement;
    // Runs between construction and `start`, the gap in which a real page would set its field.
    arrange(fixture.componentInstance);
    fixture.componentInstance.load.start();
    vi.advanceTimersByTime(wait - 1);
    expect(host.querySelector('[data-testid=load-waiting]')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(host.querySelector('ion-content [data-testid=load-waiting]')).not.toBeNull();
    fixture.destroy();
  });

  // An injection context alone offers no host element to draw in. With no host to search, the
  // check looks through the whole document.
  it('a load state made outside a component has no line', () => {
    vi.useFakeTimers();
    const load = TestBed.runInInjectionContext(() => loadState());
    load.start();
    vi.advanceTimersByTime(LIMIT);
    expect(document.querySelector('[data-testid=load-waiting]')).toBeNull();
  });
});
