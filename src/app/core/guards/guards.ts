import { inject } from '@angular/core';
import { CanActivateFn, Router, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../services/auth.service';
import { ParentService } from '../services/parent.service';
import { PushService } from '../services/push.service';
import { RouteCheckService } from '../safety/route-check.service';

/**
 * Where a valid session goes from the start route: the page of a pending push target (its child switched
 * first), else the address a space guard refused while the session check got no answer, else the home of
 * its access. A family session whose check gave no child opens nothing: the family guard would send it back
 * to the start route again and again, so the start page shows instead. Call where `inject` works; the
 * function returned answers whether it opened a page.
 */
export function sessionRoad(): () => Promise<boolean> {
  const auth = inject(AuthService);
  const push = inject(PushService);
  const parents = inject(ParentService);
  const router = inject(Router);
  const nav = inject(NavController);
  const routes = inject(RouteCheckService);
  return async () => {
    if (auth.acces === 'parent' && !(parents.parentId && parents.currentEleve)) return false;
    // taken either way: a push target opened in its place leaves no older address for a later start
    const asked = auth.takeAskedAddress();
    if (push.navigate && push.pageTo) {
      const target = routes.appRoute(push.pageTo);
      const resource = push.resource;
      if (push.switchEleve) await parents.switchEleve(push.switchEleve);
      push.clearPending();
      if (target) {
        if (resource) target.queryParams = { ...target.queryParams, resource };
        void router.navigateByUrl(target);
        return true;
      }
    }
    if (asked) void nav.navigateRoot(asked);
    else auth.goToHome();
    return true;
  };
}

/** Guard of `auth`: a valid session goes on to its space (`sessionRoad`); without one the start page shows. */
export const AutoLoginGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const open = sessionRoad();
  if (!(await auth.isLoggedIn())) return true;
  return !(await open());
};

/**
 * A space guard's refusal: the app goes to "/", whose guard opens the user's own home, or the start page.
 * When the check got no answer, the address asked is kept for the start page's retry.
 */
function refuse(auth: AuthService, nav: NavController, state: RouterStateSnapshot | undefined): false {
  if (auth.unanswered()) auth.keepAskedAddress(state?.url);
  void nav.navigateRoot('/');
  return false;
}

/** A valid session. */
export const AuthGuard: CanActivateFn = async (_route, state) => {
  const auth = inject(AuthService);
  const nav = inject(NavController);
  if (await auth.isLoggedIn()) return true;
  return refuse(auth, nav, state);
};

/** The role ids of the spaces whose guard asks for one beside a valid session. */
export type SpaceRole = 'enseignant' | 'pick' | 'pointage' | 'eleve' | 'encadrant';

/**
 * A valid session that holds the role id of the space: a session of another
 * role is sent to "/", whose guard opens that user's own home.
 */
export function roleGuard(role: SpaceRole): CanActivateFn {
  return async (_route, state) => {
    const auth = inject(AuthService);
    const nav = inject(NavController);
    if ((await auth.isLoggedIn()) && auth[role] !== null && auth[role] !== undefined && auth[role] !== '') return true;
    return refuse(auth, nav, state);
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
export const ParentGuard: CanActivateFn = async (_route, state) => {
  const auth = inject(AuthService);
  const parents = inject(ParentService);
  const nav = inject(NavController);
  const valid = await auth.isLoggedIn();
  if (valid && auth.acces === 'eleve') {
    auth.goToHome('eleve');
    return false;
  }
  if (valid && parents.parentId && parents.currentEleve) return true;
  return refuse(auth, nav, state);
};

/** A valid session of an administration user. */
export const AdminGuard: CanActivateFn = async (_route, state) => {
  const auth = inject(AuthService);
  const nav = inject(NavController);
  if ((await auth.isLoggedIn()) && auth.admin) return true;
  return refuse(auth, nav, state);
};
