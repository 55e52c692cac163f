import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { headerBack } from '../../../core/components/headers/header-back';

/** Top bar of the transport pages: the side-menu button on a root page, else a back arrow. */
@Component({
  selector: 'app-pick-header',
  templateUrl: './pick-header.component.html',
  styleUrls: ['./pick-header.component.scss'],
  standalone: false,
})
export class PickHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  @Input() title: string | null | undefined = '';
  @Input() backTo?: string | null;
  root = true;

  @Input() set isRoot(value: boolean | null | undefined) {
    this.root = value ?? true;
  }

  constructor() {
    addIcons({ arrowBackOutline });
  }

  /** Back to `backTo` with the backward transition, else one step back in the history. */
  goTo(): void {
    headerBack(this.nav, this.router, this.backTo, '/pick', false);
  }
}
