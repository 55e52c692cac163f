import { Component, Input, NgModule, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { EleveRecord } from '../../../models/core.model';
import { AuthService } from '../../../services/auth.service';
import { ParentService } from '../../../services/parent.service';
import { PushService } from '../../../services/push.service';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { headerBack } from '../header-back';
import { appLabels } from '../../../shared/app-texts';

/** Top bar of the family and pupil pages; its icons are drawn by name from the app's svg/ folder. */
@Component({
  selector: 'app-parent-header',
  templateUrl: './parent-header.component.html',
  styleUrls: ['../headers.scss'],
  standalone: false,
})
export class ParentHeaderComponent {
  readonly say = appLabels();
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  @Input() title = '';
  @Input() isRoot = false;
  @Input() backTo?: string | unknown[] | null;

  /** The child current when the header was built; a switch rebuilds the pages. */
  readonly eleve: EleveRecord | null = inject(ParentService).currentEleve;

  /**
   * Whether the app has navigated: the side-menu button until then, the back arrow after.
   * A signal, not the router's flag read while drawing: the router sets its flag at the end of
   * the first navigation while that navigation's page is being drawn, and the header follows
   * the navigation's end instead.
   */
  private readonly hasNavigated = signal(this.router.navigated);

  constructor() {
    if (this.hasNavigated()) return;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.hasNavigated.set(true));
  }

  get navigated(): boolean {
    return this.hasNavigated();
  }

  openNotifications(): void {
    void this.nav.navigateForward(this.auth.acces === 'eleve' ? '/eleve/notifications' : '/parent/notifications');
  }

  goBackAction(): void {
    this.push.clearPending();
    headerBack(this.nav, this.router, this.backTo, '/parent');
  }
}

@NgModule({
  declarations: [ParentHeaderComponent],
  imports: [CommonModule, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [ParentHeaderComponent],
})
export class ParentHeaderModule {}
