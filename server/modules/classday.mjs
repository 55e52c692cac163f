// The teacher class day: the week planning (prof_cours), the séance tabs'
// texts (translations, page key "prof_cours_details"), the séance roll call and
// discipline (prof_cours_details), the lesson log (prof_cachier_text), the
// classes (prof_classes), the roll call by periods (prof_absences), the pupil
// sheet (prof_eleve_details), the class transmission log (prof_transmission)
// and the families' transmission notebook (transmission).
//
// Every teacher endpoint answers for the session's teacher only: a séance,
// class or pupil of another teacher gets an `error` answer with `msg`.

import { findEleve } from './core.mjs';
import { MONTHS, addDays, isoDay, mondayOf, pad } from './_dates.mjs';
import { attendanceMark, recordAttendance } from './_school.mjs';

/**
 * Indexed by Date.getDay(), where Sunday is 0, so the order must not change to a week that begins
 * on Monday.
 */
const WEEKDAYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];

// The week tokens are opaque to the app: "wk" and the Monday's day, reversed.
const weekToken = (monday) => `wk.${isoDay(monday).split('-').reverse().join('')}`;
/**
 * "wk.05012026" is read as day 05, month 01 and year 2026, with one taken off the month because
 * Date counts months from 0: Monday 5 January 2026. A day inside the week is brought back to its
 * Monday. Text of another form gives null, which lets prof_cours fall back to its next choice.
 */
function weekFromToken(token) {
  const m = /^wk\.(\d{2})(\d{2})(\d{4})$/.exec(String(token ?? ''));
  return m ? mondayOf(new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]))) : null;
}

/** The séance id of a teacher's n-th séance of a day: the day, the teacher's last digit, n. */
export const seanceId = (teacherId, date, n) => Number(`${isoDay(date).replace(/-/g, '')}${String(teacherId).slice(-1)}${n}`);

/** The teacher digit, day and number of a séance id, or null. */
export function seanceOf(id) {
  // The id must be exactly ten digits: 2026010512 gives 5 January 2026, teacher digit 1 and séance
  // 2. A number of 10 or more within a day would make an id too long to be read back. The teacher
  // is known by one digit only, so teachers need different last digits.
  const m = /^(\d{4})(\d{2})(\d{2})(\d)(\d)$/.exec(String(id ?? ''));
  if (!m) return null;
  return { teacher: m[4], date: new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), n: Number(m[5]) };
}

export const refused = (msg) => ({ error: true, msg });

export default function register(api, ctx) {
  const db = () => ctx.db.classday;

  /** The session and teacher record; Disconnect without a teacher session. */
  function teacherOf(req) {
    // `teacher` is undefined when the session's id has no record in the seed, which is why its
    // users read it with `?.` and fall back to an empty class list or false flags.
    const session = ctx.requireSession(req, 'enseignant');
    const id = String(session.roles.enseignant);
    return { session, id, teacher: db().teachers[id] };
  }

  /** The timetable template of a teacher's séance on a date (n ≥ 1), or null. */
  function templateOf(teacherId, date, n) {
    // A day is not always a list: Friday holds the text 'holiday' for teacher 301, and Sunday has
    // no entry. Break markers have no `n`, so they cannot be picked as a séance.
    const day = db().timetables[teacherId]?.[date.getDay()];
    return Array.isArray(day) ? (day.find((s) => s.n === n) ?? null) : null;
  }

  /** The séance record of a teacher by id, or null when it is not one of theirs. */
  function findSeance(req, teacherId, id) {
    // This is the ownership check the séance handlers depend on. The id must carry the teacher's
    // digit and also fall on a séance of that weekday's timetable. For teacher 301, 2026010512 is
    // the second séance of a Monday, while a number the timetable lacks gives null and so a
    // refusal.
    const at = seanceOf(id);
    if (!at || at.teacher !== String(teacherId).slice(-1)) return null;
    const t = templateOf(teacherId, at.date, at.n);
    return t ? seanceRecord(req, teacherId, at.date, t) : null;
  }

  // The planning and findSeance both build their séances here, so the two agree on ids and flags.
  // The template needs an `n`, so markers must be set apart before the call.
  function seanceRecord(req, teacherId, date, t) {
    const id = seanceId(teacherId, date, t.n);
    // A séance nobody has filled in has no state entry, and both flags are then false.
    const state = db().seanceState[id] ?? {};
    const record = {
      id,
      start: t.start,
      end: t.end,
      date: `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]}`,
      creneau: `${t.start} - ${t.end}`,
      classe_id: t.classe_id,
      has_cahier_text: !!state.cahier,
      has_absences: !!state.absences,
      seance_day: isoDay(date),
    };
    // Some séances have only their times and a class id, such as teacher 301's third one on
    // Monday. Their missing fields are left out of the record rather than sent empty.
    if (t.classe) record.classe = t.classe;
    if (t.salle) record.salle = t.salle;
    if (t.matiere) record.matiere = t.matiere;
    if (t.links === 'all') {
      record.links = [
        { type: 'link', link: 'https://www.lumencaravel.school/cours/maths', icon: ctx.fileUrl(req, 'followup-link.svg') },
        { type: 'youtube', link: 'https://www.youtube.com/watch?v=abc123', icon: ctx.fileUrl(req, 'followup-video.svg') },
        { type: 'link', link: 'javascript:window.__pwned=1', icon: ctx.fileUrl(req, 'followup-file.svg') },
      ];
    }
    return record;
  }

  // ---- week planning --------------------------------------------------------
  api.get('prof_cours', (req) => {
    const { id } = teacherOf(req);
    const today = new Date();
    // `next_week` wins when both tokens are sent, and an absent or unreadable token leads to the
    // current week instead of a refusal.
    const monday = weekFromToken(ctx.arg(req, 'next_week')) ?? weekFromToken(ctx.arg(req, 'last_week')) ?? mondayOf(today);
    // Five days after Monday is Saturday, despite the name. It matches the six days the loop
    // builds and becomes `date_end`: the week of Monday 5 January ends on the 10th.
    const sunday = addDays(monday, 5);
    const days = [];
    for (let i = 0; i < 6; i++) {
      const date = addDays(monday, i);
      // The days come from one weekly template, so each week has the same séances; only the ids,
      // the dates and the state read by id differ from week to week.
      const template = db().timetables[id]?.[date.getDay()] ?? [];
      const label = `${WEEKDAYS[date.getDay()]} ${date.getDate()}`;
      const dateText = `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
      let seances;
      // A holiday replaces the whole day with a single marker entry, so that day gives no séance
      // id to open.
      if (template === 'holiday') seances = [{ holiday: true, isMarker: true, label: db().holidayLabel }];
      else
        seances = template.map((t) =>
          t.marker ? { isMarker: true, start: t.start, end: t.end, label: t.label } : seanceRecord(req, id, date, t),
        );
      days.push({ day: isoDay(date), label, date: dateText, seances });
    }
    // Today is selected only when it is one of the six days shown. In another week, or on a
    // Sunday, the first day is selected instead.
    const todayKey = isoDay(today);
    const fmt = (d) => ({ day: `${d.getDate()} ${MONTHS[d.getMonth()]}`, year: String(d.getFullYear()) });
    // The two tokens are the neighbouring Mondays. For the week of 12 January 2026 they are
    // "wk.05012026" and "wk.19012026", and sending one back as `last_week` or `next_week` opens
    // that week.
    return {
      date_start: fmt(monday),
      date_end: fmt(sunday),
      last_week: weekToken(addDays(monday, -7)),
      next_week: weekToken(addDays(monday, 7)),
      selected_day: days.some((d) => d.day === todayKey) ? todayKey : days[0].day,
      seances: days,
      empty_date: { img: ctx.fileUrl(req, 'illustration.svg'), label: db().emptyLabel },
      menu: structuredClone(db().menu),
      translation: { ...db().planningTexts },
    };
  });

  // ---- séance tabs ---------------------------------------------------------
  ctx.addTranslationPage('prof_cours_details', (req) => {
    const { teacher } = teacherOf(req);
    return {
      absence: 'Appel',
      cahier_texte: 'Cahier de texte',
      can_see_absence: !!teacher?.can_see_absence,
      can_see_cdt: !!teacher?.can_see_cdt,
    };
  });

  /** The pupils of a class. */
  const pupilsOf = (classeId) => db().pupils.filter((p) => String(p.classe_id) === String(classeId));
  // Gives undefined when no pupil matches, so callers test the result, directly or through
  // teachesPupil, before they read a field of it.
  const pupilById = (id) => db().pupils.find((p) => String(p.id) === String(id));
  /** Whether the pupil is in one of the teacher's classes. */
  const teachesPupil = (teacher, pupil) => !!pupil && (teacher?.classes ?? []).some((c) => String(c) === String(pupil.classe_id));

  // The roll calls write the pupils' absences into the records the families read
  // (ctx.db.school): a séance's marks are the records that carry its mark key.
  const seanceMark = (seance) => `seance:${seance.id}`;
  // The day is read back from the id because the record's own `date` is a text made for display.
  const seanceAt = (seance) => ({ date: seanceOf(seance.id).date, span: seance.creneau, matiere: seance.matiere });

  /** The roll call of a séance, seeded the first time it is asked: an absent and a late pupil in CM2 A. */
  function marksOf(seance) {
    // The séance is noted as seeded before the two marks are written and stays so. A mark the
    // teacher changes later is therefore not overwritten by the seed at the next read. Other
    // classes start without marks.
    const seeded = (db().seededRollCalls ??= {});
    if (!seeded[seance.id]) {
      seeded[seance.id] = true;
      if (String(seance.classe_id) === '21') {
        recordAttendance(ctx, 111, seanceMark(seance), { absent: true }, seanceAt(seance));
        recordAttendance(ctx, 112, seanceMark(seance), { absent: false, minutes: 10 }, seanceAt(seance));
      }
    }
    // Marks are read from the attendance records at each call and no copy is kept. In a freshly
    // seeded CM2 A séance this gives 111 as { absent: true, retard: null } and 112 as { absent:
    // false, retard: 10 }. A pupil without a record has no entry at all.
    const marks = {};
    for (const p of pupilsOf(seance.classe_id)) {
      const r = attendanceMark(ctx, p.id, seanceMark(seance));
      if (r) marks[p.id] = { absent: !r.retard, retard: r.retard ? r.minutes : null };
    }
    return marks;
  }

  /** The discipline items of a pupil in a séance, seeded for Lucas in CM2 A (one with a file). */
  function actionsOf(seance, eleveId) {
    // The seed is used only while the pupil has no list. A list saved empty still counts as one,
    // so deleted items do not come back.
    const all = (db().seanceActions[seance.id] ??= {});
    if (!all[eleveId] && String(eleveId) === '101' && String(seance.classe_id) === '21') {
      all[eleveId] = [
        { id: 501, nature_id: 1, type: 'Participation active', value: 2, description: 'Très bonne participation', file: { name: 'document.pdf', stored: 'document.pdf' } },
        { id: 502, nature_id: '7', type: 'Bavardage', value: -1, description: null, file: null },
      ];
    }
    // The stored array itself is returned, and the séance's entry exists from this call on; the
    // discipline save relies on that entry when it writes its new list.
    return (all[eleveId] ??= []);
  }

  // The stored file name is replaced by its address, so `stored` is not part of the answer.
  const actionView = (req, a) => ({
    ...a,
    file: a.file ? { name: a.file.name, file: ctx.fileUrl(req, a.file.stored) } : null,
  });

  // Lucas's seeded items score 2 and -1, so the total is 1, shown as 'good' with a count of 2. A
  // total of 0 gives 'danger', for example with one item worth 0. The type is null only when the
  // list is empty.
  function disciplineSummary(req, seance, eleveId) {
    const list = actionsOf(seance, eleveId).map((a) => actionView(req, a));
    const score = list.reduce((n, a) => n + Number(a.value ?? 0), 0);
    return {
      action: list.length ? { type: score > 0 ? 'good' : 'danger', count: list.length } : { type: null, count: 0 },
      actions_list: list,
      actions: { total: list.length, score },
    };
  }

  // The marks are read once for the whole class, which also seeds the séance if needed. `cours`
  // carries the séance id in each row, because a mark is saved by sending the row back and the
  // POST finds its séance there.
  function studentRows(req, seance) {
    const marks = marksOf(seance);
    const exempt = (db().exempt[seance.classe_id] ?? []).map(String);
    return pupilsOf(seance.classe_id).map((p) => ({
      id: p.id,
      nom: p.nom,
      photo: ctx.fileUrl(req, p.photo),
      dispense: exempt.includes(String(p.id)),
      absent: !!marks[p.id]?.absent,
      retard: marks[p.id]?.retard ?? null,
      date: seance.date,
      cours: seance.id,
      ...disciplineSummary(req, seance, p.id),
    }));
  }

  const SEANCE_TEXTS = {
    dispense: 'Dispensé',
    aucun_absence: 'Aucune absence',
    retard: 'Retard',
    minutes_retard: 'Minutes de retard',
    disciplines: 'Discipline',
    discipline_nature_placeholder: 'Nature',
    discipline_textarea_placeholder: 'Description',
    joindre_file: 'Joindre un fichier',
    discipline_add_actions: 'Ajouter une autre action',
    enregistrer: 'Enregistrer',
  };

  // ---- séance roll call and discipline -----------------------------------------
  api.get('prof_cours_details', (req) => {
    const { id } = teacherOf(req);
    const seance = findSeance(req, id, ctx.arg(req, 'cours_id'));
    if (!seance) return refused('Séance introuvable pour cet enseignant');
    return {
      translation: { ...SEANCE_TEXTS },
      can_do_actions: true,
      can_retard: true,
      can_discipline: true,
      can_add_file: true,
      aucun_absent: true,
      data: {
        eleves: studentRows(req, seance),
        start_at: seance.start,
        minutes: [...db().minutes],
        retard_infos: { date: seance.date, time: seance.start },
        natures: structuredClone(db().natures),
        auccune_absences: !!db().seanceState[seance.id]?.noAbsences,
      },
    };
  });

  // The catalogue mixes number and text ids, 1 and '7' for instance, hence the comparison as text.
  // The first match across the groups wins, so an id must be unique in the whole catalogue and not
  // just in its group.
  function kindById(id) {
    for (const group of db().natures) {
      const kind = group.types.find((t) => String(t.id) === String(id));
      if (kind) return kind;
    }
    return null;
  }

  /** Reads the indexed item fields (id[i], nature_id[i], description[i], file[i]) of a discipline save. */
  function indexedItems(req) {
    const items = [];
    // Reading stops at the first index that has neither an id nor a kind, so the indexes must
    // follow one another: with 0, 1 and 3 sent, the item at 3 is not read.
    for (let i = 0; ; i++) {
      if (!(`id[${i}]` in req.input) && !(`nature_id[${i}]` in req.input)) break;
      const file = (req.files ?? []).find((f) => f.fieldname === `file[${i}]`);
      items.push({ id: ctx.arg(req, `id[${i}]`), nature_id: ctx.arg(req, `nature_id[${i}]`), description: ctx.arg(req, `description[${i}]`), date: ctx.arg(req, `date[${i}]`), file });
    }
    return items;
  }

  // A form field sent once may arrive as a single value and one sent several times as an array;
  // both become a list, and an absent field becomes an empty one.
  const listOf = (value) => (value === undefined || value === null ? [] : Array.isArray(value) ? value : [value]);

  api.post('prof_cours_details', (req) => {
    const { id: teacherId } = teacherOf(req);
    // no absences: cours and no_absences
    if (!ctx.isBlank(req.input.no_absences)) {
      const seance = findSeance(req, teacherId, ctx.arg(req, 'cours'));
      if (!seance) return refused('Séance introuvable pour cet enseignant');
      // Reading the marks also seeds them, so a CM2 A séance asked for the first time already has
      // pupil 111 absent and is refused here. A late pupil does not prevent the "no absences"
      // answer.
      const marks = marksOf(seance);
      if (Object.values(marks).some((m) => m.absent)) return refused('Des élèves sont marqués absents pour cette séance');
      // The old state is spread first so that a lesson log already noted for the séance stays
      // noted.
      db().seanceState[seance.id] = { ...db().seanceState[seance.id], absences: true, noAbsences: true };
      return { no_absences: 1, msg: { label: 'Aucune absence enregistrée', action: 'Fermer' } };
    }
    // discipline: is_actions with the pupil's whole list
    if (!ctx.isBlank(req.input.is_actions)) {
      const seance = findSeance(req, teacherId, ctx.arg(req, 'cours'));
      if (!seance) return refused('Séance introuvable pour cet enseignant');
      const eleveId = ctx.arg(req, 'eleve_id');
      const pupil = pupilById(eleveId);
      if (!pupil || String(pupil.classe_id) !== String(seance.classe_id)) return refused("Cet élève n'est pas dans la classe de la séance");
      const items = indexedItems(req);
      const deleted = listOf(req.input['deleted[]']).map(String);
      // `kept` serves only to look up the items sent with an id. The saved list is made from the
      // request alone, so with 501 and 502 stored, sending just 501 drops 502 even if `deleted[]`
      // does not name it.
      const kept = actionsOf(seance, pupil.id).filter((a) => !deleted.includes(String(a.id)));
      // The new list is built apart and stored only after the loop, so a refusal halfway leaves
      // the pupil's stored items as they were.
      const next = [];
      for (const item of items) {
        const kind = kindById(item.nature_id);
        if (!kind) return refused('Nature de discipline inconnue');
        // A saved item keeps its id and its file, and a file sent with it is not read. For old and
        // new items alike, the label and score come from the catalogue and not from the request.
        if (item.id !== null) {
          const saved = kept.find((a) => String(a.id) === String(item.id));
          if (!saved) return refused('Action de discipline introuvable');
          next.push({ ...saved, nature_id: kind.id, type: kind.label, value: kind.value, description: item.description });
        } else {
          next.push({
            id: db().nextId++,
            nature_id: kind.id,
            type: kind.label,
            value: kind.value,
            description: item.description,
            file: item.file ? { name: item.file.originalname, stored: ctx.keepUpload(item.file) } : null,
          });
        }
      }
      db().seanceActions[seance.id][pupil.id] = next;
      return disciplineSummary(req, seance, pupil.id);
    }
    // a mark: the whole row as JSON text
    let row;
    try {
      row = JSON.parse(String(req.input.eleve ?? ''));
    } catch {
      return refused('Ligne illisible');
    }
    // The text "null" parses to null, hence `row?.`. findSeance then gets undefined and gives
    // null, so the refusal below also makes sure that `row` can be read in the lines after it.
    const seance = findSeance(req, teacherId, row?.cours);
    if (!seance) return refused('Séance introuvable pour cet enseignant');
    const pupil = pupilById(row.id);
    if (!pupil || String(pupil.classe_id) !== String(seance.classe_id)) return refused("Cet élève n'est pas dans la classe de la séance");
    // Exemption is held per class and applies to each of its séances: pupil 113 cannot be marked
    // in CM2 A, in line with the `dispense` flag the roll call shows.
    if ((db().exempt[seance.classe_id] ?? []).map(String).includes(String(pupil.id))) return refused('Cet élève est dispensé');
    const retard = ctx.isBlank(row.retard) ? null : Number(row.retard);
    // Called for its seeding alone. If the séance had not been read yet, the next read would write
    // the seed's marks for pupils 111 and 112 over the one saved here.
    marksOf(seance);
    // The row is JSON, so `absent` may be a real boolean, but the text 'true' and the number 1
    // count as well; other values mean not absent.
    const absent = row.absent === true || row.absent === 'true' || row.absent === 1;
    recordAttendance(ctx, pupil.id, seanceMark(seance), { absent, minutes: retard }, seanceAt(seance));
    // Saving one mark is enough for the planning to show the roll call as done, through
    // `has_absences`.
    db().seanceState[seance.id] = { ...db().seanceState[seance.id], absences: true };
    return { error: false, msg: 'Enregistré' };
  });

  // ---- lesson log ----------------------------------------------------------
  const CDT_TEXTS = {
    loading_msg: 'Cahier de texte en attente de saisie',
    file: 'Joindre un fichier',
    deleteFile: 'Supprimer le fichier',
    send: 'Enregistrer',
    noCdtErr: 'Veuillez renseigner le cahier de texte !',
  };

  // Both the read and the save end here, so the page gets the same shape either way. Without a
  // log, `seance_journal` is null and `msg` is undefined.
  function journalAnswer(req, seanceIdValue) {
    const j = db().journals[seanceIdValue];
    return {
      seance_journal: j ? { id: j.id, content: j.content, file: j.file ? ctx.fileUrl(req, j.file) : null } : null,
      msg: j ? { note: 'Cahier de texte rempli', date: `Le ${j.date}` } : undefined,
      translation: { ...CDT_TEXTS },
    };
  }

  api.get('prof_cachier_text', (req) => {
    const { id } = teacherOf(req);
    const seance = findSeance(req, id, ctx.arg(req, 'cours_id'));
    if (!seance) return refused('Séance introuvable pour cet enseignant');
    return journalAnswer(req, seance.id);
  });

  api.post('prof_cachier_text', (req) => {
    const { id } = teacherOf(req);
    const seance = findSeance(req, id, ctx.arg(req, 'cours_id'));
    if (!seance) return refused('Séance introuvable pour cet enseignant');
    const content = ctx.arg(req, 'content');
    const upload = (req.files ?? []).find((f) => f.fieldname === 'file');
    const existing = db().journals[seance.id];
    const journalId = ctx.arg(req, 'seance_journal_id');
    // An existing log can be replaced only by a request that names it. The seeded Monday log has
    // id 900, so a page opened before it was written, which sends no id, is refused instead of
    // overwriting it. The first save of a séance needs no id.
    if (existing && String(journalId) !== String(existing.id)) return refused('Cahier de texte inconnu');
    // The file changes only when `edit_file` is "ok": an upload then replaces it, and no upload
    // removes it. Otherwise the old file stays, even if one was sent.
    let file = existing?.file ?? null;
    // the file saved is served back under its own name
    if (req.input.edit_file === 'ok') file = upload ? ctx.keepUpload(upload) : null;
    // Text or a file is enough. The test comes after the file is settled, so removing the file of
    // a log without text is refused and the stored log stays unchanged.
    if (!content && !file) return refused('Le cahier de texte est vide');
    // A log keeps its id across saves, so the page can go on saving with the id it has. The date
    // is the day of the save and not the day of the séance.
    db().journals[seance.id] = { id: existing?.id ?? db().nextId++, content, file, date: isoDay(new Date()) };
    db().seanceState[seance.id] = { ...db().seanceState[seance.id], cahier: true };
    return journalAnswer(req, seance.id);
  });

  // ---- classes and class details ------------------------------------------------
  /** The class of a teacher by id, or null when it is not one of theirs. */
  function teacherClass(teacher, classeId) {
    // Another teacher's class and a class without a record both give null, so callers answer the
    // two in the same way. The ids are compared as text because they come from requests and from
    // object keys.
    if (classeId === null || !(teacher?.classes ?? []).some((c) => String(c) === String(classeId))) return null;
    return db().classes[classeId] ?? null;
  }

  const CLASS_TEXTS = {
    message: 'Message',
    discipline: '',
    modalTitle: 'Nouveau message',
    modalSujet: 'Sujet',
    modalMessage: 'Message',
    modalSend: 'Envoyer',
    actions_disciplinaires: { modal_title: '<b>Actions disciplinaires</b>', date_placeholder: '' },
    discipline_nature_placeholder: 'Nature',
    discipline_textarea_placeholder: 'Description',
    joindre_file: 'Joindre un fichier',
    discipline_add_actions: 'Ajouter une autre action',
    enregistrer: 'Enregistrer',
    errors: {
      nature_head: 'Nature manquante',
      nature_msg: "Choisissez la nature de l'action.",
      date_head: 'Date manquante',
      date_msg: "Choisissez la date de l'action.",
      action_head: 'Aucune action',
      action_msg: 'Ajoutez au moins une action.',
    },
  };

  /** The catalogue as the class details read it: `score` for the kind's points. */
  const scoredNatures = () =>
    db().natures.map((g) => ({ label: g.label, types: g.types.map((t) => ({ id: t.id, label: t.label, score: t.value })) }));

  api.get('prof_classes', (req) => {
    const { teacher } = teacherOf(req);
    const classeId = ctx.arg(req, 'classe_id');
    // Without `classe_id` the answer lists the teacher's classes; with it, one class and its
    // pupils. The two answers have different fields, and `data` holds classes in the first and
    // pupils in the second.
    if (classeId === null) {
      return {
        title: 'Mes classes',
        data: (teacher?.classes ?? []).map((c) => structuredClone(db().classes[c])),
        can_see_discipline: true,
        can_see_transmission: true,
        can_see_absences: !!teacher?.can_see_absence,
        can_see_classe: true,
        translation: { discipline: 'Discipline', transmission: 'Transmission', absences: 'Absences', classes: 'Élèves' },
      };
    }
    const classe = teacherClass(teacher, classeId);
    if (!classe) return refused('Classe introuvable pour cet enseignant');
    // `showDetails` is true for each pupil except 121, so a page can meet both cases in class 34.
    return {
      classe: structuredClone(classe),
      data: pupilsOf(classe.id).map((p) => ({ id: p.id, nom: p.nom, photo: ctx.fileUrl(req, p.photo), showDetails: p.id !== 121 })),
      can_see_student: true,
      can_send_messages: true,
      can_add_action: true,
      can_add_file: true,
      actions_disciplinaires: scoredNatures(),
      translation: structuredClone(CLASS_TEXTS),
    };
  });

  api.post('prof_classes', (req) => {
    const { teacher } = teacherOf(req);
    const pupil = pupilById(ctx.arg(req, 'eleve_id'));
    // This handler answers with a status, a title and a message instead of `refused`. The test
    // also fails for an unknown pupil, so `pupil` can be read without a check further down.
    if (!teachesPupil(teacher, pupil)) return { status: 403, title: 'Refusé', message: "Cet élève n'est pas dans vos classes", action: 'Fermer' };
    if (req.input.action === 'message') {
      const text = ctx.arg(req, 'message');
      // Spaces alone count as an empty message, but the text is stored as it was sent, without
      // trimming.
      if (!text || !String(text).trim()) return { status: 400, title: 'Message vide', message: 'Écrivez votre message avant de l’envoyer.', action: 'Fermer' };
      (db().messages ??= []).push({ eleve_id: pupil.id, sujet: ctx.arg(req, 'sujet'), message: text });
      return { status: 202, title: 'Message envoyé', message: 'Le message a été transmis à la famille.', action: 'Fermer' };
    }
    if (req.input.op === 'multiple_discipline') {
      const items = indexedItems(req);
      if (!items.length) return { status: 400, title: 'Aucune action', message: 'Ajoutez au moins une action.', action: 'Fermer' };
      // Each item is checked before the first one is stored, so a single unknown kind or badly
      // formed date refuses the whole request and leaves nothing half saved.
      for (const item of items) {
        if (!kindById(item.nature_id) || !/^\d{4}-\d{2}-\d{2}$/.test(String(item.date ?? ''))) {
          return { status: 400, title: 'Action invalide', message: 'Nature ou date manquante.', action: 'Fermer' };
        }
      }
      // These items are kept per pupil, apart from `seanceActions`, so they do not count in the
      // score shown in a séance's roll call.
      const list = ((db().classActions ??= {})[pupil.id] ??= []);
      for (const item of items) {
        const kind = kindById(item.nature_id);
        list.push({ id: db().nextId++, nature_id: kind.id, type: kind.label, value: kind.value, date: item.date, description: item.description, file: item.file ? item.file.originalname : null });
      }
      return { status: 200, title: 'Actions enregistrées', message: `${items.length} action(s) enregistrée(s).`, action: 'OK' };
    }
    return { status: 400, title: 'Requête inconnue', message: 'Action inconnue.', action: 'Fermer' };
  });

  // ---- roll call by periods -----------------------------------------------------
  const PERIODS = [
    { id: 1, label: '08:30 - 10:30' },
    { id: 2, label: '10:45 - 12:15' },
    { id: 3, label: '14:00 - 15:30' },
    { id: 4, label: '15:45 - 17:00' },
  ];

  // The period id may be a number or, when it comes from an object's keys, text; both give the
  // same key, such as "periode:2026-01-05:2". Saving and reading must go through here to meet on
  // the same record.
  const periodMark = (day, periodId) => `periode:${day}:${periodId}`;
  // The date is built from its parts to stay on the local day. Given the text "2026-01-05", Date
  // would take midnight UTC, which is still the 4th in time zones behind it.
  const periodAt = (day, period) => {
    const [y, m, d] = day.split('-').map(Number);
    return { date: new Date(y, m - 1, d), span: period.label, matiere: '', periode: period.label };
  };

  /**
   * The cells of a class on a day, seeded the first time: exempt pupils, missing marks, and
   * an absent and a late pupil. A cell's absence or lateness is the pupil's absence record
   * under the period's mark key, the one the family reads.
   */
  function periodMarks(classeId, day) {
    const byDay = ((db().periodMarks ??= {})[classeId] ??= {});
    if (!byDay[day]) {
      const cells = {};
      for (const p of pupilsOf(classeId)) {
        cells[p.id] = {};
        for (const period of PERIODS) cells[p.id][period.id] = { id: period.id, dispense: false };
      }
      // A class may have fewer than three pupils, as class 22 does, so each seed line checks its
      // pupil. In CM2 A, 101 has no cell for period 4, 111 is 25 minutes late in period 1 and
      // absent in period 2, and 112 is exempt in period 3.
      const [first, second, third] = pupilsOf(classeId);
      if (first) cells[first.id][4] = undefined; // no mark: an empty cell
      if (second) recordAttendance(ctx, second.id, periodMark(day, 1), { absent: false, minutes: 25 }, periodAt(day, PERIODS[0]));
      if (second) recordAttendance(ctx, second.id, periodMark(day, 2), { absent: true }, periodAt(day, PERIODS[1]));
      if (third) cells[third.id][3] = { id: 3, dispense: true };
      byDay[day] = cells;
    }
    // The stored cells say only which periods exist and who is exempt. Absence and lateness are
    // added here from the attendance records at each call, so the cells hold no second copy to
    // keep in step.
    const marks = {};
    for (const [pupilId, row] of Object.entries(byDay[day])) {
      marks[pupilId] = {};
      for (const [periodId, cell] of Object.entries(row)) {
        // A period without a cell is left out of the result, which is how prof_absences tells on a
        // save that the pupil has nothing to mark there.
        if (!cell) continue;
        const r = attendanceMark(ctx, pupilId, periodMark(day, periodId));
        marks[pupilId][periodId] = { id: cell.id, absent: !!r && !r.retard, retard: r?.retard ? r.minutes : null, dispense: cell.dispense };
      }
    }
    return marks;
  }

  api.get('prof_absences', (req) => {
    const { teacher } = teacherOf(req);
    const classe = teacherClass(teacher, ctx.arg(req, 'classe_id'));
    if (!classe) return refused('Classe introuvable pour cet enseignant');
    const day = String(ctx.arg(req, 'date') ?? '');
    // A missing date has become '' and is refused here, before periodMarks could create cells
    // under a key that is not a day.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('Date invalide');
    const marks = periodMarks(classe.id, day);
    // Object.values gives whole-number keys in rising order, so a pupil's cells follow the order
    // of the periods. A pupil without a cell has a shorter list, three entries for 101 in CM2 A,
    // so cells must be matched by `id` and not by position.
    return {
      classe: { label: classe.label, image: ctx.fileUrl(req, 'logo.svg') },
      periodes: structuredClone(PERIODS),
      eleves: pupilsOf(classe.id).map((p) => ({
        id: p.id,
        nom: p.nom,
        img: ctx.fileUrl(req, p.photo),
        periodes: Object.values(marks[p.id] ?? {}).filter(Boolean).map((m) => ({ ...m })),
      })),
      can_see_absence: true,
      can_see_retard: true,
      icons: { absence: ctx.fileUrl(req, 'followup-file.svg'), retard: ctx.fileUrl(req, 'followup-video.svg') },
      data: { creneau: 'Journée', date: day, minutes: [5, 10, 15, 20, 25, 30] },
      translation: { dispense: 'Dispensé', annuler: 'Annuler', enregistrer: 'Enregistrer', retard: 'Retard', minutes_retard: 'Minutes de retard' },
    };
  });

  api.post('prof_absences', (req) => {
    const { teacher } = teacherOf(req);
    const pupil = pupilById(ctx.arg(req, 'eleve'));
    if (!teachesPupil(teacher, pupil)) return refused("Cet élève n'est pas dans vos classes");
    const day = String(ctx.arg(req, 'date') ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('Date invalide');
    const periodId = Number(ctx.arg(req, 'periode'));
    // The class comes from the pupil's record, as the request does not name it. The call also
    // seeds the day before the new mark is written, so that the seed cannot overwrite it later.
    const marks = periodMarks(pupil.classe_id, day)[pupil.id];
    const mark = marks?.[periodId];
    // A period outside 1 to 4, or one that is not a number, finds no mark and stops here, so the
    // search in PERIODS below always succeeds.
    if (!mark) return refused('Pas de séance pour cette période');
    if (mark.dispense) return refused('Élève dispensé pour cette période');
    const absent = req.input.absent === 'true';
    const retard = ctx.arg(req, 'retard');
    // absent "true" with minutes is a lateness; with retard "null", an absence
    const period = PERIODS.find((p) => p.id === periodId);
    // "true" with 15 minutes becomes { absent: false, minutes: 15 } and "true" without minutes {
    // absent: true }. If `absent` is not "true", the minutes are ignored and the result is {
    // absent: false }.
    const lateness = absent && retard !== null ? { absent: false, minutes: Number(retard) } : { absent };
    recordAttendance(ctx, pupil.id, periodMark(day, periodId), lateness, periodAt(day, period));
    return { error: false, msg: 'Enregistré' };
  });

  // ---- pupil sheet ------------------------------------------------------------
  api.get('prof_eleve_details', (req) => {
    const { teacher } = teacherOf(req);
    const pupil = pupilById(ctx.arg(req, 'eleve'));
    if (!teachesPupil(teacher, pupil)) return refused("Cet élève n'est pas dans vos classes");
    const classe = db().classes[pupil.classe_id];
    const chip = (label, color, textColor) => ({ label, color, textColor });
    const hostile = db().hostile;
    // Only the `eleve` block depends on the pupil; the rest is the same for each one. The
    // discipline rows differ on purpose of shape: `flag` comes as a number and as text, and the
    // last row has no date, flag or score, so a reader must accept both.
    const sheet = {
      eleve: { nom: pupil.nom, classe: classe?.label ?? '', photo: ctx.fileUrl(req, pupil.photo) },
      devoirs_visible: true,
      devoirs: [
        { date: { jour: '06', mois: 'janv.' }, matiere: chip('Mathématiques', '#E3F2FD', '#0D47A1'), label: 'Exercices de fractions', enseignant: 'Julien Moreau' },
        { date: { jour: '08', mois: 'janv.' }, matiere: chip('Français', '#FCE4EC', '#880E4F'), label: 'Rédaction : mes vacances', enseignant: 'Julien Moreau' },
      ],
      examens_visible: false,
      examens: [{ date: { jour: '12', mois: 'janv.' }, matiere: chip('Sciences', '#E8F5E9', '#1B5E20'), label: 'Contrôle : la cellule', enseignant: 'Julien Moreau' }],
      actionDisciplines: [
        { day: '02', month: 'déc.', type: 'Travail soigné', commentaire: 'Cahier très bien tenu', flag: 1, nature: 'Mérite', note: '<p><b>Bravo</b></p>', valeur: 3 },
        { day: '05', month: 'déc.', type: 'Insolence', commentaire: 'Réponse déplacée', flag: 0, nature: 'Sanction', note: `<p>Vu avec la famille</p>${hostile}`, valeur: -2 },
        { day: '09', month: 'déc.', type: 'Oubli de matériel', commentaire: 'Sans sa trousse', flag: '0', nature: 'Avertissement', valeur: 0 },
        { type: 'Observation', commentaire: 'Sans date ni sens' },
      ],
      particularites: [{ img: ctx.fileUrl(req, 'followup-file.svg'), label: 'Allergie', description: 'Arachides\nPorter son traitement', html: `<p><i>PAI signé</i></p>${hostile}` }],
      documents: [{ img: ctx.fileUrl(req, 'followup-file.svg'), label: 'Certificat médical', file: { path: ctx.fileUrl(req, 'document.pdf'), name: 'certificat-medical.pdf' } }],
      autorisations: [{ img: ctx.fileUrl(req, 'followup-link.svg'), label: 'Droit à l’image', description: 'Accordé par la famille' }],
      planning: [
        { img: ctx.fileUrl(req, 'followup-video.svg'), label: 'Lun' },
        { img: ctx.fileUrl(req, 'followup-video.svg'), label: 'Mar' },
      ],
      journal: [{ img: ctx.fileUrl(req, 'followup-link.svg'), label: 'Soutien en lecture', description: 'Deux séances par semaine', html: '<p>Progrès nets</p>' }],
      content: `<p>Fiche mise à jour <b>aujourd’hui</b>.</p>${hostile}`,
      translation: { title: 'Fiche élève', devoir: 'Devoirs à remettre', examen: 'Examens', actions: '', documents: 'Documents', panning: 'Planning' },
    };
    return sheet;
  });

  // ---- class transmission log -------------------------------------------------
  const FIELD_TEXT = (field) => {
    // Only null, undefined and '' count as unfilled. False and 0 are real answers: a dessert set
    // to false gives "Non" and zero wake-ups gives "0".
    if (field.value === null || field.value === undefined || field.value === '') return null;
    const option = (field.options ?? []).find((o) => String(o.value) === String(field.value));
    return option ? option.label : String(field.value);
  };

  // The rubric is returned with the indicator because an entry stores only the indicator's id, and
  // the family notebook shows the rubric's label as the entry's type.
  function indicatorById(id) {
    for (const r of db().rubriques) {
      const found = r.indicateurs.find((i) => String(i.id) === String(id));
      if (found) return { rubrique: r, indicateur: found };
    }
    return null;
  }

  // Returns the stored list, made on first use, so that a push by the caller is the save itself.
  const entriesOf = (classeId, day) => (((db().transmissions[classeId] ??= {})[day] ??= []));

  /** The tile of an entry: the indicator's picture and its values in short. */
  function entryTile(req, entry) {
    const found = indicatorById(entry.indicateur);
    const fields = found?.indicateur.fields ?? [];
    // The texts follow the order of the indicator's fields and not that of the values sent. A
    // lunch with 'tout', true and '#ff9800' gives "Tout mangé" and "Oui", as texts that begin with
    // # are left out. When nothing remains, the tile takes the indicator's own label.
    const texts = fields
      .map((f) => FIELD_TEXT({ ...f, value: entry.values.find((v) => String(v.id) === String(f.id))?.value }))
      .filter((t) => t !== null && !/^#/.test(t));
    return {
      id: entry.id,
      img: found?.indicateur.img ? ctx.fileUrl(req, found.indicateur.img) : undefined,
      label: texts.join(' · ') || found?.indicateur.label,
      indicateur: entry.indicateur,
      values: structuredClone(entry.values),
    };
  }

  api.get('prof_transmission', (req) => {
    const { teacher } = teacherOf(req);
    const classe = teacherClass(teacher, ctx.arg(req, 'classe_id'));
    if (!classe) return refused('Classe introuvable pour cet enseignant');
    const day = String(ctx.arg(req, 'date') ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('Date invalide');
    const entries = entriesOf(classe.id, day);
    // Each rubric lists the whole class again, and an entry appears only under the rubric that
    // owns its indicator. Disabled pupils stay in the list with their flag, although the POST
    // refuses new entries for them.
    return {
      classe: { label: classe.label, image: ctx.fileUrl(req, 'logo.svg') },
      data: db().rubriques.map((r) => ({
        label: r.label,
        eleves: pupilsOf(classe.id).map((p) => ({
          id: p.id,
          nom: p.nom,
          img: ctx.fileUrl(req, p.photo),
          disabled: !!p.disabled,
          actions: entries
            .filter((e) => String(e.eleve) === String(p.id) && r.indicateurs.some((i) => String(i.id) === String(e.indicateur)))
            .map((e) => entryTile(req, e)),
        })),
        indicateurs: r.indicateurs.map((i) => ({ ...structuredClone(i), img: i.img ? ctx.fileUrl(req, i.img) : undefined })),
      })),
      translation: {
        inscri_absence: 'Absent aujourd’hui',
        no_action: 'Rien de noté',
        annuler: 'Annuler',
        enregistrer: 'Enregistrer',
        indicateur: 'Indicateur',
        eleves: 'élèves',
        all_classe: 'Toute la classe',
        search_inscri: 'Rechercher un élève',
        enregistrer_inscri: 'Valider',
        header: 'Voulez-vous vraiment supprimer cette transmission ?',
        anuuler: 'Non',
        supprimer: 'Supprimer',
      },
    };
  });

  api.post('prof_transmission', (req) => {
    const { teacher } = teacherOf(req);
    if (!ctx.isBlank(req.input.delete)) {
      const id = ctx.arg(req, 'action');
      // A deletion brings only the entry's id, so the days of the teacher's classes are searched.
      // Other teachers' classes are skipped, and an entry of theirs is answered as not found.
      for (const [classeId, days] of Object.entries(db().transmissions)) {
        if (!teacherClass(teacher, classeId)) continue;
        for (const list of Object.values(days)) {
          const at = list.findIndex((e) => String(e.id) === String(id));
          if (at >= 0) {
            list.splice(at, 1);
            return { error: false, msg: 'Supprimé' };
          }
        }
      }
      return refused('Transmission introuvable');
    }
    const classe = teacherClass(teacher, ctx.arg(req, 'classe'));
    if (!classe) return refused('Classe introuvable pour cet enseignant');
    const day = String(ctx.arg(req, 'date') ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('Date invalide');
    const found = indicatorById(ctx.arg(req, 'indicateur'));
    if (!found) return refused('Indicateur inconnu');
    let fields;
    try {
      fields = JSON.parse(String(req.input.values ?? ''));
    } catch {
      return refused('Valeurs illisibles');
    }
    if (!Array.isArray(fields)) return refused('Valeurs illisibles');
    // Only the id and value of each field are kept; labels and options are read from the rubrics
    // when the tile is built. A field without a value is stored as null, which the tile skips.
    const values = fields.map((f) => ({ id: f.id, value: f.value ?? null }));
    // Disabled pupils count as away: in CM2 A pupil 113 gets nothing from an entry for the whole
    // class and is refused when named.
    const present = pupilsOf(classe.id).filter((p) => !p.disabled);
    let eleves;
    // One pupil in `eleve` comes first, then a JSON list in `inscriptions`; with neither, the
    // entry goes to the present pupils of the class. For CM2 A that means 101, 111 and 112.
    if (!ctx.isBlank(req.input.eleve)) eleves = [ctx.arg(req, 'eleve')];
    else if (!ctx.isBlank(req.input.inscriptions)) {
      try {
        eleves = JSON.parse(String(req.input.inscriptions));
      } catch {
        return refused('Liste d’élèves illisible');
      }
    } else eleves = present.map((p) => p.id);
    // One pupil who is away or from another class refuses the whole request, before an entry is
    // written. An empty list, or JSON that is not a list, is refused too.
    if (!Array.isArray(eleves) || !eleves.length || eleves.some((id) => !present.some((p) => String(p.id) === String(id)))) {
      return refused('Élève hors de la classe ou absent');
    }
    const list = entriesOf(classe.id, day);
    const actionId = ctx.arg(req, 'action');
    // An edit changes the indicator and values of one entry and leaves its pupil as it was. The
    // entry is looked up only in the class and day sent, so an edit cannot move it to another day.
    if (actionId !== null) {
      const entry = list.find((e) => String(e.id) === String(actionId));
      if (!entry) return refused('Transmission introuvable');
      Object.assign(entry, { indicateur: found.indicateur.id, values });
    } else {
      // Each pupil gets an entry with its own id, but the entries share one `values` array. An
      // edit must therefore put a new array in place, as the branch above does; changing the array
      // itself would alter the other pupils' entries.
      for (const eleve of eleves) list.push({ id: db().nextId++, eleve: Number(eleve), indicateur: found.indicateur.id, values });
    }
    return { error: false, msg: 'Enregistré' };
  });

  // ---- family transmission notebook --------------------------------------------
  api.get('transmission', (req) => {
    const session = ctx.requireSession(req);
    // The pupil must be found for this session, otherwise the request is refused before the
    // notebook is read.
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
    if (!eleve) return refused('Élève introuvable pour ce compte');
    const lang = ctx.lang(session);
    const pupil = pupilById(eleve.id);
    // Today's part reads the same lists the teacher's log writes to, so an entry shows here as
    // soon as it is saved. A pupil unknown to the class day module simply has no entries for
    // today.
    const today = pupil ? entriesOf(pupil.classe_id, isoDay(new Date())).filter((e) => String(e.eleve) === String(eleve.id)) : [];
    const days = structuredClone(db().notebookDays[eleve.id] ?? []);
    // `data` changes type: an empty array when there is nothing to show, and otherwise an object
    // with `today` and `days`. Pupil 102 has no earlier days, so the answer is the array until a
    // teacher notes something today.
    const empty = !today.length && !days.length;
    return {
      description: lang === 'ar' ? 'دفتر التواصل اليومي للطفل' : `Cahier de transmission de ${eleve.prenom}`,
      data: empty
        ? []
        : {
            today: today.map((e) => {
              const tile = entryTile(req, e);
              return { img: tile.img, type: indicatorById(e.indicateur)?.rubrique.label, titre: tile.label, color: '#2e7d32' };
            }),
            days,
          },
      empty_icon: ctx.fileUrl(req, 'illustration.svg'),
      empty_text: lang === 'ar' ? '<p>لا شيء بعد</p>' : `<p>Rien n’a encore été noté.</p>${db().hostile}`,
      translation: lang === 'ar' ? { title: 'دفتر التواصل', day: 'اليوم' } : { title: 'Cahier de transmission', day: "Aujourd'hui" },
    };
  });
}
