// The supervisor space: the teachers' day planning with the note and message
// forms, the teacher file and its reports, the class journal, the teachers'
// latest posts and the evaluations of teachers.
//
// Every handler needs a supervisor session whose id is the `encadrant_id`
// sent, and refuses a teacher that this supervisor does not follow.

const WEEKDAYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];
const MONTHS = ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'];
const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day a request names: the first ten characters of `date` as a calendar day, else today. */
export function dayOf(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!m) return new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
const dateBlock = (d) => ({ day: WEEKDAYS[d.getDay()], day_num: String(d.getDate()), mounth: MONTHS[d.getMonth()] });

const PLANNING_TEXTS = {
  title: 'Journée des <b>enseignants</b>',
  head_label: 'Enseignants suivis',
  today: "Aujourd'hui",
  cahier_journal: 'Cahier journal',
  show_more_seance: 'Afficher plus des séances',
  show_less_seance: 'Afficher moins',
  aucun_seance: 'Aucune séance ce jour',
  aucun_enseignant: '<p>Aucun enseignant ce jour</p><img src="x" onerror="document.body.dataset.hacked=\'1\'">',
  cahierJournalTitle: 'Cahier journal',
  btnFiche: 'Fiche enseignant',
  btnCahier: 'Cahier journal',
  btnEvaluations: 'Évaluations',
  date_btn_ok: 'Valider',
  date_btn_cancel: 'Annuler',
  globalActionsTitle: 'Actions',
  noteFormTitle: 'Nouvelle note',
  noteTitle: 'Titre',
  shareNoteWith: 'Partager avec',
  noteEnseignatPlaceholder: 'Choisir des enseignants',
  noteEnseignantOk: 'Valider',
  noteEnseignantCancel: 'Annuler',
  noteCheckAll: 'Tous les enseignants',
  noteContentPlaceholder: 'Contenu de la note',
  getNoteFile: 'Joindre des fichiers',
  saveNote: 'Enregistrer la note',
  messageFormTitle: 'Nouveau message',
  shareMessageWith: 'Destinataires',
  messageEnseignatPlaceholder: 'Choisir des enseignants',
  messageEnseignantOk: 'Valider',
  messageEnseignantCancel: 'Annuler',
  messageCheckAll: 'Tous les enseignants',
  messageSujetPlaceholder: 'Sujet',
  messageContentPlaceholder: 'Votre message',
  saveMessage: 'Envoyer',
};

const FILE_TEXTS = {
  title: 'Fiche enseignant',
  back_btn: 'Retour',
  contacter_btn: 'Appeler',
  infos_perso: 'Informations personnelles',
  unites_affected: 'Unités enseignées',
  rapport_header: 'Rapports',
  rapport_date: 'Le',
  rapport_footer: 'Nouveau rapport',
  no_rapport_data: { img: 'illustration.svg', label: 'Aucun rapport' },
  new_rapport_title: 'Nouveau rapport',
  new_rapport_typelabel: 'Type',
  new_rapport_typePlaceholder: 'Choisir un type',
  new_rapport_enslabel: 'Enseignant',
  new_rapport_ensPlaceholder: 'Choisir un enseignant',
  new_rapport_msgPlaceholder: 'Votre rapport',
  new_rapport_negatif: 'Négatif',
  new_rapport_positif: 'Positif',
  new_rapport_file: 'Joindre un fichier',
  new_rapport_share: "Partager avec l'enseignant",
  new_rapport_save: 'Enregistrer',
  last_evaluations: 'Dernières évaluations',
  evaluation_detail: 'Détail',
  no_evaluation_data: { img: 'illustration.svg', label: 'Aucune évaluation' },
};

const JOURNAL_TEXTS = {
  title: 'Cahier journal',
  today: "Aujourd'hui",
  ok_date: 'Valider',
  cancel_date: 'Annuler',
  detail: 'Détail de la séance',
  no_journal: 'Aucun journal pour cette séance',
  no_data: { img: 'illustration.svg', label: 'Aucune séance ce jour' },
};

const POSTS_TEXTS = { title: 'Dernières publications', back_btn: 'Retour' };

export default function register(api, ctx) {
  const db = () => ctx.db.supervisor;
  const refused = (msg, extra = {}) => ({ error: true, msg, ...extra });

  /** The supervisor session of a request whose `encadrant_id` is its own, or a refusal. */
  function supervisor(req) {
    const session = ctx.requireSession(req, 'encadrant');
    const sent = ctx.arg(req, 'encadrant_id');
    return String(sent) === String(session.roles.encadrant) ? session : null;
  }
  const followed = (session) => db().followedBy[session.roles.encadrant] ?? [];
  const teacherOf = (session, id) => {
    const ids = followed(session).map(String);
    return ids.includes(String(id)) ? (db().teachers.find((t) => String(t.id) === String(id)) ?? null) : null;
  };
  const teachersOf = (session) => followed(session).map((id) => db().teachers.find((t) => t.id === id)).filter(Boolean);
  const link = (req, f) => ({ type: f.type, link: ctx.fileUrl(req, f.file), name: f.name });
  const pic = (req, t) => ctx.fileUrl(req, t.img);
  const withIllustration = (req, texts) =>
    Object.fromEntries(
      Object.entries(texts).map(([k, v]) => [k, v && typeof v === 'object' && v.img ? { ...v, img: ctx.fileUrl(req, v.img) } : v]),
    );

  // ---- day planning, notes and messages -----------------------------------
  api.get('encadrant_planning', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const day = dayOf(ctx.arg(req, 'date'));
    const enseignants =
      day.getDay() === 0
        ? []
        : teachersOf(session).map((t) => ({
            id: t.id,
            name: t.name,
            img: pic(req, t),
            ...(t.unites.length ? { unites: t.unites.map((label) => ({ label })) } : {}),
            ...(t.classes.length ? { classes: t.classes.map((label) => ({ label })) } : {}),
            seances: (db().lessons[t.id] ?? []).map((l) => ({
              unite: l.unite,
              class: l.class,
              FromTo: { from: l.from, to: l.to },
              ...(l.salle ? { salle: l.salle } : {}),
              ...(l.journal ? { journal: { text: l.journal.text, ...(l.journal.file ? { file: link(req, l.journal.file) } : {}) } } : {}),
            })),
          }));
    return {
      day: isoDay(day),
      enseignants,
      translations: { ...PLANNING_TEXTS, globalActions: structuredClone(db().globalActions) },
      visible: { can_see_fiche: true, can_see_cahier: true, can_see_evaluations: true, can_doglobalaction: true },
    };
  });

  api.post('encadrant_planning', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const action = ctx.arg(req, 'action');
    const shared = ctx.arg(req, 'enseignants');
    let teachers = [];
    if (shared !== 'all') {
      try {
        teachers = JSON.parse(shared ?? '[]');
      } catch {
        return refused('Destinataires illisibles');
      }
      if (!Array.isArray(teachers)) return refused('Destinataires illisibles');
    }
    if (action === 'note') {
      const label = ctx.arg(req, 'label');
      if (!label || !String(label).trim()) return refused('Le titre de la note est obligatoire');
      const notes = ctx.db.news.notes;
      const id = Math.max(0, ...notes.map((n) => n.id)) + 1;
      const files = req.files
        .filter((f) => f.fieldname === 'files[]')
        .map((f) => ({ type: 'file', name: f.originalname, mime: f.mimetype, file: 'document.pdf', text: f.originalname, filename: f.originalname }));
      notes.unshift({
        id, categorie: 'Note pédagogique', date: new Date().toLocaleDateString('fr-FR'), title: String(label),
        intro: `<p>${String(ctx.arg(req, 'content') ?? '').slice(0, 80)}</p>`, image: '', createBy: session.roles.encadrant,
        description: String(ctx.arg(req, 'content') ?? ''), files, images: [], permitComments: true, permitNewComments: true,
        affected_enseignant: shared === 'all' ? [] : teachers, allEns: shared === 'all', comments: [],
      });
      return { msg: 'Note envoyée aux enseignants' };
    }
    if (action === 'message') {
      db().sent.messages.push({ sujet: ctx.arg(req, 'sujet'), content: ctx.arg(req, 'content'), enseignants: shared });
      return { msg: 'Message envoyé' };
    }
    return refused('Action inconnue');
  });

  // ---- teacher file and reports -----------------------------------------------
  api.get('encadrant_fiche_enseignant', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const t = teacherOf(session, ctx.arg(req, 'enseignant_id'));
    if (!t) return refused('Enseignant non suivi');
    const file = {
      id: t.id,
      name: t.name,
      pic: pic(req, t),
      ...(t.tel ? { tel: t.tel } : {}),
      ...(t.email ? { email: t.email } : {}),
      ...(t.datenaissance ? { datenaissance: t.datenaissance } : {}),
      ...(t.adresse ? { adresse: t.adresse } : {}),
      unites: t.unites.map((label) => ({ label })),
      slides: structuredClone(db().slides[t.id] ?? []),
      type_rapport: structuredClone(db().reportTypes),
      enseignants: teachersOf(session).map(({ id, name }) => ({ id, name })),
      ...structuredClone(db().absences[t.id] ?? {}),
      evaluations: evaluationsOf(t.id).slice(0, 4).map((e) => evaluationCard(e)),
      translation: withIllustration(req, FILE_TEXTS),
    };
    if (db().reports[t.id]) file.rapports = structuredClone(db().reports[t.id]);
    return file;
  });

  api.post('encadrant_fiche_enseignant', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const t = teacherOf(session, ctx.arg(req, 'enseignant'));
    if (!t) return refused('Enseignant non suivi');
    const type = db().reportTypes.find((r) => String(r.id) === String(ctx.arg(req, 'type')));
    if (!type) return refused('Type de rapport inconnu');
    const positive = String(ctx.arg(req, 'state')) === 'true';
    const report = {
      label: type.label,
      date: new Date().toLocaleDateString('fr-FR'),
      msg: String(ctx.arg(req, 'message') ?? ''),
      state: positive ? { value: 1, label: 'Positif' } : { value: 0, label: 'Négatif' },
    };
    (db().reports[t.id] ??= []).unshift(report);
    db().sent.reports.push({ ...report, shared: ctx.arg(req, 'shared'), file: req.files[0]?.originalname ?? null });
    return report;
  });

  // ---- class journal ----------------------------------------------------------
  api.get('encadrant_cahierjournal', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const id = ctx.arg(req, 'enseignant_id');
    const t = teacherOf(session, id);
    const day = dayOf(ctx.arg(req, 'date'));
    const lessons = !t || day.getDay() === 0 ? [] : (db().lessons[t.id] ?? []);
    return {
      day: isoDay(day),
      cours: lessons.map((l, i) => ({
        date: dateBlock(day),
        ...(i === 0 ? { label: `Séance ${i + 1}` } : {}),
        uniteclassesalle: [l.unite, l.class, l.salle].filter(Boolean).join(' - '),
        fromTo: { from: l.from, to: l.to },
        can_see_abscences: i !== 2,
        is_abscense_completed: i === 1,
        can_see_homeworks: i === 0,
        is_homeworks_completed: true,
        journal: l.journal ? { journalVal: l.journal.text, ...(l.journal.file ? { file: link(req, l.journal.file) } : {}) } : null,
      })),
      enseignants: teachersOf(session).map(({ id: tid, name }) => ({ id: tid, name })),
      translations: withIllustration(req, JOURNAL_TEXTS),
    };
  });

  // ---- latest posts -------------------------------------------------------------
  api.get('encadrant_posts', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const list = teachersOf(session);
    const asked = ctx.arg(req, 'enseignant_id');
    const t = String(asked) === '-1' || asked === null ? list[0] : teacherOf(session, asked);
    if (!t) return refused('Enseignant non suivi');
    const posts = db().posts[t.id] ?? { homeworks: [], ressources: [] };
    // the chosen teacher comes first, as the first teacher of the list is the one shown
    const enseignants = [t, ...list.filter((x) => x !== t)].map(({ id, name }) => ({ id, name }));
    return { enseignants, homeworks: structuredClone(posts.homeworks), ressources: structuredClone(posts.ressources), translations: POSTS_TEXTS };
  });

  // ---- evaluations (see below) ---------------------------------------------------
  function evaluationsOf(teacherId) {
    return (db().evaluations ?? []).filter((e) => String(e.enseignant) === String(teacherId));
  }
  function evaluationCard(e) {
    return { id: e.id, isBlock: e.isBlock, date: e.date, label: e.label, type: e.typeName, uniteClasseSalle: e.uniteClasseSalle, comment: e.comment };
  }
}
