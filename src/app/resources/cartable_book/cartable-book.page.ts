/*
 * Drives a PDF book page: it asks the API for the book's address, downloads the bytes and gives
 * them to the viewer, then copies the viewer's page and zoom into signals for the template.
 * Subclasses supply the endpoint and the identifying query parameters. Each entry takes a new
 * number from `opening`, and every asynchronous step compares its own number with the current one
 * before touching shared state. Page moves go through the viewer and are read back, while zoom
 * steps multiply the fitted zoom measured after loading.
 */
import { AfterViewInit, Directive, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom } from 'rxjs';
import { webAddress } from '../../core/safety/web-address';
import { ApiParams, ApiService } from '../../core/services/api.service';
import { AuthService } from '../../core/services/auth.service';
import { FileService } from '../../core/services/file.service';
import { LoggerService } from '../../core/services/logger.service';
import { flagSet } from '../../core/shared/flag';
import { isRecord } from '../../core/shared/load-state';
import { tr } from '../../core/shared/translate';
import { BookToolbarState } from '../shared/book-toolbar';
import { choose } from '../shared/chooser';
import { PdfViewer } from '../shared/pdf-viewer';
import { CartablePdfAnswer } from '../shared/resources.model';
import { appLabels, appTexts, RETRY_TEXT } from '../../core/shared/app-texts';

/** The zoom steps, as factors of the fitted zoom. */
export const PDF_ZOOM_STEPS = [0.5, 1, 1.25, 1.5, 1.75, 2] as const;

/**
 * A schoolbag book held as a PDF: asked and downloaded again each time the page
 * comes into view, opened at page 1, fitted and at step 1. An opening superseded
 * by a newer one is dropped at each of its steps. A failure ends the spinners with a line.
 */
@Directive()
export abstract class CartableBookPageBase implements AfterViewInit, OnDestroy {
  readonly say = appLabels();
  readonly bookTexts = appTexts({
    failed: { fr: "Le livre n'a pas pu être ouvert.", ar: 'تعذّر فتح الكتاب.', en: 'The book could not be opened.' },
    retry: RETRY_TEXT,
  });
  protected readonly api = inject(ApiService);
  protected readonly auth = inject(AuthService);
  protected readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  private readonly files = inject(FileService);
  private readonly sheets = inject(ActionSheetController);
  readonly viewer = inject(PdfViewer);

  /**
   * A static query is resolved before `ngAfterViewInit`, but it finds the element only if the
   * template does not put it inside a conditional or repeated block.
   */
  @ViewChild('pdfFrame', { static: true }) frame?: ElementRef<HTMLElement>;

  abstract readonly endPoint: string;
  /** The teacher page shows the teacher header. */
  readonly teacher: boolean = false;
  readonly tr = tr;
  readonly zoomPercent = PDF_ZOOM_STEPS;
  readonly bar = new BookToolbarState();

  readonly result = signal<CartablePdfAnswer | null>(null);
  readonly loading = signal(false);
  readonly loadingDoc = signal(false);
  readonly failed = signal(false);
  /**
   * Both page numbers stay 0 until a first document has loaded, which makes `navigateNext` and
   * `navigatePrev` return early.
   */
  readonly currentPageNum = signal(0);
  readonly totalPageNum = signal(0);
  /**
   * The viewer's zoom in percent once the page is fitted; it is the base every step is multiplied
   * by.
   */
  readonly defaultZoom = signal(0);
  /**
   * A factor, not a percentage. It has to be one of PDF_ZOOM_STEPS: for another value `zoomIn` and
   * `zoomOut` find no index and do nothing.
   */
  readonly defaultZoomNumber = signal(1);
  /**
   * The number of the current opening. Raising it makes all earlier openings stale.
   */
  private opening = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Spread after `id` in the request, so a key named `id` here would replace the book's id.
   */
  protected abstract identity(): ApiParams;

  protected get bookId(): string | null {
    return this.route.snapshot.paramMap.get('id');
  }

  ngAfterViewInit(): void {
    if (this.frame) this.viewer.attach(this.frame.nativeElement);
  }

  /**
   * Only raises the spinner; the request itself waits for `ionViewDidEnter`. `retry` has to do
   * both, since no view event fires for it.
   */
  ionViewWillEnter(): void {
    this.loading.set(true);
  }

  ionViewDidEnter(): void {
    const mine = ++this.opening;
    this.failed.set(false);
    this.defaultZoomNumber.set(1);
    // `complete` also runs after a normal answer, so this flag keeps it from turning a success
    // into a failure.
    let answered = false;
    this.api.get<CartablePdfAnswer>({ id: this.bookId, ...this.identity() }, this.endPoint).subscribe({
      next: (answer) => {
        answered = true;
        if (mine !== this.opening) return;
        // An answer can arrive as a successful response and still carry an error flag; it is
        // treated like a failed request.
        if (!isRecord(answer) || flagSet(answer['error'])) {
          this.logger.warn('book answer not usable');
          return this.fail();
        }
        this.result.set(answer);
        this.loading.set(false);
        // Not awaited. `openDocument` runs synchronously up to its first await, so for a usable
        // address `loadingDoc` is raised in the same turn in which `loading` falls.
        void this.openDocument((answer as CartablePdfAnswer).data?.pdf, mine);
      },
      error: (e) => {
        if (mine !== this.opening) return;
        this.logger.warn('Erreur :: ', e);
        this.fail();
      },
      // a request that ended without an answer leaves no spinner behind
      complete: () => {
        if (!answered && mine === this.opening) this.fail();
      },
    });
  }

  /** "Réessayer" of the failure line: the book asked and opened again, with its spinners. */
  retry(): void {
    this.loading.set(true);
    this.ionViewDidEnter();
  }

  private fail(): void {
    this.loading.set(false);
    this.loadingDoc.set(false);
    this.failed.set(true);
  }

  /** Downloads the book's absolute http(s) address, without key or header, and hands its bytes to the viewer. */
  async openDocument(address: unknown, mine = this.opening): Promise<void> {
    // A missing, relative or `javascript:` address ends here, before the second spinner is raised
    // and before any request.
    const url = webAddress(address);
    if (!url) return this.fail();
    this.loadingDoc.set(true);
    try {
      const blob = await firstValueFrom(this.api.getBlob(url.href, null, true));
      if (mine !== this.opening) return;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (mine !== this.opening) return;
      await this.viewer.open(bytes);
    } catch (e) {
      // The error of a superseded opening is dropped too, or it would show the failure line over
      // the newer book.
      if (mine !== this.opening) return;
      this.logger.warn('Erreur :: ', e);
      return this.fail();
    }
    if (mine !== this.opening) return;
    this.onLoaded(mine);
  }

  private onLoaded(mine: number): void {
    this.currentPageNum.set(this.viewer.currentPage);
    this.totalPageNum.set(this.viewer.pageCount);
    // The order of the two timers matters: the fit runs on the next turn, and the zoom is read 100
    // ms later. Read earlier, `defaultZoom` would hold a value from before the fit and every step
    // would be off.
    this.timers.push(setTimeout(() => mine === this.opening && void this.viewer.fit(), 0));
    this.timers.push(
      setTimeout(() => {
        if (mine !== this.opening) return;
        this.defaultZoom.set(this.viewer.zoomPercent);
        this.loadingDoc.set(false);
      }, 100),
    );
  }

  navigateNext(): void {
    if (this.currentPageNum() >= this.totalPageNum()) return;
    this.viewer.nextPage();
    this.currentPageNum.set(this.viewer.currentPage);
  }

  navigatePrev(): void {
    if (this.currentPageNum() <= 1) return;
    this.viewer.previousPage();
    this.currentPageNum.set(this.viewer.currentPage);
  }

  goTo(): void {
    // Here the signal leads and the viewer follows, so `currentPageNum` must be set before the
    // call. The next and previous moves work the other way round.
    this.viewer.goTo(this.currentPageNum());
  }

  checkChange(): void {
    if (this.viewer.isLoaded) this.currentPageNum.set(this.viewer.currentPage);
  }

  zoomIn(): void {
    const i = this.zoomPercent.indexOf(this.defaultZoomNumber() as (typeof PDF_ZOOM_STEPS)[number]);
    // Covers both an unknown step (-1) and the last one, so the factor stops at 2.
    if (i < 0 || i >= this.zoomPercent.length - 1) return;
    this.defaultZoomNumber.set(this.zoomPercent[i + 1]);
    this.setZoom();
  }

  zoomOut(): void {
    const i = this.zoomPercent.indexOf(this.defaultZoomNumber() as (typeof PDF_ZOOM_STEPS)[number]);
    if (i <= 0) return;
    this.defaultZoomNumber.set(this.zoomPercent[i - 1]);
    this.setZoom();
  }

  setZoom(): void {
    // Computed from the fitted zoom and not from the present one, so steps do not add up: with 80
    // fitted, step 1.25 asks for 100 and step 1.5 for 120.
    this.viewer.setZoomPercent(this.defaultZoomNumber() * this.defaultZoom());
  }

  getNumberList(): number[] {
    return Array.from({ length: this.totalPageNum() }, (_, i) => i + 1);
  }

  async openPageChooser(): Promise<void> {
    const n = await choose(this.sheets, this.getNumberList().map((value) => ({ text: `page ${value}`, value })), this.currentPageNum());
    if (n === null) return;
    this.currentPageNum.set(n);
    this.goTo();
  }

  async openZoomChooser(): Promise<void> {
    // The list shows percentages while the value stays the factor: 1.25 is listed as "125" and
    // comes back as 1.25.
    const step = await choose(this.sheets, this.zoomPercent.map((value) => ({ text: String(Math.round(value * 100)), value: value as number })), this.defaultZoomNumber());
    if (step === null) return;
    this.defaultZoomNumber.set(step);
    this.setZoom();
  }

  /** Saves the page on show as a PNG at its natural size, named by the time it was ready. */
  async downloadPage(): Promise<void> {
    let blob: Blob;
    try {
      // When no image can be made, for instance before a document is open, the action ends without
      // saving or reporting anything.
      blob = await this.viewer.snapshot();
    } catch {
      return;
    }
    const data = await this.files.blobtoBase64(blob);
    await this.files.downloadImage(data, `${Date.now()}.png`, true);
  }

  ngOnDestroy(): void {
    // Makes pending steps stale, so an answer or download that ends after the page is gone changes
    // nothing; the timers are cleared as well.
    this.opening++;
    this.timers.forEach(clearTimeout);
  }
}
