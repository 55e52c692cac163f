import { Routes } from '@angular/router';

/** Routes that only the browser-test build adds (its configuration swaps this file). */
export const harnessRoutes: Routes = [];
