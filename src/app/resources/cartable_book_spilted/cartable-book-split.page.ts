import { Component, NgModule, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { FileService } from '../../core/services/file.service';
import { BookToolbarModule } from '../shared/book-toolbar.component';
import { BookToolbarState } from '../shared/book-toolbar';
import { choose } from '../shared/chooser';
import { ResourcesPage, ResourceSpace } from '../shared/resources-page';
import { CartableSplitAnswer, CartableSplitBook } from '../shared/resources.model';

/** The zoom levels of the page-image viewer. */
export const SPLIT_ZOOM_LEVELS = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/**
 * A schoolbag book held as one picture per page. Asked each time the page comes
 * into view (the older request cancelled) with the page shown; the page, the zoom
 * and the toolbar stay as they were. A page missing from the list, or a picture
 * that fails to load, leaves the area empty and its download does nothing.
 */
@Component({
  selector: 'app-cartable-book-split',
  template: `<app-parent-header [title]="book?.title ?? ''"></app-parent-header>
    <ion-content [scrollY]="false">
      <div class="book-body">
        <div class="page-area" data-testid="split-area">
          @if (pageSrc; as src) {
            <img [src]="src" [alt]="'page ' + page_num" [style.height.%]="100 * zoom" (error)="broken(src)" data-testid="split-page" />
          }
        </div>
        <app-book-toolbar
          [state]="bar"
          [page]="page_num"
          [total]="pagesTotal"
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
    .page-area img { transition: height 0.2s ease; max-width: none; }`,
  ],
  standalone: false,
})
export class ParentCartableBookSplitPage extends ResourcesPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly files = inject(FileService);
  private readonly sheets = inject(ActionSheetController);

  readonly space: ResourceSpace = 'parent';
  readonly endPoint = 'cartable_split';
  readonly levels = SPLIT_ZOOM_LEVELS;
  readonly bar = new BookToolbarState();

  page_num = 1;
  book: CartableSplitBook | null = null;
  pages: string[] = [];
  pagesTotal = 0;
  zoomIndex = 2;
  private request: Subscription | null = null;
  private readonly failed = new Set<string>();

  get zoom(): number {
    return this.levels[this.zoomIndex];
  }

  /** The picture of the page shown, or null when the list lacks it or it failed to load. */
  get pageSrc(): string | null {
    const src = this.pages[this.page_num - 1];
    return typeof src === 'string' && src && !this.failed.has(src) ? src : null;
  }

  ionViewWillEnter(): void {
    this.request?.unsubscribe();
    this.request = this.api.get<CartableSplitAnswer>({ page_num: this.page_num, id: this.route.snapshot.paramMap.get('id'), ...this.family() }, this.endPoint).subscribe({
      next: (answer) => {
        const data = answer?.data ?? null;
        this.book = data;
        this.pages = Array.isArray(data?.pages) ? data.pages : [];
        this.pagesTotal = Number(data?.pages_total) || 0;
        this.failed.clear();
      },
      error: (e) => this.logger.warn('Erreur :: ', e),
    });
  }

  broken(src: string): void {
    this.failed.add(src);
  }

  next(): void {
    if (this.page_num < this.pagesTotal) this.page_num++;
  }

  prev(): void {
    if (this.page_num > 1) this.page_num--;
  }

  zoomIn(): void {
    if (this.zoomIndex < this.levels.length - 1) this.zoomIndex++;
  }

  zoomOut(): void {
    if (this.zoomIndex > 0) this.zoomIndex--;
  }

  async openPageChooser(): Promise<void> {
    const pages = Array.from({ length: this.pagesTotal }, (_, i) => ({ text: `page ${i + 1}`, value: i + 1 }));
    const n = await choose(this.sheets, pages, this.page_num);
    if (n !== null) this.page_num = n;
  }

  /** Levels 75 to 200 only: 50 is reached by the zoom-out button alone. */
  async openZoomChooser(): Promise<void> {
    const options = this.levels.map((level, index) => ({ text: String(level * 100), value: index })).slice(1);
    const index = await choose(this.sheets, options, this.zoomIndex);
    if (index !== null) this.zoomIndex = index;
  }

  /** The shown page's picture, saved as "<title>-page-<n>". */
  downloadName(): string {
    return `${this.book?.title ?? ''}-page-${this.page_num}`;
  }

  downloadPage(): void {
    const src = this.pageSrc;
    if (!src) return;
    void this.files.downloadImage(src, this.downloadName());
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}

@NgModule({
  declarations: [ParentCartableBookSplitPage],
  imports: [ParentHeaderModule, IonContent, BookToolbarModule, RouterModule.forChild([{ path: '', component: ParentCartableBookSplitPage }])],
})
export class CartableBookSplitPageModule {}
