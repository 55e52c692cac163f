import { Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PlatformService } from './core/services/platform.service';

/** The root: one router outlet in which every page shows. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnInit {
  private readonly platformInfo = inject(PlatformService);

  ngOnInit(): void {
    void this.platformInfo.showSplash();
  }
}
