/*
 * Draws a bar whose bell and account picture both depend on one value, the picture AuthService
 * holds when the component is built. The two buttons move forward to a fixed page, while the back
 * action leaves the choice of target to headerBack. Nothing here touches PushService, so a pending
 * notification target outlives a step back.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, notificationsOutline } from 'ionicons/icons';
import { AuthService } from '../../../services/auth.service';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../../shared/safe-html.pipe';
import { headerBack } from '../header-back';

/** Top bar of the supervisor pages. */
@Component({
  selector: 'app-encadrant-header',
  templateUrl: './encadrant-header.component.html',
  styleUrls: ['../headers.scss'],
  standalone: false,
})
export class EncadrantHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /**
   * True by default, the reverse of the teacher and family headers, so a sub-page has to pass
   * false.
   */
  @Input() isRoot = true;
  /** Server markup, shown after cleaning. */
  @Input() title = '';
  @Input() backTo?: string | unknown[] | null;

  /** The supervisor's picture, read once when the header is built. */
  readonly picture: string | null = inject(AuthService).encadrantPic;

  constructor() {
    addIcons({ arrowBackOutline, notificationsOutline });
  }

  openNotifications(): void {
    void this.nav.navigateForward('/encadrant/notifications');
  }

  openAccount(): void {
    void this.nav.navigateForward('/encadrant/compte-encadrant');
  }

  goBackAction(): void {
    // The final false sends a given backTo through navigateBack, with the backward transition,
    // instead of making it a new root.
    headerBack(this.nav, this.router, this.backTo, '/encadrant', false);
  }
}

@NgModule({
  declarations: [EncadrantHeaderComponent],
  imports: [CommonModule, SafeHtmlModule, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [EncadrantHeaderComponent],
})
export class EncadrantHeaderModule {}
