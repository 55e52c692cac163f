// Seed data of the conversations with the school: the family threads (by
// child), the teacher's threads, the administration's unread conversations,
// the supervisor's conversations and the school's contact details.
//
// Picture and file fields hold file names of server/files/; the handlers turn
// them into absolute addresses. Dates are texts ready to show.

/** A text that runs script if it is ever inserted as markup unsanitised. */
export const HOSTILE = '<img src="x" onerror="window.__pwned = 1">Merci <b>beaucoup</b>';

const familyMessage = (id, is_self, message, envoye_le, extra = {}) => ({
  id,
  is_self,
  message,
  envoye_le,
  at: is_self ? '' : 'Vie scolaire',
  img: is_self ? 'avatar-lucas.svg' : 'logo.svg',
  files: [],
  audio: null,
  ...extra,
});

const adminMsg = (n, sendBy, extra = {}) => ({
  message: sendBy === 1 ? `Réponse de l'administration n°${n}` : `Message n°${n}`,
  date: `${8 + (n % 10)}:${String((n * 7) % 60).padStart(2, '0')}`,
  sendBy,
  pic: 'avatar-admin.svg',
  par: '',
  role: null,
  audio: null,
  hasFile: [],
  ...extra,
});

/** `count` messages alternating between the party and the administration, oldest first. */
const adminConversation = (count, family) =>
  Array.from({ length: count }, (_, i) =>
    adminMsg(i + 1, i % 3 === 2 ? 1 : 0, family && i % 3 !== 2 ? { par: 'Claire Martin', role: i % 2 === 0 ? 1 : 0 } : {}),
  );

export default function seed() {
  return {
    themes: [
      { id: 1, label: 'Vie scolaire' },
      { id: 2, label: 'Pédagogie' },
      { id: 3, label: 'Administration' },
    ],
    // the same themes for an Arabic-speaking family
    themesAr: [
      { id: 1, label: 'الحياة المدرسية' },
      { id: 2, label: 'الشؤون التربوية' },
      { id: 3, label: 'الإدارة' },
    ],

    // Family threads. `eleve` is the child the thread belongs to; `user` the
    // school member the thread is with (a push names it as `resource`). A thread
    // with a teacher names it in `enseignant` and the family member in `family`;
    // the teacher's messaging lists it too, with the same messages.
    threads: [
      {
        id: 'th-1',
        eleve: 101,
        user: 42,
        img: 'logo.svg',
        sujet: 'Sortie au musée',
        count_new: 2,
        theme: 'Vie scolaire',
        conversation: [
          familyMessage(1, false, 'Bonjour,\r\nla sortie au musée aura lieu jeudi.\nMerci de signer l’autorisation.', '12/12/2026 09:10', {
            files: [{ name: 'autorisation.pdf', file: 'document.pdf' }],
          }),
          familyMessage(2, true, 'Bonjour,\r\nc’est noté.\nÀ jeudi.', '12/12/2026 10:02'),
          familyMessage(3, false, HOSTILE, '12/12/2026 10:30', { audio: { path: 'voice-note.wav' } }),
          familyMessage(4, true, HOSTILE, '12/12/2026 11:00'),
          familyMessage(5, false, 'Le car part à 8 h 30.', '13/12/2026 08:00'),
        ],
      },
      {
        id: 'th-2',
        eleve: 101,
        user: 43,
        img: 'avatar-admin.svg',
        sujet: 'Cantine de janvier',
        count_new: 0,
        theme: '',
        conversation: [familyMessage(6, false, 'Le menu de janvier est en ligne.', '14/12/2026 12:00')],
      },
      {
        id: 'th-3',
        eleve: 102,
        user: 42,
        img: 'logo.svg',
        sujet: 'Réunion parents-professeurs',
        count_new: '1',
        theme: 'Pédagogie',
        conversation: [familyMessage(7, false, 'La réunion aura lieu le 20 janvier à 17 h.', '15/12/2026 16:45', { img: 'logo.svg' })],
      },
      {
        id: 'pt-1',
        eleve: 101,
        enseignant: 301,
        user: 4,
        img: 'avatar-admin.svg',
        sujet: 'Devoir de mathématiques de Lucas, rendu en retard à cause d’une sortie familiale prévue de longue date',
        count_new: 1,
        theme: 'Pédagogie',
        family: { user: 1, at: 'Claire Martin', img: 'avatar-lucas.svg' },
        envoye_le: '12/12/2026',
        vu_le: '',
        conversation: [
          familyMessage(11, true, 'Bonjour,\r\nLucas rendra son devoir lundi.\nCordialement.', '12/12/2026 18:20'),
          familyMessage(12, true, HOSTILE, '12/12/2026 18:22', { files: [{ name: 'justificatif.pdf', file: 'document.pdf' }] }),
          familyMessage(13, false, 'Bien reçu, merci.', '13/12/2026 08:05', { at: 'Julien Moreau', img: 'avatar-admin.svg', audio: { path: 'voice-note.wav' } }),
        ],
      },
      {
        id: 'th-4',
        eleve: 103,
        user: 44,
        img: 'logo.svg',
        sujet: 'الخرجة المدرسية',
        count_new: 1,
        theme: 'الحياة المدرسية',
        conversation: [familyMessage(8, false, 'السلام عليكم،\r\nستكون الخرجة يوم الخميس.', '12/12/2026 09:10')],
      },
    ],

    familyTexts: {
      fr: {
        title: 'Messages',
        pageTitle: 'Mes conversations',
        themeMessage: 'Thème :',
        audio: 'Note vocale',
        theme: 'Choisir un thème',
        eleve: 'Élève',
        sujet: 'Sujet',
        message: 'Votre message',
        joindre: 'Joindre un fichier',
        envoyer: 'Envoyer',
      },
      ar: {
        title: 'الرسائل',
        pageTitle: 'محادثاتي',
        themeMessage: 'الموضوع :',
        audio: 'رسالة صوتية',
        theme: 'اختر موضوعا',
        eleve: 'التلميذ',
        sujet: 'الموضوع',
        message: 'رسالتك',
        joindre: 'إرفاق ملف',
        envoyer: 'إرسال',
      },
    },

    // The teacher's threads with the administration, by teacher id. `user` is the
    // correspondent's user id. The teacher's threads with families are family
    // threads above (with `enseignant`): one record, read by both sides.
    profThreads: [
      {
        id: 'pt-2',
        enseignant: 301,
        user: 3,
        img: 'avatar-emma.svg',
        at: 'Emma Martin',
        sujet: 'Exposé',
        envoye_le: '10/12/2026',
        vu_le: '10/12/2026 12:00',
        conversation: [],
      },
      {
        id: 'pt-3',
        enseignant: 302,
        user: 1,
        img: 'avatar-lucas.svg',
        at: 'Claire Martin',
        sujet: 'Autre enseignant',
        envoye_le: '09/12/2026',
        vu_le: '',
        conversation: [],
      },
    ],

    profTexts: {
      title: 'Messagerie',
      send_msg: 'Écrire un message…',
      nouveau_message: 'Sujet du message',
      message: 'Votre message',
      envoyer: 'Envoyer',
    },

    // Administration conversations with unread messages, in list order. A pupil
    // row's `Id` is the pupil's id, a staff row's the member's user id: Emma (102)
    // and the staff member 102 share one.
    adminRows: [
      { Id: 102, isStudent: true, userName: 'Emma Martin', pic: 'avatar-emma.svg', type: '6ème B', lastMsg: 'Emma sera absente demain matin.', date: '09:12', hasFile: true, count: 2, user_eleve: 'e-102', conversation: adminConversation(12, true) },
      { Id: 102, isStudent: false, userName: 'Hélène Petit', pic: 'avatar-admin.svg', type: '', lastMsg: 'Le conseil de classe est avancé.', date: '08:40', hasFile: false, count: 1, user_eleve: 'u-102', conversation: adminConversation(9, false) },
      { Id: 101, isStudent: true, userName: 'Lucas Martin', pic: 'avatar-lucas.svg', type: 'CM2 A', lastMsg: 'Merci pour votre retour.', date: 'Hier', hasFile: false, count: 1, user_eleve: 'e-101', conversation: adminConversation(3, true) },
      { Id: 4, isStudent: false, userName: 'Julien Moreau', pic: 'avatar-admin.svg', type: '', lastMsg: 'Salle 12 libre ?', date: 'Hier', hasFile: false, count: 1, user_eleve: 'u-4', conversation: adminConversation(2, false) },
      { Id: 103, isStudent: true, userName: 'ياسين الإدريسي', pic: 'avatar-yassine.svg', type: 'CE1 B', lastMsg: 'شكرا', date: 'Lun.', hasFile: false, count: 1, user_eleve: 'e-103', conversation: adminConversation(1, true) },
      { Id: 9, isStudent: false, userName: 'Sophie Laurent', pic: 'avatar-admin.svg', type: '', lastMsg: 'Réunion à 17 h', date: 'Lun.', hasFile: false, count: 1, user_eleve: 'u-9', conversation: adminConversation(4, false) },
      { Id: 120, isStudent: false, userName: 'Marc Dubois', pic: 'avatar-admin.svg', type: '', lastMsg: 'Planning validé', date: '02/12', hasFile: false, count: 1, user_eleve: 'u-120', conversation: adminConversation(2, false) },
      { Id: 121, isStudent: false, userName: 'Leïla Benali', pic: 'avatar-admin.svg', type: '', lastMsg: 'Bien reçu', date: '01/12', hasFile: false, count: 1, user_eleve: 'u-121', conversation: adminConversation(2, false) },
    ],
    /** Rows of the first page; further rows come by the same number. */
    adminPage: 6,
    adminTexts: {
      msg_non_lus: 'Messages non lus',
      no_data: 'Aucun message non lu',
      send_msg: 'Votre message…',
      par: 'Par',
      pere: 'père',
      mere: 'mère',
    },

    // Supervisor conversations, by correspondent id.
    encadrantConversations: [
      {
        id: 301,
        encadrant: 601,
        name: 'Julien Moreau',
        pic: 'avatar-admin.svg',
        messages: Array.from({ length: 14 }, (_, i) => ({
          isMe: i % 2 === 1,
          message: `Échange n°${i + 1}${i === 13 ? '\nsur deux lignes' : ''}`,
          date: `${String(1 + i).padStart(2, '0')}/12/2026`,
          files: i === 12 ? [{ name: 'compte-rendu.pdf', file: 'document.pdf' }] : [],
          audio: null,
        })),
      },
      { id: 302, encadrant: 601, name: 'Sophie Laurent', pic: 'avatar-admin.svg', messages: [] },
    ],
    encadrantTexts: { title: 'Conversations', textareaplaceholder: 'Écrire au correspondant…', recorderAudio: 'Note vocale prête' },

    // The school's contact details: the family form of `tel` is one text of
    // entries separated by commas (one with two colons, one without a colon,
    // one after a blank), the supervisor's a list.
    contact: {
      tel: 'Accueil:0522334455:poste 12,0661000000, Vie scolaire:0522001122',
      telList: ['Direction:0522110000', '0522110001'],
      website: 'https://www.lumencaravel.school',
      socials: [
        { link: 'https://social.example/lumencaravel', icone: 'logo-facebook' },
        { link: 'javascript:window.__pwned=1', icone: 'logo-instagram' },
      ],
      logo: 'logo.svg',
      // the same numbers, labelled for an Arabic-speaking family
      telAr: 'الاستقبال:0522334455:الرقم الداخلي 12,0661000000, الحياة المدرسية:0522001122',
    },
    contactTexts: { title: 'Contact', contact: 'Contactez l’école', tel: 'Téléphone', website: 'Site web', follow: 'Suivez-nous' },
    contactTextsAr: { title: 'الاتصال', contact: 'اتصلوا بالمدرسة', tel: 'الهاتف', website: 'الموقع الإلكتروني', follow: 'تابعونا' },
  };
}
