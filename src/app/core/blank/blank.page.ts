import { Component, NgModule, OnDestroy, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthService } from '../services/auth.service';
import { PlatformService } from '../services/platform.service';

/** The reload hop: shows the splash and falls back to the user's home after 5 s. */
@Component({
  selector: 'app-blank',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class BlankPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly platformInfo = inject(PlatformService);
  private timer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    void this.platformInfo.showSplash();
    this.timer = setTimeout(() => this.auth.goToHome(), 5000);
  }

  ngOnDestroy(): void {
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
