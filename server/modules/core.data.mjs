// Seed data of the demo school "Lumen Caravel": the school, its families and
// pupils, the demo accounts (one per role), the menus and the texts of the
// start and login pages.
//
// To add an account, add a row to `users` (ids of a new role range: see the
// comment there). To add a child, add it to `eleves` and to its family's
// `eleves`. Picture fields hold file names of server/files/; the handlers turn
// them into absolute addresses.

/** Icon given as SVG markup, to exercise the {type: "svg", i} form of a menu icon. */
const ENVELOPE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
  '<path fill="none" stroke="currentColor" stroke-width="2" d="M3 6h18v12H3z M3 6l9 7 9-7"/></svg>';

/**
 * Builds one menu entry. `icon` takes an icon name, an `{ type: 'svg', i }` object or an empty
 * string, and is passed on unchanged. The last two arguments are positional, so hiding an entry
 * means giving its count too: `item('/parent/statistiques', 'Statistiques', 'stats-chart-outline',
 * 0, false)` yields count 0 and visible false, while a call with three arguments yields count 0
 * and visible true. An entry whose path ends in `/devoirs` gets its count replaced by menuFor in
 * core.mjs, so that suffix must survive a rename or the badge stays at the value given here.
 */
const item = (path, label, icon, count = 0, visible = true) => ({ path, label, icon, count, visible });

/**
 * Returns a newly built object on each call, so changes made to one result do not show up in the
 * next. This matters because the handlers in core.mjs write to the data: `device_token` adds or
 * replaces rows in `devices`, and `logout` clears the `userId` of a row. Moving the lists to
 * module level would make those changes shared between results. Strings such as ENVELOPE_SVG can
 * be shared, since they cannot be modified. The handlers read these keys directly under
 * `ctx.db.core`, so renaming one here means renaming it there as well.
 */
export default function seed() {
  // Rows refer to each other by id, and some links are stored twice and must agree. Family 11
  // lists children 101 and 102, and both carry `famille_id: 11`: a parent session follows the
  // family's list, a pupil session follows `famille_id`. Likewise child 101 holds class 21, level
  // 5 and cycle 2, matching class 21, which points to level 5, which points to cycle 2;
  // eleveRecord copies the three ids without checking them. The order of a family's `eleves`
  // counts, as the first child is the default one at login. Level labels need `fr`, the fallback
  // for a missing language.
  return {
    school: {
      nom: 'Lumen Caravel',
      ecole: 'Groupe scolaire Lumen Caravel',
      logo: 'logo.svg',
      illustration: 'illustration.svg',
    },

    // Reference lists the children point to. Labels per language.
    cycles: [
      { id: 2, label: { fr: 'Primaire', ar: 'الابتدائي' } },
      { id: 3, label: { fr: 'Collège', ar: 'الإعدادي' } },
    ],
    niveaux: [
      { id: 2, cycle_id: 2, label: { fr: 'CE1', ar: 'المستوى الثاني' } },
      { id: 5, cycle_id: 2, label: { fr: 'CM2', ar: 'المستوى الخامس' } },
      { id: 7, cycle_id: 3, label: { fr: '6ème', ar: 'الأولى إعدادي' } },
    ],
    classes: [
      { id: 21, niveau_id: 5, label: 'CM2 A' },
      { id: 22, niveau_id: 2, label: 'CE1 B' },
      { id: 34, niveau_id: 7, label: '6ème B' },
    ],
    sites: [
      { id: 1, label: 'Site Centre' },
      { id: 2, label: 'Site Les Oliviers' },
    ],
    services: [
      { id: 1, label: 'Cantine' },
      { id: 2, label: 'Garderie' },
      { id: 3, label: 'Transport scolaire' },
    ],

    families: [
      { id: 11, nom: 'Martin', eleves: [101, 102] },
      { id: 12, nom: 'الإدريسي', eleves: [103] },
    ],

    // Children. `img` is a file of server/files/.
    eleves: [
      {
        id: 101, famille_id: 11, prenom: 'Lucas', nom: 'Martin', img: 'avatar-lucas.svg',
        code: 'LC-101', mat: 'MAT-2024-101', massar: 'G131045678',
        classe_id: 21, niveau_id: 5, cycle_id: 2, site_id: 1, services: [1, 3],
      },
      {
        id: 102, famille_id: 11, prenom: 'Emma', nom: 'Martin', img: 'avatar-emma.svg',
        code: 'LC-102', mat: 'MAT-2024-102', massar: '',
        classe_id: 34, niveau_id: 7, cycle_id: 3, site_id: 2, services: [2],
      },
      {
        id: 103, famille_id: 12, prenom: 'ياسين', nom: 'الإدريسي', img: 'avatar-yassine.svg',
        code: 'LC-103', mat: 'MAT-2024-103', massar: 'J142233445',
        classe_id: 22, niveau_id: 2, cycle_id: 2, site_id: 1, services: [1],
      },
    ],

    // Demo accounts. `acces` names the home space; `roles` holds the role ids
    // the account has (parent = family id, eleve = pupil id, enseignant 3xx,
    // admin 5xx, encadrant 6xx, pick 7xx, pointage 8xx). `phone` answers the
    // password recovery.
    users: [
      {
        userId: 1, login: 'parent', password: 'parent123', acces: 'parent', lang: 'fr',
        nomcomplet: 'Claire Martin', phone: '0611223344', roles: { parent: 11 },
      },
      {
        userId: 2, login: 'parent.ar', password: 'parent123', acces: 'parent', lang: 'ar',
        nomcomplet: 'فاطمة الإدريسي', phone: '0622334455', roles: { parent: 12 },
      },
      {
        userId: 3, login: 'eleve', password: 'eleve123', acces: 'eleve', lang: 'fr',
        nomcomplet: 'Lucas Martin', phone: '', roles: { eleve: 101 },
      },
      {
        userId: 4, login: 'prof', password: 'prof123', acces: 'enseignant', lang: 'fr',
        nomcomplet: 'Julien Moreau', phone: '0633445566', roles: { enseignant: 301 },
      },
      {
        userId: 5, login: 'admin', password: 'admin123', acces: 'admin', lang: 'fr',
        nomcomplet: 'Nadia Berrada', phone: '0644556677', roles: { admin: 501 },
        admin: { nomcomplet: 'Nadia Berrada', fonction: 'Directrice pédagogique', img: 'avatar-admin.svg' },
      },
      {
        userId: 6, login: 'encadrant', password: 'encadrant123', acces: 'encadrant', lang: 'fr',
        nomcomplet: 'Karim Haddad', phone: '0655667788', roles: { encadrant: 601 },
        encadrant: { image: 'avatar-encadrant.svg' },
      },
      {
        userId: 7, login: 'pick', password: 'pick123', acces: 'pick', lang: 'fr',
        nomcomplet: 'Samir Alaoui', phone: '0666778899', roles: { pick: 701 },
      },
      {
        userId: 8, login: 'pointage', password: 'pointage123', acces: 'pointage', lang: 'fr',
        nomcomplet: 'Borne accueil', phone: '', roles: { pointage: 801 },
      },
      {
        userId: 9, login: 'multi', password: 'multi123', acces: 'enseignant', lang: 'fr',
        nomcomplet: 'Sophie Laurent', phone: '0677889900', roles: { enseignant: 302, admin: 502 },
        admin: { nomcomplet: 'Sophie Laurent', fonction: 'Coordinatrice', img: 'avatar-admin.svg' },
      },
      {
        userId: 10, login: 'pick.parent', password: 'pick123', acces: 'pick', lang: 'fr',
        nomcomplet: 'Marc Martin', phone: '0655443322', roles: { pick: 701, parent: 11 },
      },
    ],

    // Side menus by space and language. Relative paths are taken under the space.
    // The homework entry's count is the child's homework to hand in, counted when
    // the login answer is built (core.mjs); its seeded count is never sent.
    menus: {
      parent: {
        fr: [
          item('/parent/nouveautes', 'Nouveautés', 'newspaper-outline', 3),
          item('/parent/suivi-pedagogique', 'Suivi pédagogique', 'school-outline'),
          item('/parent/devoirs', 'Devoirs', 'book-outline'),
          item('/parent/competences', 'Compétences', 'ribbon-outline'),
          item('/parent/apprentisage', 'Évaluations des apprentissages', 'bulb-outline'),
          item('/parent/timeline', 'Fil de la journée', 'time-outline'),
          item('/parent/pinned/1', 'À la une', 'pin-outline'),
          item('/parent/messages', 'Messages', { type: 'svg', i: ENVELOPE_SVG }, 1),
          item('notifications', 'Notifications', 'notifications-outline', 5),
          item('/parent/contact', 'Contact', 'call-outline'),
          item('/parent/demandes', 'Demandes', 'help-circle-outline'),
          item('/parent/objets-perdus', 'Objets perdus', 'cube-outline'),
          item('/parent/checkout-enfant', "Sortie de l'enfant", 'exit-outline'),
          item('/parent/album-photo', 'Albums photo', ''),
          item('/parent/cahier-transmission', 'Cahier de transmission', 'journal-outline'),
          item('/parent/ressources', 'Ressources', 'library-outline'),
          item('/parent/ressources/quizs', 'Jeux éducatifs', 'game-controller-outline'),
          item('/parent/bibliotheque-book', 'Bibliothèque', 'library-outline'),
          item('/parent/bibliotheque-user-book', 'Mes livres empruntés', 'book-outline'),
          item('/parent/cantine', 'Menu de la cantine', 'restaurant-outline'),
          item('/parent/paiements-tabs', 'Paiements', 'card-outline'),
          item('/parent/student-wallet', 'Porte-monnaie', 'wallet-outline'),
          item('/parent/student-shop', 'Boutique', 'cart-outline'),
          item('/parent/mon-compte', 'Mon compte', 'person-circle-outline'),
          item('/parent/statistiques', 'Statistiques', 'stats-chart-outline', 0, false),
        ],
        ar: [
          item('/parent/nouveautes', 'المستجدات', 'newspaper-outline', 2),
          item('/parent/suivi-pedagogique', 'التتبع التربوي', 'school-outline'),
          item('/parent/devoirs', 'الواجبات', 'book-outline'),
          item('/parent/competences', 'الكفايات', 'ribbon-outline'),
          item('/parent/apprentisage', 'تقييمات التعلمات', 'bulb-outline'),
          item('/parent/timeline', 'حصيلة اليوم', 'time-outline'),
          item('/parent/pinned/1', 'في الواجهة', 'pin-outline'),
          item('/parent/messages', 'الرسائل', { type: 'svg', i: ENVELOPE_SVG }),
          item('notifications', 'الإشعارات', 'notifications-outline', 2),
          item('/parent/contact', 'الاتصال', 'call-outline'),
          item('/parent/demandes', 'الطلبات', 'help-circle-outline'),
          item('/parent/objets-perdus', 'الأشياء الضائعة', 'cube-outline'),
          item('/parent/checkout-enfant', 'خروج الطفل', 'exit-outline'),
          item('/parent/album-photo', 'ألبومات الصور', 'images-outline'),
          item('/parent/cahier-transmission', 'دفتر التواصل', 'journal-outline'),
          item('/parent/ressources', 'الموارد', 'library-outline'),
          item('/parent/ressources/quizs', 'الألعاب التربوية', 'game-controller-outline'),
          item('/parent/bibliotheque-book', 'المكتبة', 'library-outline'),
          item('/parent/bibliotheque-user-book', 'كتبي المستعارة', 'book-outline'),
          item('/parent/cantine', 'قائمة المطعم', 'restaurant-outline'),
          item('/parent/paiements-tabs', 'الأداءات', 'card-outline'),
          item('/parent/student-wallet', 'المحفظة', 'wallet-outline'),
          item('/parent/student-shop', 'المتجر', 'cart-outline'),
          item('/parent/mon-compte', 'حسابي', 'person-circle-outline'),
        ],
      },
      eleve: {
        fr: [
          item('/eleve/nouveautes', 'Nouveautés', 'newspaper-outline', 1),
          item('/eleve/suivi-pedagogique', 'Mon suivi', 'school-outline'),
          item('/eleve/devoirs', 'Mes devoirs', 'book-outline'),
          item('/eleve/competences', 'Mes compétences', 'ribbon-outline'),
          item('/eleve/timeline', 'Ma journée', 'time-outline'),
          item('/eleve/pinned/1', 'À la une', 'pin-outline'),
          item('/eleve/messages', 'Messages', { type: 'svg', i: ENVELOPE_SVG }),
          item('notifications', 'Notifications', 'notifications-outline'),
          item('cahier-transmission', 'Mon cahier de transmission', 'journal-outline'),
          item('/eleve/contact', 'Contact', 'call-outline'),
          item('/eleve/demandes', 'Mes demandes', 'help-circle-outline'),
          item('/eleve/objets-perdus', 'Objets perdus', 'cube-outline'),
          item('/eleve/checkout-enfant', 'Ma sortie', 'exit-outline'),
          item('/eleve/album-photo', 'Albums photo', 'images-outline'),
          item('/eleve/ressources/quizs', 'Jeux éducatifs', 'game-controller-outline'),
          item('/eleve/paiements-tabs', 'Mes paiements', 'card-outline'),
          item('/eleve/cantine', 'Cantine', 'restaurant-outline'),
          item('/eleve/bibliotheque-book', 'Bibliothèque', 'library-outline'),
          item('/eleve/bibliotheque-user-book', 'Mes livres empruntés', 'book-outline'),
          item('/eleve/ressources', 'Ressources', 'library-outline'),
          item('/eleve/mon-compte', 'Mon compte', 'person-circle-outline'),
          item('/eleve/quiz', 'Jeux éducatifs (lecteur)', 'game-controller-outline', 0, false),
        ],
      },
      admin: {
        fr: [
          item('/admin', 'Tableau de bord', 'grid-outline'),
          item('/admin/eleves', 'Élèves', 'people-outline'),
          item('/admin/nouveautes', 'Nouveautés', 'newspaper-outline'),
          item('qr-badging', 'Pointage QR', 'qr-code-outline'),
          item('/admin/qr-badging-history', 'Historique des pointages', ''),
          item('/admin/statistiques', 'Statistiques', 'stats-chart-outline', 0, false),
        ],
      },
    },

    // Texts of the administration side menu (its `menu_translation`).
    adminMenuTexts: {
      fr: {
        logout: 'DÉCONNEXION',
        confidentialite: 'Politique de confidentialité',
        copyright: '© 2025 <strong>Lumen Caravel</strong> — tous droits réservés',
      },
    },

    // The start page (`slides`).
    startPage: {
      fr: {
        title: 'Bienvenue à Lumen Caravel',
        body: 'Toute la vie scolaire de vos enfants, au creux de la main.',
        login: 'Se connecter',
      },
    },

    // The login page (`login-page`). The texts differ from the app's own
    // fallbacks so that a test can tell which one shows.
    loginPage: {
      fr: {
        title: 'Connexion',
        login: 'Identifiant',
        password: 'Mot de passe',
        forgot_password: 'Mot de passe oublié ?',
        remembreMe: 'Rester connecté',
        conditions_label: 'J\'accepte les <a href="{conditions}" target="_blank">conditions d\'utilisation</a>',
        btn_login: 'Se connecter',
        forgotPassTitle: 'Mot de passe perdu ?',
        forgotPassSubtitle: 'Recevez un nouveau mot de passe par SMS',
        forgotPassGSM: 'Numéro de téléphone (GSM)',
        forgotPassRecuperer: 'Envoyer',
      },
    },

    messages: {
      fr: {
        loginFailed: 'Login ou mot de passe incorrect',
        forgotEmpty: 'Veuillez saisir votre identifiant ou votre numéro de téléphone',
        forgotUnknown: 'Aucun compte ne correspond à cet identifiant',
        forgotSent: 'Un nouveau mot de passe a été envoyé par SMS au {phone}',
      },
    },

    // Slide sets of the slides modal (`slides_content`), chosen by the modal's
    // key; any other key gets `default`. `img` names a file of server/files/.
    slideSets: {
      default: {
        title: 'Quoi de neuf ?',
        slides: [
          {
            img: 'photo.png',
            content: '<h2>Nouvelle version</h2><p>Retrouvez les <strong>devoirs</strong> de la semaine dès l\'accueil.</p>',
          },
          { content: '<h2>Messagerie</h2><p>Écrivez à l\'équipe pédagogique et joignez des fichiers.</p>' },
          { content: '<h2>Albums photo</h2><p>Enregistrez les photos de classe dans votre téléphone.</p>' },
        ],
      },
      hostile: {
        title: 'Contenu piégé',
        slides: [
          {
            content: '<p>Bonjour</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>',
            youtube: 'javascript:window.__pwned=1',
          },
        ],
      },
    },

    // Devices announced by `device_token`, one per device identifier.
    devices: [],
  };
}
