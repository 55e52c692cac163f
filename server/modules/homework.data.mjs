// Seed data of the teacher's homework and resources: the classes and subjects of
// each teacher, the pupils, the published contents with their attachments, the
// class programme and the catalogue of shared resources.

const PROF = 301;
/**
 * The teacher who has only class 13 and subject 23. Neither belongs to PROF, so a request mixing
 * the two teachers' ids can be told apart.
 */
const MULTI = 302;

/**
 * The order counts: `seed` gives PROF the first two entries, so 11 and 12 are PROF's classes and
 * 13 is not. A class put in front would change who owns what.
 */
const CLASSES = [
  { id: 11, label: 'CM2 A' },
  { id: 12, label: 'CM2 B' },
  { id: 13, label: 'CM1 A' },
];
/**
 * `seed` takes the first two for PROF here as well. The builders below also pick a subject by
 * index modulo the length, so adding one shifts the subject of most generated records.
 */
const MATIERES = [
  { id: 21, label: 'Mathématiques', color: '#ffffff', bg: '#3b82f6' },
  { id: 22, label: 'Français', color: '#1f2937', bg: '#fde68a' },
  { id: 23, label: 'Sciences', color: '#ffffff', bg: '#10b981' },
];

/**
 * Keyed by class id. Object keys are strings, so `pupils[11]` and `pupils['11']` find the same
 * list, and the routes use both forms.
 */
const PUPILS = {
  11: [
    // `eleve`: the school's pupil record of the same child, whose hand-ins the family makes
    { id: 1101, eleve: 101, nom: 'Lucas Martin', photo: 'avatar-lucas.svg' },
    { id: 1102, nom: 'Emma Bernard', photo: 'avatar-emma.svg' },
    { id: 1103, nom: 'Yassine Alaoui', photo: 'avatar-yassine.svg' },
    { id: 1104, nom: 'Nora Benali', photo: 'avatar-admin.svg' },
    { id: 1105, nom: 'Hugo Leroy', photo: 'avatar-encadrant.svg' },
  ],
  12: [
    { id: 1201, nom: 'Chloé Petit', photo: 'avatar-emma.svg' },
    { id: 1202, nom: 'Hugo Durand', photo: 'avatar-lucas.svg' },
  ],
  13: [{ id: 1301, nom: 'Inès Robert', photo: 'avatar-emma.svg' }],
};

/** Every attachment kind, with a hostile frame address and a script link among them. */
const ALL_FILES = [
  { type: 'file', link: 'photo.png', name: 'photo.png', filename: 'Photo de la sortie', mime: { type: 'image/png' } },
  { type: 'file', link: 'clip.webm', name: 'clip.webm', filename: 'Expérience filmée', mime: { type: 'video/webm' } },
  { type: 'file', link: 'homework-audio.wav', name: 'consigne.wav', filename: 'Consigne lue', mime: { type: 'audio/wav' } },
  { type: 'file', link: 'document.pdf', name: 'exercices.pdf', filename: 'Fiche d’exercices', mime: { type: 'application/pdf' } },
  { type: 'youtube', link: 'https://www.youtube.com/embed/abc123', filename: 'Vidéo du cours' },
  { type: 'youtube', link: 'https://evil.example/embed/steal', filename: 'Cadre douteux' },
  { type: 'link', link: 'https://example.org/fractions', filename: 'Site des fractions' },
  { type: 'link', link: 'javascript:alert(1)', filename: 'Lien piégé' },
];

/**
 * Picked by index modulo eight, with the running number added so that repeats stay distinct: index
 * 0 gives "Fractions 1" and index 8 gives "Fractions 9".
 */
const TITLES = ['Fractions', 'Conjugaison', 'Le cycle de l’eau', 'Géométrie', 'Dictée', 'Les volcans', 'Problèmes', 'Poésie'];
// resources are lessons and supports, not homework: their own titles
const RESOURCE_TITLES = [
  'Leçon sur les fractions', 'Tableau de conjugaison', 'Schéma du cycle de l’eau', 'Lexique de géométrie',
  'Liste de mots à connaître', 'Diaporama sur les volcans', 'Méthode pour résoudre un problème', 'Recueil de poèmes',
];

function contents() {
  const list = [];
  // Raised before each use, so homework gets 501 to 523 and resources 524 to 546. That stays below
  // the 900 set by hand and the `nextId` of 1000.
  let id = 500;
  for (const type of ['devoir', 'ressource']) {
    for (let i = 0; i < 23; i++) {
      id += 1;
      // The day must have two digits, because the routes only reformat dates shaped like
      // 2026-12-05. The modulo keeps it at 27 or less; with 23 items it runs from 01 to 23.
      const day = String((i % 27) + 1).padStart(2, '0');
      const matiere = MATIERES[i % MATIERES.length];
      // Special cases sit at fixed indexes: 0 has every attachment kind, 1 is the individual
      // homework for two pupils, 2 is the right-to-left text. Other odd indexes carry one PDF and
      // other even ones none. Attachments are spread into new objects so that records do not share
      // them with ALL_FILES.
      list.push({
        id,
        type,
        enseignant: PROF,
        titre: type === 'devoir'
          ? (i === 2 ? 'التمرين الثالث' : `${TITLES[i % TITLES.length]} ${i + 1}`)
          : (i === 2 ? 'الدرس الثالث' : `${RESOURCE_TITLES[i % RESOURCE_TITLES.length]} ${i + 1}`),
        dir: i === 2 ? 'rtl' : 'ltr',
        description: type === 'devoir'
          ? `<p>Travail <b>n°${i + 1}</b> à faire.</p>`
          : `<p>Support de cours <b>n°${i + 1}</b> à consulter.</p>`,
        date: `2026-12-${day}`,
        classes: i % 3 === 0 ? [11, 12] : [11],
        matiere: matiere.id,
        public: i % 4 === 3,
        individuel: type === 'devoir' && i === 1,
        eleves: type === 'devoir' && i === 1 ? [1101, 1102] : [],
        files: i === 0 ? ALL_FILES.map((f) => ({ ...f })) : i % 2 ? [{ ...ALL_FILES[3] }] : [],
        vues: i * 3,
        count_done: i,
        categorie: type === 'devoir' ? 'Devoir' : 'Ressource',
        can_edit: true,
        can_delete: true,
      });
    }
  }
  // one content of another teacher, which prof may not delete
  list.push({ ...list[0], id: 900, enseignant: 399, titre: 'Devoir d’un collègue', files: [] });
  // This makes 47 records, 46 of them PROF's. The last one copies the first only one level deep,
  // so both hold the same `classes` and `eleves` arrays: replace those arrays, do not change them
  // in place.
  return list;
}

/**
 * Twenty-six posts fill two class programme pages of 12 and leave 2 for a third.
 */
const PROGRAM_POSTS = Array.from({ length: 26 }, (_, i) => ({
  title: `Séance ${i + 1} : ${TITLES[i % TITLES.length]}`,
  classes: [{ label: 'CM2 A' }],
  byName: i % 2 ? 'Claire Dubois' : 'Julien Moreau',
  matiere: MATIERES[i % MATIERES.length].label,
  date: { day: 'Lundi', day_num: String((i % 27) + 1), mounth: 'Décembre' },
}));

/**
 * The icon takes a different form in each of the first three entries and is absent from the
 * fourth, so readers must allow for a missing `icon`. Only the `img` form holds a file name that
 * the route turns into an address.
 */
const TYPES = [
  { id: 't1', type: 'pdf', Label: 'PDF', icon: { is: 'svg', i: '<svg viewBox="0 0 10 10" width="16" height="16"><rect width="10" height="10" fill="#e11d48"/><script>alert(1)</script></svg>' } },
  { id: 't2', type: 'word', Label: 'Word', icon: { is: 'ionicon', i: 'document-text-outline', color: '#2563eb' } },
  { id: 't3', type: 'excel', Label: 'Excel', icon: { is: 'img', i: 'followup-file.svg' } },
  { id: 't4', type: 'formulaire', Label: 'Formulaire' },
];
const NIVEAUX = [
  { id: 31, label: 'CM1' },
  { id: 32, label: 'CM2' },
];

function shared() {
  const list = [];
  for (let i = 0; i < 25; i++) {
    // `type` is what the catalogue filters on, while `Type` is what the single item shows. They
    // differ at index 5 alone: `type` is "word" and `Type` is "image".
    const type = TYPES[i % TYPES.length].type;
    const files =
      i % 3 === 0
        ? [{ link: 'document.pdf', name: `partage-${i + 1}.pdf`, filename: `Partage ${i + 1}.pdf`, mime: { type: 'application/pdf' } }]
        : i % 3 === 1
          ? [
              { link: 'photo.png', name: 'illustration.png', filename: 'Illustration', mime: { type: 'image/png' } },
              { link: 'document.pdf', name: `partage-${i + 1}.pdf`, filename: `Partage ${i + 1}.pdf`, mime: { type: 'application/pdf' } },
            ]
          : [];
    list.push({
      id: 700 + i,
      title: `Ressource partagée ${i + 1}`,
      label: i % 2 ? `Séquence ${i + 1}` : '',
      Niveaux: NIVEAUX[i % 2].label,
      niveau: NIVEAUX[i % 2].id,
      Unite: i % 2 ? `Unité ${(i % 5) + 1}` : '',
      matiere: MATIERES[i % MATIERES.length].id,
      Type: i === 5 ? 'image' : type,
      type,
      Files: files,
    });
  }
  // a shared resource whose id needs encoding in a route segment
  list.push({ ...list[0], id: 'a/b?c', title: 'Ressource au nom étrange' });
  return list;
}

/**
 * `contents()` and `shared()` build new records at each call, but the classes, subjects, pupils
 * and programme are the module's own objects, so a change made to them in place would last into
 * the next seed. Class 13 has no programme entry.
 */
export default function seed() {
  return {
    teachers: {
      [PROF]: { classes: CLASSES.slice(0, 2).map((c) => c.id), matieres: MATIERES.slice(0, 2).map((m) => m.id), canImport: true },
      [MULTI]: { classes: [13], matieres: [23], canImport: true },
    },
    classes: CLASSES,
    matieres: MATIERES,
    pupils: PUPILS,
    contents: contents(),
    nextId: 1000,
    program: { 11: PROGRAM_POSTS, 12: [] },
    types: TYPES,
    niveaux: NIVEAUX,
    shared: shared(),
  };
}
