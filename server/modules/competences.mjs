// The teacher's competences: the evaluation list (`prof-competences`, whose
// handler lives with the legend in widgets.mjs and calls `competenceList`), the
// marks of an evaluation (`prof-competences-details`) and the learning grids
// (`prof_grille_apprentisage`). Every handler answers for the teacher's own records.

/** The teacher's competence evaluations, as the list page reads them. */
export function competenceList(req, ctx, session) {
  // The comparison is strict, so a record counts as the teacher's when its `enseignant` equals the
  // session's id in type as well as value. Records created below copy that id unchanged for this
  // reason.
  const mine = ctx.db.competences.examens.filter((e) => e.enseignant === session.roles.enseignant);
  // `empty` is false as soon as there is one evaluation, otherwise it carries the picture and text
  // of the empty page. The picked fields leave out `marks`, `btnsave` and `enseignant`.
  return {
    translation: { competences: 'Évaluations par compétences' },
    data: mine.map(({ id, label, date, classes, seance, salle, competences }) => ({ id, label, date, classes, seance, salle, competences })),
    empty: mine.length ? false : { img: ctx.fileUrl(req, 'illustration.svg'), label: "<p>Aucune évaluation pour l'instant</p>" },
  };
}

/**
 * Registers the handlers on `api`. They share the records under `ctx.db.competences`: what a POST
 * stores there is what the next GET reads. Each handler calls `teacher` first and stops with
 * `refused` when it gives null.
 */
export default function register(api, ctx) {
  // A function rather than a constant, so `ctx.db` is looked up at each call and a database
  // replaced after registration is picked up.
  const db = () => ctx.db.competences;
  // Gives the session when the `enseignant_id` of the request is the session's own teacher, else
  // null. Both sides are turned into text because a request argument may be text while the role id
  // is a number.
  const teacher = (req) => {
    const session = ctx.requireSession(req, 'enseignant');
    return String(ctx.arg(req, 'enseignant_id')) === String(session.roles.enseignant) ? session : null;
  };
  // The same text goes out as `message` and as `msg`, so a page reading either key finds it.
  const refused = (title, message) => ({ error: true, title, message, msg: message });

  api.get('prof-competences-details', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const e = db().examens.find((x) => String(x.id) === String(ctx.arg(req, 'examen_id')));
    // An unknown id and another teacher's evaluation get the same answer, so the reply does not
    // tell whether the id exists.
    if (!e || e.enseignant !== session.roles.enseignant) return refused('Accès refusé', "Cette évaluation n'est pas la vôtre");
    // Photos become addresses on a clone of the marks, so the stored record keeps its file names.
    // `btnsave` goes along to tell the page whether saving is open; the POST below checks the same
    // flag.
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
    // A closed evaluation is refused here, before the marks are parsed, whatever the page still
    // shows.
    if (!e.btnsave) return refused('Enregistrement refusé', 'Cette évaluation est close');
    let list;
    try {
      // A missing argument becomes an empty text, which is not valid JSON, so it ends in the same
      // refusal as malformed marks.
      list = JSON.parse(String(ctx.arg(req, 'competences') ?? ''));
    } catch {
      return refused('Enregistrement refusé', 'Notes illisibles');
    }
    // Valid JSON such as `{}` or `3` passes the parse, but the GET calls `map` on the stored marks
    // and would fail on anything other than a list.
    if (!Array.isArray(list)) return refused('Enregistrement refusé', 'Notes illisibles');
    // The sent list replaces the stored one without merging. A page must therefore send every
    // competence, not just the changed ones, and an empty list clears the marks.
    e.marks = list;
    return { title: 'Notes enregistrées', message: 'Les niveaux de maîtrise sont enregistrés.' };
  });

  // Answers at three depths: without `eval` the teacher's grids, with `eval` the pupils of that
  // grid, with `eval` and `eleve` the sheet of one pupil.
  api.get('prof_grille_apprentisage', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const gridId = ctx.arg(req, 'eval');
    // Later lookups search this filtered list, so a grid of another teacher is refused just like
    // an unknown one.
    const mine = db().grids.filter((g) => g.enseignant === session.roles.enseignant);
    if (gridId === null) {
      // The owner's id is taken off each grid before it is sent, and the rest is cloned so the
      // reply shares no nested object with the store.
      return {
        evaluation: mine.map(({ enseignant: _e, ...g }) => structuredClone(g)),
        translations: { title: "Grilles d'apprentissage", no_data: '<p>Aucune grille</p>' },
      };
    }
    const grid = mine.find((g) => String(g.id) === String(gridId));
    if (!grid) return refused('Accès refusé', "Cette grille n'est pas la vôtre");
    const pupil = ctx.arg(req, 'eleve');
    if (pupil === null) {
      // A grid without an entry in `gridPupils` gives an empty list. Only pupils with a picture
      // have `pic` turned into an address.
      return {
        eleves: (db().gridPupils[grid.id] ?? []).map((p) => ({ ...p, ...(p.pic ? { pic: ctx.fileUrl(req, p.pic) } : {}) })),
        translations: { title: grid.label },
      };
    }
    // Sheets are keyed by grid and pupil together: grid 3 and pupil 101 give the key `3:101`. A
    // pupil with no sheet yet gets an empty `skills` list, not a refusal.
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
    // JSON `null` needs its own test because `typeof null` is also 'object'. An array gets past
    // the type test but is refused for having no `titre`.
    if (!examen || typeof examen !== 'object' || !examen.titre) return refused('Enregistrement refusé', 'Évaluation illisible');
    // One above the highest id in use by any teacher, since ids are shared: with 1, 2 and 7 the
    // new one is 8.
    const id = Math.max(...db().examens.map((e) => e.id)) + 1;
    // Added at the front so the newest evaluation is listed first. It starts open for marking with
    // no marks. The day is cut from the date text: '2026-12-14' gives '14', and a missing date
    // gives an empty text.
    db().examens.unshift({
      id, enseignant: session.roles.enseignant, label: examen.titre, date: { jour: String(examen.date ?? '').slice(8, 10), mois: 'déc' }, classes: [], seance: '', salle: '',
      competences: [], btnsave: true, marks: [], groupes: examen.groupes,
    });
    return { title: 'Évaluation enregistrée', message: 'Vous pouvez maintenant la noter.' };
  });

  // ---- rubrics --------------------------------------------------------------------
  const RUBRIC_TEXTS = {
    title: 'Mes rubriques', no_data: '<p>Aucune <span class="bold">rubrique</span></p>', state_encours: 'En cours', state_valider: 'Validée', count_cptc: 'compétences',
    niveau: 'Niveau', unite: 'Unité', titre_rubrique: 'Titre', periode: 'Période', description: 'Description', pic: 'Image', nv: 'Niveaux de maîtrise', lang: 'Langue',
    ok_select: 'Choisir', annuler_select: 'Annuler', save: 'Enregistrer', label_competence: 'Nouvelle compétence', niveau_maitrises_title: 'Niveaux de maîtrise',
  };
  // Page length shared by the rubric list and the evaluation list. `start` counts records, not
  // pages, so the second page begins at 10.
  const PAGE = 10;
  // The array is new at each call but holds the stored records themselves, so changing a record
  // found through it changes the database.
  const mineRubriques = (session) => db().rubriques.filter((r) => r.enseignant === session.roles.enseignant);
  // Turns a stored option id into its label, comparing as text. An id absent from the options
  // gives an empty text.
  const optionLabel = (list, id) => list.find((o) => String(o.id) === String(id))?.label ?? '';
  // `form=true` is tested first and gives the edit form, then `rubrique` gives one rubric to read,
  // and with neither a page of the list is returned.
  api.get('prof_competences_rubrique', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const o = db().levelsOptions;
    if (String(ctx.arg(req, 'form')) === 'true') {
      // An absent or foreign `rubrique_id` is not refused: `r` stays undefined and the form goes
      // out without a `rubrique`, as for a new one.
      const r = mineRubriques(session).find((x) => String(x.id) === String(ctx.arg(req, 'rubrique_id')));
      return {
        translations: RUBRIC_TEXTS, ...structuredClone(o),
        lang: [{ value: 'fr', pic: 'assets/imgs/flags/fr.svg' }, { value: 'ar', pic: 'assets/imgs/flags/ma.svg' }],
        ...(r ? { rubrique: { id: r.id, niveau: r.niveau, unite: r.unite, periode: r.periode, label: r.label, description: r.description, nv: r.nv, lang: r.lang, ...(r.file ? { file: { ...r.file, path: ctx.fileUrl(req, r.file.path) } } : {}) } } : {}),
      };
    }
    const one = ctx.arg(req, 'rubrique');
    if (one !== null) {
      const r = mineRubriques(session).find((x) => String(x.id) === String(one));
      if (!r) return refused('Accès refusé', "Cette rubrique n'est pas la vôtre");
      // Level and unit are sent as labels here because this view is for reading. The form above
      // sends the raw ids, which its option lists need.
      return {
        rubrique: { niveau: optionLabel(o.niveaux, r.niveau), unite: optionLabel(o.unites, r.unite), description: r.description, niveaux_maitrises: [{ code: 'A', label: 'Acquis', color: '#4caf50' }, { code: 'B', label: 'En cours', color: '#f9a825' }], competences: structuredClone(r.competences) },
        can_edit_rubrique: true, can_add_cptc: true, show_actions_cptc: true, can_delete_cptc: true, can_edit_cptc: true, translations: RUBRIC_TEXTS,
      };
    }
    // Text that is no number becomes 0 through `|| 0`, and a negative start is raised to 0,
    // because a negative `slice` index would count from the end.
    const start = Math.max(0, Number(ctx.arg(req, 'start')) || 0);
    return {
      rubriques: mineRubriques(session).slice(start, start + PAGE).map((r) => ({ id: r.id, label: r.label, niveau: optionLabel(o.niveaux, r.niveau), unite: optionLabel(o.unites, r.unite), periode: optionLabel(o.periods, r.periode), state: r.state, competenceCount: r.competences.length })),
      translations: RUBRIC_TEXTS,
    };
  });
  api.post('prof_competences_rubrique', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const op = ctx.arg(req, 'op');
    if (op === 'add_rubriques') {
      let v;
      try {
        v = JSON.parse(String(ctx.arg(req, 'rubrique') ?? ''));
      } catch {
        return refused('Enregistrement refusé', 'Rubrique illisible');
      }
      // `?.` covers JSON `null`. A title made of blanks is refused too, although an accepted title
      // is stored as typed, without trimming.
      if (!v?.label || !String(v.label).trim()) return { error: true, msg: 'Le titre de la rubrique est obligatoire' };
      // An id that is not among the teacher's own rubrics leads to a new record below, so another
      // teacher's rubric is never overwritten.
      let r = v.id === null || v.id === undefined ? null : mineRubriques(session).find((x) => String(x.id) === String(v.id));
      if (!r) {
        // Sets just the fields that the assignment below leaves alone. An edited rubric thus keeps
        // its state, competences and picture.
        r = { id: Math.max(...db().rubriques.map((x) => x.id)) + 1, enseignant: session.roles.enseignant, state: 0, competences: [], file: null };
        db().rubriques.unshift(r);
      }
      // Runs for new and edited rubrics alike. The form's `period` is stored as `periode`, and a
      // field missing from the request overwrites the stored one with undefined, so the form must
      // send them all.
      Object.assign(r, { label: v.label, niveau: v.niveau, unite: v.unite, periode: v.period, description: v.description, nv: v.nv, lang: v.lang });
      // Three cases: the text 'deleted' removes the picture, an uploaded `file` part sets one, and
      // neither leaves the current picture as it is.
      const file = req.input.file;
      if (file === 'deleted') r.file = null;
      else if (req.files.some((f) => f.fieldname === 'file')) r.file = { path: 'photo.png', edited: true };
      return { id: r.id, msg: 'Rubrique enregistrée' };
    }
    if (op === 'add_competences') {
      const r = mineRubriques(session).find((x) => String(x.id) === String(ctx.arg(req, 'rubrique')));
      if (!r) return refused('Accès refusé', "Cette rubrique n'est pas la vôtre");
      let list;
      let removed;
      try {
        list = JSON.parse(String(ctx.arg(req, 'competences') ?? ''));
        // `deletedCompetences` may be left out and then counts as an empty list, whereas a missing
        // `competences` fails the parse above.
        removed = JSON.parse(String(ctx.arg(req, 'deletedCompetences') ?? '[]'));
      } catch {
        return refused('Enregistrement refusé', 'Compétences illisibles');
      }
      // Checked before anything is stored, so a single blank label leaves the rubric untouched.
      // Entries listed for deletion are checked as well.
      if (!Array.isArray(list) || list.some((c) => !String(c?.label ?? '').trim())) return { error: true, header: 'Enregistrement refusé', message: 'Chaque compétence doit avoir un libellé' };
      let next = 600;
      // The list replaces the stored one, so a competence left out of it disappears even when it
      // is not named as deleted. Entries with an id keep it; two entries without one get 600 and
      // 601.
      r.competences = list.filter((c) => !removed.map(String).includes(String(c.id))).map((c) => ({ ...c, id: c.id ?? next++ }));
      return { competences: r.competences, header: '', message: 'La rubrique est à jour.' };
    }
    return refused('Enregistrement refusé', 'Opération inconnue');
  });

  // ---- rubric evaluations ----------------------------------------------------------
  const EVAL_TEXTS = {
    title: 'Évaluations par rubrique', no_data: '<p>Aucune évaluation</p>', state_encours: 'En cours', state_valider: 'Validée',
    collectif: 'Collective', individuel: 'Individuelle', classe: 'Classe', ok_select: 'Choisir', annuler_select: 'Annuler', eleves: 'Élèves', date: 'Date',
    date_btn_ok: 'Valider', date_btn_cancel: 'Annuler', rubrique: 'Rubrique', search_placeholder: 'Rechercher', inscription_enregistrer: 'Enregistrer', enregistrer: 'Enregistrer',
  };
  const mineEvaluations = (session) => db().rubricEvaluations.filter((e) => e.enseignant === session.roles.enseignant);
  // Starts on Sunday because `getUTCDay` returns 0 for that day.
  const WEEK = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];
  // The shape the form reads, used for editing and for the reply after saving. `clsNiveau` is
  // derived from the chosen classes, with repeated levels dropped by the `Set`.
  const evalRecord = (e) => {
    // `Classes` holds a bare number for one class and an array for several, so 21 is wrapped as
    // [21] before the lookup.
    const cls = Array.isArray(e.Classes) ? e.Classes : [e.Classes];
    return {
      isCollectif: e.isCollectif, date: e.date, Classes: e.Classes, rubrique: e.rubrique, inscriptions: e.inscriptions ?? [],
      clsNiveau: [...new Set(db().evalClasses.filter((c) => cls.map(String).includes(String(c.id))).map((c) => c.niveau))],
    };
  };
  api.get('prof_competences_evaluations', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const evaluationId = ctx.arg(req, 'evaluation');
    if (String(ctx.arg(req, 'form')) === 'true') {
      // An unknown or foreign id leaves `e` undefined, and the form is sent without an
      // `evaluation` instead of being refused.
      const e = evaluationId === null ? null : mineEvaluations(session).find((x) => String(x.id) === String(evaluationId));
      return {
        translations: EVAL_TEXTS,
        classes: structuredClone(db().evalClasses).map((c) => ({ ...c, inscriptions: c.inscriptions.map((p) => ({ ...p, ...(p.pic ? { pic: ctx.fileUrl(req, p.pic) } : {}) })) })),
        rubriques: [
          { id: 40, label: 'Rubrique 1', unite: 'Français', niveau: 5 },
          { id: 41, label: 'Rubrique 2', unite: 'Français', niveau: 7 },
          { id: 44, label: 'Rubrique CE1', unite: 'Mathématiques', niveau: 2 },
          { id: 45, label: 'Rubrique CM2 bis', unite: 'Mathématiques', niveau: 5 },
        ],
        ...(e ? { evaluation: evalRecord(e) } : {}),
      };
    }
    if (evaluationId !== null) {
      const e = mineEvaluations(session).find((x) => String(x.id) === String(evaluationId));
      if (!e) return refused('Accès refusé', "Cette évaluation n'est pas la vôtre");
      return {
        niveauxMaitrise: ctx.db.widgets.legende.niveauxMaitrise.map((l) => ({ ...l, title: l.title.fr })),
        data: { competence: structuredClone(db().examens[0].marks), btnsave: true },
        translation: { title: e.label, enregistrer: 'Enregistrer' },
      };
    }
    const start = Math.max(0, Number(ctx.arg(req, 'start')) || 0);
    return {
      evaluations: mineEvaluations(session).slice(start, start + PAGE).map((e) => {
        // A date without a time, such as '2026-12-14', is read as midnight UTC. The UTC getters
        // keep it on Monday the 14th, where local ones would give the 13th west of Greenwich.
        const d = new Date(e.date);
        return { id: e.id, label: e.label, ...(e.classe ? { classe: e.classe } : {}), ...(e.inscriptions ? { inscriptions: e.inscriptions } : {}), unite: e.unite, isValidated: e.isValidated, date: { day: WEEK[d.getUTCDay()], day_num: String(d.getUTCDate()), mounth: 'Déc' } };
      }),
      translations: EVAL_TEXTS,
    };
  });
  api.post('prof_competences_evaluations', (req) => {
    const session = teacher(req);
    if (!session) return refused('Accès refusé', 'Enseignant inconnu');
    const evaluationId = ctx.arg(req, 'evaluation');
    if (ctx.arg(req, 'competences') !== null) return { title: 'Notes enregistrées', message: 'Les niveaux sont enregistrés.' };
    // The field is a single value for one class and an array for several. Wrapping then flattening
    // gives a flat list in both cases: '21' becomes ['21'], and a missing field becomes an empty
    // list.
    const classes = [req.input['classes[]'] ?? []].flat();
    if (!classes.length || ctx.arg(req, 'rubrique') === null) return { class: 'danger_alert_zoka', title: 'Enregistrement refusé', message: 'Classe et rubrique obligatoires', error: true };
    let inscriptions;
    try {
      inscriptions = JSON.parse(String(ctx.arg(req, 'inscriptions') ?? '[]'));
    } catch {
      return { class: 'danger_alert_zoka', title: 'Enregistrement refusé', message: 'Élèves illisibles', error: true };
    }
    // As with rubrics, an id that is not the teacher's own creates a new evaluation and leaves the
    // foreign one alone.
    let e = evaluationId === null ? null : mineEvaluations(session).find((x) => String(x.id) === String(evaluationId));
    if (!e) {
      e = { id: Math.max(...db().rubricEvaluations.map((x) => x.id)) + 1, enseignant: session.roles.enseignant, label: 'Nouvelle évaluation', unite: 'Français', isValidated: false };
      db().rubricEvaluations.unshift(e);
    }
    // One class is stored as a number and several as an array, the two forms `evalRecord` accepts.
    // An evaluation is collective exactly when no pupil was chosen, so `isCollectif` is worked out
    // here and not read from the request.
    Object.assign(e, { rubrique: Number(ctx.arg(req, 'rubrique')), date: ctx.arg(req, 'date'), Classes: classes.length === 1 ? Number(classes[0]) : classes.map(Number), inscriptions, isCollectif: inscriptions.length === 0 });
    return { class: 'success_alert_zoka', title: 'Évaluation enregistrée', message: 'Vous pourrez la noter une fois validée.', rubrique: evalRecord(e) };
  });
}
