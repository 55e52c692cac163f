import { Component, Input, NgModule, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { SharedModule } from '../../../shared/shared.module';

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
    addIcons({ chevronBackOutline });
  }

  goBack(): void {
    this.nav.back();
  }
}

@NgModule({
  declarations: [AdminHeaderComponent],
  imports: [SharedModule],
  exports: [AdminHeaderComponent],
})
export class AdminHeaderModule {}
