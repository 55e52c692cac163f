/*
 * Draws a bar whose start button, bell and look are set by the page's inputs. Going back first
 * drops the notification target pending in PushService, then lets headerBack choose between
 * backTo, one step back and the space's home.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, notificationsOutline } from 'ionicons/icons';
import { PushService } from '../../../services/push.service';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlModule } from '../../../shared/safe-html.pipe';
import { headerBack } from '../header-back';

/** Top bar of the teacher pages. */
@Component({
  selector: 'app-enseignant-header',
  templateUrl: './enseignant-header.component.html',
  styleUrls: ['../headers.scss'],
  standalone: false,
})
export class EnseignantHeaderComponent {
  private readonly push = inject(PushService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** Server markup, shown after cleaning. */
  @Input() title = '';
  /**
   * False by default, so a page that says nothing gets the back arrow.
   */
  @Input() isRoot = false;
  @Input() hideNotif = false;
  @Input() mode: 'md' | 'ios' = 'md';
  @Input() backTo?: string | unknown[] | null;

  constructor() {
    addIcons({ arrowBackOutline, notificationsOutline });
  }

  openNotifications(): void {
    void this.nav.navigateForward('/enseignant/notifications');
  }

  goBackAction(): void {
    // Cleared before navigating, so that the page reached by the back action doesn't find an old
    // notification target still pending.
    this.push.clearPending();
    // With the fifth argument left out, backToAsRoot is true: a given backTo becomes a new root,
    // where the supervisor header uses navigateBack.
    headerBack(this.nav, this.router, this.backTo, '/enseignant');
  }
}

@NgModule({
  declarations: [EnseignantHeaderComponent],
  imports: [CommonModule, SafeHtmlModule, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [EnseignantHeaderComponent],
})
export class EnseignantHeaderModule {}
