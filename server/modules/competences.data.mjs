// Seed data of the teacher competences: competence evaluations with their
// marks, and the learning grids with their pupils and sheets.

const pupils = [
  { id: 1101, nom: 'Marie Dupont', photo: 'avatar-emma.svg' },
  { id: 1102, nom: 'Malik Benali', photo: 'avatar-lucas.svg' },
  { id: 1103, nom: 'Salma Idrissi', photo: 'avatar-yassine.svg' },
];

/**
 * Each call builds the whole tree anew, and the shared pupils reach the marks only as spread
 * copies, so a caller can change a note or push a record without altering the module constant or
 * the result of a later call. Nothing depends on the clock or on random values, so two calls give
 * equal data. The ids of the pupils are typed again by hand in gridPupils and in the sheets key,
 * so changing 1101 at the top means changing it there too. Exam 901 is the only record owned by
 * enseignant 302; the other records with an owner carry 301.
 */
export default function seed() {
  // Value types vary between records: notes are 3, '2', '' or null, and choosed_niveau '1' faces
  // code 1 while 2 faces code '2', so strict equality would miss both; 'z' matches no code. Sheets
  // are keyed grid:pupil, as in '61:1101'. Generated ids follow the index: rubriques run from 40
  // to 53, and evaluations from 70 to 82 point to rubrique 40 or 41, which must stay in that
  // range. The day is (i % 9) + 1, so i = 9 gives '01' again and the fixed '0' prefix stays valid.
  // Evaluation 72 alone has a Classes array and its own inscriptions.
  return {
    examens: [
      {
        id: 801, enseignant: 301, label: 'Évaluation de lecture', date: { jour: '12', mois: 'déc' }, classes: ['CM2 A', 'CM1 B'], seance: '08:00 - 09:00', salle: 'Salle 12',
        competences: ['Lire à voix haute', 'Comprendre un texte', 'Résumer'], btnsave: true,
        marks: [
          { id: 11, label: 'Lire à voix haute', eleves: [{ ...pupils[0], absent: false, note: 3 }, { ...pupils[1], absent: true, note: '' }, { ...pupils[2], absent: false, note: '2' }] },
          { id: 12, label: 'Comprendre un texte', eleves: pupils.map((p) => ({ ...p, absent: false, note: null })) },
          { id: 13, label: 'Résumer', eleves: pupils.map((p, i) => ({ ...p, absent: false, note: i === 0 ? '9' : '' })) },
        ],
      },
      { id: 802, enseignant: 301, label: 'Évaluation sans compétence', date: { jour: '5', mois: 'nov' }, classes: [], seance: '10:00', salle: '', competences: [], btnsave: true, marks: [] },
      {
        id: 803, enseignant: 301, label: 'Évaluation close', date: { jour: '1', mois: 'oct' }, classes: ['CM2 A'], seance: '14:00', salle: 'Salle 3', competences: ['Calcul'], btnsave: false,
        marks: [{ id: 21, label: 'Calcul', eleves: pupils.map((p) => ({ ...p, absent: false, note: '4' })) }],
      },
      { id: 901, enseignant: 302, label: 'Évaluation de Sophie', date: { jour: '2', mois: 'déc' }, classes: ['CM2 A'], seance: '09:00', salle: '', competences: ['Écrire'], btnsave: true, marks: [] },
    ],
    tree: [
      {
        id: 'd1', label: 'Comprendre et s’exprimer', isCompetence: false,
        children: [
          { id: 'g11', label: 'Langue française', isCompetence: false, children: [{ id: 'c111', label: 'Lire avec fluidité', isCompetence: true, value: 3, proof: 'photo.png' }] },
          { id: 'g12', label: 'Langues étrangères', isCompetence: false, children: [] },
        ],
      },
      { id: 'd2', label: 'Méthodes et outils', isCompetence: false, children: [{ id: 'g21', label: 'Organiser son travail', isCompetence: false, children: [{ id: 'c211', label: 'Planifier', isCompetence: true, value: '2' }] }] },
      { id: 'd3', label: 'Citoyenneté', isCompetence: false },
    ],
    rubriques: Array.from({ length: 14 }, (_, i) => ({
      id: 40 + i, enseignant: 301, label: `Rubrique ${i + 1}`, niveau: i % 2 ? 7 : 5, unite: 1, periode: 1, description: i === 0 ? 'Lecture et compréhension' : '',
      nv: [1, 2], lang: 'fr', state: i % 3 === 0 ? 1 : 0, file: i === 0 ? { path: 'photo.png', edited: true } : null,
      competences: i === 0
        ? [
            { id: 501, ref_id: 0, label: 'Lire à voix haute', description: 'Articuler', pic: '' },
            { id: 502, ref_id: 1, label: 'Comprendre', description: '', pic: '' },
            { id: 503, ref_id: 2, label: 'Résumer', description: '', pic: '' },
          ]
        : [],
    })),
    levelsOptions: { niveaux: [{ id: 5, label: 'CM2' }, { id: 7, label: '6ème' }], unites: [{ id: 1, label: 'Français' }, { id: 2, label: 'Mathématiques' }], periods: [{ id: 1, label: 'Trimestre 1' }, { id: 2, label: 'Trimestre 2' }], nvs: [{ id: 1, label: 'A' }, { id: 2, label: 'B' }, { id: 3, label: 'C' }] },
    rubricEvaluations: Array.from({ length: 13 }, (_, i) => ({
      id: 70 + i, enseignant: 301, label: `Évaluation ${i + 1}`, rubrique: i % 2 ? 41 : 40, unite: 'Français', isValidated: i === 1,
      isCollectif: i !== 2, Classes: i === 2 ? [12] : 12,
      classe: i === 2 ? undefined : 'CM2 A', date: '2026-12-0' + ((i % 9) + 1) + 'T10:00:00.000Z',
      inscriptions: i === 2 ? [{ id: 1, name: 'Marie', pic: 'avatar-emma.svg', classe: 12 }, { id: 2, name: 'Malik', pic: 'avatar-lucas.svg', classe: 12 }, { id: 3, name: 'Salma', pic: 'avatar-yassine.svg', classe: 12 }, { id: 4, name: 'Léo', classe: 12 }, { id: 5, name: 'Nour', classe: 12 }] : undefined,
    })),
    evalClasses: [
      { id: 1, label: 'CE1 A', niveau: 2, inscriptions: [] },
      { id: 2, label: 'CE1 B', niveau: 2, inscriptions: [] },
      { id: 12, label: 'CM2 A', niveau: 5, inscriptions: [{ id: 1, name: 'Marie', pic: 'avatar-emma.svg', classe: 12 }, { id: 2, name: 'Malik', pic: 'avatar-lucas.svg', classe: 12 }, { id: 3, name: 'Salma', pic: 'avatar-yassine.svg', classe: 12 }] },
    ],
    grids: [
      { id: 61, enseignant: 301, label: 'Grille du premier trimestre', classe: 'CM2 A', from: '01/09/2026', to: '15/12/2026', lastDate: 'Dernière saisie le 10/12/2026', etat: { status: 1, label: 'En cours' } },
      { id: 62, enseignant: 301, label: 'Grille de septembre', classe: 'CM1 B', from: '01/09/2026', to: '30/09/2026', lastDate: 'Dernière saisie le 30/09/2026', etat: { status: 2, label: 'Clôturée' } },
      { id: 63, enseignant: 301, label: 'Grille à venir', from: '01/01/2027', to: '31/03/2027', lastDate: '', etat: { status: 3, label: 'À venir' } },
      { id: 64, enseignant: 301, label: 'Grille sans état', classe: 'CM2 A', from: '', to: '', lastDate: '' },
    ],
    gridPupils: {
      61: [{ id: 1101, name: 'Marie Dupont', pic: 'avatar-emma.svg' }, { id: 1102, name: 'Malik Benali' }],
      62: [{ id: 1103, name: 'Salma Idrissi', pic: 'avatar-yassine.svg' }],
    },
    gridLevels: [
      { code: 1, label: 'Non acquis', color: '#e53935' },
      { code: '2', label: 'En cours', color: '#f9a825' },
      { code: 'a', label: 'Acquis', color: '#4caf50' },
    ],
    sheets: {
      '61:1101': [
        { label: 'Se repérer dans le temps', choosed_niveau: '1', comment: 'Bon début' },
        { label: 'Lire une carte', choosed_niveau: 2, comment: '' },
        { label: 'Travailler en groupe', choosed_niveau: '', comment: 'À observer' },
        { label: 'Présenter un exposé', choosed_niveau: 'z', comment: '' },
      ],
    },
  };
}
