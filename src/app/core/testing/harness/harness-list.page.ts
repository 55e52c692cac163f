/*
 * A page that adds an endpoint, a request parameter and a starting order to the inherited paged
 * list. The template switches between the failure line with its retry and the rows followed by the
 * infinite scroll, which is disabled once `canLoadMore` is false.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { inject } from '@angular/core';
import { PagedAnswer, PagedAnswerPage } from '../../shared/paged-answer.page';

interface HarnessRow {
  id?: number;
  title?: string;
}

/** A paged list as the list pages build it, with the screen filling on its infinite scroll. */
@Component({
  selector: 'app-harness-list',
  template: `<ion-content>
    @if (load.failed()) {
      <app-load-failed [message]="load.message()" (retry)="retry()"></app-load-failed>
    } @else {
      <ion-list data-testid="harness-list">
        @for (row of items; track row.id) {
          <ion-item data-testid="harness-row"><ion-label>{{ row.title }}</ion-label></ion-item>
        }
      </ion-list>
      <ion-infinite-scroll appFillScreen [disabled]="!canLoadMore" (ionInfinite)="loadMore($event)" data-testid="harness-more">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  </ion-content>`,
  standalone: false,
})
export class HarnessListPage extends PagedAnswerPage<PagedAnswer<HarnessRow>, HarnessRow> implements OnInit {
  readonly endPoint = 'harness_list';
  private readonly route = inject(ActivatedRoute);

  /**
   * The page address sets the size of the list: `?total=3` gives `{ total: '3' }`, and no
   * parameter gives `'25'`.
   */
  protected identity(): Record<string, string> {
    return { total: this.route.snapshot.queryParamMap.get('total') ?? '25' };
  }

  ngOnInit(): void {
    // The inherited loader is opened before the load starts, not after it.
    this.loader.open();
    this.firstLoad();
  }
}
