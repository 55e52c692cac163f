import { Directive, OnDestroy, inject } from '@angular/core';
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

/**
 * The canteen menu, week by week and day by day; the same page in both spaces.
 * Each week request has its own overlay, closed by its own answer or failure.
 */
@Directive()
export abstract class CantinePageBase extends PaymentsPage implements OnDestroy {
  private readonly loading = inject(LoadingController);
  readonly endPoint = 'cantine';
  week: CanteenWeek = {};
  /** Set until the first answer, and around each day request. */
  dayLoading = true;
  private readonly overlays = new Set<PageLoader>();

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.weekRequest({}, true);
  }

  prev(): void {
    this.weekRequest({ last_week: this.week.last_week, day: this.week.selected_day }, false);
  }

  next(): void {
    this.weekRequest({ next_week: this.week.next_week, day: this.week.selected_day }, false);
  }

  loadDayContent(day: unknown): void {
    if (typeof day !== 'string') return;
    this.week = { ...this.week, selected_day: day };
    if (this.dayLoading) return;
    this.dayLoading = true;
    this.api.get<CanteenWeek>({ ...this.family(), day }, this.endPoint).subscribe({
      next: (answer) => (this.week = answer ?? {}),
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        this.dayLoading = false;
      },
      complete: () => (this.dayLoading = false),
    });
  }

  get selected(): CanteenDay | undefined {
    const key = this.week.selected_day;
    return (this.week.seances ?? []).find((d) => d.day === key);
  }

  presentLoadingCustom(): PageLoader {
    const loader = new PageLoader(this.loading);
    this.overlays.add(loader);
    loader.open();
    return loader;
  }

  private weekRequest(extra: ApiParams, entry: boolean): void {
    const loader = this.presentLoadingCustom();
    const done = () => {
      loader.close();
      this.overlays.delete(loader);
      if (entry) this.dayLoading = false;
    };
    this.api.get<CanteenWeek>({ ...this.family(), ...extra }, this.endPoint).subscribe({
      next: (answer) => (this.week = answer ?? {}),
      error: (e) => {
        this.logger.warn('Erreur :: ', e);
        done();
      },
      complete: done,
    });
  }

  ngOnDestroy(): void {
    for (const loader of this.overlays) loader.close();
    this.overlays.clear();
  }
}

/** What the template of the canteen page uses, for the module of each space. */
export const CANTINE_IMPORTS = [IonContent, IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonSpinner, ParentHeaderModule, SafeHtmlModule];
