// The teacher's exams, marks and appreciations: the exams list (prof_examens_v2),
// the marks of one exam with suggestions, default appreciations, copies and save
// (prof_examens_details), the collective exam (examen_collectif), the exam form
// and its class programme (prof_examen_form), the subject grade grid
// (note_matieres, note_matieres/item, note_matieres/save), the report cards
// (evaluations_releves) and the general appreciations (prof_generale_appreciation).
//
// Every endpoint needs a teacher session, and a given `enseignant_id` must be the
// session's own. Writes are re-checked here as a real server does: a locked row
// or cell, a mark out of its bounds, a missing save flag or an invalid exam is
// refused and nothing is stored.

import { leaveOutEmpty } from '../lib/lists.mjs';

/**
 * Label sets by screen. A handler sends a shallow copy of its set, which is enough because the
 * values are plain strings; the `details` set serves both the single exam and the collective exam.
 */
const TEXTS = {
  list: {
    title: 'Mes évaluations', aValider: 'à valider', note_saisie: 'Notes saisies', appr_saisie: 'Appréciations saisies',
    UnitesPlaceholder: 'Unités', UnitesOkText: 'Valider', UnitesCancelText: 'Annuler',
    TypesPlaceholder: 'Types', TypesOkText: 'Valider', TypesCancelText: 'Annuler',
  },
  details: {
    title: 'Évaluations', set_default_appr: 'Appréciations par défaut', cancel_default_appr: 'Annuler les appréciations par défaut',
    collectif_examens: 'Examen collectif', student_absent: 'Absent', note: 'Note', placeholder: 'Choisir une appréciation',
    actions_add_appreciation: 'Appréciation', actions_marquer_absent: 'Marquer absent', joindre_copy: 'Joindre la copie',
    actions_marquer_not_absent: 'Marquer présent', enregistrer: 'Enregistrer', save_default_appr: 'Enregistrer les appréciations',
    modalTitle: 'Appréciation de la note', appr_select: 'Suggestions', modal_textarea: 'Votre appréciation',
    modal_enregister: 'Valider', joindre_file: 'Choisir la copie', selected_file: 'Copie :', joindre_file_save: 'Enregistrer la copie',
    alert_max_note_title: 'Note trop élevée', alert_max_note_message: 'La note dépasse le maximum de l’évaluation.',
    alert_min_note_title: 'Note négative', alert_min_note_message: 'La note ne peut pas être négative.',
  },
  form: {
    title: 'Nouvelle évaluation', classes: 'Classes', unite: 'Unité', matiere: 'Matière', type: 'Type', choisir: 'Choisir',
    fermer: 'Fermer', remarque: 'Remarque', remarque_placeholder: 'Votre remarque', date: 'Date', program_label: 'Voir le programme',
    enregistrer: 'Enregistrer', program_title: 'Programme de la classe', program_subtitle: 'Séances de la période',
    aucun_classes: '<p>Aucune séance <b>pour ce choix</b><img src="x" onerror="window.__pwned=1"></p>',
  },
  picker: { title: 'Notes par matière', classe_head: 'Choisissez une classe' },
  grid: {
    title: 'Notes par matière', save: 'Enregistrer', placeholder: 'note', placeholder_no_exam: 'pas d’examen',
    max_note_error: 'Note trop élevée', max_note_error_message: 'La note dépasse le maximum.',
    min_note_error: 'Note trop basse', min_note_error_message: 'La note est sous le minimum.', cancel: 'Fermer',
  },
  releves: { title: 'Appréciations des bulletins' },
  releve: {
    title: 'Appréciations', choose_multiple: 'Saisie multiple', cancel_multiple: 'Annuler la saisie multiple',
    placeholder: 'Ajouter une appréciation', enregistrer: 'Enregistrer', multiple_app_btn: 'Appréciation des élèves cochés',
    modalTitle: 'Appréciation du bulletin', modal_select: 'Choisir une appréciation', modal_textarea: 'Votre appréciation',
    modal_conseil: 'Conseil', modal_enregister: 'Appliquer',
  },
  generalList: { title: 'Appréciations générales' },
  general: { title: 'Appréciation générale', comment: 'Aucune appréciation', modalTitle: 'Appréciation générale', commentPlaceholder: 'Votre appréciation', save: 'Enregistrer' },
};

/**
 * A refusal is an ordinary returned answer, not a thrown error, so callers must return it
 * themselves. The text goes out under both `message` and `msg`.
 */
const REFUSED = (message, title = 'Enregistrement refusé') => ({ error: true, class: 'danger_alert_zoka', title, message, msg: message });

/**
 * 0 is not blank: it is a real mark, so a plain falsy test would lose it.
 */
const blankMark = (v) => v === undefined || v === null || v === '';
/**
 * Blank gives null because Number('') would turn an empty mark into 0. Text that is no number
 * gives NaN.
 */
const num = (v) => (blankMark(v) ? null : Number(v));
/**
 * Compares as numbers, so a stored 17 equals a sent '17'. Two blanks are tested first, because
 * Number(undefined) is NaN and never equals itself.
 */
const sameMark = (a, b) => (blankMark(a) && blankMark(b)) || Number(a) === Number(b);

function parseJson(text) {
  try {
    return JSON.parse(String(text));
  } catch {
    // Valid JSON never parses to undefined, so callers can tell it apart from a value; they test
    // the shape of the result instead of catching an error.
    return undefined;
  }
}

export default function register(api, ctx) {
  // Read through a function so that a handler works on the object held by `ctx.db` at the time of
  // the request, not on one captured at registration.
  const db = () => ctx.db.exams;

  /** The teacher session; a request naming another teacher is refused. */
  function teacher(req) {
    const session = ctx.requireSession(req, 'enseignant');
    const asked = ctx.arg(req, 'enseignant_id');
    // Ids are compared as text since one may be a number and the other a request string. A request
    // without the id is accepted; null here means only that another teacher was named, and callers
    // answer it with `notYours`.
    if (asked !== null && String(asked) !== String(session.roles.enseignant)) return null;
    return session;
  }
  // One object shared by the handlers, so it must not be altered after it is returned.
  const notYours = { error: true, msg: 'Cet enseignant ne correspond pas à la session' };
  // Full http addresses and empty names pass through unchanged; only a bare file name is turned
  // into an address.
  const picture = (req, name) => (name && !/^https?:/.test(name) ? ctx.fileUrl(req, name) : name);
  // The store keeps `{ file, name }` while the client receives `{ link, name }`. A row without a
  // copy holds an empty string, which passes through.
  const withCopy = (req, copie) => (copie && copie.file ? { link: ctx.fileUrl(req, copie.file), name: copie.name } : copie);

  /** Rows and rules of an exam or of a collective exam's subject exam, by id. */
  function rowsOf(examenId) {
    // Exams are searched before collectives: 501 gives the exam itself, 601 gives the subject exam
    // Calcul inside collective 501. The rows returned are the stored ones, so a save that changes
    // them changes the data.
    const id = String(examenId ?? '');
    const exam = db().exams[id];
    // `canSave` needs an explicit `btnsave`: exam 502 has none, so its marks cannot be saved.
    if (exam) return { rows: exam.eleves, maxNote: exam.max_note, canSave: !!exam.btnsave };
    for (const collective of Object.values(db().collectives)) {
      const sub = collective.examens.find((e) => String(e.id) === id);
      // A subject exam has no maximum of its own and takes the collective's 20. It can be saved
      // unless disabled, the reverse default of an exam: 601 is open, 602 is closed.
      if (sub) return { rows: sub.eleves, maxNote: collective.max_note, canSave: !sub.disabled };
    }
    return null;
  }

  // ---- exams list ------------------------------------------------------------
  api.get('prof_examens_v2', (req) => {
    const me = teacher(req);
    if (!me) return notYours;
    const asked = ctx.arg(req, 'session');
    const session = asked ?? db().activeSession;
    // Accepts a missing filter, a single value or an array, and gives a list of strings to match
    // against ids made into strings.
    const list = (name) => [].concat(req.input[name] ?? []).map(String);
    const unites = list('unites[]');
    const types = list('types[]');
    // An empty filter lets all cards through. For teacher 301 in S2 with type 1, cards 501 and 503
    // remain. The owner and filter fields are removed from the answer at the end.
    const examens = db()
      .cards.filter((c) => String(c.enseignant) === String(me.roles.enseignant) && c.session === session)
      .filter((c) => !unites.length || unites.includes(String(c.unite)))
      .filter((c) => !types.length || types.includes(String(c.type)))
      .map(({ enseignant: _e, session: _s, unite: _u, type: _t, ...card }) => card);
    // the lists it has nothing for are left out, as the real server does
    return leaveOutEmpty(
      {
        examens,
        sessions: db().sessions,
        unites: db().unites,
        types: db().types,
        can_add_examen: db().canAddExamen,
        can_save_collectif: db().canSaveCollectif,
        active_session: db().activeSession,
        translation: { ...TEXTS.list },
      },
      'examens',
      'sessions',
      'unites',
      'types',
    );
  });

  // ---- marks of one exam -------------------------------------------------------
  api.get('prof_examens_details', (req) => {
    if (!teacher(req)) return notYours;
    const examenId = ctx.arg(req, 'examen_id');
    const found = rowsOf(examenId);
    if (!found) return { error: true, msg: 'Évaluation introuvable' };
    if (ctx.arg(req, 'getAppr') !== null) {
      const note = num(ctx.arg(req, 'note'));
      // Takes the first band whose minimum is reached, so the bands must stay in descending order:
      // 12 misses 16 and takes the band of 10. A blank mark counts as 0 and falls to the last
      // band.
      const band = db().suggestions.find((s) => (note ?? 0) >= s.min);
      return [...band.texts];
    }
    if (ctx.arg(req, 'get_default_appr') !== null) {
      const students = parseJson(ctx.arg(req, 'students'));
      if (!Array.isArray(students)) return { error: true, msg: 'Liste des élèves illisible' };
      const out = {};
      // Pupils without a default are left out of the map: 1003 has no entry, so its id does not
      // appear in the answer.
      for (const s of students) if (db().defaults[s?.id]) out[s.id] = db().defaults[s.id];
      return out;
    }
    // Looked up again because `rowsOf` also accepts subject exams. Id 601 can get suggestions and
    // defaults above, but has no view of its own here.
    const exam = db().exams[String(examenId)];
    if (!exam) return { error: true, msg: 'Évaluation introuvable' };
    // Separates the menu flags and the text limit, which go at the top level of the answer, from
    // the exam's own fields, which go under `data`. Rows are copied so that picture and copy
    // addresses are not written into the store.
    const { can_open_menu, can_open_collectif, can_set_default, can_override_appr, max_char_appr, eleves, ...head } = exam;
    return {
      data: { ...head, eleves: eleves.map((r) => ({ ...r, photo: picture(req, r.photo), copie: withCopy(req, r.copie) })) },
      max_char_appr,
      can_open_menu,
      can_open_collectif,
      can_set_default,
      can_override_appr,
      translation: { ...TEXTS.details },
    };
  });

  api.post('prof_examens_details', (req) => {
    if (!teacher(req)) return notYours;
    const found = rowsOf(ctx.arg(req, 'examen_id'));
    if (!found) return REFUSED('Évaluation introuvable');
    // `save_file` switches this endpoint from saving marks to attaching one pupil's copy.
    if (ctx.arg(req, 'save_file') !== null) {
      const row = found.rows.find((r) => String(r.id) === String(ctx.arg(req, 'eleve_id')));
      if (!row) return REFUSED('Élève introuvable');
      const part = req.parts.find((p) => p.type === 'file' && p.name === 'file' && p.filename);
      if (part) {
        // Only the uploaded file's name is kept; the link leads to the fixed document.pdf,
        // whatever was sent.
        row.copie = { file: 'document.pdf', name: part.filename };
      } else if (ctx.arg(req, 'file[link]') === null) {
        return REFUSED('Aucune copie reçue');
      }
      return { copie: withCopy(req, row.copie) };
    }
    const notes = parseJson(ctx.arg(req, 'notes'));
    if (!Array.isArray(notes)) return REFUSED('Notes illisibles');
    if (!found.canSave) return REFUSED('Cette évaluation ne peut pas être enregistrée');
    // The whole list is checked before the second loop writes anything, so one bad row leaves all
    // the marks unchanged. An entry without an id matches no row and is refused here, which lets
    // the second loop read `sent.id` directly.
    for (const sent of notes) {
      const row = found.rows.find((r) => String(r.id) === String(sent?.id));
      if (!row) return REFUSED(`Élève inconnu : ${sent?.id}`);
      // A locked row may be sent back with its mark unchanged: for Nora Benali '17' passes and
      // '18' is refused. Exam rows carry `nom` and collective rows `name`, hence the fallback in
      // the messages.
      if (row.disabled && !sameMark(row.note, sent.note)) return REFUSED(`La note de ${row.nom ?? row.name} est verrouillée`);
      const note = num(sent.note);
      // NaN needs its own test because its comparisons are false and it would pass both bounds.
      // The bounds are inclusive: with a maximum of 20, 20 passes and 20.5 is refused. A blank
      // mark is allowed.
      if (note !== null && (Number.isNaN(note) || note < 0 || note > Number(found.maxNote))) {
        return REFUSED(`La note de ${row.nom ?? row.name} doit être entre 0 et ${found.maxNote}`);
      }
    }
    for (const sent of notes) {
      const row = found.rows.find((r) => String(r.id) === String(sent.id));
      // The sent entry replaces these three fields, so one left out is cleared, not kept. If a
      // pupil appears twice, the last entry wins.
      Object.assign(row, { note: sent.note ?? '', absent: !!sent.absent, appreciation: sent.appreciation ?? '' });
      if (sent.old_appreciation !== undefined) row.old_appreciation = sent.old_appreciation;
    }
    return { title: 'Enregistré', message: 'Les notes ont été enregistrées.' };
  });

  api.get('examen_collectif', (req) => {
    if (!teacher(req)) return notYours;
    // Keyed by the parent exam's id, such as 501, not by the id of a subject exam such as 601.
    const collective = db().collectives[String(ctx.arg(req, 'examen_id'))];
    if (!collective) return { error: true, msg: 'Aucun examen collectif' };
    return {
      ...collective,
      examens: collective.examens.map((e) => ({
        ...e,
        eleves: e.eleves.map((r) => ({ ...r, pic: picture(req, r.pic), copie: withCopy(req, r.copie) })),
      })),
      translation: { ...TEXTS.details },
    };
  });

  // ---- exam form -----------------------------------------------------------------
  api.get('prof_examen_form', (req) => {
    if (!teacher(req)) return notYours;
    if (ctx.arg(req, 'op') === 'getProgram') {
      const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
      // Pages of ten: with 13 entries, start 0 gives ten, start 10 gives three and start 20 gives
      // an empty list.
      return { posts: db().programme.slice(start, start + 10) };
    }
    // The form is cloned so that dropping an empty list by its path cannot reach the stored
    // options.
    return leaveOutEmpty({ data: structuredClone(db().form), remarquable: true, translation: { ...TEXTS.form } }, 'data.classes', 'data.unites', 'data.types');
  });

  api.post('prof_examen_form', (req) => {
    const me = teacher(req);
    if (!me) return notYours;
    if (!db().canAddExamen) return REFUSED('Vous ne pouvez pas créer d’évaluation', 'Erreur');
    const examen = parseJson(ctx.arg(req, 'examen'));
    if (!examen || typeof examen !== 'object') return REFUSED('Évaluation illisible', 'Erreur');
    const { classes, unites, types } = db().form;
    // Anything but an array becomes an empty list, which the next check refuses like a missing
    // choice.
    const classIds = Array.isArray(examen.classe) ? examen.classe.map(String) : [];
    if (!classIds.length || classIds.some((c) => !classes.some((k) => String(k.id) === c))) return REFUSED('Choisissez au moins une classe', 'Erreur');
    const unite = unites.find((u) => String(u.id) === String(examen.unite?.id));
    if (!unite) return REFUSED('Choisissez une unité', 'Erreur');
    const matiere = unite.matieres.find((m) => String(m.id) === String(examen.matiere));
    // The subject must belong to the chosen unit and be taught in all the chosen classes: Calcul
    // passes for 21 and 22 together, Géométrie only for 21 alone.
    if (!matiere || classIds.some((c) => !matiere.classes.map(String).includes(c))) return REFUSED('Matière non enseignée dans ces classes', 'Erreur');
    if (!types.some((t) => String(t.id) === String(examen.type?.id))) return REFUSED('Choisissez un type', 'Erreur');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(examen.date ?? ''))) return REFUSED('Choisissez une date', 'Erreur');
    // The counter lives in the store, so the first new exam gets 700 and the next 701. The same id
    // joins the saved form to its card.
    const id = db().nextExamId++;
    db().savedExams.push({ ...examen, id });
    // The card enters the active session unvalidated and without a date block. No marks entry is
    // created, so `prof_examens_details` finds nothing under this id.
    db().cards.push({ id, enseignant: me.roles.enseignant, session: db().activeSession, unite: unite.id, type: examen.type.id, label: `${examen.type.label} – ${matiere.label}`, classe: 'CM2 A', isValidated: false });
    return { class: 'success_alert_zoka', title: 'Évaluation créée', message: 'L’évaluation attend sa validation.' };
  });

  // ---- subject grade grid --------------------------------------------------------
  api.get('note_matieres', (req) => {
    if (!teacher(req)) return notYours;
    if (req.subPath === 'item') {
      // Grid keys are the class id, then the unit id: '21:1' is CM2 A in Mathématiques. The save
      // builds its key the same way.
      const grid = db().grids[`${ctx.arg(req, 'classe_id')}:${ctx.arg(req, 'unite_id')}`];
      // A pair without a grid is not an error: it is answered with no rows and saving turned off.
      const answer = grid
        ? { ...structuredClone(grid), can_save: db().canSaveCollectif, translation: { ...TEXTS.grid } }
        : { students: [], matieres: [], types: [], can_save: false, translation: { ...TEXTS.grid } };
      return leaveOutEmpty(answer, 'students', 'matieres', 'types');
    }
    return leaveOutEmpty({
      classes: [
        { id: 21, label: 'CM2 A', niveau: 'CM2' },
        { id: 22, label: 'CM2 B' },
      ],
      unites: [
        { id: 1, label: 'Mathématiques', count: 3 },
        { id: 2, label: 'Français', count: 1 },
      ],
      translation: { ...TEXTS.picker },
    }, 'classes', 'unites');
  });

  api.post('note_matieres', (req, res) => {
    if (!teacher(req)) return notYours;
    if (req.subPath !== 'save') return REFUSED('Opération inconnue');
    // Refusals of the grid save are sent with status 422 and their own field names, unlike
    // `REFUSED`. The function returns undefined because the response has already been written.
    const refuse = (error, error_message) => {
      res.status(422).json({ error, error_message });
    };
    if (ctx.arg(req, 'key') === null) return refuse('Session', 'La clé de session manque');
    if (!db().canSaveCollectif) return refuse('Enregistrement fermé', 'Les notes par matière ne peuvent plus être enregistrées');
    const grid = db().grids[`${ctx.arg(req, 'classe_id')}:${ctx.arg(req, 'unite_id')}`];
    if (!grid) return refuse('Grille introuvable', 'Aucune grille pour cette classe et cette unité');
    const students = parseJson(ctx.arg(req, 'students'));
    if (!Array.isArray(students)) return refuse('Grille illisible', 'Les notes n’ont pas pu être lues');
    for (const sent of students) {
      const row = grid.students.find((s) => String(s.id) === String(sent?.id));
      if (!row) return refuse('Élève inconnu', String(sent?.id));
      // Walks the stored cells, not the sent ones, so an unknown key is ignored. A locked cell
      // holding a mark must be sent back with it: leaving out Lucas Martin's 16 under k-12-1 reads
      // as a change and is refused.
      for (const [key, cell] of Object.entries(row.notes)) {
        const mark = sent.notes?.[key]?.note;
        if (cell.disabled && !sameMark(cell.note, mark)) return refuse('Note verrouillée', `La note de ${row.name} ne peut plus changer`);
        const n = num(mark);
        // Bounds belong to the cell and are inclusive: Yassine Alaoui's k-11-1 starts at 5, so 5
        // passes and 4 is refused. A cell without a bound is not checked on that side.
        if (n !== null && ((cell.maxNote !== undefined && n > cell.maxNote) || (cell.minNote !== undefined && n < cell.minNote))) {
          return refuse('Note hors limites', `La note de ${row.name} doit être entre ${cell.minNote} et ${cell.maxNote}`);
        }
      }
    }
    for (const sent of students) {
      const row = grid.students.find((s) => String(s.id) === String(sent.id));
      // Runs only once all pupils have passed. A cell that was not sent keeps its mark, while one
      // sent with a null note is emptied.
      for (const [key, cell] of Object.entries(row.notes)) if (sent.notes?.[key]) cell.note = sent.notes[key].note ?? '';
    }
    return { success: true };
  });

  // ---- report cards --------------------------------------------------------------
  api.get('evaluations_releves', (req) => {
    if (!teacher(req)) return notYours;
    const asked = ctx.arg(req, 'appreciation');
    // Without `appreciation` the answer is the list of report cards; with it, the argument holds
    // the chosen card as JSON and its id selects the pupils.
    if (asked === null) return { data: db().releves, translation: { ...TEXTS.releves } };
    const item = parseJson(asked);
    const rows = db().releveRows[String(item?.id)];
    // Tests for a missing entry, not an empty one: card 802 has no pupils yet still opens.
    if (!rows) return { error: true, msg: 'Bulletin introuvable' };
    return {
      data: { id: item.id, classe_id: item.classe_id, eleves: rows.map((r) => ({ ...r, pic: picture(req, r.pic) })) },
      apprec_options: [...db().apprecOptions],
      maxLength: 200,
      can_choose_multiple: true,
      translation: { ...TEXTS.releve },
    };
  });

  api.post('evaluations_releves', (req) => {
    if (!teacher(req)) return notYours;
    const data = parseJson(ctx.arg(req, 'data'));
    const rows = db().releveRows[String(data?.id)];
    if (!rows || !Array.isArray(data.eleves)) return REFUSED('Bulletin illisible');
    for (const sent of data.eleves) {
      const row = rows.find((r) => String(r.id) === String(sent?.id));
      if (!row) return REFUSED(`Élève inconnu : ${sent?.id}`);
      // Null, missing and empty text count as the same, so a row stored with null and sent back as
      // '' is not a change.
      const changed = (sent.appreciation ?? '') !== (row.appreciation ?? '') || (sent.conseil ?? '') !== (row.conseil ?? '');
      // Only changed rows are refused, which lets the client send the full list with locked pupils
      // in it.
      if (changed && (row.disable || !row.btnsave)) return REFUSED(`L’appréciation de ${row.nom} est verrouillée`);
      for (const text of [sent.appreciation, sent.conseil]) {
        // The limit holds for each text separately and must match the `maxLength` sent by the GET:
        // 200 characters pass, 201 do not.
        if (typeof text === 'string' && text.length > 200) return REFUSED(`Le texte de ${row.nom} dépasse 200 caractères`);
      }
    }
    for (const sent of data.eleves) {
      const row = rows.find((r) => String(r.id) === String(sent.id));
      row.appreciation = sent.appreciation ?? null;
      row.conseil = sent.conseil ?? null;
      // A saved appreciation locks its row, even when the text was not changed; advice alone does
      // not. Later saves must then send both texts as stored.
      if (row.appreciation) row.disable = true;
    }
    return { title: 'Appréciations enregistrées', message: 'Les appréciations du bulletin sont enregistrées.' };
  });

  // ---- general appreciations -------------------------------------------------------
  api.get('prof_generale_appreciation', (req) => {
    if (!teacher(req)) return notYours;
    const id = ctx.arg(req, 'id');
    // A class without an entry gives an empty list, so counting and listing need no special case.
    const pupils = (classId) => db().generalPupils[String(classId)] ?? [];
    if (id === null) {
      // The count is of pupils who already have an appreciation: 1 for CM2 A, where only Lucas
      // Martin has one, and 0 for CM2 B.
      return {
        data: db().generalGroups.map((g) => ({ ...g, classes: g.classes.map((c) => ({ ...c, count: pupils(c.id).filter((p) => p.appr).length })) })),
        translations: { ...TEXTS.generalList },
      };
    }
    const klass = db().generalGroups.flatMap((g) => g.classes).find((c) => String(c.id) === String(id));
    if (!klass) return { error: true, msg: 'Classe introuvable' };
    const students = pupils(id).map((p) => ({ ...p, pic: picture(req, p.pic) }));
    return { data: { name: klass.name, count: students.filter((p) => p.appr).length, students }, translations: { ...TEXTS.general } };
  });

  api.post('prof_generale_appreciation', (req) => {
    if (!teacher(req)) return notYours;
    // The pupil is searched only within the given class: 1006 is found under 22 but not under 21.
    const pupil = (db().generalPupils[String(ctx.arg(req, 'id'))] ?? []).find((p) => String(p.id) === String(ctx.arg(req, 'student_id')));
    if (!pupil) return REFUSED('Élève introuvable dans cette classe');
    // Trimmed before the test, so text of spaces alone is refused and cannot replace a stored
    // appreciation. The trimmed text is what gets stored and returned.
    const text = String(req.input.new_appr ?? '').trim();
    if (!text) return REFUSED('L’appréciation est vide');
    pupil.appr = text;
    return { appreciation: pupil.appr };
  });
}
