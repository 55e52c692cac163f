/*
 * Gathers the harness pages, the widgets their templates use and the routes that lead to them.
 * Entering a route first passes through a guard that tries to restore the stored session, and only
 * then is the page created, so its widgets start with whatever identity was found. The pages are
 * declared here because they are not standalone, whereas the Ionic components and the fill-screen
 * directive are imported one by one.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccordionModule } from '../../components/accordion/accordion.module';
import { AudioRecorderModule } from '../../components/audio-recorder/audio-recorder.module';
import { CollapseModule } from '../../components/collapse/collapse.module';
import { CompetencesLegendeModule } from '../../components/competences-legende/competences-legende.module';
import { DownloadButtonModule } from '../../components/download-button/download-button.module';
import { AdminHeaderModule } from '../../components/headers/admin-header/admin-header.component';
import { EncadrantHeaderModule } from '../../components/headers/encadrant-header/encadrant-header.component';
import { EnseignantHeaderModule } from '../../components/headers/enseignant-header/enseignant-header.component';
import { ParentHeaderModule } from '../../components/headers/parent-header/parent-header.component';
import { ImageZoomModule } from '../../components/image-zoom/image-zoom.module';
import { ModalInputModule } from '../../components/modal-input/modal-input.module';
import { PreviewMediaModule } from '../../components/preview-media/preview-media.module';
import { AuthService } from '../../services/auth.service';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HarnessHeaderPage, HarnessStartPage } from './harness-header.page';
import { HarnessWidgetsPage } from './harness-widgets.page';
import { HarnessListPage } from './harness-list.page';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FillScreenDirective } from '../../shared/fill-screen.directive';
import { LoadFailedModule } from '../../components/load-failed/load-failed.component';

/** Restores a stored session when there is one, so the widgets see the signed-in identity. */
const restoreSession = async () => {
  // `inject` has to run before the first `await`, because the injection context of a guard lasts
  // only for its synchronous part. The router waits for the returned promise, which is what keeps
  // a page from being built before the session check has ended. A rejected check is turned into
  // `false` and so does not stop the navigation.
  await inject(AuthService)
    .isLoggedIn()
    .catch(() => false);
  // The result of the check is dropped on purpose: signed in or not, the guard lets the page open.
  return true;
};

/**
 * The guard sits on a parent with an empty path and no component, so it covers the children
 * without adding a segment to the address. A new page belongs among these children, or it would
 * open without the session check. In `header/:kind` the last segment becomes the `kind` parameter:
 * `header/admin` gives `admin`.
 */
const routes: Routes = [
  {
    path: '',
    canActivate: [restoreSession],
    children: [
      { path: 'widgets', component: HarnessWidgetsPage },
      { path: 'start', component: HarnessStartPage },
      { path: 'header/:kind', component: HarnessHeaderPage },
      { path: 'list', component: HarnessListPage },
    ],
  },
];

/** Pages of the browser tests that embed the shared widgets with fixed inputs; only in the browser-test build. */
@NgModule({
  declarations: [HarnessWidgetsPage, HarnessStartPage, HarnessHeaderPage, HarnessListPage],
  imports: [
    CommonModule, IonButton, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonMenu, IonTitle, IonToolbar, RouterModule.forChild(routes),
    IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel, IonList, FillScreenDirective, LoadFailedModule,
    AccordionModule,
    AudioRecorderModule,
    CollapseModule,
    CompetencesLegendeModule,
    DownloadButtonModule,
    ImageZoomModule,
    ModalInputModule,
    PreviewMediaModule,
    ParentHeaderModule,
    EnseignantHeaderModule,
    EncadrantHeaderModule,
    AdminHeaderModule,
  ],
})
export class HarnessPageModule {}
