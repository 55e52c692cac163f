import { Routes } from '@angular/router';

/** Pages of the /pointage space, shown in its shell's outlet. One row per page. */
export const pointageChildRoutes: Routes = [
  { path: 'borne', loadChildren: () => import('../../gate/borne/borne.page').then((m) => m.BornePageModule) },
  { path: 'checkout', loadChildren: () => import('../../gate/checkout/checkout.page').then((m) => m.CheckoutPageModule) },
  { path: 'scan-code', loadChildren: () => import('../../gate/scan-code/scan-code.page').then((m) => m.ScanCodePageModule) },
];
