// Endpoints of the shared widgets: the mastery-level legend (prof-competences
// with `legende`), asked by the legend modal from the family, pupil and teacher
// spaces alike.
//
// The teacher's list of competence evaluations shares the endpoint without
// `legende`; `legendeAnswer` is exported for the module that will answer both.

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
    if (String(req.input.legende) !== 'true') {
      return { error: true, msg: 'Seule la légende (legende=true) est disponible.' };
    }
    return legendeAnswer(ctx, session);
  });
}
