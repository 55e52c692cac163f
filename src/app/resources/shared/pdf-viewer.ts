import { Injectable, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** Where the PDF engine's worker is shipped with the app. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

type PdfEngine = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
let engine: Promise<PdfEngine> | null = null;

/** The PDF engine, fetched as a chunk of its own on first use. */
function loadEngine(): Promise<PdfEngine> {
  engine ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    return pdfjs;
  });
  engine.catch(() => (engine = null));
  return engine;
}

/**
 * The book viewer's document layer: one page of a PDF drawn on a canvas inside a
 * scrollable frame. Until a document is loaded it shows nothing, ignores page and
 * zoom commands and refuses snapshots. A newer opening supersedes an older one.
 */
@Injectable()
export class PdfViewer implements OnDestroy {
  /** Raised once an opened document's first page is shown. */
  readonly loaded = new Subject<void>();
  /** Raised when the bytes cannot be opened as a PDF. */
  readonly failed = new Subject<unknown>();

  private frame: HTMLElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private doc: PDFDocumentProxy | null = null;
  private page = 0;
  private scale = 1;
  private opening = 0;
  private render: RenderTask | null = null;

  /** The scrollable frame the page is drawn in. */
  attach(frame: HTMLElement): void {
    this.frame = frame;
    this.canvas = frame.ownerDocument.createElement('canvas');
    this.canvas.setAttribute('data-testid', 'pdf-canvas');
    frame.replaceChildren(this.canvas);
  }

  get isLoaded(): boolean {
    return this.doc !== null;
  }

  /** Opens a document from bytes; resolves once its first page is shown, rejects when superseded or unreadable. */
  async open(bytes: Uint8Array): Promise<void> {
    const mine = ++this.opening;
    const pdfjs = await loadEngine();
    if (mine !== this.opening) throw new Error('superseded');
    let doc: PDFDocumentProxy;
    try {
      doc = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
    } catch (e) {
      if (mine === this.opening) this.failed.next(e);
      throw e;
    }
    if (mine !== this.opening) {
      void doc.destroy();
      throw new Error('superseded');
    }
    const old = this.doc;
    this.doc = doc;
    this.page = 1;
    this.scale = 1;
    if (old) void old.destroy();
    await this.draw();
    if (mine !== this.opening) throw new Error('superseded');
    this.loaded.next();
  }

  /** The current page, 1-based (0 without a document). */
  get currentPage(): number {
    return this.doc ? this.page : 0;
  }

  get pageCount(): number {
    return this.doc?.numPages ?? 0;
  }

  nextPage(): void {
    this.goTo(this.page + 1);
  }

  previousPage(): void {
    this.goTo(this.page - 1);
  }

  /** Goes to page n, kept within 1 and the page count. */
  goTo(n: number): void {
    if (!this.doc) return;
    const page = Math.min(Math.max(1, Math.trunc(Number(n) || 1)), this.doc.numPages);
    if (page === this.page) return;
    this.page = page;
    void this.draw();
  }

  /** Zooms so that the whole current page fits into the frame. */
  async fit(): Promise<void> {
    if (!this.doc || !this.frame) return;
    const view = (await this.doc.getPage(this.page)).getViewport({ scale: 1 });
    const width = this.frame.clientWidth || view.width;
    const height = this.frame.clientHeight || view.height;
    this.scale = Math.min(width / view.width, height / view.height);
    await this.draw();
  }

  /** The zoom as a percentage of scale 1, cut to one decimal. */
  get zoomPercent(): number {
    return Math.trunc(this.scale * 1000) / 10;
  }

  setZoomPercent(percent: number): void {
    if (!this.doc || !(percent > 0)) return;
    this.scale = percent / 100;
    void this.draw();
  }

  /** The current page as a PNG at scale 1; refused while no document is loaded. */
  async snapshot(): Promise<Blob> {
    if (!this.doc) throw new Error('no document');
    const page = await this.doc.getPage(this.page);
    const view = page.getViewport({ scale: 1, rotation: 0 });
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(view.width);
    canvas.height = Math.round(view.height);
    await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport: view }).promise;
    return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'));
  }

  private async draw(): Promise<void> {
    if (!this.doc || !this.canvas) return;
    const page: PDFPageProxy = await this.doc.getPage(this.page);
    const view = page.getViewport({ scale: this.scale });
    const ratio = globalThis.devicePixelRatio || 1;
    this.render?.cancel();
    const canvas = this.canvas;
    canvas.width = Math.round(view.width * ratio);
    canvas.height = Math.round(view.height * ratio);
    canvas.style.width = `${Math.round(view.width)}px`;
    canvas.style.height = `${Math.round(view.height)}px`;
    const task = page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport: view, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
    this.render = task;
    try {
      await task.promise;
    } catch {
      // a newer drawing cancelled this one
    }
  }

  ngOnDestroy(): void {
    this.opening++;
    this.render?.cancel();
    void this.doc?.destroy();
    this.doc = null;
  }
}
