// Seed data of the family follow-up: timetables, absences, exams, discipline,
// homework, competences and learning grids of the demo children 101 (Lucas,
// CM2 A) and 102 (Emma, 6ème B). Child 103 has an empty record.
//
// The absences, their justifications and the hand-ins of homework are shared
// with the teacher's and the administration's spaces: they are kept in
// school.data.mjs. Homework dates are built relative to the day of the reset. Picture
// and document fields hold file names of server/files/; the handlers turn
// them into absolute addresses.

const link = (type, address, icon) => ({ type, link: address, icon });
/**
 * The file name is stored twice because attach in followup.mjs removes `file` and replaces it with
 * the addresses `link` and `path`, while `name` stays as the caption. The icon is a bare file name
 * too, and attach turns it into an address unless it already starts with http.
 */
const file = (name, icon = 'followup-file.svg') => ({ name, file: name, icon });

/** A session of the week template; `links` and `files` are lists of the helpers above. */
const session = (start, end, matiere, fields = {}) => ({ start, end, matiere, links: [], files: [], ...fields });

// Week templates by weekday (1 = Monday ... 6 = Saturday).
const timetables = {
  101: {
    1: [
      session('08:30', '09:30', 'Mathématiques', {
        matiere_intro: 'Les fractions',
        enseignant: 'Mme Dupont',
        salle: 'Salle 12',
        retard: 'Retard de 10 min',
        links: [
          link('youtube', 'https://www.youtube.com/embed/fractions-cm2', 'followup-video.svg'),
          link('link', 'https://fr.wikipedia.org/wiki/Fraction_(math%C3%A9matiques)', 'followup-link.svg'),
        ],
        files: [file('document.pdf')],
        cahier_text: 'Chapitre 3 : <b>les fractions</b>. Exercices 4 et 5 page 32.',
        cahier_text_file: { name: 'document.pdf', file: 'document.pdf' },
        html: '<p>Apporter le <strong>cahier de brouillon</strong>.</p><script>window.__pwned = 1</script>',
      }),
      session('09:30', '10:30', 'Français', {
        enseignant: 'M. Bernard',
        salle: 'Salle 12',
        cahier_text: 'Lecture du conte « Le Petit Prince », chapitres 1 et 2.',
      }),
      session('14:00', '15:00', 'Histoire-géographie', { enseignant: 'Mme Leroy', salle: 'Salle 8', absent: 'Absent' }),
    ],
    2: [
      session('08:30', '10:00', 'Sciences', { enseignant: 'M. Petit', salle: 'Laboratoire', examen: true }),
      session('10:30', '11:30', 'Anglais', { enseignant: 'Ms Taylor', salle: 'Salle 3' }),
    ],
    3: [session('08:30', '11:30', 'Éducation physique', { enseignant: 'M. Garcia', salle: 'Gymnase' })],
    4: [
      session('08:30', '09:30', 'Mathématiques', { enseignant: 'Mme Dupont', salle: 'Salle 12' }),
      session('09:30', '10:30', 'Arts plastiques', { enseignant: 'Mme Roux', salle: 'Atelier' }),
    ],
    5: [session('08:30', '10:30', 'Français', { enseignant: 'M. Bernard', salle: 'Salle 12' })],
    6: [],
  },
  102: {
    1: [
      session('08:00', '09:00', 'Sciences de la vie et de la Terre', {
        enseignant: 'M. Lambert',
        salle: 'Labo 2',
        cahier_text: 'La cellule : observation au microscope.',
      }),
      session('09:00', '10:00', 'Physique-chimie', { enseignant: 'Mme Girard', salle: 'Labo 1' }),
    ],
    2: [session('08:00', '10:00', 'Latin', { enseignant: 'M. Fabre', salle: 'Salle 21', examen: true })],
    3: [session('10:00', '12:00', 'Technologie', { enseignant: 'Mme Perrin', salle: 'Atelier 4' })],
    4: [session('08:00', '09:00', 'Espagnol', { enseignant: 'Sra Ruiz', salle: 'Salle 19' })],
    5: [session('13:00', '15:00', 'Musique', { enseignant: 'M. Blanc', salle: 'Auditorium' })],
    6: [],
  },
};

/**
 * `isExam` is the switch that examens_v2 reads: true means the entry is copied to the answer as it
 * stands, with no document to resolve. `jour` and `mois` are display text, such as '14' and 'mai',
 * which no handler parses, so entries keep the order they are written in.
 */
const exam = (jour, mois, matiere, enseignant, seance, statut, color) => ({
  isExam: true,
  date: { jour, mois },
  matiere,
  enseignant,
  seance,
  statut,
  color,
});
/**
 * With `isExam` false, examens_v2 passes the nested `file` through attach, so the client gets
 * `link` and `path` in its place. `icone` lies outside `file` and is not resolved. `value` is sent
 * unchanged and mixes types: '15,25' is text with a decimal comma, 0 is a number, so a reader that
 * tests it for truth would lose the 0.
 */
const transcript = (title, value, icone = '') => ({
  isExam: false,
  title,
  icone,
  file: { name: 'document.pdf', file: 'document.pdf' },
  value,
});

/**
 * Keyed by child, then by group number; examens_v2 keeps the group numbers as keys of its answer.
 * The null of child 103 is what leads to the empty-state answer. An empty object would be truthy
 * there and give `empty: 0` with no groups.
 */
const examens = {
  101: {
    1: {
      label: 'Examens à venir',
      data: [
        exam('14', 'mai', 'Mathématiques', 'Mme Dupont', '08:30 - 09:30', 'Programmé', '#f90'),
        exam('21', 'mai', 'Sciences', 'M. Petit', '', 'Programmé', '#f90'),
      ],
    },
    2: {
      label: 'Examens passés et bulletins',
      data: [
        exam('02', 'avril', 'Français', 'M. Bernard', '09:30 - 10:30', 'Noté', '#49bf80'),
        transcript('Bulletin du 2e trimestre', '15,25'),
        transcript('Relevé de notes — mars', 0),
      ],
    },
  },
  102: {
    1: { label: 'Examens à venir', data: [exam('16', 'mai', 'Latin', 'M. Fabre', '08:00 - 10:00', 'Programmé', '#f90')] },
    2: { label: 'Examens passés et bulletins', data: [transcript('Bulletin du 2e trimestre', '13,80')] },
  },
  103: null,
};

/**
 * The arguments are positional, and the last two are both small numbers that are easy to swap:
 * `flag` comes first, then `valeur`, the points of the action. In this data a `valeur` above zero
 * goes with flag 1, and one below zero with 0 or -1.
 */
const action = (day, month, type, commentaire, nature, flag, valeur) => ({ day, month, type, commentaire, nature, flag, valeur });
/**
 * `score` is stored and not computed, so it has to be changed along with the actions. For child
 * 101 the values 3, -1 and 2 add up to the score 4; for child 102 the single -2 is the score.
 */
const discipline = {
  101: {
    score: 4,
    actions: [
      action(12, 'Mars', 'Félicitations', 'Excellente participation en classe.', 'Comportement positif', 1, 3),
      action(3, 'Mars', 'Bavardage', 'Bavardages répétés pendant la leçon.', 'Comportement négatif', 0, -1),
      action(20, 'Févr.', 'Entraide', 'A aidé un camarade en difficulté.', 'Comportement positif', 1, 2),
    ],
  },
  102: {
    score: -2,
    actions: [action(9, 'Mars', 'Oubli de matériel', 'Pas de cahier de latin.', 'Comportement négatif', -1, -2)],
  },
  103: { score: 0, actions: [] },
};

/** Homework: `due` is the offset in days from the reset; negative offsets are past homework. */
const homework = (id, due, title, enseignant, unite, description, fields = {}) => ({
  id,
  due,
  title,
  enseignant,
  unite,
  description,
  files: [],
  can_set_done: true,
  can_add_files: true,
  show_files: true,
  ...fields,
});

/**
 * The order here does not matter, since followup.mjs sorts by `due` before paging. Ids tie a
 * homework to its hand-in, so changing one means changing the hand-ins of school.data.mjs as well.
 * An attachment with `file` is given an address when it is sent, while one with `link` keeps its
 * own. The flags are checked on posting: 503 can be marked as done but takes no files, and 505
 * refuses both unless it is already done.
 */
const devoirs = {
  101: [
    homework(501, 3, 'Exercices sur les fractions', 'Mme Dupont', 'Mathématiques', '<p>Faire les exercices <b>4 et 5</b> page 32.</p>', {
      files: [
        { type: 'file', file: 'photo.png', name: 'photo.png', filename: 'Énoncé (photo)', mime: { type: 'image/png', ext: 'png' } },
        { type: 'file', file: 'document.pdf', name: 'fractions.pdf', filename: 'Fiche d’exercices', mime: { type: 'application/pdf', ext: 'pdf' } },
        { type: 'youtube', link: 'https://www.youtube.com/embed/fractions-cm2', filename: 'Vidéo : les fractions' },
        { type: 'link', link: 'https://fr.wikipedia.org/wiki/Fraction_(math%C3%A9matiques)', filename: 'Les fractions sur Wikipédia' },
        { type: 'youtube', link: 'https://evil.example/embed/x', filename: 'Vidéo hors liste' },
      ],
    }),
    homework(502, 5, 'Rédaction : mon animal préféré', 'M. Bernard', 'Français', '<p onclick="window.__pwned=1">Une page, au propre.</p>'),
    homework(503, 7, 'Poésie à apprendre', '', 'Français', '<p>Apprendre les deux premières strophes.</p>', { can_add_files: false }),
    // handed in: see the hand-ins of school.data.mjs
    homework(504, -4, 'Exposé sur les volcans', 'M. Petit', 'Sciences', '<p>Exposé de cinq minutes.</p>'),
    homework(505, -9, 'Carte de France', 'Mme Leroy', 'Histoire-géographie', '<p>Colorier les fleuves.</p>', {
      can_set_done: false,
      can_add_files: false,
    }),
  ],
  102: [
    homework(601, 2, 'Déclinaisons latines', 'M. Fabre', 'Latin', '<p>Réviser la première déclinaison.</p>'),
    homework(602, -6, 'Compte rendu de TP', 'Mme Girard', 'Physique-chimie', '<p>Rendre le compte rendu du TP 3.</p>'),
  ],
  103: [],
};

// Notes are the `alias` of a level of the legend's scale (widgets.data.mjs): "1" to "4".
const competences = {
  101: [
    {
      label: 'Évaluation de mathématiques — période 2',
      competences: [
        { label: 'Calculer avec des fractions', note: '3' },
        { label: 'Résoudre un problème à étapes', note: 2 },
        { label: 'Construire une figure', note: null },
      ],
    },
    { label: 'Évaluation de français — période 2', competences: [{ label: 'Lire à voix haute', note: 4 }] },
  ],
  102: [{ label: 'Évaluation de sciences — période 2', competences: [{ label: 'Mener une démarche expérimentale', note: 1 }] }],
  103: [],
};

/**
 * The defaults describe a skill that has not been rated yet. `choosed_niveau` holds a code of
 * gridLevels and `choosed_color` a copy of that level's colour, so the two must be set together. A
 * skill with `disabled` set is skipped when a save arrives and keeps its seeded rating.
 */
const skill = (id, label, fields = {}) => ({ id, label, choosed_niveau: null, choosed_color: '', comment: '', disabled: false, ...fields });

/**
 * Three fields describe whether a grid is open, and they must agree. `etat.status` is what the
 * list filter compares, `state.id` is what a save checks, and `isCloture` is passed on to the
 * client. The numbers run in opposite directions: open grid 71 has status 1 and state 2, closed
 * grid 72 has status 2 and state 1. The dates are display text, so a grid does not close by itself
 * when `to` has passed.
 */
const grilles = {
  101: [
    {
      id: 71,
      label: 'Autonomie et organisation',
      title: 'Autonomie et organisation',
      from: '01/03',
      to: '31/05',
      lastDate: 'Saisie ouverte jusqu’au 31/05',
      etat: { status: 1, label: 'En cours' },
      state: { id: 2, label: 'Ouverte aux familles' },
      isCloture: false,
      skills: [
        skill(1, 'Prépare son cartable seul'),
        skill(2, 'Fait ses devoirs sans rappel', { choosed_niveau: 'ec', choosed_color: '#f9a825', comment: 'Souvent.' }),
        skill(3, 'Range sa chambre', { disabled: true, choosed_niveau: 'a', choosed_color: '#49bf80', comment: 'Évalué par l’enseignant.' }),
      ],
    },
    {
      id: 72,
      label: 'Vie de classe — 1er trimestre',
      title: 'Vie de classe — 1er trimestre',
      from: '01/09',
      to: '15/12',
      lastDate: 'Clôturée le 15/12',
      etat: { status: 2, label: 'Clôturée' },
      state: { id: 1, label: 'Clôturée' },
      isCloture: true,
      skills: [skill(4, 'Respecte les règles de la classe', { choosed_niveau: 'a', choosed_color: '#49bf80', comment: 'Très bien.' })],
    },
  ],
  102: [
    {
      id: 81,
      label: 'Méthodes de travail',
      title: 'Méthodes de travail',
      from: '01/03',
      to: '30/04',
      lastDate: 'Saisie ouverte jusqu’au 30/04',
      etat: { status: 1, label: 'En cours' },
      state: { id: 2, label: 'Ouverte aux familles' },
      isCloture: false,
      skills: [skill(11, 'Planifie ses révisions')],
    },
  ],
  103: [],
};

/**
 * A save looks up the posted code here and copies the level's `color` into the skill. Changing a
 * code or a colour therefore means changing the seeded skills above too, because ratings already
 * stored keep their own copy.
 */
const gridLevels = [
  { code: 'na', label: 'Non acquis', color: '#ea3939' },
  { code: 'ec', label: 'En cours', color: '#f9a825' },
  { code: 'a', label: 'Acquis', color: '#49bf80' },
  { code: 'd', label: 'Dépassé', color: '#3b82f6' },
];

/**
 * Builds a fresh state for the handlers of followup.mjs, which reach it as `ctx.db.followup`.
 * Homework leaves here with its `due` offset; the calendar date is worked out when a request is
 * answered.
 */
export default function seed(now = new Date()) {
  // The tables are cloned because handlers write into the state: saving a learning grid changes
  // its skills in place. Without the clones those edits would reach the constants above and
  // survive the next call. The two lists that start empty are new literals on each call and need
  // no clone.
  return {
    timetables: structuredClone(timetables),
    examens: structuredClone(examens),
    discipline: structuredClone(discipline),
    devoirs: structuredClone(devoirs),
    // Hand-in files received, by number: {name, mime, content (Buffer)}.
    renderedFiles: [],
    competences: structuredClone(competences),
    grilles: structuredClone(grilles),
    gridLevels: structuredClone(gridLevels),
    // Learning grid saves received: {eleveId, evaluation, skills}.
    gridSaves: [],
  };
}
