import { Routes } from '@angular/router';

/** Pages of the /eleve space, shown in its shell's outlet. One row per page. */
export const eleveChildRoutes: Routes = [];
