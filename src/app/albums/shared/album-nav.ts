import { NavController } from '@ionic/angular/nav-controller';

/** The teacher home, the root behind the album pages. */
export const TEACHER_HOME = '/enseignant/planning';

/**
 * The fixed stack of the teacher's album pages: the home as the new root, then the
 * album list, then (after a save) the album page, each once the previous one is shown.
 */
export async function albumStack(nav: NavController, albumId?: unknown): Promise<void> {
  await nav.navigateRoot(TEACHER_HOME).catch(() => false);
  await nav.navigateForward('/enseignant/album-photo');
  if (albumId !== undefined) await nav.navigateForward('/enseignant/album-photo-item', { queryParams: { resource: albumId } });
}
