import { Component, NgModule, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { isRecord, usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { Subscription } from 'rxjs';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { FileService } from '../../core/services/file.service';
import { BookToolbarModule } from '../shared/book-toolbar.component';
import { BookToolbarState } from '../shared/book-toolbar';
import { choose } from '../shared/chooser';
import { ResourcesPage, ResourceSpace } from '../shared/resources-page';
import { CartableSplitAnswer, CartableSplitBook } from '../shared/resources.model';
import { AppText, appText } from '../../core/shared/app-texts';

/** The zoom levels of the page-image viewer. */
export const SPLIT_ZOOM_LEVELS = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** Said in the page area when the shown page's picture could not be loaded. */
export const PAGE_NOT_SHOWN_TEXT: AppText = {
  fr: "Cette page n'a pas pu être affichée.",
  ar: 'تعذّر عرض هذه الصفحة.',
  en: 'This page could not be shown.',
};
export const PAGE_NOT_SHOWN = PAGE_NOT_SHOWN_TEXT.fr;

/**
 * A schoolbag book held as one picture per page. Asked each time the page comes
 * into view (the older request cancelled) with the page shown; the page, the zoom
 * and the toolbar stay as they were. Until the book has shown, a failed or unusable
 * answer shows the failure line; once shown, a failed reload keeps it and says so in
 * a toast. A page missing from the list leaves the area empty; a picture that fails
 * to load says so with "Réessayer", and the navigation goes on working. The download
 * of either does nothing.
 */
@Component({
  selector: 'app-cartable-book-split',
  template: `<app-parent-header [title]="book()?.title ?? ''"></app-parent-header>
    <ion-content [scrollY]="false">
      <div class="book-body">
        @if (pageLoad.failed()) {
          <app-load-failed [message]="pageLoad.message()" (retry)="load()"></app-load-failed>
        }
        <div class="page-area" data-testid="split-area">
          @if (pageSrc; as src) {
            <img [src]="src" [alt]="'page ' + page_num()" [style.height.%]="100 * zoom" (error)="broken(src)" data-testid="split-page" />
          } @else if (brokenPage) {
            <div class="page-failed" role="alert" data-testid="split-page-failed">
              <p>{{ notShown }}</p>
              <ion-button fill="outline" size="small" (click)="retryPage()" data-testid="split-page-retry">Réessayer</ion-button>
            </div>
          }
        </div>
        <app-book-toolbar
          [state]="bar"
          [page]="page_num()"
          [total]="pagesTotal()"
          [zoom]="zoom * 100"
          (pager)="openPageChooser()"
          (prev)="prev()"
          (next)="next()"
          (download)="downloadPage()"
          (zoomOut)="zoomOut()"
          (zoomIn)="zoomIn()"
          (zoomPill)="openZoomChooser()"
        ></app-book-toolbar>
      </div>
    </ion-content>`,
  styles: [
    `.book-body { display: flex; flex-direction: column; height: 100%; }
    .page-area { flex: 1; min-height: 0; overflow: auto; text-align: center; margin: 8px; }
    .page-area img { transition: height 0.2s ease; max-width: none; }
    .page-failed { padding: 24px 12px; color: #616161; }
    .page-failed p { margin: 0 0 8px; }`,
  ],
  standalone: false,
})
export class ParentCartableBookSplitPage extends ResourcesPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly files = inject(FileService);
  private readonly sheets = inject(ActionSheetController);
  private readonly toasts = inject(ToastController);
  readonly notShown = appText(PAGE_NOT_SHOWN_TEXT);

  readonly space: ResourceSpace = 'parent';
  readonly endPoint = 'cartable_split';
  readonly levels = SPLIT_ZOOM_LEVELS;
  readonly bar = new BookToolbarState();

  readonly page_num = signal(1);
  readonly book = signal<CartableSplitBook | null>(null);
  readonly pages = signal<string[]>([]);
  readonly pagesTotal = signal(0);
  readonly zoomIndex = signal(2);
  private request: Subscription | null = null;
  /** The pictures that failed to load, held anew at each change. */
  private readonly failed = signal<ReadonlySet<string>>(new Set());

  get zoom(): number {
    return this.levels[this.zoomIndex()];
  }

  /** The picture of the page shown, as listed. */
  private get shownSrc(): string | undefined {
    return this.pages()[this.page_num() - 1];
  }

  /** The picture of the page shown, or null when the list lacks it or it failed to load. */
  get pageSrc(): string | null {
    const src = this.shownSrc;
    return typeof src === 'string' && src && !this.failed().has(src) ? src : null;
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.request?.unsubscribe();
    const request = this.api.get<CartableSplitAnswer>({ page_num: this.page_num(), id: this.route.snapshot.paramMap.get('id'), ...this.family() }, this.endPoint);
    const usable = (answer: CartableSplitAnswer) => usableAnswer(answer, ['data']) && isRecord(answer.data);
    const take = (answer: CartableSplitAnswer) => {
      const data = answer.data ?? null;
      this.book.set(data);
      this.pages.set(listOf<string>(data?.pages));
      this.pagesTotal.set(Number(data?.pages_total) || 0);
      this.failed.set(new Set());
    };
    if (!this.pageLoad.loaded()) {
      this.request = this.pageLoad.follow(request, { usable, loaded: take });
      return;
    }
    let answered = false;
    const failed = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      void showLoadMoreFailed(this.toasts);
    };
    this.request = request.subscribe({
      next: (answer) => {
        answered = true;
        if (usable(answer)) take(answer);
        else failed(answer);
      },
      error: failed,
      complete: () => {
        if (!answered) failed(undefined);
      },
    });
  }

  broken(src: string): void {
    this.failed.update((failed) => new Set(failed).add(src));
  }

  /** Whether the shown page has a picture that failed to load. */
  get brokenPage(): boolean {
    const src = this.shownSrc;
    return typeof src === 'string' && this.failed().has(src);
  }

  /** The shown page's picture asked again. */
  retryPage(): void {
    const src = this.shownSrc;
    if (typeof src === 'string')
      this.failed.update((failed) => {
        const left = new Set(failed);
        left.delete(src);
        return left;
      });
  }

  next(): void {
    if (this.page_num() < this.pagesTotal()) this.page_num.update((n) => n + 1);
  }

  prev(): void {
    if (this.page_num() > 1) this.page_num.update((n) => n - 1);
  }

  zoomIn(): void {
    if (this.zoomIndex() < this.levels.length - 1) this.zoomIndex.update((i) => i + 1);
  }

  zoomOut(): void {
    if (this.zoomIndex() > 0) this.zoomIndex.update((i) => i - 1);
  }

  async openPageChooser(): Promise<void> {
    const pages = Array.from({ length: this.pagesTotal() }, (_, i) => ({ text: `page ${i + 1}`, value: i + 1 }));
    const n = await choose(this.sheets, pages, this.page_num());
    if (n !== null) this.page_num.set(n);
  }

  /** Levels 75 to 200 only: 50 is reached by the zoom-out button alone. */
  async openZoomChooser(): Promise<void> {
    const options = this.levels.map((level, index) => ({ text: String(level * 100), value: index })).slice(1);
    const index = await choose(this.sheets, options, this.zoomIndex());
    if (index !== null) this.zoomIndex.set(index);
  }

  /** The shown page's picture, saved as "<title>-page-<n>". */
  downloadName(): string {
    return `${this.book()?.title ?? ''}-page-${this.page_num()}`;
  }

  downloadPage(): void {
    const src = this.pageSrc;
    if (!src) return;
    void this.files.downloadImage(src, this.downloadName());
  }

  ngOnDestroy(): void {
    this.pageLoad.stop();
    this.request?.unsubscribe();
  }
}

@NgModule({
  declarations: [ParentCartableBookSplitPage],
  imports: [ParentHeaderModule, IonButton, IonContent, BookToolbarModule, LoadFailedModule, RouterModule.forChild([{ path: '', component: ParentCartableBookSplitPage }])],
})
export class CartableBookSplitPageModule {}
