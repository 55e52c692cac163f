// The teacher's homework and resources: the content forms' data and save
// (prof_content), the content lists (prof_contents), the content detail
// (prof_devoir_details), the shared resource catalogue, item, import form and
// import (prof_ressource_partage), and the resource tabs' texts
// (translations, page key "prof_ressources").
//
// Paging: prof_contents reads `start` as the items shown plus one, as the news
// feeds do; the catalogue and the class programme read `start` as the number of
// entries shown, with a page size of the server's choosing.
import { feedPage, num } from './_feed.mjs';
import { handInFileUrl, handInIfAny } from './_school.mjs';
import { leaveOutEmpty } from '../lib/lists.mjs';

/**
 * With the 26 seeded resources and no filter, the pages hold 10, 10 and 6 entries.
 */
const CATALOGUE_PAGE = 10;
const PROGRAM_PAGE = 12;

const FORM_TEXTS = {
  title: 'Devoir',
  ressource_form_title: 'Ressource',
  collectif: 'Collectif',
  individuel: 'Individuel',
  classes: 'Classes',
  choisir: 'Choisir',
  fermer: 'Fermer',
  eleves: 'Élèves',
  matiere: 'Matière',
  titre: 'Titre',
  description: 'Description',
  date: 'Date limite',
  program_label: 'Programme',
  done: 'Valider',
  cancel: 'Annuler',
  enregistrer: 'Enregistrer',
  program_title: 'Programme de la classe',
  program_subtitle: 'Travail prévu autour de cette date',
  aucun_classes: '<p>Aucun travail <b>prévu</b></p><img src=x onerror="alert(1)">',
  partager: 'Partager un document :',
  doc: 'Document',
  audio: 'Audio',
  image: 'Image',
  vid: 'Vidéo',
  youtube: 'Youtube',
  lien: 'Lien',
  files: 'Fichiers importés :',
};

/**
 * These keys are not interchangeable with FORM_TEXTS: this form has `Audio`, `video` and
 * `imported_file` where the other has `audio`, `vid` and `files`.
 */
const IMPORT_TEXTS = {
  classes: 'Classes',
  matiere: 'Matière',
  titre: 'Titre',
  description: 'Description',
  choisir: 'Choisir',
  fermer: 'Fermer',
  share_doc: 'Partager un document :',
  doc: 'Document',
  Audio: 'Audio',
  image: 'Image',
  video: 'Vidéo',
  youtube: 'Youtube',
  lien: 'Lien',
  imported_file: 'Fichiers importés :',
  enregistrer: 'Enregistrer',
};

const CATALOGUE_TEXTS = {
  title: 'Ressources partagées',
  head_title: 'Retour aux ressources',
  consulter: 'Consulter',
  no_result: 'Aucune ressource',
  download: 'Télécharger',
  share: 'Partager',
};

/**
 * Two shapes of refusal: this one carries the `error` flag, while `formRefused` has no such flag
 * and gives a title, a message and a class instead. The content save uses both; the import uses
 * only this one.
 */
const refused = (msg) => ({ error: true, msg });
const formRefused = (message) => ({ title: 'Erreur', message, class: 'danger_alert_zoka' });

function parseJson(text, fallback) {
  try {
    // A null argument becomes the text "null", which parses to null and does not give the
    // fallback. Callers therefore have to accept null as well as the fallback; only unparsable
    // text, such as "undefined" or an empty string, reaches the catch.
    return JSON.parse(String(text));
  } catch {
    return fallback;
  }
}

/**
 * Brings a field that may be absent, single or repeated to an array. Only null and undefined count
 * as absent: an empty string gives a list of one, which `ids` then filters out.
 */
const list = (value) => (value === undefined || value === null ? [] : Array.isArray(value) ? value : [value]);
/** Class or subject ids as the forms send them: one id, a list, records with `id`. */
const ids = (value) => list(value).map((v) => (v && typeof v === 'object' ? v.id : v)).filter((v) => v !== undefined && v !== null && v !== '').map(String);

const ddmmyyyy = (iso) => {
  // Not anchored at the end, so a full timestamp works too: 2026-12-05T10:00 gives 05/12/2026.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(iso ?? ''));
  // Text in another format comes back unchanged, and null or undefined gives an empty string.
  return m ? `${m[3]}/${m[2]}/${m[1]}` : String(iso ?? '');
};

/** A stored content file's served address, by its media type. */
function servedName(mime) {
  // Uploaded bytes are not kept: every upload is stored as a reference to one of four fixed files,
  // picked by a word in its media type. An unknown or empty type ends as the PDF.
  if (mime.includes('image')) return 'photo.png';
  if (mime.includes('video')) return 'clip.webm';
  if (mime.includes('audio')) return 'homework-audio.wav';
  return 'document.pdf';
}

/**
 * The helpers and routes share all their state through `ctx.db.homework`. Each teacher route
 * starts with `teacherOf` and stops if `teacher` is null; routes working on one stored content
 * then compare its `enseignant` with `me`. Saved and imported contents go into the same `contents`
 * list that the list and detail routes read.
 */
export default function register(api, ctx) {
  // A function rather than a saved reference, so each use reads the present `ctx.db.homework`,
  // even if that object has been replaced since registration.
  const db = () => ctx.db.homework;

  /** The teacher of a request: the session's, and the `enseignant_id` sent must name it. */
  function teacherOf(req) {
    const session = ctx.requireSession(req, 'enseignant');
    const me = String(session.roles.enseignant);
    const sent = ctx.arg(req, 'enseignant_id');
    // Leaving out `enseignant_id` is accepted and means the session's teacher. Only an id that
    // differs gives a null teacher, which the routes answer with a refusal.
    if (sent !== null && String(sent) !== me) return { session, me, teacher: null };
    // A teacher without an entry gets empty lists, not null, so the routes still answer, with no
    // classes or subjects to choose from.
    return { session, me, teacher: db().teachers[me] ?? { classes: [], matieres: [] } };
  }

  // The comparison is strict, so the ids in the teacher's entry must be numbers like those of the
  // class records. The result follows the order of the class table, not of the teacher's list.
  const classRecords = (t) => db().classes.filter((c) => t.classes.includes(c.id)).map(({ id, label }) => ({ id, label }));
  const matiereRecords = (t) => db().matieres.filter((m) => t.matieres.includes(m.id)).map(({ id, label }) => ({ id, label }));
  // Compared as text because the id may come as a string from a query, as a number from parsed
  // JSON, or be a number in the store.
  const findContent = (id) => db().contents.find((c) => String(c.id) === String(id)) ?? null;
  // Only stored files get a served address; video and web links pass with their `link` unchanged.
  // The copy keeps the request's address out of the stored record.
  const file = (req, f) => (f.type === 'file' ? { ...f, link: ctx.fileUrl(req, f.link) } : { ...f });
  const className = (id) => db().classes.find((c) => String(c.id) === String(id))?.label ?? '';

  function card(c) {
    // A content saved without a subject has null here and finds nothing, so its card goes out
    // without `matiere`.
    const m = db().matieres.find((x) => x.id === c.matiere);
    return {
      id: c.id,
      title: c.titre,
      matiere: m ? { label: m.label, color: m.color, bg: m.bg } : undefined,
      date_pub: `Publié le ${ddmmyyyy(c.date)}`,
      date: ddmmyyyy(c.date),
      vues: c.vues,
      count_done: c.count_done,
      public: c.public,
      file: c.files.length > 0,
      dir: c.dir,
      classes: c.classes.map(className).join(','),
    };
  }

  /**
   * Whether a pupil handed the homework in, and the file. A pupil the school knows (`eleve`)
   * reads the hand-in the family made; of the others, the demo has the first one handed in.
   */
  function handInRow(req, c, p, first) {
    // The loose comparison covers both a missing `eleve` and a null one. `first` matters only in
    // this branch.
    if (p.eleve == null) {
      return { done: first, ...(first ? { file: { link: ctx.fileUrl(req, 'document.pdf'), name: `rendu-${p.id}.pdf` } } : {}) };
    }
    // Looked up by the school's id, not the class list's: the pupil listed as 1101 is searched as
    // 101.
    const handIn = handInIfAny(ctx, c.id, p.eleve);
    const f = handIn?.files?.[0];
    // Only the first file is shown. One with `rendu` gets its address from the school module, the
    // others from the plain file address.
    const link = f ? (f.rendu ? handInFileUrl(ctx, req, f.rendu) : ctx.fileUrl(req, f.file)) : null;
    // `done` and `file` are independent: a hand-in can be done without a file, and the `file` key
    // is then absent.
    return { done: !!handIn?.fait, ...(f ? { file: { link, name: f.name } } : {}) };
  }

  function detail(req, c) {
    // Pupils follow the order of the content's classes: one for 11 and 12 lists five pupils, then
    // two. A class without a pupil list adds nobody.
    const pupils = c.classes.flatMap((id) => db().pupils[id] ?? []);
    // `eleves` counts only for individual homework, so ids stored on a collective one have no
    // effect here. Content 502 keeps 1101 and 1102 out of five.
    const chosen = c.individuel ? pupils.filter((p) => c.eleves.includes(p.id)) : pupils;
    // The sample hand-in goes to the first chosen pupil without `eleve`, which in class 11 is
    // 1102, since 1101 has a school record. `vu` simply alternates with the position in the list.
    return {
      id: c.id,
      title: c.titre,
      matiere: db().matieres.find((m) => m.id === c.matiere)?.label ?? '',
      matiereId: c.matiere,
      classesIds: c.classes.join(','),
      categorie: c.categorie,
      description: c.description,
      date: ddmmyyyy(c.date),
      files: c.files.map((f) => file(req, f)),
      vues: c.vues,
      count_done: c.count_done,
      eleves: chosen.map((p, i) => ({
        id: p.id,
        nom: p.nom,
        picture: ctx.fileUrl(req, p.photo),
        vu: i % 2 === 0,
        ...handInRow(req, c, p, p === chosen.find((x) => x.eleve == null)),
      })),
      public: c.public,
      can_edit: c.can_edit,
      can_delete: c.can_delete,
      image: null,
      devoirIndividuel: c.individuel,
    };
  }

  ctx.addTranslationPage('prof_ressources', (req) => {
    // The returned session is not used: the texts are the same for every teacher.
    ctx.requireSession(req, 'enseignant');
    return {
      translation: {
        title: 'Mes ressources',
        tabs: [
          { tab: 'ressource-tab', icon: 'folder-open-outline', title: 'Ressources', visible: true },
          { tab: 'cartable_num', icon: 'book-outline', title: 'Cartable', visible: true },
          { tab: 'ressource-tab', icon: 'eye-off-outline', title: 'Cachée', visible: false },
          { tab: '../../planning', icon: 'alert-outline', title: 'Ailleurs', visible: true },
        ],
      },
    };
  });

  api.get('prof_content', (req) => {
    const { teacher } = teacherOf(req);
    if (!teacher) return refused('Enseignant inconnu');
    const op = ctx.arg(req, 'op');
    if (op === 'prof-content') {
      return { translation: FORM_TEXTS, data: { classes: classRecords(teacher), matieres: matiereRecords(teacher) } };
    }
    if (op === 'getInscription') {
      // Classes the teacher does not have are dropped silently: a teacher of 11 and 12 asking for
      // 11 and 13 gets the pupils of 11. Both sides are compared as strings because `ids` returns
      // strings.
      const asked = ids(req.input?.classes).filter((id) => teacher.classes.map(String).includes(id));
      return { inscriptions: asked.flatMap((id) => db().pupils[id] ?? []).map((p) => ({ ...p, photo: ctx.fileUrl(req, p.photo) })) };
    }
    if (op === 'getProgram') {
      // Here the classes come as JSON text. If they are missing or unreadable the list is empty,
      // and so are the posts.
      const classes = ids(parseJson(ctx.arg(req, 'classes'), []));
      const posts = classes.flatMap((id) => db().program[id] ?? []);
      const start = num(ctx.arg(req, 'start'), 0);
      // `start` is the number of posts already shown: 24 returns the last 2 of 26, and anything
      // past the end returns an empty list.
      return { posts: posts.slice(start, start + PROGRAM_PAGE) };
    }
    return refused(`op inconnu : ${op ?? ''}`);
  });

  api.post('prof_content', (req) => {
    const { me, teacher } = teacherOf(req);
    if (!teacher) return refused('Enseignant inconnu');
    const content = parseJson(ctx.arg(req, 'content'), null);
    if (!content || typeof content !== 'object') return formRefused('Contenu illisible');
    // Tested before the form checks, because a deletion needs only the content's id and not a
    // title or classes.
    if (String(ctx.arg(req, 'delete')) === '1') {
      const stored = findContent(content.id);
      // An unknown id and a colleague's content get the same answer.
      if (!stored || String(stored.enseignant) !== me) return refused('Ce contenu ne vous appartient pas');
      // The list is replaced, not changed in place, so an array taken from `db().contents` earlier
      // would still hold the deleted record.
      db().contents = db().contents.filter((c) => c !== stored);
      return { title: 'Supprimé', message: 'Le contenu a été supprimé' };
    }
    const classes = ids(content.classes);
    // The checks run in order and the first failure is the one reported. Nothing is stored and no
    // id is used up until all have passed.
    if (!String(content.titre ?? '').trim()) return formRefused('Le titre est obligatoire');
    if (!classes.length) return formRefused('Choisissez au moins une classe');
    if (classes.some((id) => !teacher.classes.map(String).includes(id))) return formRefused('Classe inconnue');
    const individuel = ctx.arg(req, 'typeDevoir') === 'individuel';
    // The default is the text of an empty list because a missing argument is null, which
    // `parseJson` would return as null.
    const pupils = parseJson(ctx.arg(req, 'inscriptions') ?? '[]', []);
    if (individuel && !(Array.isArray(pupils) && pupils.length)) return formRefused('Choisissez les élèves du devoir individuel');

    const existing = content.id === null || content.id === undefined ? null : findContent(content.id);
    // Only a null or undefined id means a new content. Any other must name one of the teacher's
    // own, so from here on `existing` is either null or a record this teacher may change.
    if (content.id !== null && content.id !== undefined && (!existing || String(existing.enseignant) !== me)) return formRefused('Ce contenu ne vous appartient pas');
    const kept = list(req.input?.['edit_files[]']).map(String);
    // The attachments are rebuilt at each save: stored files whose `filename` is listed in
    // `edit_files[]`, then new uploads, then videos and links. Stored videos and links are not
    // carried over, so the form must send them again or they are gone.
    const files = [
      ...(existing?.files ?? []).filter((f) => f.type === 'file' && kept.includes(String(f.filename))),
      ...(req.files ?? []).filter((f) => f.fieldname === 'files[]').map((f) => ({ type: 'file', link: servedName(f.mimetype), name: f.originalname, filename: f.originalname, mime: { type: f.mimetype } })),
      ...list(req.input?.['youtube[]']).map((link) => ({ type: 'youtube', link: String(link), filename: String(link) })),
      ...list(req.input?.['links[]']).map((link) => ({ type: 'link', link: String(link), filename: String(link) })),
    ];
    const type = content.type === 'devoir' ? 'devoir' : 'ressource';
    const matiere = ids(content.matiere)[0];
    // When editing, the stored record comes first, so its id, owner, counters and rights survive
    // while the fields below replace the rest. The type is kept too: the one sent counts only for
    // a new content. `nextId` advances only when there is no existing record.
    const record = {
      ...(existing ?? { id: db().nextId++, enseignant: Number(me), vues: 0, count_done: 0, public: false, categorie: type === 'devoir' ? 'Devoir' : 'Ressource', can_edit: true, can_delete: true, dir: 'ltr' }),
      type: existing?.type ?? type,
      titre: String(content.titre),
      description: String(content.description ?? ''),
      date: content.date ?? existing?.date ?? new Date().toISOString().slice(0, 10),
      classes: classes.map(Number),
      matiere: matiere === undefined ? (existing?.matiere ?? null) : Number(matiere),
      individuel,
      eleves: Array.isArray(pupils) ? pupils.map((p) => Number(p?.id)) : [],
      files,
    };
    // An edit changes the stored object itself, so it keeps its place in the list; a new content
    // goes to the front.
    if (existing) Object.assign(existing, record);
    else db().contents.unshift(record);
    return { title: 'Enregistré', message: existing ? 'Les modifications sont enregistrées' : 'Le contenu est publié' };
  });

  api.get('prof_contents', (req) => {
    const { me, teacher } = teacherOf(req);
    if (!teacher) return refused('Enseignant inconnu');
    const type = ctx.arg(req, 'type') === 'devoir' ? 'devoir' : 'ressource';
    // The filter comes before paging, so `start` and `limit` count only this teacher's contents of
    // the asked type. Anything but "devoir" lists resources.
    const mine = db().contents.filter((c) => String(c.enseignant) === me && c.type === type);
    // `empty` looks at the whole filtered list and not the page, so a page past the end has no
    // cards but still reports 0.
    return {
      title: type === 'devoir' ? 'Mes <b>devoirs</b>' : 'Mes ressources',
      data: feedPage(mine, num(ctx.arg(req, 'start'), 0), num(ctx.arg(req, 'limit'), 10)).map(card),
      empty: mine.length ? 0 : 1,
      vues: 'vues',
      faits: 'faits',
      empty_date: { img: ctx.fileUrl(req, 'illustration.svg'), label: 'Aucun devoir publié' },
      can_import: !!teacher.canImport,
    };
  });

  api.get('prof_devoir_details', (req) => {
    const { me, teacher } = teacherOf(req);
    if (!teacher) return refused('Enseignant inconnu');
    const c = findContent(ctx.arg(req, 'devoir'));
    // A colleague's content is answered as if it did not exist, so record 900 cannot be opened by
    // teacher 301.
    if (!c || String(c.enseignant) !== me) return refused('Contenu introuvable');
    return {
      data: detail(req, c),
      translation: { title: c.type === 'devoir' ? 'Détail du devoir' : 'Détail de la ressource', vues: 'vues', faits: 'faits', alertConfirmDelete: { title: 'Supprimer ?' } },
    };
  });

  // Files of shared resources have no `type`, so `file` above would leave their link as a bare
  // name. This one gives each of them a served address.
  const sharedFile = (req, f) => ({ ...f, link: ctx.fileUrl(req, f.link) });
  const findShared = (id) => db().shared.find((r) => String(r.id) === String(id)) ?? null;

  // One route with three answers: the catalogue when `rouss` is sent, a single resource when
  // `only` is "true", and otherwise the data of the import form.
  api.get('prof_ressource_partage', (req) => {
    const { teacher } = teacherOf(req);
    if (!teacher) return refused('Enseignant inconnu');
    // Only the presence of `rouss` counts; its value is not read.
    if (ctx.arg(req, 'rouss') !== null) {
      const type = ctx.arg(req, 'type');
      const niveau = ctx.arg(req, 'niveaux');
      const matiere = ctx.arg(req, 'matiere');
      // A filter that was not sent lets everything through, and those sent must all match. Type
      // "pdf" alone finds 8 seeded resources; with level 32 it finds none, since the PDF ones are
      // all of level 31.
      const found = db().shared.filter(
        (r) => (type === null || r.type === type) && (niveau === null || String(r.niveau) === String(niveau)) && (matiere === null || String(r.matiere) === String(matiere)),
      );
      // `disable` below becomes true once this page reaches the end: with 26 entries, a start of
      // 10 gives false and a start of 20 gives true.
      const start = num(ctx.arg(req, 'start'), 0);
      // no shared resource under the filters (or past the last page): `data` is left out
      return leaveOutEmpty({
        data: found.slice(start, start + CATALOGUE_PAGE).map((r) => ({
          id: r.id,
          title: r.title,
          label: r.label,
          Niveaux: r.Niveaux,
          Unite: r.Unite,
          fileType: { color: '#fde68a', pic: ctx.fileUrl(req, 'followup-file.svg') },
          Files: r.Files.map((f) => sharedFile(req, f)),
        })),
        types: db().types.map((t) => (t.icon?.is === 'img' ? { ...t, icon: { ...t.icon, i: ctx.fileUrl(req, t.icon.i) } } : t)),
        niveaux: db().niveaux,
        matiere: db().matieres.map(({ id, label }) => ({ id, label })),
        disable: start + CATALOGUE_PAGE >= found.length,
        translation: CATALOGUE_TEXTS,
      }, 'data');
    }
    const r = findShared(ctx.arg(req, 'id'));
    if (!r) return refused('Ressource partagée introuvable');
    if (String(ctx.arg(req, 'only')) === 'true') {
      return { data: { id: r.id, Label: r.title, Type: r.Type, Files: r.Files.map((f) => sharedFile(req, f)) }, translation: { title: 'Ressource partagée', importer: 'Importer' } };
    }
    // Each file's `file` is a reference, not an address; the import takes its last segment as the
    // name. Resource 701 also gets empty lists inside `ressource`, while the outer `classes` and
    // `matieres` still hold the teacher's own.
    return {
      ressource: {
        label: r.title,
        files: r.Files.map((f, i) => ({ name: f.filename, type: 'document', file: `shared/${r.id}/${f.name}`, isImporeted: i === 0 ? 1 : '1' })),
        ...(String(r.id) === '701' ? { classes: [], matieres: [] } : {}),
      },
      classes: classRecords(teacher),
      matieres: matiereRecords(teacher),
      translation: IMPORT_TEXTS,
    };
  });

  api.post('prof_ressource_partage', (req) => {
    const { me, teacher } = teacherOf(req);
    if (!teacher) return refused('Enseignant inconnu');
    const content = parseJson(ctx.arg(req, 'content'), null);
    if (!content || typeof content !== 'object') return refused('Contenu illisible');
    const classes = ids(content.classes);
    const matiere = ids(content.matiere)[0];
    if (!String(content.titre ?? '').trim()) return refused('Le titre est obligatoire');
    if (!classes.length || classes.some((id) => !teacher.classes.map(String).includes(id))) return refused('Ces classes ne sont pas les vôtres');
    // Stricter than the content save, where the subject may be left out: here it is required and
    // must be the teacher's. Teacher 301 can import under 21 or 22, but 23 is refused.
    if (matiere === undefined || !teacher.matieres.map(String).includes(matiere)) return refused('Cette matière n’est pas la vôtre');
    const added = [];
    // Uploads and links are read in one pass over the request's parts, so the attachments keep the
    // order in which they were sent.
    for (const part of req.parts ?? []) {
      if (part.type === 'file' && part.name === 'files[]') added.push({ type: 'file', link: servedName(part.mime ?? ''), name: part.filename, filename: part.filename, mime: { type: part.mime } });
      // Videos and links come as text fields with an index in the name, such as files[][2], each
      // holding a JSON record. Unreadable JSON becomes an empty record and is skipped, like any
      // other type.
      if (part.type === 'field' && /^files\[\]\[\d+\]$/.test(part.name)) {
        const entry = parseJson(part.value, {});
        if (entry.type === 'youtube' || entry.type === 'link') added.push({ type: entry.type, link: String(entry.link ?? ''), filename: String(entry.link ?? '') });
      }
    }
    // In this route `links[]` holds the references given by the import form, not web links. For
    // shared/701/partage-2.pdf the name becomes partage-2.pdf. These files come after the newly
    // added ones.
    const carried = list(req.input?.['links[]']).map((ref) => ({ type: 'file', link: 'document.pdf', name: String(ref).split('/').pop(), filename: String(ref).split('/').pop(), mime: { type: 'application/pdf' } }));
    // The id comes from the same counter as the content save, so the two cannot give the same one.
    // The date is the current day in UTC.
    const record = {
      id: db().nextId++,
      type: 'ressource',
      enseignant: Number(me),
      titre: String(content.titre),
      description: String(content.description ?? ''),
      date: new Date().toISOString().slice(0, 10),
      classes: classes.map(Number),
      matiere: Number(matiere),
      public: false,
      individuel: false,
      eleves: [],
      files: [...added, ...carried],
      vues: 0,
      count_done: 0,
      categorie: 'Ressource',
      can_edit: true,
      can_delete: true,
      dir: 'ltr',
    };
    // Put at the front, so the import comes first among the teacher's resources.
    db().contents.unshift(record);
    return { id: record.id };
  });
}
