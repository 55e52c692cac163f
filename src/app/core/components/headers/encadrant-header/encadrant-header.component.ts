import { Component, Input, NgModule, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, notificationsOutline } from 'ionicons/icons';
import { AuthService } from '../../../services/auth.service';
import { SharedModule } from '../../../shared/shared.module';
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
    headerBack(this.nav, this.router, this.backTo, '/encadrant', false);
  }
}

@NgModule({
  declarations: [EncadrantHeaderComponent],
  imports: [SharedModule],
  exports: [EncadrantHeaderComponent],
})
export class EncadrantHeaderModule {}
