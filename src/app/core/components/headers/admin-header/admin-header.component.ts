/*
 * Draws a bar whose back control takes one step back in the navigation history. The page decides
 * through its inputs whether that control shows, what it is labelled and whether a placeholder
 * stands in for the label. Unlike the other headers it neither calls headerBack nor touches
 * PushService.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Top bar of the administration pages; always laid out left to right. */
@Component({
  selector: 'admin-header', // eslint-disable-line @angular-eslint/component-selector
  templateUrl: './admin-header.component.html',
  styleUrls: ['../headers.scss'],
  standalone: false,
})
export class AdminHeaderComponent {
  private readonly nav = inject(NavController);

  /** Any set value shows the back control. */
  @Input() backTo: unknown = '';
  @Input() backToLabel = '';
  @Input() isLoading = false;

  constructor() {
    // Registers the chevron under its name, which ion-icon needs before it can draw it by name.
    addIcons({ chevronBackOutline });
  }

  /**
   * Ignores the value of backTo: even a path given there is not navigated to.
   */
  goBack(): void {
    this.nav.back();
  }
}

@NgModule({
  declarations: [AdminHeaderComponent],
  imports: [CommonModule, IonButton, IonButtons, IonHeader, IonIcon, IonMenuToggle, IonToolbar],
  exports: [AdminHeaderComponent],
})
export class AdminHeaderModule {}
