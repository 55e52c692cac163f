// Endpoints of the shared widgets: the mastery-level legend (prof-competences
// with `legende`), asked by the legend modal from the family, pupil and teacher
// spaces alike.
//
// The teacher's list of competence evaluations shares the endpoint without
// `legende`: that answer comes from the competences module.
import { competenceList } from './competences.mjs';

/** The legend answer in the session's language. */
export function legendeAnswer(ctx, session) {
  const lang = ctx.lang(session);
  const { title, niveauxMaitrise } = ctx.db.widgets.legende;
  return {
    translations: { title: title[lang] ?? title.fr },
    niveauxMaitrise: niveauxMaitrise.map((level) => ({ ...level, title: level.title[lang] ?? level.title.fr })),
  };
}

export default function register(api, ctx) {
  api.get('prof-competences', (req) => {
    const session = ctx.requireSession(req);
    if (String(req.input.legende) === 'true') return legendeAnswer(ctx, session);
    if (session.roles.enseignant == null || String(ctx.arg(req, 'enseignant_id')) !== String(session.roles.enseignant)) {
      return { error: true, msg: 'Enseignant inconnu' };
    }
    return competenceList(req, ctx, session);
  });

  // The list of the browser-test harness: `total` rows, paged by `start` and `limit`.
  api.get('harness_list', (req) => {
    const total = Math.max(0, Math.min(200, Number(req.input.total ?? 25) || 0));
    const start = Math.max(0, Number(req.input.start ?? 0) || 0);
    const limit = Math.max(1, Number(req.input.limit ?? 10) || 10);
    const data = [];
    for (let i = start; i < Math.min(total, start + limit); i++) data.push({ id: i + 1, title: `Ligne ${i + 1}` });
    return { data, empty: total === 0 ? 1 : 0 };
  });
}
