import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The back arrow of the space headers: the page's `backTo` when it gives one
 * (as a new root, or with the backward transition), else one step back once the
 * app has navigated, else the space's home in place of the current entry.
 */
export function headerBack(
  nav: NavController,
  router: Router,
  backTo: string | unknown[] | null | undefined,
  home: string,
  backToAsRoot = true,
): void {
  if (backTo) void (backToAsRoot ? nav.navigateRoot(backTo as string) : nav.navigateBack(backTo as string));
  else if (router.navigated) nav.back();
  else void nav.navigateRoot(home, { replaceUrl: true });
}
