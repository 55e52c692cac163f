// The family follow-up: the follow-up hub's tabs (suivi_pedagogique), the week
// timetable (cours_v2), absences and their justification, exams, discipline,
// homework with hand-in, competences and learning grids (grille_apprentisage).
//
// Every endpoint answers for a child that the session may see (a family's
// children, or the pupil himself); any other child gets an `error` answer.
import { randomBytes } from 'node:crypto';
import { findEleve } from './core.mjs';
import { MONTHS, addDays, isoDay, mondayOf, pad } from './_dates.mjs';
import { feedPage } from './_feed.mjs';
import { leaveOutEmpty } from '../lib/lists.mjs';
import { legendeAnswer } from './widgets.mjs';
import { absencesOf, handInFileUrl, handInOf } from './_school.mjs';
import { dayFields } from './school.data.mjs';

/**
 * One table per page, picked by `texts`. For Arabic the fallback to French works on a whole page
 * and not on a single key, so a key added here must be added to TEXTS_AR as well, or it will be
 * missing for those users.
 */
const TEXTS = {
  hub: { tab1: 'Emploi du temps', tab2: 'Absences', tab3: 'Examens', tab4: 'Discipline' },
  cours: {
    title: 'Emploi du temps',
    aucun_cours: 'Aucun cours ce jour',
    examen: 'Examen',
    cahie_de_texte: 'Cahier de texte',
    ressource: 'Ressources',
  },
  absences: {
    title: 'Absences et retards',
    absences_card_title: 'Absences',
    justifie: 'Justifiés',
    non_justifie: 'Non justifié',
    minutes: 'min',
    retards_card_title: 'Retards',
    retards_justifie: 'Justifiés',
    nonjustifie: 'Non justifiés',
    calendar_title: 'Calendrier des absences',
    seances: 'séances',
    sceance_absences: 'Absences :',
    sceance_retards: 'Retards :',
    sceance_justifier: 'Justifier',
    justification: 'Justifier les absences',
    motif_absence: 'Motif de l’absence',
    ajout_file: 'Ajouter une photo',
    btn_envoyer: 'Envoyer',
  },
  examens: { title: 'Examens et résultats', moy: 'Moyenne générale :' },
  discipline: { title: 'Discipline', label_score_discipline: 'Score de discipline' },
  devoirs: { title: 'Devoirs', label_devoir_td: 'Devoirs à rendre', label_old_devoir: 'Devoirs passés' },
  devoir: {
    title: 'Devoir',
    pasfait: 'Pas encore fait',
    fait: 'Devoir fait',
    apportez: 'Rendez votre devoir',
    joindre: 'Joindre un fichier',
    apportez_cant_add: 'Ce devoir se rend en classe',
  },
  competences: { title: 'Compétences' },
  grilles: { title: 'Apprentissages', title_head: 'Mes évaluations' },
  grille: {
    title: 'Évaluation',
    retour: 'Retour',
    button: 'Enregistrer',
    text_placeholder: 'Votre commentaire…',
    title_legend: 'Niveaux de maîtrise',
    retour_legend: 'Retour à l’évaluation',
  },
};

// The same texts for a user who reads Arabic (the family of `parent.ar`).
const TEXTS_AR = {
  hub: { tab1: 'استعمال الزمن', tab2: 'الغياب', tab3: 'الامتحانات', tab4: 'الانضباط' },
  cours: {
    title: 'استعمال الزمن',
    aucun_cours: 'لا توجد حصص في هذا اليوم',
    examen: 'امتحان',
    cahie_de_texte: 'دفتر النصوص',
    ressource: 'الموارد',
  },
  absences: {
    title: 'الغياب والتأخر',
    absences_card_title: 'الغياب',
    justifie: 'مبرر',
    non_justifie: 'غير مبرر',
    minutes: 'د',
    retards_card_title: 'التأخر',
    retards_justifie: 'مبرر',
    nonjustifie: 'غير مبرر',
    calendar_title: 'رزنامة الغياب',
    seances: 'حصص',
    sceance_absences: 'الغياب :',
    sceance_retards: 'التأخر :',
    sceance_justifier: 'تبرير',
    justification: 'تبرير الغياب',
    motif_absence: 'سبب الغياب',
    ajout_file: 'إضافة صورة',
    btn_envoyer: 'إرسال',
  },
  examens: { title: 'الامتحانات والنتائج', moy: 'المعدل العام :' },
  discipline: { title: 'الانضباط', label_score_discipline: 'نقطة الانضباط' },
  devoirs: { title: 'الواجبات', label_devoir_td: 'واجبات للتسليم', label_old_devoir: 'واجبات سابقة' },
  devoir: {
    title: 'واجب',
    pasfait: 'لم يُنجز بعد',
    fait: 'تم الإنجاز',
    apportez: 'سلّم واجبك',
    joindre: 'إرفاق ملف',
    apportez_cant_add: 'يُسلَّم هذا الواجب في القسم',
  },
  competences: { title: 'الكفايات' },
  grilles: { title: 'التعلمات', title_head: 'تقييماتي' },
  grille: {
    title: 'تقييم',
    retour: 'رجوع',
    button: 'حفظ',
    text_placeholder: 'تعليقك…',
    title_legend: 'مستويات التحكم',
    retour_legend: 'الرجوع إلى التقييم',
  },
};

/** The empty-state lines in Arabic, by their French text. */
const EMPTY_AR = {
  'Aucun examen pour le moment.': 'لا توجد امتحانات حاليا.',
  'Aucune action de discipline.': 'لا توجد ملاحظات انضباط.',
  'Aucun devoir pour le moment.': 'لا توجد واجبات حاليا.',
  'Aucun devoir à rendre.': 'لا توجد واجبات للتسليم.',
  'Aucune compétence évaluée.': 'لم يتم تقييم أي كفاية.',
};

/**
 * Indexed by getDay(), where 0 is Sunday, so the order must not be changed to start on Monday. The
 * timetable also cuts these names to three letters for its day labels, as in "Lun".
 */
const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
/**
 * Both arrays are read with zero-based numbers, getDay() and getMonth(), while getDate() starts at
 * 1 and is not padded here.
 */
const longDate = (d) => `${WEEKDAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * This checks the shape of the token and not the calendar. An impossible day rolls over in the
 * Date constructor: sem-2025-02-31 becomes 3 March 2025.
 */
const WEEK_TOKEN = /^sem-(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Returns null for a missing or malformed token, so callers can chain alternatives with `??`. The
 * date is built from its parts, in local time; parsing the ISO text instead would read it as UTC
 * and could land on the day before. Passing through mondayOf lets a token name another day of the
 * week.
 */
function weekFromToken(token) {
  const m = WEEK_TOKEN.exec(String(token ?? ''));
  return m ? mondayOf(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
}
/**
 * The inverse of weekFromToken. What isoDay returns must keep matching WEEK_TOKEN, otherwise the
 * arrows of the timetable would fall back to the current week.
 */
const weekToken = (monday) => `sem-${isoDay(monday)}`;

/**
 * Returns undefined for missing or broken text, but a valid "null" gives null and "5" gives a
 * number. Callers therefore still check the type of the result before they use it.
 */
function parseJson(text) {
  try {
    return JSON.parse(String(text ?? ''));
  } catch {
    return undefined;
  }
}

/** The bytes of a Base64 text (optionally a data URL), or null when it is not Base64. */
function base64Bytes(text) {
  // Removes a data URL header when there is one: "data:image/png;base64,AAAA" leaves "AAAA". Bare
  // Base64 passes through unchanged.
  const body = String(text ?? '').replace(/^data:[^,]*;base64,/, '');
  // Buffer.from does not throw on characters outside the alphabet, it skips them, so the text has
  // to be tested first. An empty body is refused as well, which means that an empty file counts as
  // unreadable.
  if (!body || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return null;
  return Buffer.from(body, 'base64');
}

/**
 * Registers the endpoints and the helpers they share. A handler resolves the child through
 * childOf, returns early when there is none, reads or changes that child's entry in the state, and
 * adds the page texts for the user's language. Answers carry copies of stored objects where a
 * nested record is sent, and file names become addresses through attach. Absences and hand-ins
 * come from the helpers of _school.mjs, so a change made here shows in the other spaces.
 */
export default function register(api, ctx) {
  // A function and not a stored reference, so that each access reads `ctx.db` again. A reference
  // taken at registration would keep pointing at the old data once a reset replaces the state.
  const db = () => ctx.db.followup;
  /** Whether the request's user reads Arabic. */
  const arabic = (req) => ctx.lang(ctx.session(req)) === 'ar';
  /** A copy of the page's texts in the language of the request's user. */
  const texts = (req, page) => ({ ...((arabic(req) ? TEXTS_AR : TEXTS)[page] ?? TEXTS[page]) });

  /** The session and the child named by `param`; throws Disconnect for an unknown session. */
  function childOf(req, param = 'eleve_id') {
    // The session comes first because findEleve needs it to decide which children the user may
    // see.
    const session = ctx.requireSession(req);
    const eleve = findEleve(ctx, session, ctx.arg(req, param));
    // The id is made a string because it serves as a key of the seed tables and is stored as
    // `eleveId`. It is null when no child was found, so handlers must test it before they look
    // anything up.
    return { session, eleve, id: eleve ? String(eleve.id) : null };
  }
  // One object shared by the handlers, so it must not be modified. A handler that needs more
  // fields spreads it into a new one.
  const unknownChild = { error: true, msg: 'Élève introuvable pour ce compte' };
  const fileLink = (req, name) => ctx.fileUrl(req, name);
  /** A file entry with its address: {file: NAME, ...} becomes {link: ADDRESS, ...}. */
  const attach = (req, entry) => {
    // Lets a null entry through unchanged, so callers can pass optional files.
    if (!entry || typeof entry !== 'object') return entry;
    // Taking `file` out builds a new object: the stored entry is not touched, and the bare name
    // does not appear in the answer beside the address.
    const { file, ...rest } = entry;
    // `link` and `path` receive the same address. An entry without `file`, such as a video, keeps
    // the `link` it already has.
    const out = file ? { ...rest, link: fileLink(req, file), path: fileLink(req, file) } : rest;
    if (out.icon && !/^https?:/.test(out.icon)) out.icon = fileLink(req, out.icon);
    return out;
  };
  /** An empty-state line in the language of the request's user. */
  const emptyLine = (req, text) => `<p>${arabic(req) ? (EMPTY_AR[text] ?? text) : text}</p>`;
  // Meant to be spread into an answer. It sets `empty` to 1, and handlers with something to show
  // set 0 themselves.
  const emptyState = (req, text) => ({ empty: 1, empty_icon: fileLink(req, 'illustration.svg'), empty_text: emptyLine(req, text) });

  // ---- hub ---------------------------------------------------------------
  api.get('suivi_pedagogique', (req) => {
    // The child is resolved for the access check alone; the tabs do not depend on the child's
    // data.
    const { eleve } = childOf(req);
    if (!eleve) return unknownChild;
    return { show_tabs: { tab1: true, tab2: true, tab3: true, tab4: true }, translation: texts(req, 'hub') };
  });

  // ---- week timetable ------------------------------------------------------
  api.get('cours_v2', (req) => {
    const { id } = childOf(req);
    if (!id) return unknownChild;
    const today = new Date();
    const thisMonday = mondayOf(today);
    // `next_week` wins when both tokens are given. A token that cannot be read counts as absent,
    // so the choice moves on to `last_week` and then to the current week.
    const monday = weekFromToken(ctx.arg(req, 'next_week')) ?? weekFromToken(ctx.arg(req, 'last_week')) ?? thisMonday;
    // Counted from the current week and not from the week on display, so the special day appears
    // when the user moves one week ahead and not in other weeks.
    const holiday = isoDay(addDays(thisMonday, 11)); // Friday of next week
    const template = db().timetables[id] ?? {};
    const seances = [];
    // Six days from Monday, so Sunday is left out. getDay() gives 1 to 6 for them, which are the
    // keys of the week templates.
    for (let i = 0; i < 6; i++) {
      const date = addDays(monday, i);
      const day = isoDay(date);
      // The special day replaces the template with two fixed entries, the first without hours. On
      // other days the template's fields are spread first, so that the id and the resolved files
      // and links override them. `files` and `links` must be arrays, which the `session` helper of
      // the seed provides. Ids combine the day and the position, so the same lesson has a
      // different id in another week.
      const sessions =
        day === holiday
          ? [{ id: `${day}-0`, holiday: true, matiere: 'Journée pédagogique' }, { id: `${day}-1`, start: '08:30', end: '09:30', matiere: 'Cours maintenu' }]
          : (template[date.getDay()] ?? []).map((s, n) => ({
              ...s,
              id: `${day}-${n}`,
              files: s.files.map((f) => attach(req, f)),
              links: s.links.map((l) => attach(req, l)),
              cahier_text_file: s.cahier_text_file ? attach(req, s.cahier_text_file) : null,
            }));
      seances.push({ day, label: `${WEEKDAYS[date.getDay()].slice(0, 3)} ${date.getDate()}`, date: longDate(date), seances: sessions });
    }
    // Today is selected when it belongs to the displayed days, otherwise the Monday. On a Sunday
    // the list does not contain today, so the Monday is selected even in the current week.
    const todayIso = isoDay(today);
    const saturday = addDays(monday, 5);
    return {
      translation: texts(req, 'cours'),
      label_du: `Du ${WEEKDAYS[1].toLowerCase()} ${monday.getDate()} ${MONTHS[monday.getMonth()]}`,
      label_au: `au samedi ${saturday.getDate()} ${MONTHS[saturday.getMonth()]} ${saturday.getFullYear()}`,
      last_week: weekToken(addDays(monday, -7)),
      next_week: weekToken(addDays(monday, 7)),
      selected_day: seances.some((d) => d.day === todayIso) ? todayIso : seances[0].day,
      seances,
      show_cahier_text: true,
    };
  });

  // ---- absences -------------------------------------------------------------
  const stats = (records, minutes) => ({
    total: minutes ? records.reduce((sum, r) => sum + (r.minutes ?? 0), 0) : records.length,
    justifie: records.filter((r) => r.justifie).length,
    nonjustifie: records.filter((r) => !r.justifie).length,
  });

  // For absences `total` counts records, but for lateness it adds up minutes, while `justifie` and
  // `nonjustifie` count records in both. Two late arrivals of 10 and 5 minutes, one of them
  // justified, give a total of 15 with 1 and 1, so the parts need not add up to the total.
  api.get('absences', (req) => {
    const { id } = childOf(req);
    if (!id) return unknownChild;
    const actions = absencesOf(ctx, id);
    // a child without any absence or lateness: the server leaves `actions` out
    return leaveOutEmpty({
      translation: texts(req, 'absences'),
      show_number_absences: true,
      show_number_retards: true,
      stats_absences: stats(actions.filter((r) => !r.retard)),
      stats_retards: stats(actions.filter((r) => r.retard), true),
      actions: structuredClone(actions),
      can_justify: true,
    }, 'actions');
  });

  // The checks all come before the first write, so a refused request leaves the absences and the
  // list of justifications as they were.
  api.post('absences-justification', (req) => {
    const { id, session } = childOf(req);
    if (!id) return { ...unknownChild, title: 'Justification refusée', message: unknownChild.msg, class: 'danger_alert_zoka' };
    const refuse = (message) => ({ error: true, title: 'Justification refusée', message, msg: message, class: 'danger_alert_zoka' });
    const absence = parseJson(req.input.absence);
    if (!absence || typeof absence !== 'object') return refuse('La justification est illisible.');
    // The date is compared as text, so it must be sent exactly as the absence record holds it. The
    // match covers the whole day, late arrivals included. filter keeps the same record objects,
    // which the loop further down marks as justified.
    const records = absencesOf(ctx, id).filter((r) => r.date === absence.date);
    if (!records.length) return refuse(`Aucune absence le ${absence.date}.`);
    // A reason made of spaces becomes empty after trimming and is refused like a missing one.
    const motif = typeof absence.justificationmotif === 'string' ? absence.justificationmotif.trim() : '';
    if (!motif) return refuse('Veuillez indiquer le motif de l’absence.');
    let image = null;
    // The photo is optional: both null and undefined skip this block. When one is sent, it must
    // decode, but what is kept is its extension and its size in bytes, not its content.
    if (absence.image != null) {
      const bytes = base64Bytes(absence.image.base64Img);
      if (!bytes) return refuse('La photo jointe est illisible.');
      image = { extention: absence.image.extention, size: bytes.length };
    }
    for (const r of records) r.justifie = true;
    // one record for the day, which the administration's pupil file reads beside the absences
    const { date: at } = dayFields(new Date());
    // Sending a second justification for the same day adds another entry here, although the
    // absences are already marked.
    ctx.db.school.justifications.push({ eleveId: id, date: absence.date, at, motif, by: session.user?.nomcomplet ?? '', image });
    return {
      title: 'Justification envoyée',
      message: `La justification du ${absence.date} a été transmise à la vie scolaire.`,
      class: 'success_alert_zoka',
    };
  });

  // ---- exams -------------------------------------------------------------------
  api.get('examens_v2', (req) => {
    const { id } = childOf(req);
    if (!id) return unknownChild;
    const groups = db().examens[id];
    const translation = texts(req, 'examens');
    if (!groups) return { translation, ...emptyState(req, 'Aucun examen pour le moment.') };
    const data = {};
    for (const [key, group] of Object.entries(groups)) {
      // Exams have no document, so they are copied as they are, while a transcript's `file` is
      // resolved. New objects are built so that addresses made for this request do not end up in
      // the stored data.
      data[key] = { label: group.label, data: group.data.map((e) => (e.isExam ? { ...e } : { ...e, file: attach(req, e.file) })) };
    }
    return { translation, data, preview: true, download: true, empty: 0 };
  });

  // ---- discipline ----------------------------------------------------------------
  api.get('discipline', (req) => {
    const { id } = childOf(req);
    // This endpoint answers with an array of one element, and the error keeps that shape.
    if (!id) return [unknownChild];
    const record = db().discipline[id] ?? { score: 0, actions: [] };
    // The empty-state fields go inside `actions` and not at the top level, because the score is
    // shown even when there is no action.
    const empty = record.actions.length ? { empty: 0 } : emptyState(req, 'Aucune action de discipline.');
    return [
      {
        translation: texts(req, 'discipline'),
        score: record.score,
        actions: { title: arabic(req) ? 'ملاحظات الانضباط' : 'Actions de discipline', data: structuredClone(record.actions), ...empty },
      },
    ];
  });

  // ---- homework -----------------------------------------------------------------
  const dueDate = (due) => {
    // Counted from the day of the request, so homework with a positive offset stays ahead however
    // long the server runs. Day, weekday and month come from the same date, which keeps them
    // consistent across a month end: 30 April plus 3 is in May.
    const d = addDays(new Date(), due);
    return { jourLabel: WEEKDAYS[d.getDay()], jour: pad(d.getDate()), mois: MONTHS[d.getMonth()] };
  };
  // Files handed in are served back at devoirs/rendu/TOKEN, on the file host too.
  ctx.serveAsFiles('devoirs/rendu');
  // A file uploaded through the hand-in form carries a `rendu` token and is served from
  // renderedFiles. One without a token names a stored file and is resolved like other attachments.
  const handInLinks = (req, files) => files.map((f) => (f.rendu ? { name: f.name, link: handInFileUrl(ctx, req, f.rendu) } : attach(req, f)));
  const homeworkRecord = (req, h, eleveId) => {
    // The offset is taken out of the record so that the client receives the computed `date` and
    // not `due`.
    const { due, ...rest } = h;
    // The code below reads `done.files` without a check, so handInOf has to return a record with a
    // `files` array even when nothing was handed in.
    const done = handInOf(ctx, h.id, eleveId);
    return {
      ...structuredClone(rest),
      date: dueDate(due),
      files: h.files.map((f) => attach(req, f)),
      devoir_fait: { ...structuredClone(done), files: handInLinks(req, done.files) },
    };
  };
  // Homework due today (0) still counts as to be handed in. The nearest deadline comes first, then
  // past work from the most recent back: for child 101 that gives 501, 502, 503, 504, 505. filter
  // makes new arrays, so sorting them leaves the stored list alone.
  const ordered = (list) => [
    ...list.filter((h) => h.due >= 0).sort((a, b) => a.due - b.due),
    ...list.filter((h) => h.due < 0).sort((a, b) => b.due - a.due),
  ];

  // Serves three kinds of answer: the bytes of a handed-in file under rendu/, one homework when
  // `devoir` is given, and otherwise a page of the list.
  api.get('devoirs', (req, res) => {
    // A file address names a token and not a child, so this branch has to come before childOf,
    // which needs a session and a child id.
    if (req.subPath.startsWith('rendu/')) {
      const file = db().renderedFiles.find((f) => f.token === req.subPath.slice('rendu/'.length));
      if (!file) return res.status(404).json({ error: true, msg: 'Fichier introuvable' });
      res.type(file.mime || 'application/octet-stream').send(file.content);
      return undefined;
    }
    const { id } = childOf(req);
    if (!id) return unknownChild;
    const list = db().devoirs[id] ?? [];
    const asked = ctx.arg(req, 'devoir');
    if (asked !== null) {
      // Ids are numbers in the seed and text in a request, hence the comparison as strings. An
      // unknown id returns the page texts without an `error` field.
      const h = list.find((x) => String(x.id) === String(asked));
      return h ? { ...homeworkRecord(req, h, id), translation: texts(req, 'devoir') } : { translation: texts(req, 'devoir') };
    }
    // A first page starts at 0; a later page's `start` counts the homework shown plus one.
    const start = Math.max(0, Number(ctx.arg(req, 'start') ?? 0) || 0);
    // A missing limit gives 10. Text that is not a number, or a negative value, gives 0 and not
    // the default.
    const limit = Math.max(0, Number(ctx.arg(req, 'limit') ?? 10) || 0);
    // Sorting comes before cutting the page, so consecutive pages follow one order. That order
    // depends on `due` alone, so a hand-in between two requests does not move items.
    const page = feedPage(ordered(list), start, limit);
    const remettre = page.filter((h) => h.due >= 0).map((h) => homeworkRecord(req, h, id));
    const ancien = page.filter((h) => h.due < 0).map((h) => homeworkRecord(req, h, id));
    const answer = { translation: texts(req, 'devoirs') };
    // The first page sends both lists, even empty ones, while a later page leaves out a list it
    // has nothing for. If the first page holds 501, 502 and 503, `devoirs_ancien` is sent empty.
    if (start === 0 || remettre.length) answer.devoirs_remettre = remettre;
    if (start === 0 || ancien.length) answer.devoirs_ancien = ancien;
    // Child 103 has no homework at all and gets `empty` 1. Other children get 0, yet still receive
    // an icon and a line of text for the case where just the list to hand in is empty.
    if (!list.length) Object.assign(answer, emptyState(req, 'Aucun devoir pour le moment.'));
    else Object.assign(answer, { empty: 0, empty_icon: fileLink(req, 'illustration.svg'), empty_text: emptyLine(req, 'Aucun devoir à rendre.') });
    return answer;
  });

  api.post('devoirs', (req) => {
    const { id } = childOf(req);
    const refuse = (message) => ({ error: true, title: 'Envoi refusé', message, msg: message, class: 'danger_alert_zoka' });
    if (!id) return refuse(unknownChild.msg);
    const body = parseJson(req.input.devoir);
    // A body that could not be parsed has no id and matches no homework. Once `h` is found, `body`
    // is therefore known to be an object, and reading `body.files` below cannot throw.
    const h = (db().devoirs[id] ?? []).find((x) => String(x.id) === String(body?.id));
    if (!h) return refuse('Devoir introuvable.');
    const files = Array.isArray(body.files) ? body.files : [];
    // This is the stored hand-in and not a copy: the assignments below change what later requests
    // see.
    const done = handInOf(ctx, h.id, id);
    // Without files the request marks the homework as done. Files handed in earlier stay in place,
    // so an empty list does not remove them.
    if (!files.length) {
      // Homework that is already done passes even when `can_set_done` is false, so repeating the
      // request does no harm.
      if (!h.can_set_done && !done.fait) return refuse('Ce devoir ne peut pas être marqué comme fait.');
      done.fait = true;
      return { title: 'Devoir fait', message: 'Le devoir est marqué comme fait.', class: 'success_alert_zoka', file_sent: false };
    }
    if (!h.can_add_files) return refuse('Ce devoir ne se rend pas en ligne.');
    // Collects the new list on the side. `done` is updated after the loop, so an unreadable file
    // leaves the earlier hand-in as it was.
    const kept = [];
    for (const f of files) {
      if (f && typeof f.base64File === 'string') {
        const bytes = base64Bytes(f.base64File);
        if (!bytes) return refuse(`Le fichier « ${f.name ?? ''} » est illisible.`);
        // Reads the type from the data URL header: "data:image/png;base64,..." gives image/png.
        // Bare Base64 has no type, and the file is then served as application/octet-stream.
        const mime = /^data:([^;,]*)/.exec(f.base64File)?.[1] ?? '';
        // Eight random bytes make 16 hexadecimal characters. The same token goes into
        // renderedFiles and into the hand-in's entry, which is how the link finds its content.
        const token = randomBytes(8).toString('hex');
        db().renderedFiles.push({ token, name: String(f.name ?? 'fichier'), extention: f.extention, mime, content: bytes });
        kept.push({ name: String(f.name ?? 'fichier'), rendu: token });
      } else {
        // An entry without content refers to a file handed in before and is matched by name,
        // keeping its token. A name that is not found is dropped without an error.
        const known = done.files.find((x) => x.name === f?.name);
        if (known) kept.push(known);
      }
    }
    // The posted list replaces the old one. With a.pdf and b.pdf stored, posting just the name
    // a.pdf leaves a.pdf alone in the hand-in.
    Object.assign(done, { fait: true, file_sent: true, files: kept });
    return { title: 'Devoir rendu', message: 'Votre travail a bien été reçu.', class: 'success_alert_zoka', file_sent: true };
  });

  // ---- competences ------------------------------------------------------------------
  api.get('competences', (req) => {
    const { id, session } = childOf(req);
    if (!id) return unknownChild;
    const examens = db().competences[id] ?? [];
    // the levels of the school's scale, as the legend lists them
    const { niveauxMaitrise } = legendeAnswer(ctx, session);
    // Notes are sent as stored, whether text, number or null, and the client needs the levels of
    // the scale to read them. The levels are included even when there is nothing to show.
    const answer = { translation: texts(req, 'competences'), examens: structuredClone(examens), niveauxMaitrise };
    return examens.length ? { ...answer, empty: 0 } : { ...answer, ...emptyState(req, 'Aucune compétence évaluée.') };
  });

  // ---- learning grids ----------------------------------------------------------------
  const listEntry = ({ id, label, from, to, lastDate, etat }) => ({ id, label, from, to, lastDate, etat });
  // Values 1 and 2 must equal the `etat.status` of the grids, and 0 stands for no filter.
  // FILTERS_AR translates the labels and has to keep the same values.
  const FILTERS = [
    { value: 0, label: 'Toutes' },
    { value: 1, label: 'En cours' },
    { value: 2, label: 'Clôturées' },
  ];
  const FILTERS_AR = [
    { value: 0, label: 'الكل' },
    { value: 1, label: 'جارية' },
    { value: 2, label: 'مغلقة' },
  ];

  api.get('grille_apprentisage', (req) => {
    // The learning-grid endpoints name the child `eleve`, unlike the others, which use the default
    // `eleve_id`.
    const { id } = childOf(req, 'eleve');
    if (!id) return unknownChild;
    const grids = db().grilles[id] ?? [];
    const asked = ctx.arg(req, 'id');
    if (asked === null) {
      // Converted to a number because the status is compared strictly. Text that is not a number
      // becomes NaN, which is falsy and shows the full list; an unknown number such as 3 matches
      // no grid.
      const filter = Number(ctx.arg(req, 'filter') ?? 0);
      // no evaluation under the filter: the server leaves `evaluation` out
      return leaveOutEmpty({
        evaluation: grids.filter((g) => !filter || g.etat.status === filter).map(listEntry),
        filters: arabic(req) ? FILTERS_AR : FILTERS,
        empty: { img: fileLink(req, 'illustration.svg'), label: arabic(req) ? '<p>لا يوجد أي تقييم في هذه الفترة.</p>' : '<p>Aucune évaluation pour cette période.</p>' },
        translation: texts(req, 'grilles'),
      }, 'evaluation');
    }
    const g = grids.find((x) => String(x.id) === String(asked));
    if (!g) return { translation: texts(req, 'grille') };
    return {
      evaluation: { id: g.id, title: g.title, fromTo: `Du <b>${g.from}</b> au <b>${g.to}</b>`, state: g.state, isCloture: g.isCloture, lastDate: g.lastDate },
      skills: structuredClone(g.skills),
      niveau_maitriser: structuredClone(db().gridLevels),
      translation: texts(req, 'grille'),
    };
  });

  // Reports the outcome through a `status` field in place of the `error` field used elsewhere. The
  // checks run from the child to the grid, its state and then the posted skills, and nothing is
  // changed until they have passed.
  api.post('grille_apprentisage', (req) => {
    const { id } = childOf(req, 'eleve');
    if (!id) return { status: 403, msg: unknownChild.msg };
    const g = (db().grilles[id] ?? []).find((x) => String(x.id) === String(req.input.evaluation));
    if (!g) return { status: 404, msg: 'Évaluation introuvable.' };
    // The test is on `state.id` and not on `etat.status`, whose numbers mean the reverse: closed
    // grid 72 has status 2 but state 1, and is refused.
    if (String(g.state.id) !== '2') return { status: 403, msg: 'Cette évaluation est clôturée.' };
    const skills = parseJson(req.input.skills);
    if (!Array.isArray(skills)) return { status: 400, msg: 'Les compétences envoyées sont illisibles.' };
    const levels = db().gridLevels;
    for (const sent of skills) {
      // Searching within this grid's own skills keeps a save from reaching another grid. Skills
      // that are not in the posted list keep their values.
      const own = g.skills.find((s) => String(s.id) === String(sent?.id));
      if (!own || own.disabled) continue;
      // The colour is taken from the level and not from the request, so code and colour stay in
      // step: 'ec' gives #f9a825. An unknown or missing code clears the rating.
      const level = levels.find((l) => l.code === sent.choosed_niveau) ?? null;
      own.choosed_niveau = level ? level.code : null;
      own.choosed_color = level ? level.color : '';
      // An empty text erases the comment, while a missing one keeps the previous comment.
      own.comment = typeof sent.comment === 'string' ? sent.comment : own.comment;
    }
    // Stores the list as it was sent, including entries the loop skipped, so it can differ from
    // what the grid now holds.
    db().gridSaves.push({ eleveId: id, evaluation: g.id, skills });
    return { status: 200, msg: 'Évaluation enregistrée.' };
  });
}
