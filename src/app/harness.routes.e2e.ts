import { Routes } from '@angular/router';

/** The browser-test build's extra pages: the shared widgets with fixed inputs. */
export const harnessRoutes: Routes = [
  { path: 'harness', loadChildren: () => import('./core/testing/harness/harness.module').then((m) => m.HarnessPageModule) },
  { path: 'harness-shells', loadChildren: () => import('./shells/testing/counter-event.page').then((m) => m.ShellsHarnessModule) },
  { path: 'harness-gate', loadChildren: () => import('./gate/testing/gate-harness.routes').then((m) => m.gateHarnessRoutes) },
];
