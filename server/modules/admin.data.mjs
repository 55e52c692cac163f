// Seed data of the administration's validation tabs and pupils section.
//
// The tab bar counts these lists when it is asked (shells.mjs): 4 homework,
// 4 resources to review, 5 absences, 5 discipline actions. Each tab holds one
// item whose decision the server refuses.

const HOSTILE =
  '<p>Lisez le <strong>chapitre 3</strong>.</p>' +
  '<img src="x" onerror="window.__pwned = 1">' +
  '<script>window.__pwned = 2</script>' +
  '<iframe src="https://evil.example/frame"></iframe>' +
  '<a href="javascript:window.__pwned = 3">lien</a>';

/**
 * Serves as the label of resource 802 and stops in the middle of a word, so keep its exact length
 * when editing it.
 */
const LONG_LABEL = 'Fiche de révision complète sur les fractions et déc'; // 51 characters

/**
 * Returns a new tree at each call, so a decision written into one copy does not carry over to the
 * next. The first four lists feed the tabs, and the rest serves the pupils section and its forms.
 * Of the five resources, 803 has `isValidated` set already, which is why only four are left to
 * review. The refused decisions are marked by `refuses: true` on 904, 805, 1004 and 1104.
 */
export default function seed() {
  // Ids and flags mix numbers and text ("902", "1002", "1102", flags 1, "1", 0 and "0"), so
  // compare them in one form. For pupil 101, Array.from adds five entries to two written by hand,
  // making seven per list: follow-ups run from 3001 to 3007, dated 01/12/2025 to 05/12/2025 for
  // the added ones, and in the disciplines an even index gives a Mérite of 1 and an odd one a
  // Contravention of -1. `next` starts at 7000, above the highest id seeded here, 6007.
  return {
    devoirs: [
      {
        Id: 901, label: 'Exercices de géométrie', File: 'oui', Image: '', userName: 'Claire Dubois', Matiere: 'Mathématiques',
        classes: ['CM2 A', 'CM2 B'], date: ['Lundi', '12', 'Janv'],
        review: {
          content: HOSTILE,
          files: ['file', 'link', 'youtube', 'image', 'video', 'audio', 'hologram'],
          image: { file: 'photo.png', name: 'tableau.png' },
        },
      },
      {
        Id: '902', label: 'Rédaction : mon village', File: '', Image: '', userName: 'Marc Petit', Matiere: 'Français',
        classes: ['CM1 A'], date: ['Mardi', '13', 'Janv'],
        review: { content: '<p>Une page sur <em>votre village</em>.</p>' },
      },
      {
        Id: 903, label: 'Carte des fleuves', File: '', Image: 'oui', userName: 'Claire Dubois', Matiere: 'Géographie',
        classes: ['6ème B'], date: ['Mercredi', '14', 'Janv'],
        review: { content: '<p>Complétez la carte.</p>', image: { file: 'photo.png', name: 'carte.png' } },
      },
      {
        Id: 904, label: 'Lecture du chapitre 5', File: '', Image: '', userName: 'Marc Petit', Matiere: 'Histoire',
        classes: ['CE1 B'], date: ['Jeudi', '15', 'Janv'], refuses: true,
        review: { content: '<p>Chapitre 5, pages 40 à 52.</p>', files: ['file'] },
      },
    ],
    ressources: [
      { Id: 801, label: 'Cours sur la photosynthèse', typeFile: 'pdf', userName: 'Claire Dubois', Matiere: 'SVT', classes: ['CM1 A'], isValidated: false,
        review: { date: '10/01/2026', content: '<p>Le cours complet.</p>', files: ['file', 'file2', 'link'] } },
      { Id: 802, label: LONG_LABEL, typeFile: 'docx', userName: 'Marc Petit', Matiere: 'Mathématiques', classes: ['CM2 A', 'CM2 B'], isValidated: false,
        review: { date: '11/01/2026', content: '<p>Fiche de révision.</p>', files: ['file'] } },
      { Id: 803, label: 'Ancienne fiche déjà revue', typeFile: 'pdf', userName: 'Marc Petit', Matiere: 'Français', classes: ['CM1 A'], isValidated: true,
        review: { date: '02/01/2026', content: '<p>Déjà revue.</p>' } },
      { Id: 804, label: 'Présentation des volcans', typeFile: 'PDF', userName: 'Claire Dubois', Matiere: 'Géographie', classes: ['6ème B'], isValidated: false,
        review: { date: '12/01/2026', content: '<p>Diaporama.</p>', image: { file: 'photo.png', name: 'volcan.png' } } },
      { Id: 805, label: 'Tableau de conjugaison', typeFile: 'pptx', userName: 'Marc Petit', Matiere: 'Français', classes: ['CM1 A'], isValidated: false, refuses: true,
        review: { date: '13/01/2026', content: '<p>Les temps du passé.</p>' } },
    ],
    absences: [
      { id: 1001, username: 'Lucas Martin', class: 'CM2 A', pic: 'avatar-lucas.svg', coursDate: { date: '12/01/2026', from: '08:00', to: '09:00' }, isRetard: false, count: 1 },
      { id: '1002', username: 'Emma Martin', class: '6ème B', pic: 'avatar-emma.svg', coursDate: { date: '12/01/2026', from: '10:00', to: '11:00' }, isRetard: true, count: 1 },
      { id: 1003, username: 'ياسين الإدريسي', class: 'CE1 B', pic: 'avatar-yassine.svg', coursDate: { date: '13/01/2026', from: '08:00', to: '11:00' }, isRetard: false, count: 3 },
      { id: 1004, username: 'Lucas Martin', class: 'CM2 A', pic: 'avatar-lucas.svg', coursDate: { date: '14/01/2026', from: '14:00', to: '15:00' }, isRetard: true, count: 1, refuses: true },
      { id: 1005, username: 'Emma Martin', class: '6ème B', pic: 'avatar-emma.svg', coursDate: { date: '15/01/2026', from: '09:00', to: '10:00' }, isRetard: false, count: 1 },
    ],
    disciplines: [
      { id: 1101, username: 'Lucas Martin', class: 'CM2 A', pic: 'avatar-lucas.svg', label: 'Aide à un camarade', commentaire: 'Très belle initiative', nature: { label: 'Mérite', flag: 1 } },
      { id: '1102', username: 'Emma Martin', class: '6ème B', pic: 'avatar-emma.svg', label: 'Bavardage répété', commentaire: 'Bavarde pendant le DS.', nature: { label: 'Contravention', flag: '0' } },
      { id: 1103, username: 'ياسين الإدريسي', class: 'CE1 B', pic: 'avatar-yassine.svg', label: 'Participation', commentaire: 'مشاركة ممتازة في القسم اليوم مع زملائه', nature: { label: 'Mérite', flag: '1' } },
      { id: 1104, username: 'Lucas Martin', class: 'CM2 A', pic: 'avatar-lucas.svg', label: 'Retard en cours', nature: { label: 'Contravention', flag: 0 }, refuses: true },
      { id: 1105, username: 'Emma Martin', class: '6ème B', pic: 'avatar-emma.svg', label: 'Tenue', commentaire: 'Oubli de la blouse', nature: { label: 'Autre', flag: 2 } },
    ],
    // The pupils section: one file per pupil; Emma has no entries, Yassine no class, code or current lesson.
    // A file's absences are the pupil's records of the school store (school.data.mjs), which the family reads.
    eleves: [
      {
        id: 101, name: 'Lucas Martin', pic: 'avatar-lucas.svg', classematricule: 'CM2 A - LC-101',
        info: { classe: 'CM2 A', massar: 'G131045678', active_cours: 'Mathématiques (salle 12)', address: '12 rue des Lilas, Rabat', phone: '0611223344', mail: 'lucas.martin@example.org', birthday: '12/04/2015' },
        parents: [{ id: 11, name: 'Claire Martin' }, { id: 13, name: 'Marc Martin' }],
        suivis: [
          { id: 3001, type: 'Entretien', detail: 'Entretien avec la famille', details: 'Entretien avec la famille au sujet des devoirs.', date: '10/01/2026', files: ['document.pdf'] },
          { id: 3002, type: 'Observation', detail: 'Plus attentif', details: 'Plus attentif en classe depuis la rentrée.', date: '05/01/2026', files: [] },
          ...Array.from({ length: 5 }, (_, i) => ({ id: 3003 + i, type: `Suivi ${i + 3}`, detail: 'Note', details: `Note de suivi ${i + 3}.`, date: `0${i + 1}/12/2025`, files: [] })),
        ],
        disciplines: [
          { id: 4001, type: 'Mérite', label: 'Aide à un camarade', value: 2, isBad: false, comment: '<p>Très belle <b>initiative</b>.</p><img src=x onerror="window.__pwned=4">' },
          { id: 4002, type: 'Contravention', label: 'Bavardage', value: -1, isBad: true, comment: '' },
          ...Array.from({ length: 5 }, (_, i) => ({ id: 4003 + i, type: i % 2 ? 'Contravention' : 'Mérite', label: `Action ${i + 3}`, value: i % 2 ? -1 : 1, isBad: i % 2 === 1, comment: `<p>Commentaire ${i + 3}</p>` })),
        ],
        demandes: [
          { id: 6001, nature: 1, type: 'Certificat de scolarité', date: '11/01/2026', color: '#38C177', icon: 'checkmark-circle-outline', updated_date: '12/01/2026',
            reponses: [{ label: 'Motif', reponse: 'Dossier de bourse' }, { label: 'Justificatif', reponse: 'Voir pièce jointe', file: { name: 'justificatif.pdf', link: 'document.pdf' } }] },
          { id: 6002, nature: 2, type: 'Rendez-vous', date: '08/01/2026', color: '#F27400', icon: '', updated_date: '08/01/2026', file: { name: 'convocation.pdf', link: 'document.pdf' },
            reponses: [{ label: 'Pièce', reponse: '', file: { name: 'convocation.pdf', link: 'document.pdf' } }, { label: 'Remarque', reponse: '' }] },
          ...Array.from({ length: 5 }, (_, i) => ({ id: 6003 + i, nature: 1, type: `Demande ${i + 3}`, date: `1${i}/12/2025`, color: '#515ED4', icon: 'time-outline', updated_date: '', reponses: [] })),
        ],
        autorisations: [{ label: 'Sortie seul', presentation: 'Peut quitter l’établissement seul à 17 h' }],
      },
      {
        id: 102, name: 'Emma Martin', pic: 'avatar-emma.svg', classematricule: '6ème B - LC-102',
        info: { classe: '6ème B', active_cours: 'Anglais', address: '12 rue des Lilas, Rabat', phone: '0611223345', mail: 'emma.martin@example.org', birthday: '12/09/2013' },
        parents: [{ id: 11, name: 'Claire Martin' }],
        suivis: [], disciplines: [], demandes: [], autorisations: [],
      },
      {
        id: 103, name: 'Yassine El Idrissi', pic: 'avatar-yassine.svg', classematricule: 'CE1 B - LC-103',
        info: { address: 'Avenue Hassan II, Salé', phone: '0622334455', mail: 'yassine@example.org', birthday: '02/02/2019' },
        parents: [{ id: 12, name: 'Fatima El Idrissi' }],
        suivis: [], disciplines: [], demandes: [], autorisations: [],
      },
    ],
    natures: [
      {
        id: 1, label: 'Certificat de scolarité',
        questions: [
          { id: 11, label: 'Motif', inputType: 'input', required: true },
          { id: 12, label: 'Détails', inputType: 'textarea', required: false },
          { id: 13, label: 'Exemplaires', inputType: 'select', required: true, values: ['1', '2', '3'] },
          { id: 14, label: 'Date souhaitée', inputType: 'datepicker', required: true },
          { id: 15, label: 'Justificatif', inputType: 'file', required: false },
        ],
      },
      { id: 2, label: 'Rendez-vous' },
      { id: '3', label: 'Dossier spécial', questions: [{ id: 31, label: 'Signature', inputType: 'signature', required: true }] },
    ],
    suiviTypes: [{ id: 1, label: 'Entretien' }, { id: 2, label: 'Observation' }],
    disciplineTypes: [
      { id: 1, label: 'Aide à un camarade', value: 2, flag: 1 },
      { id: 2, label: 'Bavardage', value: -1, flag: '0' },
      { id: 3, label: 'Retard répété', value: -2, flag: 0 },
    ],
    next: 7000,
  };
}
