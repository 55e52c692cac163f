/*
 * Drives the page-image book page through its real module, with a fixed route id and requests
 * answered by hand. The tests follow one path: entering the view sends a request, its answer fills
 * the book, the page list and the total, and the navigation, zoom and download then work on those
 * values. Ionic's view hooks do not run under TestBed, so a test calls ionViewWillEnter itself
 * whenever it needs a request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { familyPageBed, pending, settle } from '../../core/testing/family-page-bed';
import { FileService } from '../../core/services/file.service';
import { CartableBookSplitPageModule, ParentCartableBookSplitPage } from './cartable-book-split.page';

describe('the page-image book page', () => {
  // Returns a page that has asked for nothing yet, with the download replaced by a spy so that a
  // test can read what would have been saved.
  async function split() {
    familyPageBed(CartableBookSplitPageModule, [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '8' }) } } }]);
    const fixture = TestBed.createComponent(ParentCartableBookSplitPage);
    await settle(fixture);
    const saved = vi.spyOn(TestBed.inject(FileService), 'downloadImage').mockResolvedValue(undefined);
    return { fixture, page: fixture.componentInstance, saved };
  }

  it('before the answer: counter 1 of 0, arrows and download do nothing', async () => {
    const { page, saved } = await split();
    // With a total of 0, next stops at 1 < 0 and prev at 1 > 1; the empty list gives no picture,
    // so the download returns early.
    page.next();
    page.prev();
    page.downloadPage();
    expect([page.page_num(), page.pagesTotal()]).toEqual([1, 0]);
    expect(saved).not.toHaveBeenCalled();
  });

  it('keeps page and zoom across entries, asks the page shown, cancels the older request', async () => {
    const { fixture, page, saved } = await split();
    page.ionViewWillEnter();
    const first = pending('cartable_split');
    // The query values are compared as text, although page_num is held as a number.
    expect(first.query).toEqual({ page_num: '1', id: '8', user_id: '1', parent_id: '11', eleve_id: '101', key: 'K' });
    first.req.flush({ data: { title: 'Algebre', pages: Array.from({ length: 12 }, (_, i) => `https://p.example/${i + 1}.svg`), pages_total: 12 } });
    await settle(fixture);
    // Eleven of the 14 calls go from page 1 to 12; the last three change nothing, since next stops
    // at the total.
    for (let i = 0; i < 14; i++) page.next();
    expect(page.page_num()).toBe(12);
    page.downloadPage();
    expect(saved).toHaveBeenCalledWith('https://p.example/12.svg', 'Algebre-page-12');
    // 12 - 9 leaves page 3, away from both ends, so the later check that the page is kept cannot
    // pass by a reset to 1.
    for (let i = 0; i < 9; i++) page.prev();
    // The zoom starts at index 2 (level 1) of seven levels: four steps reach index 6 (level 2) and
    // the other four are ignored.
    for (let i = 0; i < 8; i++) page.zoomIn();
    expect([page.page_num(), page.zoom]).toEqual([3, 2]);
    // Six steps go from index 6 down to 0, level 0.5; the last two are ignored.
    for (let i = 0; i < 8; i++) page.zoomOut();
    expect(page.zoom).toBe(0.5);

    // The book has already loaded once, so these entries take the reload branch of load, which
    // first unsubscribes the request still running. That unsubscribe is what cancels the older
    // one.
    page.ionViewWillEnter();
    const older = pending('cartable_split');
    page.ionViewWillEnter();
    expect(older.req.cancelled).toBe(true);
    const newer = pending('cartable_split');
    expect(newer.query['page_num']).toBe('3');
    // One picture for a total of 12: page 3 reads index 2 of a one-item list and finds nothing,
    // while the page number itself is not pulled back.
    newer.req.flush({ data: { title: 'Algebre', pages: ['https://p.example/1.svg'], pages_total: 12 } });
    await settle(fixture);
    // page 3 is missing from the shorter list: nothing shown, nothing saved
    expect([page.page_num(), page.zoom, page.pageSrc]).toEqual([3, 0.5, null]);
    // The spy still holds the page 12 download from above; without clearing it the next check
    // would fail.
    saved.mockClear();
    page.downloadPage();
    expect(saved).not.toHaveBeenCalled();
  });

  it('a picture that fails to load empties the area and its download does nothing', async () => {
    const { fixture, page, saved } = await split();
    page.ionViewWillEnter();
    pending('cartable_split').req.flush({ data: { title: 'B', pages: ['https://p.example/x.svg'], pages_total: 1 } });
    await settle(fixture);
    const img: HTMLImageElement = fixture.nativeElement.querySelector('[data-testid="split-page"]');
    // The test sends the image's error event itself, so it does not depend on the network. The
    // handler adds the address to the failed set, which makes pageSrc null and removes the image.
    img.dispatchEvent(new Event('error'));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid="split-page"]')).toBeNull();
    page.downloadPage();
    expect(saved).not.toHaveBeenCalled();
  });

  it('draws the page picked in the chooser once the sheet has closed', async () => {
    // Filled with the buttons the page hands to the sheet, so the test can press one without a
    // real overlay.
    let options: { text?: string; handler?: () => void }[] = [];
    // Set only when onDidDismiss is called; calling it resolves that promise, which stands for the
    // sheet having closed.
    let closed!: () => void;
    const sheets = {
      create: vi.fn(async (o: { buttons: typeof options }) => {
        options = o.buttons;
        return { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>((r) => (closed = r)) };
      }),
    };
    familyPageBed(CartableBookSplitPageModule, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '8' }) } } },
      { provide: ActionSheetController, useValue: sheets },
    ]);
    const fixture = TestBed.createComponent(ParentCartableBookSplitPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    pending('cartable_split').req.flush({ data: { title: 'B', pages: Array.from({ length: 12 }, (_, i) => `https://p.example/${i + 1}.svg`), pages_total: 12 } });
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const pager = () => el.querySelector('[data-testid=book-pager]') as HTMLButtonElement;
    expect(pager().textContent?.trim()).toBe('1 / 12');
    pager().click();
    // The sheet is created asynchronously after the click, so both the buttons and the closing
    // function must be awaited before use.
    await vi.waitFor(() => expect(closed).toBeTypeOf('function'));
    await fixture.whenStable();
    // The choice comes first and the closing second, the order in which a real sheet reports them.
    options.find((o) => o.text === 'page 5')!.handler!();
    closed();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(pager().textContent?.trim()).toBe('5 / 12');
    });
    // Page 5 reads index 4 of the list, whose address ends in 5.svg.
    expect((el.querySelector('[data-testid=split-page]') as HTMLImageElement).src).toBe('https://p.example/5.svg');
  });
});
