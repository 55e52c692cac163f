// Seed data of requests and lost property: the kinds of request with their
// questionnaires, the requests sent by families, pupils and teachers, the
// administration's collaborators, and the found objects.
//
// Request `status`: 0 new, 1 in progress, 2 processed, 3 blocked, 4 accepted,
// 5 delivered. The administration's tab lists the waiting ones (0 and 1): one
// in the seed, as the tab bar's `demande` badge says. Found objects wait for a
// pick-up once a family has claimed them: one in the seed, as the `objet` badge says.

export const STATUS = {
  0: { label: 'Nouvelle', css: 'nouvelle', color: '#9675e2', icon: 'followup-file.svg' },
  1: { label: 'En Cours', css: 'en-cours', color: '#4799e8', icon: 'followup-file.svg' },
  2: { label: 'Traitée', css: 'cloturee', color: '#7abc50', icon: 'followup-link.svg' },
  3: { label: 'Bloquée', css: 'refusee', color: '#f24e4e', icon: 'followup-video.svg' },
  4: { label: 'Accepté', css: 'accepte', color: '#7abc50', icon: 'followup-link.svg' },
  5: { label: 'Livrée', css: 'livree', color: '#3a46d6', icon: 'followup-link.svg' },
};

/**
 * Builds new objects on every call, so two seeds never share a kind or a question. Question ids
 * follow the kind: 21 and 22 belong to kind 2. `required` comes in mixed forms (true, false, 1, 0
 * and the string '0'), and a bare truthiness test would take '0' as required. `description` may be
 * missing (kind 2) or empty (kind 3), `code` is set on kind 1 alone, and kind 4 has an empty
 * `questions`, so code that reads a kind must accept all these shapes.
 */
const familyKinds = () => [
  {
    id: 1,
    label: 'Attestation de scolarité',
    description: 'Une attestation signée par la direction, remise sous 48 heures.',
    code: 'ATT-SCO',
    questions: [
      { id: 11, label: 'Motif', type: 'select', required: true, reponses: [{ label: 'Dossier administratif' }, { label: 'Bourse' }, { label: 'Autre' }] },
      { id: 12, label: "Nombre d'exemplaires", type: 'input', required: 1, initialVal: '1' },
      { id: 13, label: 'Date souhaitée', type: 'datepicker', required: '0', min: '2026-12-10', max: '2027-06-30' },
      { id: 14, label: 'Précisions', type: 'textarea', required: 0 },
      { id: 15, label: 'Pièce justificative', type: 'file', required: true, initialVal: '' },
      { id: 16, label: 'Signature du responsable', type: 'signature', required: false, extra: { keep: true } },
    ],
  },
  {
    id: 2,
    label: "Rendez-vous avec l'enseignant",
    questions: [
      { id: 21, label: 'Créneau', type: 'select', required: true, reponses: [{ label: 'Lundi, 16 h 30' }, { label: 'Mardi, 17 h 00' }, { label: 'Jeudi, 16 h 30' }] },
      { id: 22, label: 'Sujet', type: 'input', required: false },
    ],
  },
  {
    id: 3,
    label: 'Sortie anticipée',
    description: '',
    questions: [{ id: 31, label: 'Heure de sortie', type: 'input', required: true }],
  },
  { id: 4, label: 'Demande de rappel', questions: [] },
];

// The same kinds for an Arabic-speaking family (ids, types and codes unchanged).
const familyKindsAr = () => [
  {
    id: 1,
    label: 'شهادة مدرسية',
    description: 'شهادة موقعة من طرف الإدارة، تسلم في أجل 48 ساعة.',
    code: 'ATT-SCO',
    questions: [
      { id: 11, label: 'السبب', type: 'select', required: true, reponses: [{ label: 'ملف إداري' }, { label: 'منحة' }, { label: 'آخر' }] },
      { id: 12, label: 'عدد النسخ', type: 'input', required: 1, initialVal: '1' },
      { id: 13, label: 'التاريخ المرغوب', type: 'datepicker', required: '0', min: '2026-12-10', max: '2027-06-30' },
      { id: 14, label: 'توضيحات', type: 'textarea', required: 0 },
      { id: 15, label: 'وثيقة مثبتة', type: 'file', required: true, initialVal: '' },
      { id: 16, label: 'توقيع ولي الأمر', type: 'signature', required: false, extra: { keep: true } },
    ],
  },
  {
    id: 2,
    label: 'موعد مع الأستاذ',
    questions: [
      { id: 21, label: 'الموعد', type: 'select', required: true, reponses: [{ label: 'الاثنين، 16:30' }, { label: 'الثلاثاء، 17:00' }, { label: 'الخميس، 16:30' }] },
      { id: 22, label: 'الموضوع', type: 'input', required: false },
    ],
  },
  {
    id: 3,
    label: 'خروج مبكر',
    description: '',
    questions: [{ id: 31, label: 'ساعة الخروج', type: 'input', required: true }],
  },
  { id: 4, label: 'طلب معاودة الاتصال', questions: [] },
];

/**
 * Teachers have this one French list, with no Arabic twin. Its id 7 and question ids 71 to 74 stay
 * clear of the family kinds, whose ids run from 1 to 4. Question 72 has a `min` but no `max`,
 * unlike the family date question 13 which sets both, so neither bound can be taken for granted by
 * a reader of the question.
 */
const teacherKinds = () => [
  {
    id: 7,
    label: 'Demande de matériel',
    description: 'Le matériel est livré dans la salle indiquée.',
    questions: [
      { id: 71, label: 'Matériel', type: 'input', required: true },
      { id: 72, label: 'Pour le', type: 'datepicker', required: false, min: '2026-12-10' },
      { id: 73, label: 'Salle', type: 'select', required: false, reponses: [{ label: 'Salle 12' }, { label: 'Salle 14' }] },
      { id: 74, label: 'Bon de commande', type: 'file', required: true },
    ],
  },
];

/**
 * The `file` key is left out altogether when there is none, because the handlers decide between a
 * file and a text answer by testing it. answer('Motif', 'Bourse') gives just the label and
 * 'Bourse', while the seeded file answers carry an empty `reponse` next to a link and a name. The
 * link is stored as a bare file name and becomes an address only when a handler passes it through
 * `ctx.fileUrl`.
 */
const answer = (label, reponse, file) => ({ label, reponse, ...(file ? { file } : {}) });

/**
 * Each call returns a full, independent state. That matters because the handlers change it in
 * place: they raise the counters, put new requests at the front, replace the arrays and rewrite
 * status, notes and claims. `STATUS` stays outside as a constant shared by every seed, so it must
 * only be read.
 */
export default function seed() {
  // Seeded ids must stay below the counters: requests go up to 82 with `nextId` at 100, objects up
  // to 212 with `nextObjectId` at 300. A request has either `eleve` or `enseignant`, never both,
  // and that decides whose lists show it. `refuseDelete` beats `can_delete`, so request 52 is
  // listed as deletable yet its deletion is refused. The objects cycle through three kinds and six
  // descriptions, which keeps the two in step: i = 11 gives id 212, kind 3, the sixth description
  // with n°12, found 12/12/2026.
  return {
    familyKinds: familyKinds(),
    familyKindsAr: familyKindsAr(),
    teacherKinds: teacherKinds(),
    // A family send of this kind is refused.
    refusedKind: 3,
    nextId: 100,
    requests: [
      {
        id: 51, eleve: 101, kind: 'Attestation de scolarité', status: 0, date: '12/12/2026', can_delete: true,
        answers: [answer('Motif', 'Bourse'), answer("Nombre d'exemplaires", '2'), answer('Pièce justificative', '', { link: 'document.pdf', name: 'justificatif.pdf' })],
        responsable: null, notes: null,
      },
      {
        id: 52, eleve: 101, kind: 'Certificat de radiation', status: 2, date: '02/11/2026', can_delete: true, refuseDelete: true,
        answers: [answer('Motif', 'Déménagement')], file: { link: 'document.pdf', name: 'certificat.pdf' }, responsable: 7, notes: 'Envoyé par courrier',
      },
      {
        id: 53, eleve: 101, kind: 'Changement de transport', status: 3, date: '20/10/2026', can_delete: false,
        answers: [answer('Nouvelle adresse', '12 rue des Lilas')], responsable: 9, notes: 'Ligne complète',
      },
      {
        id: 61, eleve: 101, kind: 'Duplicata de carnet', status: 4, date: '05/10/2026', can_delete: false,
        answers: [answer('Raison', 'Carnet perdu'), answer('Photo', '', { link: 'photo.png', name: 'photo.png' })],
        html: '<p>Votre carnet est <b>prêt</b>.</p><img src="x" onerror="document.body.dataset.hacked=\'1\'">', file: { link: 'document.pdf', name: 'carnet.pdf' },
      },
      { id: 62, eleve: 101, kind: 'Casier', status: 5, date: '01/09/2026', can_delete: false, answers: [answer('Étage', '2')] },
      { id: 54, eleve: 102, kind: 'Attestation de scolarité', status: 2, date: '01/12/2026', can_delete: true, answers: [answer('Motif', 'Autre')] },
      // the Arabic-speaking family's request, in its language
      { id: 55, eleve: 103, kind: 'شهادة مدرسية', status: 2, date: '25/11/2026', can_delete: true, answers: [answer('السبب', 'منحة'), answer('عدد النسخ', '1')] },
      {
        id: 81, enseignant: 301, kind: 'Demande de matériel', status: 2, date: '03/12/2026', can_delete: true,
        answers: [answer('Matériel', 'Vidéoprojecteur'), answer('Bon de commande', '', { link: 'document.pdf', name: 'bon.pdf' })], html: '<p>Livré en <i>salle 12</i></p>',
      },
      { id: 82, enseignant: 301, kind: 'Demande de matériel', status: 3, date: '28/11/2026', can_delete: 1, refuseDelete: true, answers: [answer('Matériel', 'Tablettes')] },
    ],
    collaborators: [
      { Id: 7, image: 'avatar-admin.svg', userName: 'Nadia Berrada' },
      { Id: 9, image: 'avatar-encadrant.svg', userName: 'Karim Haddad' },
      { Id: 11, image: 'avatar-admin.svg', userName: 'Samia Fassi' },
    ],
    objectKinds: [
      { id: 1, label: 'Vêtements', labelAr: 'ملابس' },
      { id: 2, label: 'Fournitures', labelAr: 'أدوات مدرسية' },
      { id: 3, label: 'Gourdes et boîtes', labelAr: 'قنينات وعلب' },
    ],
    nextObjectId: 300,
    objects: Array.from({ length: 12 }, (_, i) => ({
      id: 201 + i,
      kind: (i % 3) + 1,
      description: ['Veste bleue', 'Trousse rouge', 'Gourde verte', 'Bonnet gris', 'Compas', 'Boîte à goûter'][i % 6] + ` n°${i + 1}`,
      descriptionAr: ['سترة زرقاء', 'مقلمة حمراء', 'قنينة خضراء', 'قبعة رمادية', 'بركار', 'علبة اللمجة'][i % 6] + ` رقم ${i + 1}`,
      found: `${String(1 + i).padStart(2, '0')}/12/2026`,
      personFound: i % 2 ? 'Le gardien' : 'Mme Roux',
      personFoundAr: i % 2 ? 'الحارس' : 'السيدة رو',
      image: 'photo.png',
      // families that marked the object as their child's, by child id
      claims: i === 0 ? [101, 102] : [],
    })),
    // A mark of this object is refused.
    refusedObject: 203,
    // Pupil items of the older endpoint: this one is already recorded for a pupil.
    recordedObject: 205,
  };
}
