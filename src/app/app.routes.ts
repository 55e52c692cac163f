import { Routes } from '@angular/router';
import {
  AdminGuard,
  AuthGuard,
  AutoLoginGuard,
  EleveGuard,
  EncadrantGuard,
  EnseignantGuard,
  ParentGuard,
  PickGuard,
  PointageGuard,
} from './core/guards/guards';
import { harnessRoutes } from './harness.routes';

/** The root route table; every space is loaded the first time it is entered. */
export const routes: Routes = [
  { path: '', redirectTo: 'auth', pathMatch: 'full' },
  { path: 'auth', canActivate: [AutoLoginGuard], loadChildren: () => import('./core/auth/auth.module').then((m) => m.AuthPageModule) },
  { path: 'blank', loadChildren: () => import('./core/blank/blank.page').then((m) => m.BlankPageModule) },
  { path: 'parent', canActivate: [ParentGuard], loadChildren: () => import('./shells/parent/parent.module').then((m) => m.ParentPageModule) },
  { path: 'enseignant', canActivate: [EnseignantGuard], loadChildren: () => import('./shells/enseignant/enseignant.module').then((m) => m.EnseignantPageModule) },
  { path: 'pick-old', canActivate: [PickGuard], loadChildren: () => import('./shells/pick-old/pick-old.module').then((m) => m.PickPageModule) },
  { path: 'pick', canActivate: [PickGuard], loadChildren: () => import('./shells/pick/pick.module').then((m) => m.PickPageModule) },
  { path: 'pointage', canActivate: [PointageGuard], loadChildren: () => import('./shells/pointage/pointage.module').then((m) => m.PointagePageModule) },
  { path: 'admin', canActivate: [AuthGuard, AdminGuard], loadChildren: () => import('./shells/admin/admin.module').then((m) => m.AdminPageModule) },
  { path: 'eleve', canActivate: [EleveGuard], loadChildren: () => import('./shells/eleve/eleve.module').then((m) => m.ElevePageModule) },
  { path: 'encadrant', canActivate: [EncadrantGuard], loadChildren: () => import('./shells/encadrant/encadrant.module').then((m) => m.EncadrantPageModule) },
  ...harnessRoutes,
  // an address the app does not know (typed, bookmarked) opens the start route, which sends a session home
  { path: '**', redirectTo: 'auth' },
];
