import { Routes } from '@angular/router';

/** Pages of the /pointage space, shown in its shell's outlet. One row per page. */
export const pointageChildRoutes: Routes = [];
