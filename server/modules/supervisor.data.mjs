// Seed data of the supervisor space: the teachers followed by supervisor 601
// (the news data's 301 and 302, and one whose id is a text), their lessons by
// weekday, reports, absences, evaluations and shared posts.

const svg = (d) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
  `<path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" d="${d}"/></svg>`;

/**
 * Each call builds a new object, so state the handlers have changed (evaluations, reports, sent
 * items) is gone once a new seed takes its place. Teacher ids mix numbers and text: an id in
 * `followedBy` needs the same type as in `teachers`, because one lookup compares them with ===.
 * The maps keyed by teacher (`lessons`, `reports`, `absences`, `slides`, `posts`) accept either
 * type, since object keys are text. 'T-303' has no key in `reports`, so that teacher's file comes
 * without `rapports`, while 302, with an empty list, gets an empty `rapports`.
 */
export default function seed() {
  // An evaluation holds its own copy of its rubrique's competences, so grading one leaves the
  // rubrique blank for the next. `nv` is null or the id of a `niveaux` entry, as number or text: 2
  // gives code B, while '9' matches no level and shows as '-'. `rubrique` must be a number equal
  // to a rubrique's id, and the first rubrique fills the blank evaluation form, so one must exist.
  // Dates are 'YYYY-MM-DD' or empty. In the posts of 301, even indexes are completed and have a
  // description: index 2 is exercise 3, page 12, and index 3 has none.
  return {
    followedBy: { 601: [301, 302, 'T-303'] },
    teachers: [
      {
        id: 301, name: 'Julien Moreau', img: 'avatar-lucas.svg', tel: '06 33 44 55 66', email: 'julien.moreau@lumencaravel.school',
        datenaissance: '12/04/1985', adresse: '4 rue des Écoles, Lyon',
        unites: ['Mathématiques', 'Sciences', 'Technologie', 'Informatique', 'Physique'],
        classes: ['CM2 A', 'CM1 B', '6ème A'],
      },
      { id: 302, name: 'Sophie Laurent', img: 'avatar-emma.svg', email: 'sophie.laurent@lumencaravel.school', unites: ['Français', 'Histoire'], classes: ['CM2 A'] },
      { id: 'T-303', name: 'Amélie Roux', img: 'avatar-admin.svg', unites: [], classes: [] },
    ],
    // Lessons by teacher: 301 has three, 302 two, T-303 none; Sundays have no teacher at all.
    lessons: {
      301: [
        { unite: 'Mathématiques', class: 'CM2 A', from: '08:00', to: '09:00', salle: 'Salle 12', journal: { text: 'Fractions : exercices 1 à 5.', file: { type: 'image', file: 'photo.png', name: 'tableau.png' } } },
        { unite: 'Sciences', class: 'CM1 B', from: '09:00', to: '10:00', journal: { text: 'Le cycle de l’eau, vidéo.', file: { type: 'video', file: 'clip.webm', name: 'cycle.webm' } } },
        { unite: 'Technologie', class: '6ème A', from: '10:15', to: '11:15', salle: 'Atelier', journal: { text: 'Fiche de montage distribuée.', file: { type: 'pdf', file: 'document.pdf', name: 'fiche-montage.pdf' } } },
      ],
      302: [
        { unite: 'Français', class: 'CM2 A', from: '08:00', to: '09:00', salle: 'Salle 3', journal: { text: 'Lecture à voix haute.', file: { type: 'audio', file: 'clip.webm', name: 'lecture.webm' } } },
        { unite: 'Histoire', class: 'CM2 A', from: '14:00', to: '15:00' },
      ],
      'T-303': [],
    },
    reportTypes: [
      { id: 1, label: 'Visite de classe' },
      { id: 2, label: 'Entretien' },
    ],
    reports: {
      301: [
        { label: 'Visite de classe', date: '02/12/2026', msg: 'Séance bien préparée, élèves attentifs.', state: { value: 1, label: 'Positif' } },
        { label: 'Entretien', date: '20/11/2026', msg: 'Retards répétés à signaler.', state: { value: 0, label: 'Négatif' } },
        { label: 'Observation', date: '10/11/2026', msg: 'Sans avis.', state: { value: 2, label: 'Neutre' } },
      ],
      302: [],
    },
    absences: {
      301: { showAbcRetTab: true, showAbscences: true, showRetards: true, abscences: { total: 4, justify: 3, not_justify: 1 }, retards: { total: 35, justify: 20, not_justify: 15 } },
      302: { showAbcRetTab: true, showAbscences: false, showRetards: true, abscences: { total: 0, justify: 0, not_justify: 0 }, retards: { total: 10, justify: 10, not_justify: 0 } },
      'T-303': { showAbcRetTab: true, showAbscences: false, showRetards: false },
    },
    slides: {
      301: [
        { title: 'CM2 A', data: ['Mathématiques', 'Sciences'] },
        { title: 'CM1 B', data: ['Sciences'] },
        { title: '6ème A', data: ['Technologie'] },
      ],
      302: [{ title: 'CM2 A', data: ['Français', 'Histoire'] }],
      'T-303': [],
    },
    globalActions: [
      { label: 'Note', icon: { type: 'svg', i: svg('M4 4h16v16H4z M8 9h8 M8 13h8') }, background_color: '#E8F0FF', color: '#3762e0', visible: true, open: 'note' },
      { label: 'Message', icon: { type: 'ionic', i: 'mail-outline' }, background_color: '#EAFFF0', color: '#01bf36', visible: true, open: 'message' },
      { label: 'Rappel', icon: { type: 'ionic', i: 'alarm-outline' }, background_color: '#FFF1DB', color: '#ff782c', visible: true, open: 'rappel' },
      { label: 'Caché', icon: { type: 'ionic', i: 'eye-off-outline' }, background_color: '#eee', color: '#333', visible: false, open: 'note' },
    ],
    posts: {
      301: {
        homeworks: Array.from({ length: 5 }, (_, i) => ({
          label: `Exercices de mathématiques ${i + 1}`, by: { name: 'Julien Moreau' },
          date: { day: 'Lun', day_num: String(1 + i), mounth: 'Déc' },
          ...(i % 2 ? {} : { description: `Faire les exercices de la page ${10 + i}.` }), completed: i % 2 === 0,
        })),
        ressources: [],
      },
      302: {
        homeworks: [{ label: 'Lecture du chapitre 3', by: { name: 'Sophie Laurent' }, date: { day: 'Mar', day_num: '2', mounth: 'Déc' }, completed: true }],
        ressources: [
          { label: 'Frise chronologique', by: { name: 'Sophie Laurent' }, date: { day: 'Mer', day_num: '3', mounth: 'Déc' }, description: 'À imprimer.' },
          { label: 'Dictée audio', by: { name: 'Sophie Laurent' }, date: { day: 'Jeu', day_num: '4', mounth: 'Déc' } },
        ],
      },
      'T-303': { homeworks: [], ressources: [] },
    },
    sent: { messages: [], reports: [] },
    niveaux: [
      { id: 1, code: 'A', color: '#2e7d32', label: 'Très satisfaisant' },
      { id: 2, code: 'B', color: '#7cb342', label: 'Satisfaisant' },
      { id: 3, code: 'C', color: '#fbc02d', label: 'Moyen' },
      { id: 4, code: 'D', color: '#fb8c00', label: 'Insuffisant' },
      { id: 5, code: 'E', color: '#e53935', label: 'Très insuffisant' },
    ],
    rubriques: [
      {
        id: 1, label: 'Rubrique A',
        competences: [
          { id: 11, title: 'Préparation des séances', nv: null, remarque: '', conseils: '' },
          { id: 12, title: 'Gestion de classe', nv: null, remarque: '', conseils: '' },
        ],
      },
      {
        id: 2, label: 'Rubrique B',
        competences: [
          { id: 21, title: 'Évaluation des élèves', nv: null, remarque: '', conseils: '' },
          { id: 22, title: 'Différenciation', nv: null, remarque: '', conseils: '' },
          { id: 23, title: 'Communication avec les familles', nv: null, remarque: '', conseils: '' },
        ],
      },
    ],
    formats: [
      { value: 'visite', label: 'Visite de classe' },
      { value: 'entretien', label: 'Entretien' },
    ],
    evaluations: [
      {
        id: 41, enseignant: 301, title: 'Évaluation de novembre', rubrique: 1, format: 'visite', date: '2026-11-20', isBlock: false,
        uniteClasseSalle: 'Mathématiques - CM2 A - Salle 12', comment: 'Séance dynamique.',
        competences: [
          { id: 11, title: 'Préparation des séances', nv: 2, remarque: 'Bonne préparation', conseils: '', extra: 'kept' },
          { id: 12, title: 'Gestion de classe', nv: '9', remarque: '', conseils: 'Varier les activités' },
        ],
      },
      {
        id: 42, enseignant: 301, title: 'Évaluation de septembre', rubrique: 2, format: 'entretien', date: '2024-03-05', isBlock: true,
        comment: 'Entretien de rentrée.',
        competences: [
          { id: 21, title: 'Évaluation des élèves', nv: 1, remarque: 'Très précis', conseils: 'Continuer' },
          { id: 22, title: 'Différenciation', nv: 3, remarque: '', conseils: '' },
          { id: 23, title: 'Communication avec les familles', nv: null, remarque: '', conseils: '' },
        ],
      },
      {
        id: 43, enseignant: 302, title: 'Première visite', rubrique: 1, format: 'visite', date: '', isBlock: false, comment: '',
        competences: [
          { id: 11, title: 'Préparation des séances', nv: null, remarque: '', conseils: '' },
          { id: 12, title: 'Gestion de classe', nv: null, remarque: '', conseils: '' },
        ],
      },
    ],
  };
}
