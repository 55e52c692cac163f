import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ParentHeaderModule } from '../../core/components/headers/parent-header/parent-header.component';
import { SafeHtmlModule } from '../../core/shared/safe-html.pipe';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Translation } from '../../core/models/core.model';
import { ApiParams } from '../../core/services/api.service';
import { PageLoader } from '../../core/shared/page-loader';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.component';
import { showLoadMoreFailed } from '../../core/shared/feedback';
import { usableAnswer } from '../../core/shared/load-state';
import { listOf } from '../../core/shared/text';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { PaymentsPage } from '../shared/payments-page';

/** One day of the canteen week. */
export interface CanteenDay {
  day?: string;
  label?: string;
  menu?: string;
  img?: string[];
}

/** The answer of `cantine`: the week shown, its tokens and its days. */
export interface CanteenWeek {
  translation?: Translation;
  label_du?: string;
  label_au?: string;
  last_week?: unknown;
  next_week?: unknown;
  selected_day?: string;
  seances?: CanteenDay[];
}

/** What a canteen answer must hold to be shown: one of the week's fields, beside its list of days. */
export const CANTEEN_FIELDS = ['seances', 'selected_day', 'label_du', 'label_au'] as const;

/** Whether a canteen answer can be shown. */
export function usableWeek(answer: unknown): answer is CanteenWeek {
  return usableAnswer(answer, CANTEEN_FIELDS, ['seances']);
}

/**
 * The canteen menu, week by week and day by day; the same page in both spaces.
 * Each week request has its own overlay, closed by its own answer or failure.
 * A failed first load shows the failure line in place of the card; a failed week
 * move or day pick keeps the week shown and says so in a toast.
 */
@Directive()
export abstract class CantinePageBase extends PaymentsPage implements OnDestroy {
  protected override readonly firstLoadOverlay = true;
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  readonly endPoint = 'cantine';
  readonly week = signal<CanteenWeek>({});
  /** Set until the first answer, and around each day request. */
  readonly dayLoading = signal(true);
  private readonly overlays = new Set<PageLoader>();

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  /** The week the server picks, under the loading overlay; "Réessayer" runs it again. */
  load(): void {
    const loader = this.presentLoadingCustom();
    this.loadPage(this.api.get<CanteenWeek>(this.family(), this.endPoint), {
      usable: usableWeek,
      loaded: (answer) => this.week.set(answer),
      ended: () => {
        this.closeOverlay(loader);
        this.dayLoading.set(false);
      },
    });
  }

  prev(): void {
    const week = this.week();
    this.weekRequest({ last_week: week.last_week, day: week.selected_day });
  }

  next(): void {
    const week = this.week();
    this.weekRequest({ next_week: week.next_week, day: week.selected_day });
  }

  loadDayContent(day: unknown): void {
    if (typeof day !== 'string') return;
    const shownDay = this.week().selected_day;
    this.week.update((week) => ({ ...week, selected_day: day }));
    if (this.dayLoading()) return;
    this.dayLoading.set(true);
    this.further(this.api.get<CanteenWeek>({ ...this.family(), day }, this.endPoint), () => {
      this.dayLoading.set(false);
      // the day that could not be loaded is not the one marked
      if (this.week().selected_day === day) this.week.update((week) => ({ ...week, selected_day: shownDay }));
    }, () => this.dayLoading.set(false));
  }

  get selected(): CanteenDay | undefined {
    const week = this.week();
    return listOf<CanteenDay>(week.seances).find((d) => d.day === week.selected_day);
  }

  get days(): CanteenDay[] {
    return listOf<CanteenDay>(this.week().seances);
  }

  presentLoadingCustom(): PageLoader {
    const loader = new PageLoader(this.loading);
    this.overlays.add(loader);
    loader.open();
    return loader;
  }

  private closeOverlay(loader: PageLoader): void {
    loader.close();
    this.overlays.delete(loader);
  }

  private weekRequest(extra: ApiParams): void {
    const loader = this.presentLoadingCustom();
    this.further(this.api.get<CanteenWeek>({ ...this.family(), ...extra }, this.endPoint), () => undefined, () => this.closeOverlay(loader));
  }

  /**
   * A week move or a day pick: a usable answer replaces the week; a failed or
   * unusable one keeps the week shown and tells it once.
   */
  private further(request: Observable<CanteenWeek>, failed: () => void, ended: () => void): void {
    let answered = false;
    const fail = (cause: unknown) => {
      this.logger.warn('Erreur :: ', cause);
      failed();
      void showLoadMoreFailed(this.toasts);
    };
    request.subscribe({
      next: (answer) => {
        answered = true;
        if (usableWeek(answer)) this.week.set(answer);
        else fail(answer);
      },
      error: (e) => {
        fail(e);
        ended();
      },
      complete: () => {
        if (!answered) fail(undefined);
        ended();
      },
    });
  }

  ngOnDestroy(): void {
    this.pageLoad.stop();
    for (const loader of this.overlays) loader.close();
    this.overlays.clear();
  }
}

/** What the template of the canteen page uses, for the module of each space. */
export const CANTINE_IMPORTS = [IonContent, IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonSpinner, ParentHeaderModule, SafeHtmlModule, LoadFailedModule];
