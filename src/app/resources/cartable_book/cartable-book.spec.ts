/*
 * Tests the PDF book page through its family and teacher variants, with HTTP requests answered by
 * hand and the viewer replaced by a recording fake. A test enters the view, flushes the book
 * answer, flushes the file download and then ends the viewer's opening itself, so it decides how
 * far an opening gets. That control lets it overlap two openings and check that the older one
 * leaves no trace. Zoom and page moves are checked against what the fake was asked to do.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { familyPageBed, http, pending, settle } from '../../core/testing/family-page-bed';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { PdfViewer } from '../shared/pdf-viewer';
import { CartableBookPageBase } from './cartable-book.page';
import { CartableBookPageModule, ParentCartableBookPage } from './parent/cartable-book.module';
import { CartableBookPageModule as TeacherModule, EnseignantCartableBookPage } from './enseignant/cartable-book.module';

/** A viewer layer that records what the page asks of it. */
class FakeViewer {
  readonly loaded = new Subject<void>();
  readonly failed = new Subject<unknown>();
  pages = 0;
  page = 0;
  /**
   * Stands for the fitted zoom. `setZoomPercent` records the request without changing this value,
   * so the expected figures can all be worked out from 80.
   */
  zoom = 80;
  zoomAsked: number[] = [];
  opened: Uint8Array[] = [];
  /**
   * Openings stay pending, in call order, until a test ends them by index.
   */
  private pendingOpen: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  attach = vi.fn();
  get isLoaded() {
    return this.pages > 0;
  }
  get currentPage() {
    return this.page;
  }
  get pageCount() {
    return this.pages;
  }
  open(bytes: Uint8Array): Promise<void> {
    this.opened.push(bytes);
    return new Promise((resolve, reject) => this.pendingOpen.push({ resolve, reject }));
  }
  /** Ends the n-th opening with a document of `pages` pages. */
  finish(n: number, pages: number) {
    // Count and page are in place before the promise resolves, because the page copies both as
    // soon as the opening ends.
    this.pages = pages;
    this.page = 1;
    this.pendingOpen[n].resolve();
  }
  nextPage() {
    if (this.pages) this.page = Math.min(this.page + 1, this.pages);
  }
  previousPage() {
    if (this.pages) this.page = Math.max(this.page - 1, 1);
  }
  goTo(n: number) {
    if (this.pages) this.page = Math.min(Math.max(1, n), this.pages);
  }
  fit = vi.fn(async () => undefined);
  get zoomPercent() {
    return this.zoom;
  }
  setZoomPercent(p: number) {
    this.zoomAsked.push(p);
  }
  /**
   * Rejects while no document is open, which is how the test of saving before loading reaches the
   * page's early return.
   */
  snapshot = vi.fn(async () => {
    if (!this.pages) throw new Error('no document');
    return new Blob(['png'], { type: 'image/png' });
  });
}

async function bookPage(teacher = false) {
  const viewer = new FakeViewer();
  // The viewer is provided on the component itself, so the override has to be made there and
  // before the component is created.
  TestBed.overrideComponent(teacher ? EnseignantCartableBookPage : ParentCartableBookPage, { set: { providers: [{ provide: PdfViewer, useValue: viewer }] } });
  familyPageBed(teacher ? TeacherModule : CartableBookPageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } }]);
  const fixture = TestBed.createComponent<CartableBookPageBase>(teacher ? EnseignantCartableBookPage : ParentCartableBookPage);
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, viewer };
}

/** Runs one opening: enter, answer, download; returns the download request's query. */
async function enter(ctx: Awaited<ReturnType<typeof bookPage>>, endpoint = 'cartable_numeriques') {
  // The two hooks are called in the order Ionic fires them: the first raises the spinner, the
  // second sends the request.
  ctx.page.ionViewWillEnter();
  ctx.page.ionViewDidEnter();
  const ask = pending(endpoint);
  return ask;
}

async function answerAndDownload(ctx: Awaited<ReturnType<typeof bookPage>>, ask: ReturnType<typeof pending>, pdf = 'https://files.example/book.pdf') {
  ask.req.flush({ data: { pdf }, translation: { title: 'Livre' } });
  await settle(ctx.fixture);
  // `expectOne` also fails on a second request for the same address, so this proves a single
  // download.
  const file = http().expectOne(pdf);
  // The file must be asked for with no request header at all, unlike a call that carries the
  // session.
  expect(file.request.headers.keys()).toEqual([]);
  file.flush(new Blob(['%PDF-1.4']));
  await settle(ctx.fixture);
}

describe('the PDF book page', () => {

  async function opened(pages = 3) {
    const ctx = await bookPage();
    const ask = await enter(ctx);
    expect(ask.query).toEqual({ id: '7', user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    await answerAndDownload(ctx, ask);
    ctx.viewer.finish(0, pages);
    // Real time has to pass the page's 0 ms and 100 ms timers; until then the fitted zoom is not
    // read and the document spinner is still on.
    await new Promise((r) => setTimeout(r, 150));
    return ctx;
  }

  it('zoom steps are factors of the fitted zoom: 80 asks 40 to 160, the bounds change nothing', async () => {
    const { page, viewer } = await opened();
    expect(viewer.fit).toHaveBeenCalledTimes(1);
    expect([page.defaultZoom(), page.loadingDoc(), page.currentPageNum(), page.totalPageNum()]).toEqual([80, false, 1, 3]);
    // From step 1 four clicks reach 2 (1.25, 1.5, 1.75, 2); the other two are ignored.
    for (let i = 0; i < 6; i++) page.zoomIn();
    expect(page.defaultZoomNumber()).toBe(2);
    // From step 2 five clicks reach 0.5 and the last two are ignored.
    for (let i = 0; i < 7; i++) page.zoomOut();
    expect(page.defaultZoomNumber()).toBe(0.5);
    // Four requests going up and five coming down: the ignored clicks ask the viewer for nothing,
    // and step 0.5 gives 40.
    expect(viewer.zoomAsked).toEqual([100, 120, 140, 160, 140, 120, 100, 80, 40]);
  });

  // With one page, the first is also the last, so both moves must be refused. With three, the page
  // first goes to 3, where the next move is refused, then to 1, where the previous one is.
  it.each([
    [1, 'one page', 1, 1],
    [3, 'on the last page', 3, 3],
  ])('page bounds with %i pages (%s)', async (pages, _label, goTo, expected) => {
    const { page } = await opened(pages);
    page.currentPageNum.set(goTo);
    page.goTo();
    page.navigateNext();
    expect(page.currentPageNum()).toBe(expected);
    page.currentPageNum.set(1);
    page.goTo();
    page.navigatePrev();
    expect(page.currentPageNum()).toBe(1);
    expect(page.getNumberList()).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  });

  // Both page numbers are 0 here, so next stops at 0 >= 0 and previous at 0 <= 1, while saving
  // stops at the rejected snapshot.
  it('before loading, pages, zoom and saving change nothing', async () => {
    const ctx = await bookPage();
    const saved = vi.spyOn(TestBed.inject(FileService), 'downloadImage').mockResolvedValue(undefined);
    ctx.page.navigateNext();
    ctx.page.navigatePrev();
    await ctx.page.downloadPage();
    expect([ctx.page.currentPageNum(), ctx.page.totalPageNum()]).toEqual([0, 0]);
    expect(saved).not.toHaveBeenCalled();
  });

  it('saves the page as a data URL named by the time, with the data flag', async () => {
    const { page } = await opened();
    const files = TestBed.inject(FileService);
    vi.spyOn(files, 'blobtoBase64').mockResolvedValue('data:image/png;base64,cG5n');
    const saved = vi.spyOn(files, 'downloadImage').mockResolvedValue(undefined);
    // Freezes the clock reading so that the file name can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000123);
    await page.downloadPage();
    expect(saved).toHaveBeenCalledWith('data:image/png;base64,cG5n', '1767000000123.png', true);
  });

  it('each opening starts at step 1, and an opening superseded by a newer one is dropped', async () => {
    const ctx = await opened();
    ctx.page.zoomIn();
    ctx.page.zoomIn();
    // Left unanswered on purpose; entering alone must already put the zoom step back to 1.
    const older = await enter(ctx);
    expect(ctx.page.defaultZoomNumber()).toBe(1);
    // back into view again before the older answer came
    const newer = await enter(ctx);
    older.req.flush({ data: { pdf: 'https://files.example/old.pdf' }, translation: { title: 'Ancien' } });
    await settle(ctx.fixture);
    // The older answer arrived while the newer opening was current, so it must stop before its
    // download.
    http().expectNone('https://files.example/old.pdf');
    await answerAndDownload(ctx, newer);
    expect(ctx.page.result()?.translation?.['title']).toBe('Livre');
    // Index 1, because the superseded opening never reached the viewer: 0 was the first book and 1
    // is the newer one.
    ctx.viewer.finish(1, 2);
    await new Promise((r) => setTimeout(r, 150));
    expect(ctx.page.totalPageNum()).toBe(2);
  });

  // All three answers pass as usable records and fail only at the address, so they test the check
  // made before the download.
  it.each([
    ['no data.pdf', { translation: {} }],
    ['a relative address', { data: { pdf: 'book.pdf' } }],
    ['a javascript: address', { data: { pdf: 'javascript:alert(1)' } }],
  ])('%s ends the spinners with a line, and nothing is fetched', async (_label, answer) => {
    const ctx = await bookPage();
    const ask = await enter(ctx);
    ask.req.flush(answer);
    await settle(ctx.fixture);
    // Fails if a request is still open, which shows that no download was started.
    http().verify();
    expect([ctx.page.loading(), ctx.page.loadingDoc(), ctx.page.failed()]).toEqual([false, false, true]);
    expect(ctx.fixture.nativeElement.querySelector('[data-testid="book-failed"]')?.textContent).toContain("Le livre n'a pas pu être ouvert.");
  });

  it('the teacher page asks id, user_id, enseignant_id and key only', async () => {
    const ctx = await bookPage(true);
    // Set before entering, because the identity parameters are read when the request is made.
    TestBed.inject(AuthService).enseignant = 301;
    const ask = await enter(ctx, 'prof_cartable_numeriques');
    // The comparison covers the whole query, so a family parameter such as `parent_id` or
    // `eleve_id` would fail it.
    expect(ask.query).toEqual({ id: '7', user_id: '1', enseignant_id: '301', key: 'K' });
  });
});
