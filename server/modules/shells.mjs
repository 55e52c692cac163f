// The space shells: the side menus of the transport and supervisor spaces and
// the badge counters of the administration tab bar. The family, pupil and
// administration side menus come with the login answer (core.mjs).
import { teacherAlbumsToReview } from './albums.data.mjs';

/**
 * The counters of the administration tab bar, each counted from the list its tab shows:
 * the validation lists, the unread messages of the unread conversations, the requests
 * waiting for a decision, the albums to review and the lost objects someone claims.
 */
export function pendingCounts(db) {
  const counts = {};
  const admin = db.admin;
  if (admin) {
    Object.assign(counts, {
      devoirs: String(admin.devoirs.length),
      absences: admin.absences.length,
      disciplinces: admin.disciplines.length,
      ressource: admin.ressources.filter((r) => !r.isValidated).length,
    });
  }
  const rows = db.conversations?.adminRows;
  if (rows) counts.messages = rows.filter((r) => !r.read).reduce((sum, r) => sum + (Number(r.count) || 0), 0);
  const requests = db.requests;
  if (requests) {
    counts.demande = requests.requests.filter((r) => r.status === 0 || r.status === 1).length;
    counts.objet = requests.objects.filter((o) => o.claims.length > 0).length;
  }
  if (db.albums?.pending) counts.album = teacherAlbumsToReview(db.albums).length + db.albums.pending.length;
  return counts;
}

export default function register(api, ctx) {
  const refused = { error: true, msg: 'Accès refusé' };
  const sameId = (req, name, id) => String(ctx.arg(req, name)) === String(id);

  api.get('pick_menu', (req) => {
    const session = ctx.requireSession(req, 'pick');
    if (!sameId(req, 'pick_id', session.roles.pick)) return refused;
    const { appPages, translation } = ctx.db.shells.pick;
    return {
      appPages,
      pick: { image: ctx.fileUrl(req, 'avatar-encadrant.svg'), nomcomplet: session.user.nomcomplet },
      translation,
    };
  });

  api.get('encadrant_menu', (req) => {
    const session = ctx.requireSession(req, 'encadrant');
    if (!sameId(req, 'encadrant_id', session.roles.encadrant)) return refused;
    const { appPages, translation } = ctx.db.shells.encadrant;
    return {
      appPages,
      encadrant: { image: ctx.fileUrl(req, session.user.encadrant?.image ?? 'avatar-encadrant.svg'), nomcomplet: session.user.nomcomplet },
      translation,
    };
  });

  // Asked with the signed-in user's id (not the administrator id).
  api.get('admin_notification', (req) => {
    const session = ctx.requireSession(req, 'admin');
    if (!sameId(req, 'user_id', session.userId)) return refused;
    const { menu, notif, translation } = ctx.db.shells.admin;
    return { notif: { ...notif, ...pendingCounts(ctx.db) }, menu, translation };
  });
}
