import { Directive, OnInit, inject } from '@angular/core';
import { PagedAnswerPage } from '../../../core/shared/paged-answer.page';
import { tr } from '../../../core/shared/translate';
import { NotificationListAnswer, NotificationRecord } from '../../shared/news.model';
import { NOTIFICATION_LIST_FIELDS } from './filtered-notifications.page';
import { NotificationTapService } from './notification-tap';

/** The pupil and supervisor notification lists: loaded once, paged by `start` and `limit`, refreshed by a pull. */
@Directive()
export abstract class PagedNotificationsPage extends PagedAnswerPage<NotificationListAnswer, NotificationRecord> implements OnInit {
  protected override readonly firstLoadOverlay = false;
  protected override readonly shownFields = NOTIFICATION_LIST_FIELDS;
  private readonly taps = inject(NotificationTapService);

  /** Rows show the pupil's name and the resource hint. */
  readonly showEleve: boolean = false;
  /** Style class of the alert of a notification without link. */
  protected readonly alertClass: string = '';

  get title(): string {
    return tr(this.answer?.translation, 'title');
  }

  t(key: string): string {
    return tr(this.answer?.translation, key);
  }

  ngOnInit(): void {
    this.firstLoad();
  }

  /** "Réessayer": the first page again, as on entry (these lists open no loading overlay). */
  override retry(): void {
    this.firstLoad();
  }

  notification(item: NotificationRecord): void {
    void this.taps.tap(item, { alertClass: this.alertClass });
  }
}
