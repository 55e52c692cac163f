import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { OverlayCleanupService } from './core/shared/overlay-cleanup';
import { PlatformService } from './core/services/platform.service';

/** The root: one router outlet in which every page shows. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  styleUrl: './core/shared/core-styles.scss',
  // the core's looks (overlays, busy buttons, server markup boxes) apply app-wide
  encapsulation: ViewEncapsulation.None,
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnInit {
  private readonly platformInfo = inject(PlatformService);

  constructor() {
    inject(OverlayCleanupService).start();
  }

  ngOnInit(): void {
    void this.platformInfo.showSplash();
  }
}
