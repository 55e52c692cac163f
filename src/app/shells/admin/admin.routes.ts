import { Routes } from '@angular/router';

/** Pages of the /admin space, shown in its shell's outlet. One row per page. */
export const adminChildRoutes: Routes = [];
