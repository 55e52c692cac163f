/*
 * Checks the family timeline through its real module, with the HTTP layer and the loading overlays
 * replaced by controllable ones. Each test creates the page, lets its first change detection start
 * the request, answers that request by hand, then reads the page's signals and getters or the
 * drawn DOM. The overlays handed out are recorded in creation order, which lets a test tell the
 * first load from its retry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoggerService } from '../../../core/services/logger.service';
import { apiBaseUrl } from '../../../core/settings';
import { testRoutes } from '../../../core/testing/test-routes';
import { ParentTimelinePage } from './timeline.page';
import { TimelinePageModule } from './timeline.module';

describe('the timeline load', () => {
  let http: HttpTestingController;
  // Emptied before each test; index 0 is the overlay of the load on entry, index 1 that of the
  // first retry.
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  // Takes exactly one pending timeline request: expectOne throws on none and on two, so a load
  // sent twice fails here too. A matched request leaves the queue, so the same helper can pick up
  // the retry's request later.
  const request = () => http.expectOne((r) => r.url.startsWith(`${apiBaseUrl}timeline?`));

  beforeEach(() => {
    overlays = [];
    TestBed.configureTestingModule({
      imports: [TimelinePageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(testRoutes), { provide: NavController, useValue: {} }],
    });
    // A fresh overlay per call, so the dismissal of one load cannot be mistaken for that of
    // another.
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(async () => {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
      overlays.push(overlay);
      return overlay as never;
    });
    vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
  });

  // A request still waiting for its answer when a test ends fails that test.
  afterEach(() => http.verify());

  // A zero timer fires after the promise callbacks already queued, which lets the asynchronous
  // overlay creation and closing finish before the next assertion.
  const settle = () => new Promise((r) => setTimeout(r));

  // Five ways for a load to fail. The last two do hold known timeline fields, so the field check
  // alone would not refuse them: it is the list check on transmission and posts that turns 'x' and
  // 7 away.
  it.each<[string, (r: TestRequest) => void]>([
    ['a server error', (r) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['a null answer', (r) => r.flush(null)],
    ['an answer with no block and no text', (r) => r.flush({ status: 1 })],
    ['a text in place of the transmission entries', (r) => r.flush({ transmission: 'x', translation: {} })],
    ['a number in place of the posts', (r) => r.flush({ posts: 7, translation: {} })],
  ])('%s shows the failure line and closes the overlay; "Réessayer" loads under a new one', async (_label, fail) => {
    // the page comes up through its own lifecycle: the fixture draws it by itself from then on
    const fixture = TestBed.createComponent(ParentTimelinePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    fail(request());
    await settle();
    expect(page.load.failed()).toBe(true);
    // The refused answer must not reach the signal the blocks are drawn from.
    expect(page.result()).toBeNull();
    expect(overlays[0].dismiss).toHaveBeenCalled();
    page.retry();
    await settle();
    request().flush({ translation: { title: 'Fil' } });
    await settle();
    expect(page.load.loaded()).toBe(true);
    expect(page.t('title')).toBe('Fil');
    // The retry opened a second overlay instead of showing the first one again.
    expect(overlays).toHaveLength(2);
    expect(overlays[1].dismiss).toHaveBeenCalled();
  });

  // The counterpart of the refused shapes above: null or absent lists are accepted, and inside the
  // album a wrong shape is read as an empty list.
  it('lists left out or null are no entries, and an album\'s pictures of the wrong shape none, not an error', () => {
    const fixture = TestBed.createComponent(ParentTimelinePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // The flush delivers the answer synchronously, so the assertions need no wait. With images a
    // text, albumImages is empty and moreImages is max(0, 0 - 3) = 0.
    request().flush({ transmission: null, album: { id: 1, images: 'a.png', classes: 3, title: 'Album' } });
    expect(page.load.loaded()).toBe(true);
    expect(page.transmission).toEqual([]);
    expect(page.posts).toEqual([]);
    expect(page.albumImages).toEqual([]);
    expect(page.moreImages).toBe(0);
  });
  it('draws the blocks once the answer is taken', async () => {
    const fixture = TestBed.createComponent(ParentTimelinePage);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
    // Nothing of the timeline is drawn while the request is pending.
    expect(el.querySelector('.timeline')).toBeNull();
    request().flush({
      translation: { title: 'Fil' },
      posts: [{ id: 1, title: 'Sortie' }, { id: 2, title: 'Kermesse' }],
      album: { id: 3, title: 'Album', images: ['a.png', 'b.png', 'c.png', 'd.png'] },
    });
    // No detectChanges call follows the answer: setting the result signal has to be enough to
    // redraw the page.
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid="tl-post"]')).toHaveLength(2);
    // Four pictures less the three counted as shown leave 1, hence "+1".
    expect(el.querySelector('[data-testid="tl-album-more"]')?.textContent).toBe('+1');
  });
});
