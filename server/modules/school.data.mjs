// The records that several spaces show, kept once: a write through one space's
// endpoint is read by every other space that shows the record.
//
// - `absences`: absences and latenesses by pupil id, as the family and pupil read
//   them; the teacher's roll calls (by séance and by period) write them, a record
//   written by a roll call carries the `mark` key of the séance or period it
//   belongs to; a family's justification marks them justified.
// - `justifications`: what families sent for a pupil's day, with the motive, who
//   sent it and when, and the photo's size; the administration's pupil file and
//   history read them beside the absences of that day.
// - `handIns`: the hand-ins of homework, by "homework id:pupil id", as the family
//   hands them in and the teacher's homework detail lists them.
//
// Dates are built relative to the day of the reset, so the family's absences
// calendar always has marked days in this month and the last one.

const pad = (n) => String(n).padStart(2, '0');

/** The local day `offset` months from `now`'s month, clamped to that month's length. */
function monthDay(now, offset, day) {
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day, last));
}

/** The fields by which a record names its day: "DD/MM/YYYY" and year, month from 0, day. */
export function dayFields(date) {
  return {
    date: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
  };
}

const lesson = (seance, matiere) => ({ seance, matiere });

// `saisie` names who entered a record (a roll call writes its own records without it).
function absencesOf(now) {
  let id = 5001;
  const rec = (date, fields) => ({ id: id++, ...dayFields(date), retard: false, justifie: false, saisie: 'Julien Moreau', ...fields });
  const thisMonth = (day) => monthDay(now, 0, day);
  const lastMonth = (day) => monthDay(now, -1, day);
  const lucas = [
    rec(lastMonth(5), { retard: true, minutes: 15, seances: [lesson('08:30 - 09:30', 'Mathématiques')] }),
    rec(lastMonth(12), {
      justifie: true,
      periode: 'Journée complète',
      seances: [lesson('08:30 - 10:30', 'Français'), lesson('14:00 - 16:00', 'Sciences')],
    }),
    rec(lastMonth(20), { periode: 'Matinée', seances: [lesson('08:30 - 09:30', 'Anglais')] }),
    rec(lastMonth(20), { retard: true, justifie: true, minutes: 10, seances: [lesson('14:00 - 15:00', 'Arts plastiques')] }),
    rec(thisMonth(1), {
      periode: 'Matinée',
      seances: [lesson('08:30 - 09:30', 'Mathématiques'), lesson('09:30 - 10:30', 'Français')],
    }),
    rec(thisMonth(1), { retard: true, minutes: 20, seances: [lesson('14:00 - 15:00', 'Histoire-géographie')] }),
  ];
  if (now.getDate() >= 2) {
    lucas.push(rec(thisMonth(2), { seances: [lesson('10:30 - 11:30', 'Éducation physique')] }));
  }
  id = 5101;
  const emma = [
    rec(lastMonth(8), { justifie: true, periode: 'Après-midi', seances: [lesson('14:00 - 16:00', 'Physique-chimie')] }),
    rec(thisMonth(1), { retard: true, minutes: 5, seances: [lesson('08:00 - 09:00', 'Sciences de la vie et de la Terre')] }),
  ];
  return { 101: lucas, 102: emma, 103: [] };
}

/** The justifications of the seed's justified absences, each for its pupil's day. */
function justificationsOf(absences) {
  const sent = (eleveId, record, fields) => ({ eleveId: String(eleveId), date: record.date, at: record.date, image: null, ...fields });
  const justified = (eleveId) => absences[eleveId].filter((r) => r.justifie);
  const [fullDay, late] = justified(101);
  const [afternoon] = justified(102);
  return [
    sent(101, fullDay, { motif: 'Rendez-vous médical', by: 'Claire Martin', file: { name: 'certificat.pdf', file: 'document.pdf' } }),
    sent(101, late, { motif: 'Bus en retard', by: 'Marc Martin' }),
    sent(102, afternoon, { motif: 'Rendez-vous chez le dentiste', by: 'Claire Martin' }),
  ];
}

/** The hand-ins of the seed: what the family's homework list starts with. */
const handIns = () => ({
  '504:101': { fait: true, file_sent: true, files: [{ name: 'volcans.pdf', file: 'document.pdf' }] },
  '505:101': { fait: true, file_sent: false, files: [] },
});

export default function seed(now = new Date()) {
  const absences = absencesOf(now);
  return {
    absences,
    /** Ids of the absence records a roll call adds. */
    nextAbsenceId: 1000,
    justifications: justificationsOf(absences),
    handIns: handIns(),
  };
}
