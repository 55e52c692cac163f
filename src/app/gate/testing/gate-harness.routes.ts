import { Injectable } from '@angular/core';
import { Routes } from '@angular/router';
import { AdminGuard, EnseignantGuard, PointageGuard } from '../../core/guards/guards';
import { GatePlatform } from '../shared/qr-scanner';

/** The platform of a phone other than iOS whose camera permission is granted. */
@Injectable()
export class PhoneGatePlatform extends GatePlatform {
  override isNative(): boolean {
    return true;
  }

  override isIos(): boolean {
    return false;
  }

  override async cameraGranted(): Promise<boolean> {
    return true;
  }
}

const phone = [{ provide: GatePlatform, useClass: PhoneGatePlatform }];

/**
 * The browser-test build's scanner pages as a phone shows them, so the browser's
 * (fake) camera drives the phone path: `/harness-gate/scan-code`, `/harness-gate/qr-badging`
 * and `/harness-gate/admin-qr-badging`.
 */
export const gateHarnessRoutes: Routes = [
  {
    path: '',
    providers: phone,
    children: [
      { path: 'scan-code', canActivate: [PointageGuard], loadChildren: () => import('../scan-code/scan-code.page').then((m) => m.ScanCodePageModule) },
      { path: 'qr-badging', canActivate: [EnseignantGuard], loadChildren: () => import('../qr-badging/enseignant/qr-badging.module').then((m) => m.QrBadgingPageModule) },
      { path: 'admin-qr-badging', canActivate: [AdminGuard], loadChildren: () => import('../qr-badging/admin/qr-badging.module').then((m) => m.QrBadgingPageModule) },
    ],
  },
];
