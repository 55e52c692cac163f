import { Routes } from '@angular/router';

/** Pages of the /parent space, shown in its shell's outlet. One row per page. */
export const parentChildRoutes: Routes = [];
