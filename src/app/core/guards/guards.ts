import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../services/auth.service';
import { ParentService } from '../services/parent.service';
import { PushService } from '../services/push.service';
import { RouteCheckService } from '../safety/route-check.service';

/** Guard of `auth`: a valid session goes on to the pending push target or to its home. */
export const AutoLoginGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const push = inject(PushService);
  const parents = inject(ParentService);
  const router = inject(Router);
  const routes = inject(RouteCheckService);
  if (!(await auth.isLoggedIn())) return true;
  // A family session whose check gave no child would be sent back here by the
  // family guard again and again: show the start page instead.
  if (auth.acces === 'parent' && !(parents.parentId && parents.currentEleve)) return true;
  if (push.navigate && push.pageTo) {
    const target = routes.appRoute(push.pageTo);
    const resource = push.resource;
    if (push.switchEleve) await parents.switchEleve(push.switchEleve);
    push.clearPending();
    if (target) {
      if (resource) target.queryParams = { ...target.queryParams, resource };
      void router.navigateByUrl(target);
      return false;
    }
  }
  auth.goToHome();
  return false;
};

/** A valid session. */
export const AuthGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const nav = inject(NavController);
  if (await auth.isLoggedIn()) return true;
  void nav.navigateRoot('/');
  return false;
};

/** The role ids of the spaces whose guard asks for one beside a valid session. */
export type SpaceRole = 'enseignant' | 'pick' | 'pointage' | 'eleve' | 'encadrant';

/**
 * A valid session that holds the role id of the space: a session of another
 * role is sent to "/", whose guard opens that user's own home.
 */
export function roleGuard(role: SpaceRole): CanActivateFn {
  return async () => {
    const auth = inject(AuthService);
    const nav = inject(NavController);
    if ((await auth.isLoggedIn()) && auth[role] !== null && auth[role] !== undefined && auth[role] !== '') return true;
    void nav.navigateRoot('/');
    return false;
  };
}

export const EnseignantGuard = roleGuard('enseignant');
/** Both transport spaces, `/pick` and `/pick-old`. */
export const PickGuard = roleGuard('pick');
export const PointageGuard = roleGuard('pointage');
export const EleveGuard = roleGuard('eleve');
export const EncadrantGuard = roleGuard('encadrant');

/**
 * A valid family session with a family and a current child. A pupil's session holds a family and
 * a child too, but the family space (its payments, messages, justifications) is not the pupil's:
 * it is sent to the pupil's home.
 */
export const ParentGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const parents = inject(ParentService);
  const nav = inject(NavController);
  const valid = await auth.isLoggedIn();
  if (valid && auth.acces === 'eleve') {
    auth.goToHome('eleve');
    return false;
  }
  if (valid && parents.parentId && parents.currentEleve) return true;
  void nav.navigateRoot('/');
  return false;
};

/** A valid session of an administration user. */
export const AdminGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const nav = inject(NavController);
  if ((await auth.isLoggedIn()) && auth.admin) return true;
  void nav.navigateRoot('/');
  return false;
};
