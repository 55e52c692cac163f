import { Component, NgModule, OnDestroy, OnInit, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthService } from '../services/auth.service';
import { PlatformService } from '../services/platform.service';

/** The address of the reload hop. */
export const BLANK_PATH = '/blank';

/** True while the app shows the reload hop (its address, whatever the query). */
export function onBlank(url: string): boolean {
  return url === BLANK_PATH || url.startsWith(`${BLANK_PATH}?`) || url.startsWith(`${BLANK_PATH}#`);
}

/**
 * The reload hop: shows the splash and falls back to the user's home after 5 s.
 * The fallback only moves a user who is still on the hop: the page stays in the
 * navigation stack after the app has gone on, and its timer must not pull the
 * user back from a page opened since.
 */
@Component({
  selector: 'app-blank',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class BlankPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly platformInfo = inject(PlatformService);
  private timer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    void this.platformInfo.showSplash();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (onBlank(this.router.url)) this.auth.goToHome();
    }, 5000);
  }

  /** The app has gone on from the hop: its fallback is no longer wanted. */
  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    void this.platformInfo.hideSplash();
  }
}

@NgModule({
  declarations: [BlankPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: BlankPage }])],
})
export class BlankPageModule {}
