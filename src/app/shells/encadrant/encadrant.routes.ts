import { Routes } from '@angular/router';

/** Pages of the /encadrant space, shown in its shell's outlet. One row per page. */
export const encadrantChildRoutes: Routes = [];
