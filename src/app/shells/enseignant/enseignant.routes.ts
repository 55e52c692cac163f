import { Routes } from '@angular/router';

/** Pages of the /enseignant space, shown in its shell's outlet. One row per page. */
export const enseignantChildRoutes: Routes = [];
