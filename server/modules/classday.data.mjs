// Seed data of the teacher class day: the teachers' timetables, classes and
// pupils, discipline kinds, roll calls, lesson logs, transmission logs and the
// families' transmission notebooks.
//
// Teacher 301 (prof) teaches CM2 A (21) and 6ème B (34); teacher 302 (multi)
// teaches CE1 B (22) and may not call the roll of its séances. Picture and
// document fields hold file names of server/files/; the handlers turn them into
// absolute addresses.

const HOSTILE = '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';

export default function seed() {
  return {
    teachers: {
      301: { classes: [21, 34], can_see_absence: true, can_see_cdt: true },
      302: { classes: [22], can_see_absence: false, can_see_cdt: true },
    },

    // Weekly timetable by weekday (1 Monday … 6 Saturday). `n` numbers the
    // séance inside its day; the séance id is the day (YYYYMMDD) times 10 plus n.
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
      { path: '/enseignant/statistiques', label: 'Statistiques', icon: 'stats-chart-outline', color: '#00838F', bg: '#E0F7FA', visible: false },
      { path: '/enseignant/page-inexistante', label: 'Bientôt', icon: 'construct-outline', color: '#455A64', bg: '#ECEFF1', visible: true },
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
    seanceState: {},

    hostile: HOSTILE,
  };
}
