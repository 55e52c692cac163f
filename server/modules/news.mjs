// News, posts and notifications: the feeds of every space, the post view with
// its comments, replies and quiz, pinned posts, the timeline, the notification
// lists and the supervisor's notes.
//
// Paging: the feeds and the lists built like them read `start` as "the items
// shown plus one" (0 for the first page), so the page begins at start - 1; the
// family and teacher notifications and the supervisor notes read `start` as the
// number of items shown, with a page size of the server's choosing.
import { findEleve, familyEleves } from './core.mjs';
import { feedPage, num } from './_feed.mjs';
import { leaveOutEmpty } from '../lib/lists.mjs';

const FEED_TEXTS = { title: 'Nouveautés', label_author: 'Publié par' };

const POST_TEXTS = {
  title: 'Actualité',
  label_author: 'Publié par',
  download: 'Télécharger',
  commentaires: 'commentaires',
  no_commentaires: 'Aucun commentaire',
  votre_commentaire: 'Votre commentaire',
  seeMore: 'Voir les réponses',
  hideMore: 'Masquer les réponses',
  sousCommentPlaceholder: 'Votre réponse',
  quiz_alert_title: 'Merci !',
  quiz_alert_body: 'Vos réponses sont bien enregistrées',
  back: 'Retour',
};

/**
 * The spread comes first so that `title` replaces the one of the posts; placed last, it would
 * bring 'Actualité' back.
 */
const NOTE_TEXTS = {
  ...POST_TEXTS,
  title: 'Note',
  noteFormTitle: 'Modifier la note',
  noteTitle: 'Titre',
  shareNoteWith: 'Partager avec',
  noteEnseignatPlaceholder: 'Choisir des enseignants',
  noteEnseignantOk: 'Valider',
  noteEnseignantCancel: 'Annuler',
  noteCheckAll: 'Tous les enseignants',
  noteContentPlaceholder: 'Contenu de la note',
  getNoteFile: 'Joindre des fichiers',
  saveNote: 'Enregistrer',
};

// The same texts for a user who reads Arabic (the family of `parent.ar`).
const FEED_TEXTS_AR = { title: 'المستجدات', label_author: 'نشر من طرف' };
/**
 * postView compares its texts with this very object to choose the Arabic singular of the comment
 * word. Passing a copy would select the French word.
 */
const POST_TEXTS_AR = {
  title: 'خبر',
  label_author: 'نشر من طرف',
  download: 'تحميل',
  commentaires: 'تعليقات',
  no_commentaires: 'لا توجد تعليقات',
  votre_commentaire: 'تعليقك',
  seeMore: 'عرض الردود',
  hideMore: 'إخفاء الردود',
  sousCommentPlaceholder: 'ردك',
  quiz_alert_title: 'شكرا !',
  quiz_alert_body: 'تم تسجيل أجوبتك',
  back: 'رجوع',
};
const NOTIFICATION_TEXTS_AR = { title: 'الإشعارات', consulter: 'اطلاع' };

const TIMELINE_TEXTS = {
  title: 'Mon fil',
  section_ct_title: 'Cahier de transmission',
  par: 'Publié par ',
  soundage: 'Sondage',
  repondu: 'a répondu à votre message',
  section_ressource_title: 'Nouvelle ressource',
  file_open: 'Ouvrir',
  discover_button: 'Découvrir ma demande',
};
const TIMELINE_TEXTS_AR = {
  title: 'يومياتي',
  section_ct_title: 'دفتر التواصل',
  par: 'نشر من طرف ',
  soundage: 'استطلاع',
  repondu: 'رد على رسالتك',
  section_ressource_title: 'مورد جديد',
  file_open: 'فتح',
  discover_button: 'اكتشف طلبي',
};

/**
 * A refusal is an ordinary return value for the handlers. Helpers that have to hand back something
 * else, such as familySession, throw a Refusal instead, and guarded turns it into this same shape.
 */
const refused = (msg) => ({ error: true, msg });

/**
 * The current time of the server's own time zone, in the form of the seeded comment dates.
 * getMonth counts from 0, hence the + 1: 5 March 2026 at 9:07 gives "05/03/2026 09:07".
 */
function now() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export default function register(api, ctx) {
  const db = () => ctx.db.news;
  // An empty or missing name stays an empty string, so an entry without a picture does not get an
  // address that points to no file.
  const url = (req, name) => (name ? ctx.fileUrl(req, name) : '');
  // a family album is a post too: its page reads and comments it here
  const findPost = (id) =>
    db().posts.find((p) => String(p.id) === String(id)) ?? ctx.db.albums?.familyAlbums?.find((a) => String(a.id) === String(id)) ?? null;
  // Ids are compared as text because they come from the request. The result is the stored note
  // itself and not a copy, which is what lets the POST handler edit it in place.
  const findNote = (id) => db().notes.find((n) => String(n.id) === String(id)) ?? null;
  /** Whether the request's user reads Arabic. */
  const arabic = (req) => ctx.lang(ctx.session(req)) === 'ar';

  /** The session of a family or pupil request, with the child it names. */
  function familySession(req) {
    const session = ctx.requireSession(req);
    // The loose comparison covers both null and undefined and still accepts a role id of 0.
    // Because this function throws, each handler that calls it has to be wrapped in guarded.
    if (session.roles.parent == null && session.roles.eleve == null) throw refusedError('Espace famille uniquement');
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
    if (!eleve) throw refusedError('Élève inconnu');
    return { session, eleve };
  }

  // Marks an expected refusal, so that guarded can tell it from a real failure.
  class Refusal extends Error {}
  function refusedError(msg) {
    return new Refusal(msg);
  }
  /** Runs a handler, answering a refusal as {error, msg}. */
  const guarded = (handler) => (req, res) => {
    // Catches only what is thrown while the handler runs. The wrapped handlers are synchronous; an
    // async one would return a promise, and its refusal would pass by this block.
    try {
      return handler(req, res);
    } catch (e) {
      if (e instanceof Refusal) return refused(e.message);
      throw e;
    }
  };

  // Serves posts and notes alike. A note has no user or bookmark, so these become undefined, which
  // JSON leaves out. `extra` is spread last and can therefore replace a field as well as add one.
  function card(req, p, extra = {}) {
    return {
      id: p.id,
      image: url(req, p.image),
      categorie: p.categorie,
      date: p.date,
      title: p.title,
      intro: p.intro,
      bookmark: p.bookmark,
      user: p.user ? { photo: url(req, p.user.photo), nom: p.user.nom } : undefined,
      ...extra,
    };
  }

  // An explicit link wins over the stored file, and the same address is given as both `link` and
  // `path`. The extension is the part of `name` after its last dot: "programme.pdf" gives "pdf".
  function attachment(req, f) {
    const link = f.link ?? url(req, f.file);
    return {
      type: f.type,
      link,
      path: link,
      name: f.name,
      text: f.text,
      filename: f.filename,
      mime: f.mime ? { type: f.mime, ext: f.name.split('.').pop() } : undefined,
    };
  }

  // Each reply is copied before its picture name becomes an address. Writing into the stored reply
  // would turn the address into an address again at the next request.
  function comment(req, c) {
    return {
      id: c.id,
      nom: c.nom,
      img: url(req, c.img),
      commentaire: c.commentaire,
      date: c.date,
      sousComment: c.sousComment
        ? { isOpen: !!c.sousComment.isOpen, comments: c.sousComment.comments.map((r) => ({ ...r, img: url(req, r.img) })) }
        : undefined,
    };
  }

  function quizOf(session, p) {
    if (!p.quiz) return undefined;
    const chosen = db().quizAnswers[`${session.userId}:${p.id}`] ?? {};
    // The user's own choice comes first, then the answer preset in the question, then an empty
    // string. Without a choice, q_ferme shows 'A' and q_sortie shows ''. The questions are copied,
    // since all seeds share them.
    return p.quiz.map((q) => ({ ...q, res: chosen[q.alias] ?? q.res ?? '' }));
  }

  /** A PostView of a post (or a note). */
  function postView(req, session, p, { texts = arabic(req) ? POST_TEXTS_AR : POST_TEXTS, canSendComment = p.canSendComment, extra = {} } = {}) {
    // `extra` is spread last; noteView uses it to add the sharing fields. Unlike card, the user
    // here carries a name without a photo.
    const post = {
      id: p.id,
      title: p.title,
      date: p.date,
      categorie: p.categorie,
      user: p.user ? { nom: p.user.nom } : undefined,
      image: url(req, p.image),
      description: p.description,
      files: p.files.map((f) => attachment(req, f)),
      quiz: quizOf(session, p),
      permitComments: p.permitComments,
      permitNewComments: p.permitNewComments,
      ...extra,
    };
    // A missing canSendComment becomes false. A picture without a video gets null as video_path,
    // while url() alone would have given an empty string.
    const data = {
      post,
      images: p.images.map((i) => ({ image_path: url(req, i.image), video_path: i.video ? url(req, i.video) : null, photo: i.photo })),
      canSendComment: !!canSendComment,
    };
    // Left out when there are no comments, so a reader has to test for `commentaires` before using
    // it.
    if (p.comments.length) data.commentaires = p.comments.map((c) => comment(req, c));
    // the word after the count follows it while no comment can be added: "1 commentaire"
    if (p.comments.length === 1 && !p.permitNewComments && texts.commentaires) {
      // Builds a new object, because `texts` is a constant shared by all requests and the plural
      // must survive in it.
      return { data, translation: { ...texts, commentaires: texts === POST_TEXTS_AR ? 'تعليق' : 'commentaire' } };
    }
    return { data, translation: texts };
  }

  /** Who writes a comment: the session's user, with a picture of its space. */
  function author(session, eleve) {
    const user = session.user;
    // The first match wins: administrator, supervisor, then the picture of the child when the
    // caller passed one. So a parent's comment carries the child's picture, and a writer without
    // role or child here, such as a teacher, gets the logo.
    const img = user.roles.admin != null ? 'avatar-admin.svg' : user.roles.encadrant != null ? 'avatar-encadrant.svg' : eleve?.img ?? 'logo.svg';
    return { nom: user.nomcomplet, img };
  }

  /** A comment, a reply or a quiz answer on `target` (a post or a note). */
  function write(req, session, target, eleve = null) {
    if (!target) return refused('Publication introuvable');
    const text = ctx.arg(req, 'commentaire');
    const alias = ctx.arg(req, 'alias_question');
    // The presence of alias_question makes the request a quiz answer, and this branch always
    // returns. A comment text sent along with it is not stored.
    if (alias !== null) {
      const question = target.quiz?.find((q) => q.alias === alias);
      if (!question) return refused('Question inconnue');
      if (!question.permitAnswer) return refused('Cette question est close');
      const res = ctx.arg(req, 'res');
      if (!question.reponses.includes(res)) return refused('Réponse inconnue');
      const key = `${session.userId}:${target.id}`;
      // Creates the user's record for this target at the first answer. A later answer to the same
      // question replaces the earlier one.
      (db().quizAnswers[key] ??= {})[alias] = res;
      return { success: true };
    }
    if (text === null || !String(text).trim()) return refused('Le commentaire est vide');
    const who = author(session, eleve);
    const replyTo = ctx.arg(req, 'replyTo');
    // Replies are handled before permitNewComments is tested, so that flag governs new comments
    // alone. On post 4 a new comment is refused while a reply to comment 9401 is stored.
    if (replyTo !== null) {
      const parent = target.comments.find((c) => String(c.id) === String(replyTo));
      if (!parent) return refused('Commentaire introuvable');
      const reply = { nom: who.nom, img: who.img, comment: String(text), date: now() };
      // Seeded comments may have no reply list yet, so it is created here. The stored reply keeps
      // its text in `comment`, and the answer below sends it as `commentaire`.
      (parent.sousComment ??= { isOpen: false, comments: [] }).comments.push(reply);
      return { commentaire: { nom: reply.nom, img: url(req, reply.img), commentaire: reply.comment, date: reply.date } };
    }
    if (!target.permitNewComments) return refused('Les commentaires sont fermés');
    // The id is taken before the counter moves, so the first new comment gets 10000. This runs
    // after the refusals, and a refused comment uses up no id.
    const stored = { id: db().nextCommentId++, nom: who.nom, img: who.img, commentaire: String(text), date: now(), sousComment: { isOpen: false, comments: [] } };
    target.comments.push(stored);
    return { commentaire: { ...comment(req, stored), sousComment: undefined } };
  }

  // Takes the whole list and cuts the page itself, because `empty` speaks of the list: a page past
  // the end of a filled list still has `empty` 0. `extra` comes last, which lets pinned_posts
  // replace the title and the empty text.
  function feedAnswer(req, list, extra = {}) {
    const start = num(ctx.arg(req, 'start'), 0);
    const limit = num(ctx.arg(req, 'limit'), 10);
    return {
      data: feedPage(list, start, limit),
      translation: arabic(req) ? FEED_TEXTS_AR : FEED_TEXTS,
      empty: list.length ? 0 : 1,
      empty_icon: url(req, 'illustration.svg'),
      empty_text: arabic(req) ? '<p>لا توجد مستجدات حاليا</p>' : '<p>Aucune actualité pour le moment</p>',
      ...extra,
    };
  }

  // ---- feeds -----------------------------------------------------------------

  api.get('nouveautes', guarded((req) => {
    const { eleve } = familySession(req);
    return feedAnswer(req, db().posts.map((p) => card(req, p)), { im_here: eleve.id === 101 });
  }));

  api.get('prof_nouveautes', (req) => {
    const session = ctx.requireSession(req, 'enseignant');
    // The id in the request must be the teacher of the session; a missing one is refused as well.
    // Nothing in this handler throws a Refusal, so it needs no guarded.
    if (String(ctx.arg(req, 'enseignant_id')) !== String(session.roles.enseignant)) return refused('Enseignant inconnu');
    return feedAnswer(req, db().posts.map((p) => card(req, p)));
  });

  api.get('admin_nouveautes', (req) => {
    const session = ctx.requireSession(req, 'admin');
    const id = ctx.arg(req, 'post');
    if (id !== null) {
      const p = findPost(id);
      // An administrator may comment whatever the post's own canSendComment says, unlike in
      // post_view, where staff get false.
      return p ? postView(req, session, p, { canSendComment: true }) : refused('Publication introuvable');
    }
    return feedAnswer(req, db().posts.map((p) => card(req, p)));
  });

  api.post('admin_nouveautes', (req) => {
    const session = ctx.requireSession(req, 'admin');
    return write(req, session, findPost(ctx.arg(req, 'post')));
  });

  api.get('pinned_posts', guarded((req) => {
    const { eleve } = familySession(req);
    // Must be a number, since `pinned` is searched strictly. Category 1 finds posts 1, 5, 10, 15
    // and 20. A category that falls back to null is in no `pinned` list, so the answer is empty
    // and takes the general title.
    const category = num(ctx.arg(req, 'category'), null);
    const list = db().posts.filter((p) => p.pinned.includes(category)).map((p) => card(req, p));
    const ar = arabic(req);
    const titles = ar ? db().pinnedCategoriesAr : db().pinnedCategories;
    return feedAnswer(req, list, {
      translation: { ...(ar ? FEED_TEXTS_AR : FEED_TEXTS), title: titles[category] ?? (ar ? 'المثبتة' : 'Épinglés') },
      empty_text: ar ? '<p>لا توجد منشورات مثبتة</p>' : '<p>Aucune publication épinglée</p>',
      im_here: eleve.id === 101,
    });
  }));

  // ---- one post ----------------------------------------------------------------

  api.get('post_view', guarded((req) => {
    const session = ctx.requireSession(req);
    // Called for its check alone: it throws when the request of a family or pupil names a child
    // that is not found. Staff skip it because they have no child to name.
    if (session.roles.parent != null || session.roles.eleve != null) familySession(req);
    const p = findPost(ctx.arg(req, 'post'));
    if (!p) return refused('Publication introuvable');
    const staff = session.roles.parent == null && session.roles.eleve == null;
    return postView(req, session, p, { canSendComment: staff ? false : p.canSendComment });
  }));

  api.post('nouveautes', guarded((req) => {
    const session = ctx.requireSession(req);
    // Stays null for staff, in which case author chooses the picture from the role.
    let eleve = null;
    if (session.roles.parent != null || session.roles.eleve != null) eleve = familySession(req).eleve;
    const id = ctx.arg(req, 'post');
    // supervisors comment and answer on their notes through this endpoint too
    const target = session.roles.encadrant != null ? findNote(id) ?? findPost(id) : findPost(id);
    return write(req, session, target, eleve);
  }));

  // ---- timeline ------------------------------------------------------------------

  api.get('timeline', guarded((req) => {
    const { session } = familySession(req);
    // A shallow merge: the Arabic transmission, ressource and `vu` replace the French ones whole,
    // while the post ids, the message, the album and the request are common to both languages.
    const t = arabic(req) ? { ...db().timeline, ...db().timelineAr } : db().timeline;
    // Ids in postIds that lead to no post are dropped. permitQuiz is true while at least one open
    // question has no answer from this user. On post 1 it turns false once q_sortie and
    // q_transport are both answered; q_ferme is closed and never counts.
    return {
      translation: arabic(req) ? TIMELINE_TEXTS_AR : TIMELINE_TEXTS,
      transmission: t.transmission.map((e) => ({ ...e, img: url(req, e.img) })),
      posts: t.postIds.map(findPost).filter(Boolean).map((p) =>
        card(req, p, { vu: t.vu[p.id], permitQuiz: (quizOf(session, p) ?? []).some((q) => q.permitAnswer && !q.res) }),
      ),
      message: { ...t.message, img: url(req, t.message.img) },
      ressource: { ...t.ressource, image: url(req, t.ressource.image) },
      album: { ...t.album, images: t.album.images.map((i) => url(req, i)) },
      demande: t.demande,
    };
  }));

  // ---- notifications -------------------------------------------------------------
  // A page without notifications (the list is empty, or its end is reached) leaves `data` out.

  const notif = (req, n, extra = {}) => ({
    label: n.label,
    message: n.message,
    date: n.date,
    link: n.link ?? null,
    ...extra,
  });

  /** A page of a list whose `start` is the number of items shown. */
  function countPage(req, list) {
    const start = num(ctx.arg(req, 'start'), 0);
    return list.slice(start, start + db().notificationsPageSize);
  }

  function byFilter(req, list) {
    // A missing filter counts as -1, the chip that shows everything. Other values are compared as
    // numbers with the `filter` of each entry.
    const filter = num(ctx.arg(req, 'filter'), -1);
    return filter === -1 ? list : list.filter((n) => n.filter === filter);
  }

  api.get('notifications_new', guarded((req) => {
    const { session } = familySession(req);
    // Holds all the children of the family, not only the one named in the request, so a
    // notification about a brother or sister is listed too.
    const family = new Set(familyEleves(ctx, session).map((e) => e.id));
    const lang = ctx.lang(session);
    // All filtering comes before countPage, so `start` counts entries this family can see; cutting
    // the page first would give short pages. An entry without `lang` passes for each language, and
    // one with empty `eleves` passes for each family.
    const list = byFilter(req, db().familyNotifications)
      .filter((n) => !n.lang || n.lang === lang)
      .filter((n) => !n.eleves.length || n.eleves.some((id) => family.has(id)));
    // Only an Arabic reader gets a `translation` here; for the others the key is absent.
    return leaveOutEmpty({
      data: countPage(req, list).map((n) => notif(req, n, { relatedEleve: n.relatedEleve, target_eleves: n.eleves })),
      filters: arabic(req) ? db().familyFiltersAr : db().familyFilters,
      empty_icon: url(req, 'illustration.svg'),
      empty_text: arabic(req) ? '<p>لا توجد إشعارات</p>' : '<p>Aucune notification</p>',
      ...(arabic(req) ? { translation: NOTIFICATION_TEXTS_AR } : {}),
    }, 'data');
  }));

  api.get('notifications', guarded((req) => {
    const { eleve } = familySession(req);
    const list = db().pupilNotifications.filter((n) => n.eleve === eleve.id);
    const start = num(ctx.arg(req, 'start'), 0);
    const limit = num(ctx.arg(req, 'limit'), 10);
    // This answer does not go through leaveOutEmpty, so `data` stays in it even when the page has
    // no entries.
    return {
      data: feedPage(list, start, limit).map((n) =>
        notif(req, n, { img: url(req, n.img), eleve: `${eleve.prenom} ${eleve.nom}`, type_ressource: n.type_ressource }),
      ),
      translation: { title: 'Mes notifications', consulter: 'Consulter' },
      empty: list.length ? 0 : 1,
      empty_icon: url(req, 'illustration.svg'),
      empty_text: '<p>Aucune notification</p>',
    };
  }));

  api.get('prof_notifications', (req) => {
    const session = ctx.requireSession(req, 'enseignant');
    if (String(ctx.arg(req, 'enseignant_id')) !== String(session.roles.enseignant)) return refused('Enseignant inconnu');
    return leaveOutEmpty({
      data: countPage(req, byFilter(req, db().teacherNotifications)).map((n) => notif(req, n, { relatedEleve: n.relatedEleve })),
      filters: db().teacherFilters,
      empty_icon: url(req, 'illustration.svg'),
      empty_text: '<p>Aucune notification</p>',
      translation: { title: 'Notifications' },
    }, 'data');
  });

  api.get('encadrant_notifications', (req) => {
    const session = ctx.requireSession(req, 'encadrant');
    if (String(ctx.arg(req, 'encadrant_id')) !== String(session.roles.encadrant)) return refused('Encadrant inconnu');
    const list = db().supervisorNotifications;
    const start = num(ctx.arg(req, 'start'), 0);
    const limit = num(ctx.arg(req, 'limit'), 10);
    // `empty` describes the whole list and `data` the page: past the end of a filled list, `data`
    // is left out while `empty` is still 0.
    return leaveOutEmpty({
      data: feedPage(list, start, limit).map((n) => notif(req, n, { img: url(req, n.img) })),
      empty: list.length ? 0 : 1,
      empty_icon: url(req, 'illustration.svg'),
      empty_text: '<p>Aucune notification</p>',
      translation: { title: 'Notifications' },
    }, 'data');
  });

  // ---- supervisor notes ------------------------------------------------------------

  function noteView(req, session, n) {
    // The teacher ids are copied, so changing the answer cannot change the stored note. allEns is
    // added only when the note has one, which note 703 does not.
    const extra = { affected_enseignant: [...n.affected_enseignant], createBy: n.createBy };
    if (n.allEns !== undefined) extra.allEns = n.allEns;
    // The user is added to a copy, and the stored note stays without one. The texts are passed
    // explicitly, so the reader's language plays no part here.
    const view = postView(req, session, { ...n, user: { nom: 'Karim Haddad' } }, { texts: NOTE_TEXTS, canSendComment: false, extra });
    view.data.enseignants = db().teachers;
    return view;
  }

  api.get('encadrant_note', (req) => {
    const session = ctx.requireSession(req, 'encadrant');
    const id = ctx.arg(req, 'post');
    if (id !== null) {
      const n = findNote(id);
      return n ? noteView(req, session, n) : refused('Note introuvable');
    }
    const filter = num(ctx.arg(req, 'filter'), 1);
    // Filter 1, also the default, keeps the supervisor's own notes; another value lists them all.
    // Supervisor 601 owns six of the nine seeded notes, so with pages of five a start of 5 gives
    // note 708 alone.
    const list = filter === 1 ? db().notes.filter((n) => n.createBy === session.roles.encadrant) : db().notes;
    const start = num(ctx.arg(req, 'start'), 0);
    return {
      posts: list.slice(start, start + db().notesPageSize).map((n) => card(req, n)),
      filters: db().noteFilters,
      translations: { title: 'Mes notes' },
    };
  });

  api.post('encadrant_note', (req) => {
    const session = ctx.requireSession(req, 'encadrant');
    if (ctx.arg(req, 'action') !== 'note') return refused('Action inconnue');
    const n = findNote(ctx.arg(req, 'post'));
    if (!n) return refused('Note introuvable');
    const label = ctx.arg(req, 'label');
    if (!label || !String(label).trim()) return refused('Le titre est obligatoire');
    const shared = ctx.arg(req, 'enseignants');
    let teachers;
    if (shared === 'all') teachers = 'all';
    else {
      // A missing value counts as an empty list, which shares the note with nobody. Text that does
      // not parse is refused here, and valid JSON of another kind, such as null or 301, by the
      // array test below.
      try {
        teachers = JSON.parse(shared ?? '[]');
      } catch {
        return refused('Partage illisible');
      }
      if (!Array.isArray(teachers)) return refused('Partage illisible');
    }
    // The note is changed only from here on, after all the refusals, so a refused request leaves
    // it as it was.
    n.title = String(label);
    n.description = ctx.arg(req, 'content') ?? '';
    n.allEns = teachers === 'all';
    // Sharing with all is held by allEns, with an empty list beside it. Otherwise ids sent as text
    // become numbers like the seeded ones: '["301"]' gives [301].
    n.affected_enseignant = teachers === 'all' ? [] : teachers.map(Number);
    const uploaded = req.files.filter((f) => f.fieldname === 'files[]');
    // Without an upload the note keeps its files; with one, the new files replace the whole former
    // set.
    if (uploaded.length) {
      // The uploaded content is not kept. Each entry carries the name and type of the upload but
      // is served from the stored document.pdf.
      n.files = uploaded.map((f) => ({ type: 'file', name: f.originalname, mime: f.mimetype, file: 'document.pdf', text: f.originalname, filename: f.originalname }));
    }
    return { msg: 'Note enregistrée', post: noteView(req, session, n).data.post };
  });
}
