// Seed data of the teacher's exams, marks and appreciations: the exams list of
// two sessions, the marks of each exam, a collective exam of three subjects, the
// exam form's options and class programme, the subject grade grid of CM2 A, the
// report cards and the general appreciation groups. Pictures are file names of
// server/files/; the handlers turn them into addresses.

import { dayLabel, weekdayBefore } from './_dates.mjs';

const SHORT_MONTHS = ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'];
/** The card's date block of a day. */
const dateBlock = (d) => ({ jour: String(d.getDate()).padStart(2, '0'), mois: SHORT_MONTHS[d.getMonth()] });

const pupil = (id, nom, photo, extra = {}) => ({ id, nom, photo, note: '', absent: false, disabled: false, appreciation: '', copie: '', ...extra });

export default (now = new Date()) => {
  // the exams were held on days of past school weeks: a Monday and a Thursday of last week, a Friday of last term
  const fractions = weekdayBefore(now, 1, 1);
  const geometrie = weekdayBefore(now, 1, 4);
  const lecture = weekdayBefore(now, 11, 5);
  return {
  sessions: [
    { value: 'S1', label: 'Semestre 1' },
    { value: 'S2', label: 'Semestre 2' },
  ],
  activeSession: 'S2',
  // the list's action flags; the form save and the grid save check them again
  canAddExamen: true,
  canSaveCollectif: true,
  unites: [
    { id: 1, label: 'Mathématiques' },
    { id: 2, label: 'Français' },
  ],
  types: [
    { id: 1, label: 'Contrôle' },
    { id: 2, label: 'Examen' },
  ],
  // Cards of the list with the teacher who set them, and the session, unit and type that the filters match.
  cards: [
    {
      id: 501, enseignant: 301, session: 'S2', unite: 1, type: 1, label: 'Contrôle 1 – Fractions', classe: 'CM2 A', date: dateBlock(fractions),
      isValidated: true, note_percent: { value: '75%', color: '#2e7d32' }, appr_percent: { value: '25%', color: '#bf5600' },
      seance_date: 'Lundi 08:30 - 09:30', seance_salle: 'Salle 4', isNoteValidated: { label: 'Notes ouvertes', color: '#1565c0' },
    },
    {
      id: 502, enseignant: 301, session: 'S2', unite: 1, type: 2, label: 'Examen – Géométrie', classe: 'CM2 A', date: dateBlock(geometrie),
      isValidated: true, note_percent: { value: '0%', color: '#c62828' }, appr_percent: { value: '0%', color: '#c62828' },
    },
    { id: 503, enseignant: 301, session: 'S2', unite: 2, type: 1, label: 'Dictée du mois', classe: 'CM2 A', isValidated: false },
    {
      id: 504, enseignant: 301, session: 'S1', unite: 2, type: 2, label: 'Examen – Lecture', classe: 'CM2 A', date: dateBlock(lecture),
      isValidated: true, note_percent: { value: '100%', color: '#2e7d32' }, appr_percent: { value: '100%', color: '#2e7d32' },
    },
  ],
  // Marks of each exam (prof_examens_details).
  exams: {
    501: {
      label: 'Contrôle 1 – Fractions', date: dayLabel(fractions), classe: 'CM2 A', max_note: 20, btnsave: true,
      max_char_appr: 120, can_open_menu: true, can_open_collectif: true, can_set_default: true, can_override_appr: false,
      eleves: [
        pupil(1001, 'Lucas Martin', 'avatar-lucas.svg', { note: 15, appreciation: 'Bien' }),
        pupil(1002, 'Emma Bernard', 'avatar-emma.svg', { note: 12 }),
        pupil(1003, 'Yassine Alaoui', 'avatar-yassine.svg', { note: 8, absent: true }),
        pupil(1004, 'Nora Benali', 'avatar-admin.svg', { note: 17, disabled: true, appreciation: 'Très bon travail' }),
        pupil(1005, 'Hugo Leroy', 'avatar-encadrant.svg', { note: 11, copie: { file: 'document.pdf', name: 'copie-hugo.pdf' } }),
      ],
    },
    502: {
      label: 'Examen – Géométrie', date: dayLabel(geometrie), classe: 'CM2 A', max_note: 20, max_char_appr: 0,
      can_open_menu: false,
      eleves: [pupil(1001, 'Lucas Martin', 'avatar-lucas.svg'), pupil(1002, 'Emma Bernard', 'avatar-emma.svg')],
    },
    504: {
      label: 'Examen – Lecture', date: dayLabel(lecture), classe: 'CM2 A', max_note: 10, btnsave: true,
      eleves: [pupil(1001, 'Lucas Martin', 'avatar-lucas.svg', { note: 9 })],
    },
  },
  // Suggested appreciations by mark.
  suggestions: [
    { min: 16, texts: ['Excellent travail', 'Très bien', 'Félicitations'] },
    { min: 10, texts: ['Bien', 'Assez bien', 'Peut mieux faire'] },
    { min: -Infinity, texts: ['Insuffisant', 'Des efforts sont attendus', 'Peut mieux faire'] },
  ],
  defaults: { 1001: 'Bon trimestre', 1002: 'Travail sérieux', 1004: 'Excellent', 1005: 'Des progrès' },
  // The collective exam gathered for exam 501.
  collectives: {
    501: {
      mainInfo: { unite: 'Mathématiques', classe: 'CM2 A' },
      max_note: 20, max_char_appr: 120,
      examens: [
        { id: 601, matiere: 'Calcul', percent: '50%', eleves: [
          { id: 1001, name: 'Lucas Martin', pic: 'avatar-lucas.svg', note: 14, absent: false, disabled: false, appreciation: '', copie: '' },
          { id: 1002, name: 'Emma Bernard', pic: 'avatar-emma.svg', note: '', absent: false, disabled: false, appreciation: '', copie: '' },
        ] },
        { id: 602, matiere: 'Géométrie', percent: '100%', disabled: true, eleves: [
          { id: 1003, name: 'Yassine Alaoui', pic: 'avatar-yassine.svg', note: 9, absent: false, disabled: true, appreciation: 'Bien', copie: '' },
        ] },
        { id: 603, matiere: 'Mesures', percent: '0%', eleves: [
          { id: 1001, name: 'Lucas Martin', pic: 'avatar-lucas.svg', note: '', absent: false, disabled: false, appreciation: '', copie: '' },
          { id: 1004, name: 'Nora Benali', pic: 'avatar-admin.svg', note: '', absent: false, disabled: false, appreciation: '', copie: '' },
        ] },
      ],
    },
  },
  // Options of the exam form.
  form: {
    classes: [
      { id: 21, label: 'CM2 A' },
      { id: 22, label: 'CM2 B' },
    ],
    unites: [
      { id: 1, label: 'Mathématiques', matieres: [
        { id: 11, label: 'Calcul', classes: [21, 22] },
        { id: 12, label: 'Géométrie', classes: [21] },
        { id: 13, label: 'Mesures', classes: [22] },
      ] },
      { id: 2, label: 'Français', matieres: [{ id: 14, label: 'Lecture', classes: [21, 22] }] },
      { id: 3, label: 'Arts', matieres: [{ id: 15, label: 'Dessin', classes: [23] }] },
    ],
    types: [
      { id: 1, label: 'Contrôle' },
      { id: 2, label: 'Examen' },
    ],
  },
  // The class programme, as many entries as pages of 10 ending on a short one.
  programme: Array.from({ length: 13 }, (_, i) => ({
    title: `Séance ${i + 1}`, classes: [{ label: 'CM2 A' }], byName: 'Julien Moreau', matiere: 'Calcul',
    date: { day: 'Lun', day_num: String(1 + i), mounth: 'Déc' },
  })),
  savedExams: [],
  nextExamId: 700,
  // Subject grade grids by class and unit.
  grids: {
    '21:1': {
      types: [
        { id: 1, label: 'Contrôle', range: 'c1' },
        { id: 2, label: 'Examen', range: 'e1' },
      ],
      matieres: [
        { id: 11, label: 'Calcul', examens: { 1: { c1: 'k-11-1' }, 2: { e1: 'k-11-2' } } },
        { id: 12, label: 'Géométrie', examens: { 1: { c1: 'k-12-1' }, 2: { e1: 'k-12-2' } } },
        // no exam of the second type
        { id: 13, label: 'Mesures', examens: { 1: { c1: 'k-13-1' } } },
      ],
      students: [
        { id: 1001, name: 'Lucas Martin', massar: 'M130001', notes: {
          'k-11-1': { note: 14, minNote: 0, maxNote: 20 }, 'k-11-2': { note: 12, minNote: 0, maxNote: 20 },
          'k-12-1': { note: 16, minNote: 0, maxNote: 20, disabled: true }, 'k-12-2': { note: '', minNote: 0, maxNote: 20 },
          'k-13-1': { note: '', minNote: 0, maxNote: 20 },
        } },
        { id: 1002, name: 'Emma Bernard', notes: {
          'k-11-1': { note: 11, minNote: 0, maxNote: 20 }, 'k-11-2': { note: '', minNote: 0, maxNote: 20 },
          'k-12-1': { note: 9, minNote: 0, maxNote: 20 }, 'k-12-2': { note: '', minNote: 0, maxNote: 20 },
          // no record under k-13-1
        } },
        { id: 1003, name: 'Yassine Alaoui', massar: 'M130003', notes: {
          'k-11-1': { note: 5, minNote: 5, maxNote: 20 }, 'k-11-2': { note: '', minNote: 0, maxNote: 20 },
          'k-12-1': { note: '', minNote: 0, maxNote: 20 }, 'k-12-2': { note: '', minNote: 0, maxNote: 20 },
          'k-13-1': { note: '', minNote: 0, maxNote: 20 },
        } },
      ],
    },
  },
  // Report cards (evaluations_releves).
  releves: [
    { id: 801, SemestreLabel: 'S1', periodeLabel: 'Période 1', label: 'Bulletin du premier trimestre', uniteLabel: 'Mathématiques', classe_id: 21 },
    { id: 802, SemestreLabel: 'S1', periodeLabel: 'Période 2', label: 'Bulletin du deuxième trimestre', uniteLabel: 'Français', classe_id: 21 },
  ],
  releveRows: {
    801: [
      { id: 1001, nom: 'Lucas Martin', pic: 'avatar-lucas.svg', moyenne: '14.5', appreciation: 'Bon travail', conseil: '', btnsave: true, disable: false },
      { id: 1002, nom: 'Emma Bernard', pic: 'avatar-emma.svg', moyenne: '12', appreciation: 'Élève motivée', conseil: 'Continuer ainsi', btnsave: true, disable: false },
      { id: 1003, nom: 'Yassine Alaoui', pic: 'avatar-yassine.svg', moyenne: '9.75', appreciation: '', conseil: null, btnsave: true, disable: false },
      { id: 1004, nom: 'Nora Benali', pic: 'avatar-admin.svg', moyenne: '17', appreciation: 'Excellent', conseil: '', btnsave: true, disable: true },
      { id: 1005, nom: 'Hugo Leroy', pic: 'avatar-encadrant.svg', moyenne: '11', appreciation: null, conseil: null, btnsave: false, disable: false },
    ],
    802: [],
  },
  apprecOptions: ['Excellent', 'Bon travail', 'Assez bien', 'Peut mieux faire', 'Autre appréciation'],
  // General appreciations: groups of classes, pupils by class.
  generalGroups: [
    { id: 1, label: 'Cycle 3', classes: [
      { id: 21, name: 'CM2 A' },
      { id: 22, name: 'CM2 B' },
    ] },
    { id: 2, label: 'Collège', classes: [{ id: 31, name: '6ème B' }] },
    { id: 3, label: 'Sans classe', classes: [] },
  ],
  generalPupils: {
    21: [
      { id: 1001, name: 'Lucas Martin', pic: 'avatar-lucas.svg', appr: 'Un trimestre solide.' },
      { id: 1002, name: 'Emma Bernard', pic: 'avatar-emma.svg', appr: '' },
    ],
    22: [{ id: 1006, name: 'Chloé Petit', pic: 'avatar-emma.svg', appr: '' }],
    31: [],
  },
  };
};
