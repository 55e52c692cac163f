// Seed data of the news: posts (with files, picture strips, quizzes, comments
// and replies), pinned categories, the timeline, the notification lists of
// every space and the supervisor's notes.
//
// Picture and file fields hold names of server/files/; the handlers turn them
// into absolute addresses. Posts are listed newest first, in the order of
// `posts`. Ids 101 and 102 are the two children of the demo family (core.data).

const CATEGORIES = ['Vie scolaire', 'Pédagogie', 'Sorties', 'Cantine', 'Sport'];

/**
 * Describes one attachment. `extra` says where its content is: `file` names a stored file, `link`
 * gives an address, and attachment() in news.mjs takes `link` first. `name` is what the reader
 * sees and may differ from the stored file, as with programme.pdf, which is served from
 * document.pdf. When a mime type is given, the extension is cut from `name`, so such a name needs
 * one. Links and embedded videos pass null as mime, and their answer has no type or extension.
 */
const file = (type, name, mime, extra = {}) => ({ type, name, mime, ...extra });

/** The in-post quiz of the first post. */
const QUIZ = [
  { alias: 'q_sortie', label: 'Participerez-vous à la sortie au musée', reponses: ['Oui', 'Non'], permitAnswer: true },
  { alias: 'q_transport', label: 'Moyen de transport préféré', reponses: ['Car', 'Train', 'À pied', 'Vélo'], permitAnswer: true },
  { alias: 'q_ferme', label: 'Question close', reponses: ['A', 'B'], res: 'A', permitAnswer: false },
];

/**
 * Builds a plain post whose fields all follow from its id, so the feed is the same at each start.
 * Id 5 gives 'Vie scolaire' (5 % 5 is 0), the date 23/11/2026 (28 - 5), no picture (5 % 3 is 2)
 * and a place in pinned category 1. Ids 5 to 23 run from 23/11 down to 05/11, which keeps the list
 * newest first. An id of 27 would start again at 28/11 and break that order.
 */
function filler(id) {
  const categorie = CATEGORIES[id % CATEGORIES.length];
  return {
    id,
    categorie,
    date: `${String(28 - (id % 27)).padStart(2, '0')}/11/2026`,
    title: `Actualité n°${id} : ${categorie.toLowerCase()}`,
    intro: `<p>Résumé de l'actualité <strong>n°${id}</strong>.</p>`,
    image: id % 3 === 0 ? 'illustration.svg' : id % 3 === 1 ? 'photo.png' : '',
    bookmark: 'bookmark-outline',
    user: { photo: 'avatar-admin.svg', nom: 'Nadia Berrada' },
    description: `<p>Texte complet de l'actualité n°${id}.</p>`,
    files: [],
    images: [],
    permitComments: true,
    permitNewComments: true,
    canSendComment: false,
    pinned: id % 5 === 0 ? [1] : [],
    comments: [],
  };
}

/**
 * Each call builds new posts, comments, notes and an empty quizAnswers, which matters because the
 * handlers change them in place: they push comments and replies, store quiz choices and rewrite
 * notes. CATEGORIES and QUIZ are the exception, being shared by all calls. That works as long as
 * nobody writes into them: a quiz choice goes to quizAnswers, and quizOf copies each question
 * before it fills in `res`.
 */
export default function seed() {
  // Four written posts followed by 19 built ones with ids 5 to 23. The handlers read `files`,
  // `images`, `pinned` and `comments` without testing for them, so each post needs these arrays
  // even when they are empty. `quiz` may be missing, `user` may be null and `image` may be an
  // empty string. `pinned` holds numbers, because pinned_posts compares them strictly with a
  // number. A comment may lack `sousComment`; the first reply creates it. Note that a comment
  // keeps its text in `commentaire` and a reply in `comment`.
  const posts = [
    {
      id: 1,
      categorie: 'Vie scolaire',
      date: '30/11/2026',
      title: 'Sortie au musée des sciences',
      intro: '<p>La classe de CM2 visitera le musée des sciences le <strong>12 décembre</strong>.</p>',
      image: 'photo.png',
      bookmark: 'bookmark-outline',
      user: { photo: 'avatar-admin.svg', nom: 'Nadia Berrada' },
      description:
        '<h3 style="color:#1a73e8">Programme de la journée</h3><p>Départ à 8h30 devant l\'école, retour vers 16h.</p>' +
        '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" width="320" height="180"></iframe>',
      files: [
        file('file', 'programme.pdf', 'application/pdf', { file: 'document.pdf', text: 'Programme de la sortie', filename: 'Programme de la sortie' }),
        file('file', 'affiche.png', 'image/png', { file: 'photo.png', text: 'Affiche', filename: 'Affiche' }),
        file('file', 'presentation.webm', 'video/webm', { file: 'clip.webm', text: 'Présentation en vidéo', filename: 'Présentation' }),
        file('youtube', 'video', null, { link: 'https://www.youtube.com/embed/dQw4w9WgXcQ', text: 'Vidéo du musée', filename: 'Vidéo du musée' }),
        file('youtube', 'piege', null, { link: 'https://evil.example/embed/x', text: 'Vidéo étrangère', filename: 'Vidéo étrangère' }),
        file('link', 'site', null, { link: 'https://www.lumencaravel.school/musee', text: 'Site du musée', filename: 'Site du musée' }),
      ],
      images: [
        { image: 'photo.png', photo: 'musee-1.png' },
        { image: 'illustration.svg', photo: 'musee-2.svg' },
        { image: 'photo.png', video: 'clip.webm', photo: 'musee-video.webm' },
      ],
      quiz: QUIZ,
      permitComments: true,
      permitNewComments: true,
      canSendComment: true,
      pinned: [1],
      comments: [
        {
          id: 9001,
          nom: 'Claire Martin',
          img: 'avatar-lucas.svg',
          commentaire: 'Merci pour l\'organisation !',
          date: '29/11/2026 18:02',
          sousComment: {
            isOpen: false,
            comments: [{ nom: 'Nadia Berrada', img: 'avatar-admin.svg', comment: 'Avec plaisir, à bientôt.', date: '29/11/2026 19:10' }],
          },
        },
        {
          id: 9002,
          nom: 'Julien Moreau',
          img: 'avatar-admin.svg',
          commentaire: 'Prévoir un pique-nique.',
          date: '29/11/2026 20:30',
        },
      ],
    },
    {
      id: 2,
      categorie: 'حياة مدرسية',
      date: '29/11/2026',
      title: 'حفل نهاية الفصل الدراسي',
      intro: '<p>Le spectacle de fin de trimestre aura lieu vendredi.</p>',
      image: 'illustration.svg',
      bookmark: 'star-outline',
      user: { photo: 'avatar-admin.svg', nom: 'نادية برادة' },
      description: '<p dir="rtl">يسعدنا دعوتكم لحضور حفل نهاية الفصل.</p>',
      files: [],
      images: [],
      permitComments: true,
      permitNewComments: true,
      canSendComment: false,
      pinned: [],
      comments: [],
    },
    {
      id: 3,
      categorie: 'Pédagogie',
      date: '28/11/2026',
      title: 'Message piégé',
      intro: '<p>Bonjour<img src="x" onerror="window.__pwned=1"></p>',
      image: '',
      bookmark: 'bookmark-outline',
      user: null,
      description:
        '<p data-testid="hostile-text">Contenu du message</p><script>window.__pwned=1</script>' +
        '<img src="x" onerror="window.__pwned=1"><iframe src="https://evil.example/frame"></iframe>' +
        '<iframe src="javascript:window.__pwned=1"></iframe><a href="javascript:window.__pwned=1">lien</a>',
      files: [],
      images: [],
      permitComments: true,
      permitNewComments: true,
      canSendComment: false,
      pinned: [],
      comments: [
        { id: 9301, nom: 'Anonyme', img: 'logo.svg', commentaire: '<b>Hé</b><img src="x" onerror="window.__pwned=1">', date: '28/11/2026 08:00' },
      ],
    },
    {
      id: 4,
      categorie: 'Cantine',
      date: '27/11/2026',
      title: 'Menus de la semaine',
      intro: '<p>Les menus sont en ligne.</p>',
      image: '',
      bookmark: '',
      user: null,
      description: '',
      files: [],
      images: [],
      permitComments: true,
      permitNewComments: false,
      canSendComment: false,
      pinned: [2],
      comments: [{ id: 9401, nom: 'Claire Martin', img: 'avatar-lucas.svg', commentaire: 'Merci.', date: '27/11/2026 12:00' }],
    },
    ...Array.from({ length: 19 }, (_, i) => filler(i + 5)),
  ];

  // Values here depend on one another. nextCommentId starts above the seeded comment ids, the
  // highest being 9701, so new comments cannot share an id with them. The ids of notes and posts
  // must not overlap, since quizAnswers is keyed by user and id for both. timelineAr replaces
  // whole keys of `timeline`, so a partial `vu` or `ressource` there would lose the rest. In the
  // filter lists -1 stands for no filtering, and the other ids are the `filter` numbers of the
  // notifications.
  return {
    posts,
    nextCommentId: 10000,
    /** Quiz choices by "userId:postId", then by question alias. */
    quizAnswers: {},

    pinnedCategories: { 1: 'À la une', 2: 'Cantine' },
    pinnedCategoriesAr: { 1: 'في الواجهة', 2: 'المطعم' },

    timeline: {
      transmission: [
        { img: 'avatar-lucas.svg', type: 'Repas', titre: 'Bien mangé', html: '<p>A fini son assiette.</p>' },
        { img: '', type: 'Sieste', titre: '1 h 30', html: '<p>Calme.</p>' },
        { img: 'avatar-lucas.svg', type: 'Humeur', titre: 'Joyeux', html: '<p>Très bonne journée.</p>' },
      ],
      postIds: [1, 2, 4],
      vu: { 1: '29/11/2026 à 18:00' },
      message: { img: 'avatar-admin.svg', at: 'Nadia Berrada', count: 2 },
      ressource: { id: 41, title: 'Fiche de révision', intro: '<p>Les fractions en une page.</p>', image: 'illustration.svg' },
      album: {
        id: 51,
        images: ['photo.png', 'illustration.svg', 'photo.png', 'illustration.svg', 'photo.png', 'photo.png', 'illustration.svg'],
        classes: ['CM2 A', '6ème B'],
        title: 'Carnaval 2026',
        user: 'Julien Moreau',
        date: '25/11/2026',
      },
      demande: { id: 61 },
    },
    // what differs in the timeline of the Arabic-speaking family: its own child's day
    timelineAr: {
      transmission: [
        { img: 'avatar-yassine.svg', type: 'الوجبة', titre: 'أكل جيدا', html: '<p>أنهى وجبته كاملة.</p>' },
        { img: '', type: 'القيلولة', titre: '1 h 30', html: '<p>نام بهدوء.</p>' },
        { img: 'avatar-yassine.svg', type: 'المزاج', titre: 'مسرور', html: '<p>يوم جميل في القسم.</p>' },
      ],
      ressource: { id: 41, title: 'بطاقة مراجعة', intro: '<p>الكسور في صفحة واحدة.</p>', image: 'illustration.svg' },
      // the server writes the day and the time it was seen in the family's language
      vu: { 1: '29/11/2026 18:00' },
    },

    // Family notifications (notifications_new), newest first. `eleves`: the
    // children whom the linked page is about ([] = any); `filter`: the chip.
    familyNotifications: [
      { id: 1, filter: 3, label: 'Nouvelle publication', message: '<p>Une sortie au musée est prévue.</p>', date: 'Aujourd\'hui 09:12', link: { link: '/parent/post', params: { resource: 1 } }, eleves: [101], relatedEleve: 'Lucas' },
      { id: 2, filter: 3, label: 'Menus de la semaine', message: '<p>Les menus de la cantine d\'Emma sont publiés.</p>', date: 'Aujourd\'hui 08:40', link: { link: 'parent/post', params: { resource: 4 } }, eleves: [102], relatedEleve: 'Emma' },
      { id: 3, filter: 2, label: 'Absence signalée', message: '<p>Lucas était <b>absent</b> ce matin.</p><img src="x" onerror="window.__pwned=1">', date: 'Hier 17:30', link: null, eleves: [101], relatedEleve: 'Lucas' },
      { id: 4, filter: 1, label: 'Nouveau devoir', message: '<p>Exercices de mathématiques.</p>', date: 'Hier 16:00', link: { link: '/parent/nouveautes' }, eleves: [], relatedEleve: '', lang: 'fr' },
      { id: 5, filter: 3, label: 'Lien externe', message: '<p>Un lien qui ne mène pas dans l\'application.</p>', date: 'Hier 10:00', link: { link: 'https://evil.example/phish' }, eleves: [], relatedEleve: '', lang: 'fr' },
      // what the Arabic-speaking family reads (`lang`: only families of that language get it)
      { id: 40, filter: 3, label: 'منشور جديد', message: '<p>رحلة مدرسية إلى متحف العلوم.</p>', date: 'اليوم 09:12', link: { link: '/parent/nouveautes' }, eleves: [103], relatedEleve: 'ياسين', lang: 'ar' },
      { id: 41, filter: 2, label: 'الحياة المدرسية', message: '<p>اجتماع أولياء الأمور يوم الجمعة.</p>', date: 'أمس 17:30', link: null, eleves: [], relatedEleve: '', lang: 'ar' },
      ...Array.from({ length: 9 }, (_, i) => ({
        id: 6 + i,
        filter: 2,
        label: `Information n°${6 + i}`,
        message: `<p>Information de la vie scolaire n°${6 + i}.</p>`,
        date: `${20 - i}/11/2026`,
        link: null,
        eleves: [i % 2 ? 102 : 101],
        relatedEleve: i % 2 ? 'Emma' : 'Lucas',
      })),
    ],
    familyFilters: [
      { id: -1, label: 'Toutes' },
      { id: 1, label: 'Devoirs' },
      { id: 2, label: 'Vie scolaire' },
      { id: 3, label: 'Actualités' },
    ],
    // the same chips for an Arabic-speaking family
    familyFiltersAr: [
      { id: -1, label: 'الكل' },
      { id: 1, label: 'الواجبات' },
      { id: 2, label: 'الحياة المدرسية' },
      { id: 3, label: 'المستجدات' },
    ],

    // Pupil notifications (notifications), by child.
    pupilNotifications: [
      { eleve: 101, img: 'avatar-admin.svg', label: 'Nouvelle publication', message: '<p>Sortie au musée.</p>', date: 'Aujourd\'hui 09:12', type_ressource: 'post', link: { link: '/eleve/post', params: { resource: 1 } } },
      { eleve: 101, img: 'avatar-admin.svg', label: 'Rappel', message: '<p>N\'oublie pas ton cahier.</p>', date: 'Hier 18:00', type_ressource: '', link: null },
      { eleve: 102, img: 'avatar-admin.svg', label: 'Cantine', message: '<p>Menus publiés.</p>', date: 'Hier 08:00', type_ressource: '', link: null },
    ],

    teacherNotifications: [
      { id: 1, filter: 1, label: 'Nouvelle publication', message: '<p>Sortie au musée des sciences.</p>', date: 'Aujourd\'hui 09:12', link: { link: '/enseignant/post', params: { resource: 1 } }, relatedEleve: '' },
      { id: 2, filter: 2, label: 'Message d\'un parent', message: '<p>Claire Martin vous a écrit.</p>', date: 'Hier 19:00', link: null, relatedEleve: 'Lucas Martin' },
    ],
    teacherFilters: [
      { id: -1, label: 'Toutes' },
      { id: 1, label: 'Actualités' },
      { id: 2, label: 'Messages' },
    ],

    supervisorNotifications: [
      { img: 'avatar-admin.svg', label: 'Journal de classe rempli', message: '<p>Julien Moreau a rempli le journal de CM2 A.</p>', date: 'Aujourd\'hui 11:00', link: { link: '/encadrant/nouveautes' } },
      { img: 'avatar-admin.svg', label: 'Évaluation à faire', message: '<p>Évaluation de Sophie Laurent.</p>', date: 'Hier 15:00', link: null },
    ],

    // Supervisor notes (encadrant_note): filter 1 = the supervisor's own, 2 = all.
    teachers: [
      { id: 301, name: 'Julien Moreau' },
      { id: 302, name: 'Sophie Laurent' },
    ],
    notes: [
      {
        id: 701, categorie: 'Note pédagogique', date: '30/11/2026', title: 'Préparation des conseils de classe',
        intro: '<p>Merci de saisir les appréciations avant vendredi.</p>', image: '', createBy: 601,
        description: '<p>Merci de saisir les appréciations <strong>avant vendredi</strong>.</p>',
        files: [file('file', 'calendrier.pdf', 'application/pdf', { file: 'document.pdf', text: 'Calendrier', filename: 'Calendrier' })],
        quiz: [{ alias: 'n_ok', label: 'Avez-vous bien lu', reponses: ['Oui', 'Non'], permitAnswer: true }],
        images: [{ image: 'photo.png', photo: 'conseil.png' }],
        permitComments: true, permitNewComments: true, affected_enseignant: [], allEns: true,
        comments: [{ id: 9701, nom: 'Julien Moreau', img: 'avatar-admin.svg', commentaire: 'Bien noté.', date: '30/11/2026 10:00' }],
      },
      {
        id: 702, categorie: 'Observation', date: '29/11/2026', title: 'Visite de classe de CM2 A',
        intro: '<p>Compte rendu de la visite.</p>', image: 'illustration.svg', createBy: 601,
        description: '<p>Très bonne gestion du groupe.</p>', files: [], images: [],
        permitComments: true, permitNewComments: false, affected_enseignant: [301], allEns: false, comments: [],
      },
      {
        // an older note: its answer carries no allEns
        id: 703, categorie: 'Note pédagogique', date: '28/11/2026', title: 'Projet lecture',
        intro: '<p>Lancement du projet lecture.</p>', image: '', createBy: 601,
        description: '<p>Chaque classe choisit un livre.</p>', files: [], images: [],
        permitComments: false, permitNewComments: false, affected_enseignant: [302], comments: [],
      },
      ...Array.from({ length: 6 }, (_, i) => ({
        id: 704 + i, categorie: 'Information', date: `${27 - i}/11/2026`, title: `Note d'information n°${i + 1}`,
        intro: `<p>Information n°${i + 1}.</p>`, image: '', createBy: i % 2 ? 602 : 601,
        description: `<p>Information n°${i + 1}.</p>`, files: [], images: [],
        permitComments: true, permitNewComments: true, affected_enseignant: [301, 302], allEns: false, comments: [],
      })),
    ],
    noteFilters: [
      { value: 1, label: 'Mes notes' },
      { value: 2, label: 'Toutes les notes' },
    ],
    notesPageSize: 5,
    notificationsPageSize: 10,
  };
}
