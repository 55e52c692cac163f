// The teacher class day: the week planning (prof_cours), the séance tabs'
// texts (translations, page key "prof_cours_details"), the séance roll call and
// discipline (prof_cours_details), the lesson log (prof_cachier_text), the
// classes (prof_classes), the roll call by periods (prof_absences), the pupil
// sheet (prof_eleve_details), the class transmission log (prof_transmission)
// and the families' transmission notebook (transmission).
//
// Every teacher endpoint answers for the session's teacher only: a séance,
// class or pupil of another teacher gets an `error` answer with `msg`.

const WEEKDAYS = ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'];
const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const pad = (n) => String(n).padStart(2, '0');
export const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Monday of the school week shown for `d` (a Sunday shows the coming week). */
function mondayOf(d) {
  const day = d.getDay();
  return addDays(d, day === 0 ? 1 : 1 - day);
}

// The week tokens are opaque to the app: "wk" and the Monday's day, reversed.
const weekToken = (monday) => `wk.${isoDay(monday).split('-').reverse().join('')}`;
function weekFromToken(token) {
  const m = /^wk\.(\d{2})(\d{2})(\d{4})$/.exec(String(token ?? ''));
  return m ? mondayOf(new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]))) : null;
}

/** The séance id of the n-th séance of a day. */
export const seanceId = (date, n) => Number(isoDay(date).replace(/-/g, '')) * 10 + n;

/** The day and number of a séance id, or null. */
export function seanceOf(id) {
  const m = /^(\d{4})(\d{2})(\d{2})(\d)$/.exec(String(id ?? ''));
  if (!m) return null;
  return { date: new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), n: Number(m[4]) };
}

export const refused = (msg) => ({ error: true, msg });

export default function register(api, ctx) {
  const db = () => ctx.db.classday;

  /** The session and teacher record; Disconnect without a teacher session. */
  function teacherOf(req) {
    const session = ctx.requireSession(req, 'enseignant');
    const id = String(session.roles.enseignant);
    return { session, id, teacher: db().teachers[id] };
  }

  /** The timetable template of a teacher's séance on a date (n ≥ 1), or null. */
  function templateOf(teacherId, date, n) {
    const day = db().timetables[teacherId]?.[date.getDay()];
    return Array.isArray(day) ? (day.find((s) => s.n === n) ?? null) : null;
  }

  /** The séance record of a teacher by id, or null when it is not one of theirs. */
  function findSeance(req, teacherId, id) {
    const at = seanceOf(id);
    if (!at) return null;
    const t = templateOf(teacherId, at.date, at.n);
    return t ? seanceRecord(req, at.date, t) : null;
  }

  function seanceRecord(req, date, t) {
    const id = seanceId(date, t.n);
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
    const monday = weekFromToken(ctx.arg(req, 'next_week')) ?? weekFromToken(ctx.arg(req, 'last_week')) ?? mondayOf(today);
    const sunday = addDays(monday, 5);
    const days = [];
    for (let i = 0; i < 6; i++) {
      const date = addDays(monday, i);
      const template = db().timetables[id]?.[date.getDay()] ?? [];
      const label = `${WEEKDAYS[date.getDay()]} ${date.getDate()}`;
      const dateText = `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
      let seances;
      if (template === 'holiday') seances = [{ holiday: true, isMarker: true, label: db().holidayLabel }];
      else
        seances = template.map((t) =>
          t.marker ? { isMarker: true, start: t.start, end: t.end, label: t.label } : seanceRecord(req, date, t),
        );
      days.push({ day: isoDay(date), label, date: dateText, seances });
    }
    const todayKey = isoDay(today);
    const fmt = (d) => ({ day: `${d.getDate()} ${MONTHS[d.getMonth()]}`, year: String(d.getFullYear()) });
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
}
