// The supervisor space: the teachers' day planning with the note and message
// forms, the teacher file and its reports, the class journal, the teachers'
// latest posts and the evaluations of teachers.
//
// Every handler needs a supervisor session whose id is the `encadrant_id`
// sent, and refuses a teacher that this supervisor does not follow.
import { leaveOutEmpty } from '../lib/lists.mjs';
import { isoDay } from './_dates.mjs';

/**
 * Indexed by `getDay()`, which counts from Sunday as 0, so Sunday has to stay first.
 */
const WEEKDAYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];
/**
 * Indexed by `getMonth()`, which counts from 0: 10 gives 'Nov'.
 */
const MONTHS = ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'];

/** The day a request names: the first ten characters of `date` as a calendar day, else today. */
export function dayOf(text) {
  // The pattern is anchored at the start only, so a time after the day is ignored:
  // '2026-12-06T23:30:00Z' gives 6 December whatever the time zone. A null or missing date becomes
  // an empty text, which doesn't match and falls to today.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  // Year, month and day are passed separately to drop the time, so today is a local midnight like
  // the days read from a request.
  if (!m) return new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  // Built from numbers because `new Date('2026-12-06')` would be midnight UTC, which is still the
  // 5th in zones behind UTC. Months count from 0, hence the minus 1. A day beyond its month rolls
  // over: 2026-02-30 becomes 2 March.
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
/**
 * Reads the local fields of the date, matching the local midnights of `dayOf`: 2026-11-20 gives
 * 'Ven', '20', 'Nov'. The key `mounth` is spelled as in the seeded posts, so both kinds of date
 * block have one shape.
 */
const dateBlock = (d) => ({ day: WEEKDAYS[d.getDay()], day_num: String(d.getDate()), mounth: MONTHS[d.getMonth()] });

/**
 * Shared by all requests: the planning answer spreads these texts into a new object and adds
 * `globalActions` there, leaving this constant as it is.
 */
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

/**
 * The two `no_…_data` entries hold a bare file name in `img`; `withIllustration` turns it into a
 * URL for each request, which can't be done here because the URL is built from the request.
 */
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

/**
 * `no_data.img` is a file name that `withIllustration` resolves when the journal is asked for.
 */
const JOURNAL_TEXTS = {
  title: 'Cahier journal',
  today: "Aujourd'hui",
  ok_date: 'Valider',
  cancel_date: 'Annuler',
  detail: 'Détail de la séance',
  no_journal: 'Aucun journal pour cette séance',
  no_data: { img: 'illustration.svg', label: 'Aucune séance ce jour' },
};

/**
 * Plain strings with no illustration, so the posts answer sends this object without passing it
 * through `withIllustration`.
 */
const POSTS_TEXTS = {
  title: 'Dernières publications',
  back_btn: 'Retour',
  homeworkTitle: 'Derniers devoirs partagés',
  ressourcesTitle: 'Dernières ressources partagées',
  aucun_homeworks: 'Aucune publication pour le moment',
};

export default function register(api, ctx) {
  // A function rather than a constant, so `ctx.db` is read at each use and a database object put
  // in its place after registration is seen by the handlers.
  const db = () => ctx.db.supervisor;
  const refused = (msg, extra = {}) => ({ error: true, msg, ...extra });

  /** The supervisor session of a request whose `encadrant_id` is its own, or a refusal. */
  function supervisor(req) {
    // The session is obtained first because the id sent is then compared with the role id it
    // holds.
    const session = ctx.requireSession(req, 'encadrant');
    const sent = ctx.arg(req, 'encadrant_id');
    // Compared as text, so '601' from a request equals a numeric 601. A missing id becomes 'null'
    // or 'undefined' and doesn't match. Callers must test for null before they use the session.
    return String(sent) === String(session.roles.encadrant) ? session : null;
  }
  // A supervisor without an entry follows nobody: the empty list makes `teacherOf` answer null and
  // `teachersOf` an empty list.
  const followed = (session) => db().followedBy[session.roles.encadrant] ?? [];
  // Returns the stored teacher, not a copy, or null. The id may come as text or number, as both
  // sides are compared as text. An unknown teacher and one who exists but isn't followed give the
  // same null, so callers answer both alike.
  const teacherOf = (session, id) => {
    const ids = followed(session).map(String);
    return ids.includes(String(id)) ? (db().teachers.find((t) => String(t.id) === String(id)) ?? null) : null;
  };
  // Keeps the order of `followedBy`, which decides the teacher that the posts show by default. Ids
  // are compared with === here, unlike in `teacherOf`, so their types must agree; an id without a
  // teacher is dropped.
  const teachersOf = (session) => followed(session).map((id) => db().teachers.find((t) => t.id === id)).filter(Boolean);
  // `file` is the stored file the URL points to and `name` the one displayed: the lesson file
  // 'photo.png' is shown as 'tableau.png'.
  const link = (req, f) => ({ type: f.type, link: ctx.fileUrl(req, f.file), name: f.name });
  const pic = (req, t) => ctx.fileUrl(req, t.img);
  // Returns a new object and copies each entry it changes, so the shared text constants keep their
  // bare file names. It looks at top-level entries only: an `img` nested deeper would stay a file
  // name.
  const withIllustration = (req, texts) =>
    Object.fromEntries(
      Object.entries(texts).map(([k, v]) => [k, v && typeof v === 'object' && v.img ? { ...v, img: ctx.fileUrl(req, v.img) } : v]),
    );

  // ---- day planning, notes and messages -----------------------------------
  api.get('encadrant_planning', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const day = dayOf(ctx.arg(req, 'date'));
    // Lessons are stored by teacher without a date, so Sunday is empty and every other day shows
    // the same ones. Optional parts are left out instead of being sent empty: T-303 comes without
    // `unites` and `classes` but with an empty `seances`, and the Histoire lesson of 302 has
    // neither `salle` nor `journal`.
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
    // `day` repeats the day actually used, which tells a caller who sent no readable date that
    // today was taken. The actions are cloned so that the answer shares no object with the stored
    // data.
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
    // Either the word 'all' or a JSON list of teachers. It is read before the action is looked at,
    // so an unreadable list stops notes and messages alike before anything is stored.
    const shared = ctx.arg(req, 'enseignants');
    // Stays empty for 'all'; the note then records that choice in `allEns`.
    let teachers = [];
    if (shared !== 'all') {
      try {
        // A missing list counts as an empty one.
        teachers = JSON.parse(shared ?? '[]');
      } catch {
        return refused('Destinataires illisibles');
      }
      // Valid JSON may still be a number, an object or null, so parsing alone doesn't prove there
      // is a list.
      if (!Array.isArray(teachers)) return refused('Destinataires illisibles');
    }
    if (action === 'note') {
      const label = ctx.arg(req, 'label');
      if (!label || !String(label).trim()) return refused('Le titre de la note est obligatoire');
      // Notes go into the news data, not the supervisor data, so this handler needs `ctx.db.news`
      // to be there.
      const notes = ctx.db.news.notes;
      // The 0 gives `Math.max` a value when there are no notes, so the first id is 1; without it
      // the result would be -Infinity.
      const id = Math.max(0, ...notes.map((n) => n.id)) + 1;
      // Other upload fields are ignored. The record keeps the original name for display, while
      // `file` names a fixed sample document, not the uploaded content.
      const files = req.files
        .filter((f) => f.fieldname === 'files[]')
        .map((f) => ({ type: 'file', name: f.originalname, mime: f.mimetype, file: 'document.pdf', text: f.originalname, filename: f.originalname }));
      // Put at the front, so the newest note comes first. `intro` takes the first 80 characters of
      // the content and `description` the whole of it.
      notes.unshift({
        id, categorie: 'Note pédagogique', date: new Date().toLocaleDateString('fr-FR'), title: String(label),
        intro: `<p>${String(ctx.arg(req, 'content') ?? '').slice(0, 80)}</p>`, image: '', createBy: session.roles.encadrant,
        description: String(ctx.arg(req, 'content') ?? ''), files, images: [], permitComments: true, permitNewComments: true,
        affected_enseignant: shared === 'all' ? [] : teachers, allEns: shared === 'all', comments: [],
      });
      return { msg: 'Note envoyée aux enseignants' };
    }
    if (action === 'message') {
      // `enseignants` keeps the text as it was sent, 'all' or the JSON, not the parsed list.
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
    // Contact fields are left out when the teacher has none, but `unites` is sent even when empty,
    // unlike in the planning. The absence fields are spread at the top level of the answer, so
    // their names must not clash with the others. The evaluations are the first four in stored
    // order, where newly created ones come first.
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
    // Without a key for the teacher, `rapports` is absent; an existing empty list is sent as such.
    // The first report posted for a teacher creates the key.
    if (db().reports[t.id]) file.rapports = structuredClone(db().reports[t.id]);
    return file;
  });

  api.post('encadrant_fiche_enseignant', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const t = teacherOf(session, ctx.arg(req, 'enseignant'));
    if (!t) return refused('Enseignant non suivi');
    // Ids are numbers in the data and may be text in a form, hence the comparison as text.
    const type = db().reportTypes.find((r) => String(r.id) === String(ctx.arg(req, 'type')));
    if (!type) return refused('Type de rapport inconnu');
    // Anything other than true, a missing state included, makes the report negative.
    const positive = String(ctx.arg(req, 'state')) === 'true';
    // The label and the French date are copied into the report, so it has the same shape as the
    // seeded ones and needs no lookup of its type later.
    const report = {
      label: type.label,
      date: new Date().toLocaleDateString('fr-FR'),
      msg: String(ctx.arg(req, 'message') ?? ''),
      state: positive ? { value: 1, label: 'Positif' } : { value: 0, label: 'Négatif' },
    };
    // Creates the list for a teacher who has none, such as T-303, and puts the newest report
    // first.
    (db().reports[t.id] ??= []).unshift(report);
    // A separate copy carries `shared` and the name of the first file, so these two stay out of
    // the teacher's file and of the answer.
    db().sent.reports.push({ ...report, shared: ctx.arg(req, 'shared'), file: req.files[0]?.originalname ?? null });
    return report;
  });

  // ---- class journal ----------------------------------------------------------
  api.get('encadrant_cahierjournal', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const id = ctx.arg(req, 'enseignant_id');
    // A teacher who isn't followed is not refused here: null leads to no lessons, and the answer
    // still lists the teachers to choose from.
    const t = teacherOf(session, id);
    const day = dayOf(ctx.arg(req, 'date'));
    // `!t` is tested first because `t.id` is read last. The position of a lesson then sets its
    // flags: the first has a label and shows homework, the second has its absences completed, and
    // the third hides absences.
    const lessons = !t || day.getDay() === 0 ? [] : (db().lessons[t.id] ?? []);
    // a day without lessons comes without `cours`, as the real server sends it
    return leaveOutEmpty({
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
    }, 'cours');
  });

  // ---- latest posts -------------------------------------------------------------
  api.get('encadrant_posts', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    // Holds the same stored objects that `teacherOf` returns, which lets the comparison by
    // identity below take the chosen teacher out of the rest.
    const list = teachersOf(session);
    const asked = ctx.arg(req, 'enseignant_id');
    // -1 or no id means the first teacher followed. With nobody followed, `list[0]` is undefined
    // and the request is refused like one for an unknown teacher.
    const t = String(asked) === '-1' || asked === null ? list[0] : teacherOf(session, asked);
    if (!t) return refused('Enseignant non suivi');
    const posts = db().posts[t.id] ?? { homeworks: [], ressources: [] };
    // the chosen teacher comes first, as the first teacher of the list is the one shown
    const enseignants = [t, ...list.filter((x) => x !== t)].map(({ id, name }) => ({ id, name }));
    // The two names passed last are the lists to leave out when empty: 301 has homework but no
    // `ressources`.
    return leaveOutEmpty({ enseignants, homeworks: structuredClone(posts.homeworks), ressources: structuredClone(posts.ressources), translations: POSTS_TEXTS }, 'homeworks', 'ressources');
  });

  // ---- evaluations ------------------------------------------------------------------
  const EVAL_TEXTS = {
    form: {
      title: 'Nouvelle évaluation', eval_ens: 'Enseignant', eval_ens_placeholder: 'Choisir un enseignant', eval_ens_ok: 'Valider',
      eval_ens_cancel: 'Annuler', eval_type: 'Rubrique', eval_type_placeholder: 'Choisir une rubrique', eval_type_ok: 'Valider',
      eval_type_cancel: 'Annuler', eval_format: 'Format', eval_format_placeholder: 'Choisir un format', eval_format_ok: 'Valider',
      eval_format_cancel: 'Annuler', eval_date: 'Date', eval_title: 'Titre', eval_title_placeholder: "Titre de l'évaluation",
      eval_comment_placeholder: 'Commentaire', eval_save: 'Enregistrer',
    },
    note: {
      title: "Notation de l'évaluation", label_title: 'Compétences', remarque_label: 'Remarque', remarque_placeholder: 'Votre remarque',
      conseils_label: 'Conseils', conseils_placeholder: 'Vos conseils', save: 'Enregistrer la notation', title_legend: 'Niveaux',
      back_btn: 'Retour',
    },
    history: { title: 'Historique des évaluations', ensPlaceholder: 'Tous les enseignants', detail: 'Commentaire', no_data: { img: 'illustration.svg', label: 'Aucune évaluation' } },
  };
  // Compared with ===, so an evaluation must hold its rubrique as a number. The result may be
  // undefined, which is why callers read the label with `?.`.
  const rubriqueOf = (e) => db().rubriques.find((r) => r.id === e.rubrique);
  // A function declaration, so the teacher file handler above can refer to it. It keeps the stored
  // order and doesn't check who follows the teacher; its caller has done so.
  function evaluationsOf(teacherId) {
    return db().evaluations.filter((e) => String(e.enseignant) === String(teacherId));
  }
  // Cuts the text instead of building a Date, so no time zone can shift the day: '2026-11-20'
  // gives '20/11/2026'. It relies on the 'YYYY-MM-DD' form; an empty date stays empty.
  const dateText = (e) => (e.date ? `${e.date.slice(8, 10)}/${e.date.slice(5, 7)}/${e.date.slice(0, 4)}` : '');
  function evaluationCard(e) {
    // A card needs a date block, so an evaluation without a date shows today's, whereas `dateText`
    // leaves it empty.
    const day = e.date ? dayOf(e.date) : new Date();
    return {
      id: e.id, isBlock: e.isBlock, date: dateBlock(day), label: e.title, type: rubriqueOf(e)?.label,
      ...(e.uniteClasseSalle ? { uniteClasseSalle: e.uniteClasseSalle } : {}), comment: e.comment,
    };
  }
  // An evaluation whose teacher this supervisor doesn't follow gives null, just like an unknown
  // id. After a result other than null, `teacherOf` for its teacher finds one too.
  const findEvaluation = (session, id) => {
    const e = db().evaluations.find((x) => String(x.id) === String(id));
    return e && teacherOf(session, e.enseignant) ? e : null;
  };

  api.get('encadrant_evaluations/evaluations', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const id = ctx.arg(req, 'evaluation_id');
    // No id asks for a blank form, while an id that finds nothing is refused on the next line; `e`
    // is null in both cases, so the id has to be tested again there.
    const e = id === null ? null : findEvaluation(session, id);
    if (id !== null && !e) return refused('Évaluation introuvable');
    // The blank form starts on the first rubrique and its ungraded competences, with id 0. A
    // stored evaluation sends its own competences, which hold its grades and remarks.
    const rubrique = e ? rubriqueOf(e) : db().rubriques[0];
    return {
      evaluation: e
        ? { id: e.id, title: e.title, type: e.rubrique, format: e.format, date: e.date, comment: e.comment }
        : { id: 0, title: '', type: rubrique.id, format: '', date: '', comment: '' },
      competences: structuredClone(e ? e.competences : rubrique.competences),
      enseignants: teachersOf(session).map(({ id: tid, name }) => ({ id: tid, name })),
      rubriques: structuredClone(db().rubriques),
      formats: structuredClone(db().formats),
      translations: EVAL_TEXTS.form,
    };
  });

  api.post('encadrant_evaluations/evaluations', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    // From here on, invalid input is answered with a `status` of 400 in the body instead of the
    // `error` flag used for refusals elsewhere.
    const teacher = teacherOf(session, ctx.arg(req, 'enseignant'));
    if (!teacher) return { status: 400, msg: 'Choisissez un enseignant suivi' };
    const titre = ctx.arg(req, 'titre');
    if (!titre || !String(titre).trim()) return { status: 400, msg: "Le titre de l'évaluation est obligatoire" };
    let competences;
    try {
      competences = JSON.parse(String(ctx.arg(req, 'competences') ?? '[]'));
    } catch {
      return { status: 400, msg: 'Compétences illisibles' };
    }
    // Converted to a number because `rubriqueOf` compares with ===: '2' becomes 2. A missing, zero
    // or non-numeric value falls back to 1.
    const rubrique = Number(ctx.arg(req, 'rubrique')) || 1;
    // Keeps the day and drops a time: '2026-11-20T08:00' becomes '2026-11-20', the form that
    // `dateText` cuts.
    const date = String(ctx.arg(req, 'date') ?? '').slice(0, 10);
    const existing = ctx.arg(req, 'evaluation_id') === null ? null : findEvaluation(session, ctx.arg(req, 'evaluation_id'));
    // A new id is the highest one plus 1, so 44 follows the seed's 43; new evaluations start
    // unlocked.
    const e = existing ?? { id: Math.max(...db().evaluations.map((x) => x.id)) + 1, isBlock: false };
    // Writes into the stored object when editing, so the id, the lock and `uniteClasseSalle` are
    // kept. `teacher.id` is used rather than the value sent, to keep the id's stored type. A new
    // evaluation gets no `uniteClasseSalle`, and its card leaves the field out.
    Object.assign(e, { enseignant: teacher.id, title: String(titre), rubrique, format: ctx.arg(req, 'format') ?? '', date, comment: ctx.arg(req, 'comment') ?? '', competences });
    // An edited evaluation is already in the list and keeps its place; adding it again would
    // duplicate it.
    if (!existing) db().evaluations.unshift(e);
    return { status: 200, id: e.id, enseignant: teacher.id, msg: 'Évaluation enregistrée' };
  });

  api.get('encadrant_evaluations/evaluationsNote', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const e = findEvaluation(session, ctx.arg(req, 'evaluation_id'));
    if (!e) return refused('Évaluation introuvable');
    const t = teacherOf(session, e.enseignant);
    // The request's `blocked` selects the read-only view, not the evaluation's own `isBlock`. That
    // view gets the levels already resolved to code and colour, while the other gets raw `nv` ids
    // with all levels to choose from.
    if (String(ctx.arg(req, 'blocked')) === 'true') {
      const levels = db().niveaux;
      return {
        evaluation: { label: e.title, date: dateText(e), type: rubriqueOf(e)?.label, comment: e.comment },
        enseignant: { pic: pic(req, t), name: t.name, ...(t.classes.length ? { classes: t.classes.join(', ') } : {}) },
        competences: e.competences.map((c) => {
          // Compared as text because `nv` may be either type: 2 finds B in its colour, while null
          // and '9' find nothing and show a grey '-'.
          const level = levels.find((l) => String(l.id) === String(c.nv));
          return { title: c.title, remarque: c.remarque, conseils: c.conseils, note: level ? { nv: level.code, color: level.color } : { nv: '-', color: '#999999' } };
        }),
        translations: EVAL_TEXTS.note,
      };
    }
    return { competences: structuredClone(e.competences), niveaux: structuredClone(db().niveaux), enseignant: { pic: pic(req, t), name: t.name }, translations: EVAL_TEXTS.note };
  });

  api.post('encadrant_evaluations/evaluationsNote', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const e = findEvaluation(session, ctx.arg(req, 'evaluation_id'));
    if (!e) return refused('Évaluation introuvable');
    // Checked before the competences are read, so evaluation 42, locked in the seed, keeps its
    // grades.
    if (e.isBlock) return refused('Cette évaluation est verrouillée');
    try {
      // Replaces the whole list, so competences not sent are dropped. The assignment happens after
      // parsing succeeds, and unreadable text leaves the old grades in place.
      e.competences = JSON.parse(String(ctx.arg(req, 'competences') ?? '[]'));
    } catch {
      return refused('Compétences illisibles');
    }
    return { msg: 'Notation enregistrée' };
  });

  api.get('encadrant_evaluations', (req) => {
    const session = supervisor(req);
    if (!session) return refused('Encadrant inconnu');
    const asked = ctx.arg(req, 'enseignant_id');
    // No id, 0 or a negative number asks for all teachers. A text id such as 'T-303' converts to
    // NaN, which is not <= 0, so it still names one teacher.
    const all = asked === null || Number(asked) <= 0;
    if (!all && !teacherOf(session, asked)) return refused('Enseignant non suivi');
    // For all teachers, `teacherOf` keeps the evaluations of those followed; for one teacher, the
    // line above has checked it. Either way the lookup in the mapping below finds a teacher, so
    // `t.id` can be read without a test.
    const list = db().evaluations.filter((e) => (all ? teacherOf(session, e.enseignant) : String(e.enseignant) === String(asked)));
    return {
      evaluations: list.map((e) => {
        const t = teacherOf(session, e.enseignant);
        return {
          id: e.id, label: e.title, isBlock: e.isBlock, type: rubriqueOf(e)?.label, date: dateText(e), comment: e.comment,
          enseignant: { id: t.id, name: t.name, img: pic(req, t), classe: t.classes.join(', ') },
        };
      }),
      enseignants: teachersOf(session).map(({ id, name }) => ({ id, name })),
      translations: withIllustration(req, EVAL_TEXTS.history),
    };
  });
}
