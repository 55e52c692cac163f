// The teacher's competences: the evaluation list (`prof-competences`, whose
// handler lives with the legend in widgets.mjs and calls `competenceList`), the
// marks of an evaluation (`prof-competences-details`) and the learning grids
// (`prof_grille_apprentisage`). Every handler answers for the teacher's own records.

/** The teacher's competence evaluations, as the list page reads them. */
export function competenceList(ctx, session) {
  const mine = ctx.db.competences.examens.filter((e) => e.enseignant === session.roles.enseignant);
  return {
    translation: { competences: 'Évaluations par compétences' },
    data: mine.map(({ id, label, date, classes, seance, salle, competences }) => ({ id, label, date, classes, seance, salle, competences })),
    empty: mine.length ? false : { img: 'illustration.svg', label: "<p>Aucune évaluation pour l'instant</p>" },
  };
}

export default function register(api, ctx) {
  const db = () => ctx.db.competences;
  const teacher = (req) => {
    const session = ctx.requireSession(req, 'enseignant');
    return String(ctx.arg(req, 'enseignant_id')) === String(session.roles.enseignant) ? session : null;
  };
  const refused = (title, message) => ({ error: true, title, message, msg: message });

  api.get('prof-competences-details', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const e = db().examens.find((x) => String(x.id) === String(ctx.arg(req, 'examen_id')));
    if (!e || e.enseignant !== session.roles.enseignant) return refused('Accès refusé', "Cette évaluation n'est pas la vôtre");
    return {
      niveauxMaitrise: ctx.db.widgets.legende.niveauxMaitrise.map((l) => ({ ...l, title: l.title.fr })),
      data: { competence: structuredClone(e.marks).map((c) => ({ ...c, eleves: c.eleves.map((p) => ({ ...p, photo: ctx.fileUrl(req, p.photo) })) })), btnsave: e.btnsave },
      translation: { enregistrer: 'Enregistrer les notes' },
    };
  });

  api.post('prof-competences-details', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const e = db().examens.find((x) => String(x.id) === String(ctx.arg(req, 'examen_id')));
    if (!e || e.enseignant !== session.roles.enseignant) return refused('Accès refusé', "Cette évaluation n'est pas la vôtre");
    if (!e.btnsave) return refused('Enregistrement refusé', 'Cette évaluation est close');
    let list;
    try {
      list = JSON.parse(String(ctx.arg(req, 'competences') ?? ''));
    } catch {
      return refused('Enregistrement refusé', 'Notes illisibles');
    }
    if (!Array.isArray(list)) return refused('Enregistrement refusé', 'Notes illisibles');
    e.marks = list;
    return { title: 'Notes enregistrées', message: 'Les niveaux de maîtrise sont enregistrés.' };
  });

  api.get('prof_grille_apprentisage', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const gridId = ctx.arg(req, 'eval');
    const mine = db().grids.filter((g) => g.enseignant === session.roles.enseignant);
    if (gridId === null) {
      return {
        evaluation: mine.map(({ enseignant: _e, ...g }) => structuredClone(g)),
        translations: { title: "Grilles d'apprentissage", no_data: '<p>Aucune grille</p>' },
      };
    }
    const grid = mine.find((g) => String(g.id) === String(gridId));
    if (!grid) return refused('Accès refusé', "Cette grille n'est pas la vôtre");
    const pupil = ctx.arg(req, 'eleve');
    if (pupil === null) {
      return {
        eleves: (db().gridPupils[grid.id] ?? []).map((p) => ({ ...p, ...(p.pic ? { pic: ctx.fileUrl(req, p.pic) } : {}) })),
        translations: { title: grid.label },
      };
    }
    return {
      skills: structuredClone(db().sheets[`${grid.id}:${pupil}`] ?? []),
      niveau_maitriser: structuredClone(db().gridLevels),
      translation: { title: 'Fiche de l’élève', title_legend: 'Niveaux de la grille', retour_legend: 'Retour à la fiche' },
    };
  });

  api.get('prof_competence_form', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const classes = session.roles.enseignant === 302 ? [{ id: 21, label: 'CM2 A' }] : [{ id: 21, label: 'CM2 A' }, { id: 22, label: 'CE1 B' }];
    return {
      data: { classes, tree: structuredClone(db().tree) },
      translation: { classes: 'Classes', titre: 'Titre', description: 'Description', date: 'Date', coeff: 'Coefficient', enr: 'Enregistrer' },
    };
  });

  api.post('prof_competence_form', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    let examen;
    try {
      examen = JSON.parse(String(ctx.arg(req, 'examen') ?? ''));
    } catch {
      return refused('Enregistrement refusé', 'Évaluation illisible');
    }
    if (!examen || typeof examen !== 'object' || !examen.titre) return refused('Enregistrement refusé', 'Évaluation illisible');
    const id = Math.max(...db().examens.map((e) => e.id)) + 1;
    db().examens.unshift({
      id, enseignant: session.roles.enseignant, label: examen.titre, date: { jour: String(examen.date ?? '').slice(8, 10), mois: 'déc' }, classes: [], seance: '', salle: '',
      competences: [], btnsave: true, marks: [], groupes: examen.groupes,
    });
    return { title: 'Évaluation enregistrée', message: 'Vous pouvez maintenant la noter.' };
  });
}
