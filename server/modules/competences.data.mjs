// Seed data of the teacher competences: competence evaluations with their
// marks, and the learning grids with their pupils and sheets.

const pupils = [
  { id: 1101, nom: 'Marie Dupont', photo: 'avatar-emma.svg' },
  { id: 1102, nom: 'Malik Benali', photo: 'avatar-lucas.svg' },
  { id: 1103, nom: 'Salma Idrissi', photo: 'avatar-yassine.svg' },
];

export default function seed() {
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
