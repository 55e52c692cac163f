// Seed data of the teacher class day: the teachers' timetables, classes and
// pupils, discipline kinds, roll calls, lesson logs, transmission logs and the
// families' transmission notebooks.
//
// Teacher 301 (prof) teaches CM2 A (21) and 6ème B (34); teacher 302 (multi)
// teaches CE1 B (22) and may not call the roll of its séances. Picture and
// document fields hold file names of server/files/; the handlers turn them into
// absolute addresses.
import { isoDay, mondayOf } from './_dates.mjs';

const HOSTILE = '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';

export default function seed() {
  const monday = mondayOf(new Date());
  const mondayMaths = Number(`${isoDay(monday).replace(/-/g, '')}11`);
  return {
    /** The séance whose roll call and lesson log are already done. */
    doneSeance: mondayMaths,
    teachers: {
      301: { classes: [21, 34], can_see_absence: true, can_see_cdt: true },
      302: { classes: [22], can_see_absence: false, can_see_cdt: true },
    },

    // Weekly timetable by weekday (1 Monday … 6 Saturday). `n` numbers the
    // séance inside its day; the séance id is the day (YYYYMMDD), the teacher's
    // last digit and n.
    timetables: {
      301: {
        1: [
          { n: 1, start: '08:30', end: '09:30', classe_id: 21, classe: 'CM2 A', salle: 'Salle 12', matiere: 'Mathématiques', links: 'all' },
          { marker: true, start: '10:00', end: '10:15', label: 'Récréation' },
          { n: 2, start: '10:15', end: '11:15', classe_id: 34, classe: '6ème B & C #1 +%', salle: 'Labo', matiere: 'Sciences' },
          { n: 3, start: '14:00', end: '15:00', classe_id: 34 },
        ],
        2: [
          { n: 1, start: '08:30', end: '10:30', classe_id: 21, classe: 'CM2 A', salle: 'Salle 12', matiere: 'Français' },
          { n: 2, start: '13:00', end: '14:00', classe_id: 34, classe: '6ème B', matiere: 'Mathématiques' },
        ],
        3: [{ n: 1, start: '09:00', end: '11:00', classe_id: 21, classe: 'CM2 A', salle: 'Salle 12', matiere: 'Sciences' }],
        4: [
          { n: 1, start: '08:30', end: '09:30', classe_id: 34, classe: '6ème B', salle: 'Salle 3', matiere: 'Mathématiques' },
          { n: 2, start: '14:00', end: '16:00', classe_id: 21, classe: 'CM2 A', salle: 'Gymnase', matiere: 'Éducation physique' },
        ],
        5: 'holiday',
        6: [],
      },
      302: {
        1: [{ n: 1, start: '09:00', end: '10:00', classe_id: 22, classe: 'CE1 B', salle: 'Salle 5', matiere: 'Lecture' }],
        2: [{ n: 1, start: '09:00', end: '10:00', classe_id: 22, classe: 'CE1 B', salle: 'Salle 5', matiere: 'Calcul' }],
        3: [],
        4: [{ n: 1, start: '09:00', end: '10:00', classe_id: 22, classe: 'CE1 B', salle: 'Salle 5', matiere: 'Lecture' }],
        5: [],
        6: [],
      },
    },

    holidayLabel: 'Vacances : journée pédagogique',

    // The planning's menu tiles, in order.
    menu: [
      { path: '/enseignant/classes', label: 'Mes classes', img: true, icon: 'people-outline', bg: '#E8F0FE', visible: true },
      { path: '/enseignant/ressources_tabs', label: 'Ressources', icon: 'folder-open-outline', color: '#2E7D32', bg: '#E8F5E9', visible: true },
      { path: '/enseignant/devoirs', queryParams: { type: 'devoir' }, label: 'Devoirs', icon: 'book-outline', color: '#C62828', bg: '#FDECEA', visible: true },
      { path: '/enseignant/ressources', queryParams: { type: 'ressource' }, label: 'Anciennes ressources', icon: 'document-outline', color: '#6A1B9A', bg: '#F3E5F5', visible: true },
      { path: '/enseignant/nouveautes', label: 'Actualités', icon: 'newspaper-outline', color: '#EF6C00', bg: '#FFF3E0', visible: true },
      { path: '/enseignant/examens', label: 'Examens', icon: 'school-outline', color: '#1565C0', bg: '#E3F2FD', visible: true },
      { path: '/enseignant/competences', label: 'Compétences', icon: 'ribbon-outline', color: '#AD1457', bg: '#FCE4EC', visible: true },
      { path: '/enseignant/competences-rubriques', label: 'Rubriques', icon: 'list-outline', color: '#4527A0', bg: '#EDE7F6', visible: true },
      { path: '/enseignant/competences-evaluations', label: 'Évaluations par rubrique', icon: 'checkbox-outline', color: '#283593', bg: '#E8EAF6', visible: true },
      { path: '/enseignant/apprentissage-notes', label: "Grilles d'apprentissage", icon: 'grid-outline', color: '#00695C', bg: '#E0F2F1', visible: true },
      { path: '/enseignant/album-photo', label: 'Albums photo', icon: 'images-outline', color: '#F9A825', bg: '#FFFDE7', visible: true },
      { path: '/enseignant/jeuxeducatifs', label: 'Jeux éducatifs', icon: 'game-controller-outline', color: '#6D4C41', bg: '#EFEBE9', visible: true },
      { path: '/enseignant/messages', label: 'Messages', icon: 'chatbubbles-outline', color: '#0277BD', bg: '#E1F5FE', visible: true },
      { path: '/enseignant/demandes', label: 'Demandes', icon: 'help-circle-outline', color: '#37474F', bg: '#ECEFF1', visible: true },
      { path: '/enseignant/appreciations', label: 'Appréciations', icon: 'create-outline', color: '#5D4037', bg: '#EFEBE9', visible: true },
      { path: '/enseignant/generale-appreciations', label: 'Appréciations générales', icon: 'chatbox-ellipses-outline', color: '#455A64', bg: '#ECEFF1', visible: true },
      { path: '/enseignant/qr-badging-history', label: 'Historique des pointages', icon: 'time-outline', color: '#00695C', bg: '#E0F2F1', visible: true },
      { path: '/enseignant/statistiques', label: 'Statistiques', icon: 'stats-chart-outline', color: '#00838F', bg: '#E0F7FA', visible: false },
    ],

    planningTexts: {
      action_dispo: 'Actions disponibles',
      action: 'Mon profil',
      profil: 'Mon compte',
      edtPass: 'Mot de passe',
      switchAdmin: "Espace administration",
      switchParent: 'Espace parent',
      deconnecter: 'Se déconnecter',
    },
    emptyLabel: 'Aucune séance ce jour',

    // Séance state by séance id: roll call done and lesson log filled.
    seanceState: { [mondayMaths]: { absences: true, cahier: true } },

    hostile: HOSTILE,

    // Classes and their pupils. `photo` is a file of server/files/.
    classes: {
      21: { id: 21, label: 'CM2 A', niveau: 'CM2', effectif: 4, description: '<p>Classe de <b>CM2</b> — salle 12</p>' },
      34: { id: 34, label: '6ème B', niveau: '6ème', effectif: 3, description: `<p>Groupe sciences</p>${HOSTILE}` },
      22: { id: 22, label: 'CE1 B', niveau: 'CE1', effectif: 2, description: '<p>CE1 bilingue</p>' },
    },
    pupils: [
      { id: 101, classe_id: 21, nom: 'Lucas Martin', photo: 'avatar-lucas.svg' },
      { id: 111, classe_id: 21, nom: 'Inès Bernard', photo: 'avatar-emma.svg' },
      { id: 112, classe_id: 21, nom: 'Hugo Petit', photo: 'avatar-lucas.svg' },
      { id: 113, classe_id: 21, nom: 'Chloé Durand', photo: 'avatar-emma.svg', disabled: true },
      { id: 102, classe_id: 34, nom: 'Emma Martin', photo: 'avatar-emma.svg' },
      { id: 121, classe_id: 34, nom: 'Adam Leroy', photo: 'avatar-lucas.svg' },
      { id: 122, classe_id: 34, nom: 'Léa Moreau', photo: 'avatar-emma.svg', disabled: true },
      { id: 103, classe_id: 22, nom: 'ياسين الإدريسي', photo: 'avatar-yassine.svg' },
      { id: 131, classe_id: 22, nom: 'Sara Amrani', photo: 'avatar-emma.svg' },
    ],
    // Exempt pupils of every séance of a class (sport certificate and the like).
    exempt: { 21: [113] },

    // The discipline catalogue: groups of kinds with their signed score.
    natures: [
      {
        label: 'Mérites',
        types: [
          { id: 1, label: 'Participation active', value: 2 },
          { id: 2, label: 'Travail soigné', value: 3 },
        ],
      },
      {
        label: 'Sanctions',
        types: [
          { id: '7', label: 'Bavardage', value: -1 },
          { id: 8, label: 'Oubli de matériel', value: 0 },
          { id: 9, label: 'Insolence', value: -2 },
        ],
      },
    ],
    minutes: [5, 10, 15, 20, 25],

    // The roll calls write the pupils' absence records (school.data.mjs); the
    // module seeds an absent and a late pupil on a CM2 A séance the first time it is asked.
    // Discipline items by séance id and pupil id.
    seanceActions: {},
    // Lesson logs by séance id: {id, content, file, date}.
    journals: { [mondayMaths]: { id: 900, content: 'Fractions : exercices 1 à 4 page 32.', file: 'document.pdf', date: isoDay(monday) } },
    nextId: 1000,

    // The transmission log's rubrics: indicators with fields of the five editor
    // types and one type without an editor.
    rubriques: [
      {
        label: 'Repas',
        indicateurs: [
          {
            id: 41,
            label: 'Déjeuner',
            img: 'followup-file.svg',
            fields: [
              { id: 1, type: 'select', label: 'Quantité', value: null, options: [{ value: 'tout', label: 'Tout mangé' }, { value: 'moitie', label: 'La moitié' }, { value: 'rien', label: 'Rien' }] },
              { id: 2, type: 'boolean', label: 'Dessert', value: null, options: [{ value: true, label: 'Oui' }, { value: false, label: 'Non' }] },
              { id: 3, type: 'color', label: 'Couleur', value: '#ff9800' },
            ],
          },
          { id: 42, label: 'Goûter', fields: [{ id: 4, type: 'text', label: 'Remarque', value: '' }] },
        ],
      },
      {
        label: 'Sieste',
        indicateurs: [
          {
            id: 51,
            label: 'Sieste',
            img: 'followup-video.svg',
            fields: [
              { id: 5, type: 'time', label: 'Début', value: null },
              { id: 6, type: 'time', label: 'Fin', value: null },
              { id: 7, type: 'number', label: 'Réveils', value: null },
            ],
          },
        ],
      },
    ],
    // Transmission entries by class and day: {id, eleve, indicateur, values}.
    transmissions: {},

    // Notebook days already written by the school, per pupil (103: the Arabic family).
    notebookDays: {
      101: [
        { title: 'Lundi', actions: [{ type: 'Repas', titre: 'Déjeuner : tout mangé', color: '#2e7d32', html: `<p>Très bon appétit</p>${HOSTILE}` }] },
        { title: 'Vendredi dernier' },
      ],
      102: [],
      103: [{ title: 'الاثنين', actions: [{ type: 'الوجبة', titre: 'الغداء', color: '#1565c0', html: '<p>أكل جيدا</p>' }] }],
    },
  };
}
