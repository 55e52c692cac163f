// Seed data of the photo albums. Picture fields hold file names of server/files/.
//
// - teacherAlbums: the albums of teacher 301 (prof_media_album), newest first.
//   `refuseDelete` makes the album's deletion refused.
// - familyAlbums: the albums families and pupils see (album_photo), in the shape
//   of a news post, since the album page reads and comments them through the
//   post endpoints; `eleves` names the children who see each one.
// - pending: the albums awaiting the administration's validation (admin_albums);
//   `refuseValidate` and a file's `refuseDelete` make those decisions refused.

const PUPILS = [
  { id: 101, nom: 'Lucas Martin', photo: 'avatar-lucas.svg', classe_id: 21 },
  { id: 104, nom: 'Inès Bernard', photo: 'avatar-emma.svg', classe_id: 21 },
  { id: 105, nom: 'Hugo Petit', photo: 'avatar-yassine.svg', classe_id: 21 },
  { id: 106, nom: 'Chloé Durand', photo: 'avatar-emma.svg', classe_id: 21 },
  { id: 102, nom: 'Emma Martin', photo: 'avatar-emma.svg', classe_id: 34 },
  { id: 107, nom: 'Adam Leroy', photo: 'avatar-yassine.svg', classe_id: 34 },
  { id: 108, nom: 'Léa Moreau', photo: 'avatar-lucas.svg', classe_id: 34 },
  { id: 109, nom: 'Nathan Roux', photo: null, classe_id: 34 },
];

function teacherAlbums() {
  const albums = [];
  let mediaId = 5000;
  for (let i = 0; i < 12; i++) {
    const id = 201 + i;
    const mediaCount = i === 0 ? 5 : 2 + (i % 3);
    const images = [];
    for (let m = 0; m < mediaCount; m++) {
      const video = i === 0 && m === 1;
      images.push({
        id: mediaId++,
        image: m % 2 ? 'illustration.svg' : 'photo.png',
        video: video ? 'clip.webm' : null,
        // album 201: its first media tags five pupils, its third three
        tags: i === 0 && m === 0 ? [101, 104, 105, 106, 102] : i === 0 && m === 2 ? [101, 104, 105] : [],
      });
    }
    albums.push({
      id,
      label: i === 0 ? 'Sortie au musée' : `Album ${i + 1}`,
      details: i === 0 ? '<p>La classe au musée des sciences.</p><img src="x" onerror="window.__pwned=1">' : '<p>Souvenirs de classe.</p>',
      classes: i % 3 === 2 ? [34] : [21, 34],
      public: i % 3 === 1,
      date: `${String(28 - i).padStart(2, '0')}/11/2026`,
      vues: 10 + i,
      seen: i === 0 ? [101, 105] : [],
      refuseDelete: i === 0,
      images,
    });
  }
  return albums;
}

/** The teacher's albums that wait for the administration's review (a new photo since their last validation). */
export const teacherAlbumsToReview = (albums) => albums.teacherAlbums.filter((a) => a.review === 'pending');

/** The fields of a family album that are the post's own: its author, its comments and what they may do. */
export function albumPostFields(author) {
  return {
    categorie: 'Album',
    user: { nom: author },
    image: '',
    files: [],
    quiz: undefined,
    permitComments: true,
    permitNewComments: true,
    canSendComment: false,
    comments: [],
    pinned: [],
  };
}

function familyAlbums() {
  const base = (id, title, extra = {}) => ({
    id,
    title,
    date: '25/11/2026',
    ...albumPostFields('Julien Moreau'),
    description: '',
    images: [
      { image: 'photo.png', video: null, photo: `album-${id}-1.png` },
      { image: 'illustration.svg', video: null, photo: `album-${id}-2.svg` },
      { image: 'photo.png', video: null, photo: `album-${id}-3.png` },
    ],
    eleves: [101],
    ...extra,
  });
  const list = [
    base(51, 'Carnaval 2026', {
      image: 'illustration.svg',
      description: '<p>Le défilé du <b>carnaval</b>.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>',
      files: [
        { file: 'document.pdf', name: 'programme.pdf', text: 'Programme du carnaval', mime: 'application/pdf' },
        { file: 'album-song.wav', name: 'chanson.wav', text: 'La chanson du défilé', mime: 'audio/wav' },
        { file: 'photo.png', name: 'affiche.png', text: "L'affiche", mime: 'image/png' },
        { file: 'document.pdf', name: 'inscrits.xlsx', text: 'Liste des inscrits', mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
      ],
      quiz: [
        { alias: 'q1', label: 'Avez-vous aimé le défilé ?', reponses: ['Oui', 'Non'], res: '', permitAnswer: true },
        { alias: 'q2', label: 'Faut-il recommencer ?', reponses: ['Oui', 'Peut-être'], res: '', permitAnswer: true },
      ],
      comments: [
        { id: 9801, nom: 'Claire Martin', img: 'avatar-lucas.svg', commentaire: 'Quelle belle journée !', date: '25/11/2026 18:00' },
      ],
      images: [
        { image: 'photo.png', video: null, photo: 'carnaval-1.png' },
        { image: 'illustration.svg', video: null, photo: 'carnaval-2.svg' },
        { image: 'photo.png', video: 'clip.webm', photo: 'carnaval-3.webm' },
        { image: 'illustration.svg', video: null, photo: 'carnaval-4.svg' },
        { image: 'photo.png', video: null, photo: 'carnaval-5.png' },
        { image: 'illustration.svg', video: null, photo: 'carnaval-6.svg' },
        { image: 'photo.png', video: null, photo: 'carnaval-7.png' },
      ],
    }),
  ];
  for (let i = 1; i < 12; i++) {
    list.push(base(51 + i, `Album de classe ${i + 1}`, { permitNewComments: i % 2 === 0, date: `${String(24 - i).padStart(2, '0')}/11/2026` }));
  }
  // the CE1 B album, which the Arabic-speaking family sees, in its language
  list.push(base(70, 'رحلة إلى حديقة الحيوانات', { user: { nom: 'صوفي لوران' }, description: '<p>صور <b>الرحلة</b> المدرسية.</p>', eleves: [103], date: '18/11/2026' }));
  return list;
}

export default function seed() {
  return {
    teacher: 301,
    classes: [
      { id: 21, label: 'CM2 A' },
      { id: 34, label: '6ème B' },
    ],
    pupils: PUPILS,
    teacherAlbums: teacherAlbums(),
    nextAlbumId: 301,
    nextMediaId: 6000,
    // uploads kept by prof_media_album_add: id -> {name, mime, size, video}
    uploads: {},
    familyAlbums: familyAlbums(),
    pending: [
      {
        Id: 901,
        label: 'Fête de fin d\'année',
        classes: ['CM2 A', '6ème B'],
        userName: 'Julien Moreau',
        date: '27/11/2026',
        content: '<p>Le spectacle de fin d\'année.</p><img src="x" onerror="window.__pwned=1">',
        files: [
          { id: 9101, file: 'photo.png', video: false, tags: [101, 104, 105, 106, 102] },
          { id: 9102, file: 'clip.webm', video: true, tags: [107] },
          { id: 9103, file: 'illustration.svg', video: false, tags: null, refuseDelete: true },
        ],
      },
      {
        Id: 902,
        label: 'Classe verte',
        classes: ['6ème B'],
        userName: 'Sophie Laurent',
        date: '26/11/2026',
        content: '<p>Trois jours à la montagne.</p>',
        refuseValidate: true,
        files: [{ id: 9201, file: 'photo.png', video: false, tags: [] }],
      },
    ],
  };
}
