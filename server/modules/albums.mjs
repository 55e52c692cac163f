// Photo albums: the teacher's albums and their media (prof_media_album,
// prof_media_album_add), the family and pupil album lists (album_photo) and the
// administration's review (admin_albums). A family album is read and commented
// through post_view and the nouveautes POSTs of the news module, whose post
// lookup also finds ctx.db.albums.familyAlbums.
//
// A teacher's album is one record for the three spaces: a photo the teacher adds
// waits in the album (`validated` false) and puts the album on the administration's
// review (`review` "pending"), which reads the album with its photos; once the
// administration validates it, the family's list holds a view over the same album
// (familyView), showing its validated photos to the pupils of its classes. The seed's
// other albums under review and family albums are rows of `pending` and `familyAlbums`.
//
// Paging: prof_media_album and album_photo read `start` as "the items shown plus
// one" (0 for the first page), like the news feeds; admin_albums reads `limit` as
// the number of rows already shown and sends at most PENDING_PAGE rows.
import { feedPage, num } from './_feed.mjs';
import { albumPostFields, teacherAlbumsToReview } from './albums.data.mjs';

const PENDING_PAGE = 10;
/** The demo teacher whose albums these are. */
const TEACHER_NAME = 'Julien Moreau';

const TEACHER_TEXTS = {
  title: 'Albums photo',
  photos: 'Photos',
  by: 'Par',
  vues: 'vues',
  title_delete_album: "Supprimer l'album",
  qst_delete_album: 'Voulez-vous vraiment supprimer cet album ?',
  button_supprimer: 'Supprimer',
};

const FORM_TEXTS = {
  title: 'Album photo',
  textarea: "Titre de l'album",
  textareaDetails: 'Détails',
  partager: 'Partager',
  enregistrer: 'Enregistrer',
  title_sup: 'Supprimer la photo',
  msg_sup: 'Voulez-vous supprimer cette photo ?',
  title_delete_album: "Supprimer l'album",
  qst_delete_album: 'Voulez-vous vraiment supprimer cet album ?',
  button_supprimer: 'Supprimer',
  title_garder_album: "Garder l'album ?",
  qst_garder_album: "L'album n'a aucune photo.",
  button_garder: 'Garder',
  actions_title: 'Ajouter',
  pick_gallery: 'Choisir depuis la galerie',
  take_pic: 'Prendre une photo',
  take_vid: 'Filmer une vidéo',
};

/**
 * album_photo sends one of these two tables whole, chosen by the session's language, so both must
 * carry the same keys: a key added here is needed in the Arabic table too.
 */
const FAMILY_TEXTS = { title: 'Albums photo', label_author: 'Publié par', photos: 'photos' };
const FAMILY_TEXTS_AR = { title: 'ألبومات الصور', label_author: 'نشر من طرف', photos: 'صور' };

const REVIEW_TEXTS = {
  album_non_valide: 'Albums à valider',
  no_data: 'Aucun album à valider',
  par: 'Par',
  valider: 'Valider',
  modal_delete_pic_header: 'Retirer ce fichier ?',
  modal_delete_pic_content: "Il ne sera plus dans l'album.",
  modal_delete_pic_sur: 'Retirer',
  modal_delete_pic_annuler: 'Annuler',
};

/**
 * Handlers return this answer rather than throw it, so each call needs its own `return`. The album
 * deletion and the administration's decisions use other answer shapes.
 */
const refused = (msg) => ({ error: true, msg });



/**
 * The fallback covers only text that does not parse. The text "null" or "5" parses without error,
 * so the callers still check the type of what they get.
 */
function parseJson(text, fallback) {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

/** The family post of a teacher's album: a view over the album, so every read sees the record as it is now. */
/** A photo added since the album's last validation (the seed's photos carry no flag). */
const waiting = (m) => m.validated === false;

/**
 * The getters close over the album `a`, so a new title, class or validated photo shows at the next
 * read without touching the family list. They have no setter: assigning to `title` or `images`
 * throws in module code, and a change has to be made on the album.
 */
function familyView(a, pupilsOf, author) {
  const view = { id: a.id, ...albumPostFields(author) };
  return Object.defineProperties(view, {
    title: { enumerable: true, get: () => a.label },
    description: { enumerable: true, get: () => a.details },
    date: { enumerable: true, get: () => a.date },
    images: {
      enumerable: true,
      // Only photos whose flag is true pass; one without the flag is neither waiting nor shown.
      // Media 12 of album 5 is named "album-5-12.webm" when it is a video and "album-5-12.png"
      // otherwise. An uploaded video has an empty `image`, so the illustration stands in for it.
      // The array is built anew at each read, so changing it does not change the album.
      get: () => a.images.filter((m) => m.validated).map((m) => ({ image: m.image || 'illustration.svg', video: m.video, photo: `album-${a.id}-${m.id}${m.video ? '.webm' : '.png'}` })),
    },
    eleves: { enumerable: true, get: () => pupilsOf(a).map((p) => Number(p.id)) },
  });
}

export default function register(api, ctx) {
  const db = () => ctx.db.albums;
  // An empty or missing name gives an empty address instead of a file lookup; uploaded videos rely
  // on this, since their `image` is ''.
  const url = (req, name) => (name ? ctx.fileUrl(req, name) : '');
  // Ids come as text from a request and may be numbers in the records, hence the comparison as
  // text. An unknown id gives null, which lets callers drop it with filter(Boolean).
  const pupil = (id) => db().pupils.find((p) => String(p.id) === String(id)) ?? null;
  const teacherAlbum = (id) => db().teacherAlbums.find((a) => String(a.id) === String(id)) ?? null;

  // The teacher named in the request must be the session's own. A mismatch gives null, which each
  // teacher handler turns into a refusal before it reads or changes an album.
  function teacherSession(req) {
    const session = ctx.requireSession(req, 'enseignant');
    if (String(ctx.arg(req, 'enseignant_id')) !== String(session.roles.enseignant)) return null;
    return session;
  }

  function inscription(req, p) {
    return { id: p.id, nom: p.nom, photo: url(req, p.photo ?? 'logo.svg') };
  }

  function media(req, m) {
    // Both pupil lists below come from this one filtered list, so they stay aligned position by
    // position, and a tag whose pupil no longer exists is missing from both.
    const tags = m.tags.map(pupil).filter(Boolean);
    return {
      id: m.id,
      image_path: url(req, m.image),
      video_path: m.video ? url(req, m.video) : null,
      inscriptions: tags.map((p) => inscription(req, p)),
      inscriptions_id: tags.map((p) => p.id),
    };
  }

  // Pupils are worked out from the album's classes at each call and not stored with it. An album
  // without classes therefore has no pupils, and its family view appears in no family's list.
  function albumPupils(a) {
    return db().pupils.filter((p) => a.classes.map(Number).includes(Number(p.classe_id)));
  }

  function albumRecord(req, a) {
    return {
      id: a.id,
      label: a.label,
      details: a.details,
      classes: [...a.classes],
      public: a.public,
      date: a.date,
      images: a.images.map((m) => media(req, m)),
      eleves: albumPupils(a).map((p) => inscription(req, p)),
    };
  }

  // `eleves` has to stay after the spread: it replaces the plain pupil list of albumRecord with
  // one that tells who has seen the album. `seen` is searched without conversion, so it must hold
  // ids of the same type as the pupils' own.
  function albumView(req, a) {
    return {
      ...albumRecord(req, a),
      user: { nom_complet: TEACHER_NAME },
      can_edit: true,
      can_delete: true,
      vues: a.vues,
      eleves: albumPupils(a).map((p) => ({ picture: url(req, p.photo ?? 'logo.svg'), nom: p.nom, vu: a.seen.includes(p.id) })),
    };
  }

  // ---- teacher ---------------------------------------------------------------------

  api.get('prof_media_album', (req) => {
    if (!teacherSession(req)) return refused('Enseignant inconnu');
    const id = ctx.arg(req, 'id');
    // The presence of an argument picks the answer, whatever its value: `form` first, then
    // `album`, then the list. An `id` sent without either of them is ignored.
    if (ctx.arg(req, 'form') !== null) {
      const answer = {
        data: { classes: db().classes, inscriptions: db().pupils.map((p) => ({ ...inscription(req, p), classe_id: String(p.classe_id) })) },
        translation: FORM_TEXTS,
      };
      // An unknown id does not refuse the form; the answer just has no `album`, as for a new one.
      const a = id === null ? null : teacherAlbum(id);
      if (a) answer.album = albumRecord(req, a);
      return answer;
    }
    if (ctx.arg(req, 'album') !== null) {
      const a = teacherAlbum(id);
      return a ? { album: albumView(req, a), translation: TEACHER_TEXTS } : refused('Album introuvable');
    }
    // `empty` looks at the whole list and not at the page, so a page past the end has no rows but
    // still says 0.
    const list = db().teacherAlbums;
    return {
      data: feedPage(list, num(ctx.arg(req, 'start'), 0), num(ctx.arg(req, 'limit'), 10)).map((a) => albumRecord(req, a)),
      empty: list.length ? 0 : 1,
      translation: TEACHER_TEXTS,
    };
  });

  api.post('prof_media_album', (req) => {
    if (!teacherSession(req)) return refused('Enseignant inconnu');
    const albums = db().teacherAlbums;

    // The operations are tried in order, `delete_album`, `image_id`, then `album`, and the first
    // one present is the only one done. `delete_image` counts only together with `image_id`.
    const deleteAlbum = ctx.arg(req, 'delete_album');
    if (deleteAlbum !== null) {
      const a = teacherAlbum(deleteAlbum);
      if (!a) return { title: 'Album introuvable', message: "Cet album n'existe plus.", cancel: 'Fermer', class: 'danger_alert_zoka' };
      if (a.refuseDelete) return { title: 'Suppression impossible', message: 'Cet album a déjà été vu par les familles.', cancel: 'Fermer', class: 'danger_alert_zoka' };
      albums.splice(albums.indexOf(a), 1);
      // The family view shares the album's id and holds on to the album object through its
      // getters. Left in the list, it would go on showing an album the teacher no longer has.
      const shown = db().familyAlbums.findIndex((x) => String(x.id) === String(a.id));
      if (shown >= 0) db().familyAlbums.splice(shown, 1);
      return { title: 'Album supprimé', message: "L'album a bien été supprimé.", cancel: 'Fermer' };
    }

    const imageId = ctx.arg(req, 'image_id');
    if (imageId !== null) {
      // A photo uploaded before its album was saved belongs to no album yet. `owner` is then
      // undefined and the photo is found among the uploads by its id.
      const owner = albums.find((a) => a.images.some((m) => String(m.id) === String(imageId)));
      const m = owner?.images.find((x) => String(x.id) === String(imageId)) ?? db().uploads[imageId]?.media;
      if (!m) return refused('Photo introuvable');
      if (ctx.arg(req, 'delete_image') !== null) {
        // The photo leaves both the album and the uploads. If the upload stayed, a later album
        // save that still lists its id would put it back.
        if (owner) owner.images.splice(owner.images.indexOf(m), 1);
        delete db().uploads[imageId];
        return { success: true };
      }
      // A missing list counts as an empty one and clears the tags, while unreadable text gives
      // null and is refused before the tags are touched.
      const ids = parseJson(ctx.arg(req, 'inscriptions') ?? '[]', null);
      if (!Array.isArray(ids)) return refused('Liste des élèves illisible');
      // The sent list replaces the old tags, and ids without a pupil are dropped: with only pupil
      // 101 known, "[101, 999]" leaves [101].
      m.tags = ids.map(Number).filter((id) => pupil(id));
      return { image: media(req, m) };
    }

    const text = ctx.arg(req, 'album');
    if (text !== null) {
      const record = parseJson(text, null);
      // Text such as "null" or "5" is valid JSON without being an album. An array gets past this
      // test but has no label, so the next line refuses it.
      if (!record || typeof record !== 'object') return refused('Album illisible');
      if (!String(record.label ?? '').trim()) return refused('Le titre est obligatoire');
      // An id that matches no album is not refused: a new album is made, under the next free id
      // and not the one sent. The answer returns the id to use from then on.
      let a = record.id === null || record.id === undefined ? null : teacherAlbum(record.id);
      if (!a) {
        a = { id: db().nextAlbumId++, public: false, date: '30/12/2026', vues: 0, seen: [], refuseDelete: false, images: [], review: 'pending' };
        albums.unshift(a);
      }
      // From here on the stored record is changed in place, so an album the families already see
      // shows its new title, details and classes at their next read.
      a.label = String(record.label);
      a.details = String(record.details ?? '');
      a.classes = (Array.isArray(record.classes) ? record.classes : []).map(Number);
      // media the server holds, in the record's order; pending placeholders (no id) are not stored
      const known = new Map([...a.images.map((m) => [String(m.id), m]), ...Object.values(db().uploads).map((u) => [String(u.media.id), u.media])]);
      // The list is rebuilt from the record, so a photo left out leaves the album and a record
      // without an image list empties it. With 1, 2 and 3 in the album and 7 uploaded but not yet
      // placed, a record listing 3, 7 and 99 gives [3, 7]: 99 is unknown to the server.
      a.images = (Array.isArray(record.images) ? record.images : [])
        .filter((m) => m && m.id !== null && m.id !== undefined && known.has(String(m.id)))
        .map((m) => {
          // The server's own object is kept and only its tags are taken from the record, so a
          // client cannot change a photo's file names or its `validated` flag by saving. Without
          // `inscriptions_id` the tags stay as they were.
          const held = known.get(String(m.id));
          if (Array.isArray(m.inscriptions_id)) held.tags = m.inscriptions_id.map(Number).filter((id) => pupil(id));
          return held;
        });
      if (a.images.some(waiting)) a.review = 'pending';
      db().lastSaved = record;
      return { album: { id: a.id, label: a.label } };
    }
    return refused('Opération inconnue');
  });

  api.post('prof_media_album_add', (req) => {
    if (!teacherSession(req)) return refused('Enseignant inconnu');
    const file = (req.files ?? []).find((f) => f.fieldname === 'file');
    if (!file) return refused('Aucun fichier');
    const video = ctx.arg(req, 'video') === '1';
    // the stored media's address names its own file, so a page can tell which upload it answers
    const tag = `?upload=${encodeURIComponent(file.originalname)}`;
    // a new photo waits for the administration's validation before the families see it
    const m = { id: db().nextMediaId++, image: video ? '' : `photo.png${tag}`, video: video ? `clip.webm${tag}` : null, tags: [], validated: false };
    // The upload and the album share the same media object, so tags set through one are seen
    // through the other. The entry is kept even when no album is found, which is how a later save
    // can place a photo sent before its album existed.
    db().uploads[m.id] = { name: file.originalname, mime: file.mimetype, size: file.size, album: ctx.arg(req, 'album'), media: m };
    const a = teacherAlbum(ctx.arg(req, 'album'));
    if (a) {
      a.images.push(m);
      a.review = 'pending';
    }
    const stored = media(req, m);
    return { images: [{ id: stored.id, image_path: stored.image_path, video_path: stored.video_path }] };
  });

  // ---- families and pupils ------------------------------------------------------------

  api.get('album_photo', (req) => {
    const session = ctx.requireSession(req);
    if (session.roles.parent == null && session.roles.eleve == null) return refused('Espace famille uniquement');
    const eleveId = Number(ctx.arg(req, 'eleve_id'));
    if (session.roles.eleve != null && eleveId !== Number(session.roles.eleve)) return refused('Élève inconnu');
    // The search in `eleves` does not convert types, which is why `eleve_id` was made a number
    // above and familyView gives numeric ids; the text "101" would match nothing.
    const list = db().familyAlbums.filter((a) => a.eleves.includes(eleveId));
    // The cover is the first image the family may see, with the illustration when there is none.
    // For a view, `count` covers validated photos only, because it reads the same filtered getter.
    return {
      data: feedPage(list, num(ctx.arg(req, 'start'), 0), num(ctx.arg(req, 'limit'), 10)).map((a) => ({
        id: a.id,
        title: a.title,
        img: url(req, a.images[0]?.image ?? 'illustration.svg'),
        user: a.user ? { nom: a.user.nom } : undefined,
        date: a.date,
        count: a.images.length,
      })),
      translation: ctx.lang(session) === 'ar' ? FAMILY_TEXTS_AR : FAMILY_TEXTS,
      empty: list.length ? 0 : 1,
      empty_icon: url(req, 'illustration.svg'),
      empty_text: `<p>${ctx.lang(session) === 'ar' ? 'لا توجد ألبومات حاليا' : 'Aucun album pour le moment'}</p><img src="x" onerror="window.__pwned=1">`,
    };
  });

  // ---- administration -------------------------------------------------------------------

  function adminSession(req) {
    const session = ctx.requireSession(req, 'admin');
    return String(ctx.arg(req, 'user_id')) === String(session.roles.admin) ? session : null;
  }

  // Rows built from a teacher's album and stored rows both fit here because reviewRow uses the
  // same keys. The previews leave videos out but the count does not: five files of which two are
  // videos give three previews and a count of 5.
  function pendingRow(req, p) {
    return {
      Id: p.Id,
      mainImage: p.files.filter((f) => !f.video).slice(0, 3).map((f) => url(req, f.file)),
      imageCount: p.files.length,
      label: p.label,
      classes: p.classes,
      userName: p.userName,
      date: p.date,
    };
  }

  const classLabels = (a) => a.classes.map((id) => db().classes.find((c) => Number(c.id) === Number(id))?.label).filter(Boolean);
  /** A teacher's album under review, as the review reads it: the whole album, its new photos among the others. */
  const reviewRow = (a) => ({
    Id: a.id,
    label: a.label,
    classes: classLabels(a),
    userName: TEACHER_NAME,
    date: a.date,
    content: a.details,
    album: a,
    files: a.images.map((m) => ({ id: m.id, file: m.video ?? m.image, video: !!m.video, tags: m.tags, media: m })),
  });
  /** What waits for the review: the teacher's albums with new photos, newest first, then the other teachers' albums. */
  const pendingRows = () => [...teacherAlbumsToReview(db()).map(reviewRow), ...db().pending];

  api.get('admin_albums', (req) => {
    if (!adminSession(req)) return refused('Administrateur inconnu');
    // The list is built again for each request. The teacher's rows are temporary objects, while
    // their `album` and each file's `media` point to the stored records.
    const pending = pendingRows();
    const albumId = ctx.arg(req, 'albumId');
    if (albumId !== null) {
      // One search covers both kinds of album, the teacher's first, so an id used in both lists
      // would always open the teacher's album.
      const p = pending.find((x) => String(x.Id) === String(albumId));
      if (!p) return refused('Album introuvable');
      return {
        content: p.content,
        files: p.files.map((f) => ({
          id: f.id,
          file: url(req, f.file),
          isPic: { check: !f.video, pic: url(req, f.video ? 'illustration.svg' : f.file) },
          tags: f.tags ? f.tags.map(pupil).filter(Boolean).map((x) => ({ pic: url(req, x.photo ?? 'logo.svg'), name: x.nom })) : undefined,
        })),
      };
    }
    // With 23 albums waiting, 10 already shown gives rows 10 to 19 and `check` false, since 20 is
    // below 23. With 20 shown it gives the last three rows and `check` true.
    const offset = num(ctx.arg(req, 'limit'), 0);
    const rows = pending.slice(offset, offset + PENDING_PAGE);
    return {
      non_validated_albums: rows.map((p) => pendingRow(req, p)),
      notif: pending.length,
      check: offset + rows.length >= pending.length,
      translation: REVIEW_TEXTS,
    };
  });

  api.post('admin_albums', (req) => {
    if (!adminSession(req)) return refused('Administrateur inconnu');
    const pending = pendingRows();
    const id = ctx.arg(req, 'id');
    const action = ctx.arg(req, 'action');
    if (action === 'validate') {
      const p = pending.find((x) => String(x.Id) === String(id));
      if (!p) return { valide: false, msg: 'Album introuvable' };
      if (ctx.arg(req, 'value') !== 'validation') return { valide: false, msg: 'Décision inconnue' };
      if (p.refuseValidate) return { valide: false, msg: "L'album ne peut pas être validé" };
      // A row with `album` only stands for the teacher's record, so the decision is written on
      // that record. A row without it is the stored object itself, which is why indexOf can find
      // it in `pending`.
      if (p.album) {
        for (const m of p.album.images) m.validated = true;
        p.album.review = 'validated';
        // A second validation, after new photos, finds the view already listed. Nothing needs to
        // be added then, because the view reads the album as it is; another insert would show the
        // album twice.
        if (!db().familyAlbums.some((x) => String(x.id) === String(p.album.id))) db().familyAlbums.unshift(familyView(p.album, albumPupils, TEACHER_NAME));
      } else db().pending.splice(db().pending.indexOf(p), 1);
      return { valide: true, msg: 'Album validé' };
    }
    if (action === 'deletePic') {
      // For this action `id` is a file's id and not an album's, so the row is found through its
      // files.
      const p = pending.find((x) => x.files.some((f) => String(f.id) === String(id)));
      const f = p?.files.find((x) => String(x.id) === String(id));
      if (!f) return { valide: false, msg: 'Fichier introuvable' };
      if (f.refuseDelete) return { valide: false, msg: 'Ce fichier ne peut pas être retiré' };
      if (p.album) {
        // `f` was made for this request and is not in the album, so the search must use the stored
        // `f.media`. With `f`, indexOf would give -1 and splice would remove the album's last
        // photo instead.
        p.album.images.splice(p.album.images.indexOf(f.media), 1);
        // Once no new photo is left, the state depends on whether the families already have the
        // album: it goes back to "validated" if they do and to no state if they do not. While
        // another photo waits, the review stays open.
        if (!p.album.images.some(waiting)) p.album.review = db().familyAlbums.some((x) => String(x.id) === String(p.album.id)) ? 'validated' : undefined;
      } else p.files.splice(p.files.indexOf(f), 1);
      return { valide: true, msg: 'Fichier retiré' };
    }
    return { valide: false, msg: 'Action inconnue' };
  });
}
