// Requests and lost property. Families and pupils ask through `nouvelle-demande`
// and follow through `new_demandes` (family) and `demandes` (pupil); teachers
// through `prof-nouvelle-demande` and `prof_demandes`; the administration reviews
// the waiting requests in `admin_demandes`. Found objects: `new_objects`
// (family), `objects` (pupil), `admin_objets_perdus` (administration, no
// identity field: the session's bearer and role only).
import { leaveOutEmpty } from '../lib/lists.mjs';
import { findEleve } from './core.mjs';
import { STATUS } from './requests.data.mjs';

/**
 * `limit` in the request is the offset to start from, not the size: limit=10 returns the rows at
 * positions 10 to 19.
 */
const ADMIN_PAGE = 10;
/**
 * The family list sends no end marker. With the twelve seeded objects, start=10 returns two of
 * them and start=15 an empty list.
 */
const OBJECTS_PAGE = 5;
/**
 * With the twelve seeded objects, limit=0 gives ten cards and a false `check`, and limit=10 gives
 * the last two and a true one.
 */
const ADMIN_OBJECTS_PAGE = 10;

/**
 * One entry per page. Handlers send a shallow copy, so changing an answer leaves these constants
 * alone. Only pages read through `textsOf` can switch to Arabic; the others are always French.
 */
const TEXTS = {
  nouvelle: {
    title: 'Nouvelle demande',
    select_type: 'Choisissez le type de votre demande',
    repondre_question: 'Répondez aux questions suivantes',
    terminer: 'Envoyer la demande',
    doneText: 'Valider',
    cancelText: 'Annuler',
    slectOkText: 'Choisir',
    slectFermerText: 'Fermer',
  },
  list: {
    title: 'Mes demandes',
    title_removedemande: 'Supprimer la demande',
    qst_removedemande: 'Voulez-vous vraiment supprimer cette demande ?',
    button_supprimer: 'Supprimer',
    button_garder: 'Garder',
  },
  item: { title: 'Ma demande', back: 'Demande', download: 'Télécharger le document' },
  pupil: { title: 'Mes demandes', download: 'Télécharger' },
  teacher: {
    title: 'Mes <b>demandes</b><img src="x" onerror="document.body.dataset.hacked=\'1\'">',
    title_delete_demande: 'Retirer la demande',
    message_delete_demande: 'La demande sera retirée.',
    btn_confirm_delete_demande: 'Retirer',
  },
  teacherForm: { title: 'Nouvelle demande', select_type: 'Type de demande', terminer: 'Envoyer' },
  admin: {
    demande_non_valide: 'Demandes en attente',
    no_data: 'Aucune demande en attente',
    enseignant: 'Enseignant',
    annuler: 'Annuler',
    valider: 'Valider',
    demande_status: 'Choisir un statut',
    affect_collab: 'Affecter à un collaborateur',
    commentaire: 'Commentaire',
    confirmer: 'Confirmer',
    modal_status_header: 'Statut de la demande',
    btn_enregistrer: 'Enregistrer',
    demande_publier: 'La demande a été mise à jour',
    status_obj: 'Choisissez un statut',
  },
  objects: {
    title: 'Objets perdus',
    button_text: "C'est à mon enfant",
    aucun_obj: 'Aucun objet trouvé',
    closeAlert: 'Fermer',
  },
  pupilObjects: { title: 'Objets trouvés', categ_All: 'Tous', button_text: "C'est à moi", etat_obj: 'Trouvé', aucun_obj: 'Aucun objet' },
  adminObjects: { button: 'Remis à un élève' },
  adminObject: { detail_title: 'Objet trouvé', detail_retour: 'Retour', detail_footer: 'Confirmer la remise' },
  addObject: {
    add_title: 'Nouvel objet trouvé',
    add_retour: 'Retour',
    add_nature: 'Type',
    add_description: 'Description',
    add_pic: 'Photo',
    add_joindre: 'Joindre une photo',
    add_take: 'Prendre une photo',
    add_found: 'Trouvé le',
    date_confirm: 'Valider',
    add_footer: 'Enregistrer',
  },
};

// The family's texts for an Arabic-speaking family; a page missing here reads French.
const TEXTS_AR = {
  nouvelle: {
    title: 'طلب جديد',
    select_type: 'اختر نوع طلبك',
    repondre_question: 'أجب عن الأسئلة التالية',
    terminer: 'إرسال الطلب',
    doneText: 'تأكيد',
    cancelText: 'إلغاء',
    slectOkText: 'اختيار',
    slectFermerText: 'إغلاق',
  },
  list: {
    title: 'طلباتي',
    title_removedemande: 'حذف الطلب',
    qst_removedemande: 'هل تريد حقا حذف هذا الطلب؟',
    button_supprimer: 'حذف',
    button_garder: 'الإبقاء',
  },
  item: { title: 'طلبي', back: 'الطلب', download: 'تحميل الوثيقة' },
  objects: {
    title: 'الأشياء الضائعة',
    button_text: 'إنه لطفلي',
    aucun_obj: 'لا توجد أشياء معثور عليها',
    closeAlert: 'إغلاق',
  },
};
/**
 * Must have the same keys as `STATUS`, since `statusLabel` reads it with no French fallback.
 */
const STATUS_AR = { 0: 'جديد', 1: 'قيد المعالجة', 2: 'تمت المعالجة', 3: 'موقوف', 4: 'مقبول', 5: 'مسلم' };

/**
 * A refusal is an ordinary answer with `error: true`. Handlers return it directly, while the
 * caller checks attach it to a thrown error for `guard` to unwrap.
 */
const refused = (msg) => ({ error: true, msg });
/**
 * Uses the server's local calendar and the day/month/year text of the seeded dates. Months count
 * from 0, hence the + 1: 5 March 2027 gives 05/03/2027.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Gives the parsed object, or null for everything else, so callers need a single test. Text that
 * isn't JSON throws and ends in the catch; 'null', '12' and '[]' parse but are turned down by the
 * type checks.
 */
function parseNature(text) {
  try {
    // A missing value becomes an empty string, which JSON.parse rejects, so it ends as null too.
    const value = JSON.parse(String(text ?? ''));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The handlers share the small helpers below as closures over `ctx`. Session checks throw, so a
 * route that uses `familyCaller`, `teacher` or `admin` has to be wrapped in `guard`.
 */
export default function register(api, ctx) {
  // A function rather than a stored reference, so each use reads the current `ctx.db.requests`
  // even if that object has been replaced.
  const db = () => ctx.db.requests;
  // Builds a new object and leaves the stored link as a bare file name, because the address is
  // worked out for each incoming request.
  const file = (req, f) => (f ? { link: ctx.fileUrl(req, f.link), name: f.name } : undefined);
  const answersOf = (req, r) => r.answers.map((a) => ({ label: a.label, reponse: a.reponse, ...(a.file ? { file: file(req, a.file) } : {}) }));
  // Ids are compared as text, since they are stored as numbers but may arrive as strings. It
  // searches the requests of families and teachers alike, so a caller acting for one owner must
  // check ownership itself.
  const byId = (id) => db().requests.find((r) => String(r.id) === String(id));
  const arabic = (session) => ctx.lang(session) === 'ar';
  // The fallback works by whole page, not by key: a key missing from an Arabic page would be
  // absent from the answer, not French.
  const textsOf = (session, key) => ({ ...((arabic(session) && TEXTS_AR[key]) || TEXTS[key]) });
  const statusLabel = (session, status) => (arabic(session) ? STATUS_AR[status] : STATUS[status].label);

  /** The child a family or pupil session names by `eleve_id`. */
  function familyCaller(req) {
    const session = ctx.requireSession(req);
    // A session holding both roles counts as a parent. The test is against null, so a role id of 0
    // would still count.
    const role = session.roles.parent != null ? 'parent' : session.roles.eleve != null ? 'eleve' : null;
    if (!role) throw Object.assign(new Error('role'), { answer: refused('Accès refusé') });
    // A pupil's own id comes from the session, and any `eleve_id` sent is ignored; only a parent
    // names the child. The result can be empty, which each route tests before going on.
    const eleve = findEleve(ctx, session, role === 'eleve' ? session.roles.eleve : ctx.arg(req, 'eleve_id'));
    return { session, role, eleve };
  }

  // Only errors carrying an `answer` become answers; the rest are thrown again. The try covers
  // synchronous handlers only: the rejection of an async one would come after it has returned.
  const guard = (handler) => (req, res) => {
    try {
      return handler(req, res);
    } catch (e) {
      if (e.answer) return e.answer;
      throw e;
    }
  };

  /** Stores a sent request from the answered kind. */
  function addRequest(nature, who) {
    const questions = Array.isArray(nature.questions) ? nature.questions : [];
    // Answers are flattened to text: a missing or null value becomes an empty string, and 0
    // becomes '0'. A file sent as a data: address is replaced in the answers by a fixed link and
    // name, so the lists don't carry its content.
    const answers = questions.map((q) => {
      const value = q.reponse;
      if (q.type === 'file' && typeof value === 'string' && value.startsWith('data:')) return { label: q.label, reponse: '', file: { link: 'document.pdf', name: 'piece-jointe' } };
      return { label: q.label, reponse: value === undefined || value === null ? '' : String(value) };
    });
    // `who` is either `{ eleve }` or `{ enseignant }` and decides which lists show the request.
    // Status 0 puts it among the administration's waiting ones at once. The first request sent
    // after a fresh seed gets id 100, the next 101.
    const r = { id: db().nextId++, ...who, kind: String(nature.label ?? ''), status: 0, date: today(), can_delete: true, answers, responsable: null, notes: null, nature };
    // Added at the front because the lists filter without sorting, which keeps the latest send
    // first.
    db().requests.unshift(r);
    return r;
  }

  // ---- new requests of families and pupils
  api.get('nouvelle-demande', guard((req) => {
    const { session, eleve } = familyCaller(req);
    if (!eleve) return refused('Élève introuvable pour ce compte');
    const kinds = arabic(session) ? db().familyKindsAr : db().familyKinds;
    // The kinds are cloned so that nothing done to the answer can reach the stored questionnaires.
    return { data: structuredClone(kinds), translation: textsOf(session, 'nouvelle'), empty: 0 };
  }));
  api.post('nouvelle-demande', guard((req) => {
    const { session, eleve } = familyCaller(req);
    if (!eleve) return refused('Élève introuvable pour ce compte');
    if (String(ctx.arg(req, 'user_id')) !== String(session.userId)) return refused('Utilisateur inconnu');
    const nature = parseNature(req.input.nature);
    if (!nature) return refused('Demande illisible');
    // Compared by id, which both languages share, so the refusal holds for French and Arabic
    // families. It comes before `addRequest`, so nothing is stored.
    if (String(nature.id) === String(db().refusedKind)) return refused('Les sorties anticipées se demandent au secrétariat.');
    addRequest(nature, { eleve: eleve.id });
    return { status: true, msg: arabic(session) ? 'تم إرسال طلبك.' : 'Votre demande a été envoyée.' };
  }));

  // ---- the family list, a request, its deletion
  const familyStatuts = (session) => [
    { id: -1, label: arabic(session) ? 'الكل' : 'Toutes' },
    ...[0, 1, 2, 3].map((s) => ({ id: s, label: statusLabel(session, s), ...(s === 1 ? {} : { color: { color: '#fff', bg: STATUS[s].color } }) })),
  ];
  // One route with two answers: the sub-path item/52 gives the detail of request 52, anything else
  // the list with its filters.
  api.get('new_demandes', guard((req) => {
    const { session, eleve } = familyCaller(req);
    if (!eleve) return refused('Élève introuvable pour ce compte');
    // The detail is searched in this child's requests only, so an id belonging to another child
    // reads as not found.
    const mine = db().requests.filter((r) => r.eleve === eleve.id);
    const m = /^item\/(.+)$/.exec(req.subPath ?? '');
    if (m) {
      const r = mine.find((x) => String(x.id) === m[1]);
      if (!r) return refused('Demande introuvable');
      const st = STATUS[r.status];
      return {
        demande: {
          type: r.kind,
          date: r.date,
          state: { label: statusLabel(session, r.status), color: st.color, icon: ctx.fileUrl(req, st.icon) },
          answers: answersOf(req, r),
          ...(r.file ? { file: file(req, r.file) } : {}),
        },
        translation: textsOf(session, 'item'),
      };
    }
    // Without a `statut` the value is -1, meaning all. '2' keeps the processed requests, and text
    // that isn't a number becomes NaN and matches none.
    const statut = Number(ctx.arg(req, 'statut') ?? -1);
    const rows = mine.filter((r) => statut === -1 || r.status === statut);
    // `can_delete` is narrowed to a real boolean here: a stored 1 would be sent as false, whereas
    // `card` passes the stored value on as it is.
    return {
      demandes: rows.map((r) => ({ id: r.id, nature: r.kind, date: r.date, can_delete: r.can_delete === true })),
      statuts: familyStatuts(session),
      translation: textsOf(session, 'list'),
    };
  }));
  api.post('new_demandes/delete', guard((req) => {
    const { session } = familyCaller(req);
    const r = byId(ctx.arg(req, 'demande'));
    // The check uses the child of the request itself, not the `eleve_id` sent. Teachers' requests
    // have no `eleve` and are turned away before the lookup.
    if (!r || r.eleve == null || !findEleve(ctx, session, r.eleve)) return refused('Demande introuvable');
    const ar = arabic(session);
    if (r.refuseDelete || !r.can_delete) return refused(ar ? 'تمت معالجة هذا الطلب: لا يمكن حذفه.' : 'Cette demande est déjà traitée : elle ne peut plus être supprimée.');
    // Replaces the array instead of cutting into it, so `db().requests` has to be read again
    // afterwards; an earlier reference still holds the deleted request.
    db().requests = db().requests.filter((x) => x !== r);
    return { status: true, msg: ar ? 'تم حذف الطلب' : 'Demande supprimée' };
  }));

  // ---- the older lists of pupils and teachers
  const card = (req, r, colorOf) => {
    // `colorOf` lets the two older lists differ: for status 2 the pupil route sends the class name
    // 'cloturee' as `color`, the teacher route the label 'Traitée'. Labels are always the French
    // ones.
    const st = STATUS[r.status];
    return {
      id: r.id,
      type: r.kind,
      statut: st.label,
      color: colorOf(st),
      icone: ctx.fileUrl(req, st.icon),
      cree: 'Créée le',
      date: r.date,
      created_at: `${r.date} à 10:30`,
      can_delete: r.can_delete,
      reponses: answersOf(req, r),
      ...(r.html ? { html: r.html } : {}),
      ...(r.file ? { file: file(req, r.file) } : {}),
    };
  };
  // Meant to be spread into a list's answer: the icon and text are present only when `empty` is 1.
  const emptyBlock = (req, rows, text) =>
    rows.length ? { empty: 0 } : { empty: 1, empty_icon: ctx.fileUrl(req, 'illustration.svg'), empty_text: `<p>${text}</p><img src="x" onerror="document.body.dataset.hacked='1'">` };

  api.get('demandes', guard((req) => {
    const { eleve } = familyCaller(req);
    if (!eleve) return refused('Élève introuvable pour ce compte');
    const rows = db().requests.filter((r) => r.eleve === eleve.id);
    return { data: rows.map((r) => card(req, r, (st) => st.css)), translation: { ...TEXTS.pupil }, ...emptyBlock(req, rows, 'Aucune demande') };
  }));

  // Throws unless the `enseignant_id` sent matches the session, and returns the session's own id,
  // which the routes then use to filter and to store.
  function teacher(req) {
    const session = ctx.requireSession(req, 'enseignant');
    if (String(ctx.arg(req, 'enseignant_id')) !== String(session.roles.enseignant)) throw Object.assign(new Error('who'), { answer: refused('Enseignant inconnu') });
    return session.roles.enseignant;
  }
  api.get('prof_demandes', guard((req) => {
    const me = teacher(req);
    // Family requests have no `enseignant`, so they compare as 'undefined' and drop out.
    const rows = db().requests.filter((r) => String(r.enseignant) === String(me));
    return { data: rows.map((r) => card(req, r, (st) => st.label)), translation: { ...TEXTS.teacher }, ...emptyBlock(req, rows, 'Aucune demande envoyée') };
  }));
  api.post('prof_demandes', guard((req) => {
    const me = teacher(req);
    const r = byId(ctx.arg(req, 'item_delete'));
    if (!r || String(r.enseignant) !== String(me)) return refused('Demande introuvable');
    // Same rule as for families: seeded request 82 has a truthy `can_delete`, but its
    // `refuseDelete` wins.
    if (r.refuseDelete || !r.can_delete) return refused('Cette demande ne peut plus être retirée.');
    db().requests = db().requests.filter((x) => x !== r);
    return { status: true };
  }));
  api.get('prof-nouvelle-demande', guard((req) => {
    // Called for its check alone; it throws when the caller isn't the teacher named.
    teacher(req);
    return { data: structuredClone(db().teacherKinds), translation: { ...TEXTS.teacherForm }, empty: 0 };
  }));
  api.post('prof-nouvelle-demande', guard((req) => {
    const me = teacher(req);
    const nature = parseNature(req.input.nature);
    if (!nature) return refused('Demande illisible');
    addRequest(nature, { enseignant: me });
    return { status: true };
  }));

  // ---- the administration's requests tab
  function admin(req) {
    const session = ctx.requireSession(req, 'admin');
    // Here `user_id` is matched with the admin role's id, whereas the family route matches it with
    // `session.userId`.
    if (String(ctx.arg(req, 'user_id')) !== String(session.roles.admin)) throw Object.assign(new Error('who'), { answer: refused('Administrateur inconnu') });
    return session;
  }
  // Worked out afresh on each call, so a request leaves the list as soon as its status is set to 2
  // or 3, and stays while it is 1.
  const waiting = () => db().requests.filter((r) => r.status === 0 || r.status === 1);
  const requester = (req, r) => {
    // `isEleve` isn't a plain boolean: it is false for a teacher and the text 'Élève' for a pupil.
    // When the person can't be found, a placeholder name or picture is used, so the row still
    // shows.
    if (r.enseignant != null) {
      const teacher = ctx.db.core.users.find((u) => String(u.roles.enseignant) === String(r.enseignant));
      return { username: teacher?.nomcomplet ?? '', pic: ctx.fileUrl(req, 'avatar-admin.svg'), isEleve: false };
    }
    const e = ctx.db.core.eleves.find((x) => x.id === r.eleve);
    return { username: e ? `${e.prenom} ${e.nom}` : 'Élève', pic: ctx.fileUrl(req, e?.img ?? 'avatar-lucas.svg'), isEleve: 'Élève' };
  };
  api.get('admin_demandes', guard((req) => {
    admin(req);
    const demandeId = ctx.arg(req, 'demandeId');
    // A non-null `demandeId` asks for one request, in any status, not just the waiting ones.
    if (demandeId !== null) {
      const r = byId(demandeId);
      if (!r) return refused('Demande introuvable');
      // A new request reports its status as null, since 0 isn't among the statuses the
      // administration can choose. A file answer shows the file's name in place of its empty text.
      return {
        content: r.answers.map((a) => ({ Question: a.label, Value: a.file ? a.file.name : a.reponse })),
        status: r.status === 0 ? null : r.status,
        responsable: r.responsable ?? null,
        notes: r.notes ?? null,
      };
    }
    // Text that isn't a number and negative offsets both fall back to 0, the first page.
    const limit = Math.max(0, Number(ctx.arg(req, 'limit')) || 0);
    const list = waiting();
    const page = list.slice(limit, limit + ADMIN_PAGE);
    // `check` is true on the last page. With 25 waiting requests, limit=10 gives 20 >= 25, false,
    // and limit=20 gives 30 >= 25, true.
    const answer = { demande: page.map((r) => ({ id: r.id, ...requester(req, r), nature: r.kind, date: r.date })), check: limit + ADMIN_PAGE >= list.length };
    // Collaborators, statuses, the count and the texts go with the first page only; later pages
    // bring just rows and `check`.
    if (limit === 0) {
      Object.assign(answer, {
        responsable: db().collaborators.map((c) => ({ ...c, image: ctx.fileUrl(req, c.image) })),
        statuts: [
          { id: 1, label: 'En cours', icon: 'time-outline' },
          { id: 2, label: 'Traitée', icon: 'checkmark-outline' },
          { id: 3, label: 'Bloquée' },
        ],
        notif: list.length,
        translation: { ...TEXTS.admin },
      });
    }
    // the tab takes a page without `demande` as an empty one
    return leaveOutEmpty(answer, 'demande');
  }));
  api.post('admin_demandes', guard((req) => {
    admin(req);
    const r = byId(ctx.arg(req, 'demandeId'));
    if (!r) return refused('Demande introuvable');
    const status = Number(ctx.arg(req, 'status'));
    // Tested before anything is written, so a refused status leaves the request untouched. A
    // request can't be put back to 0 from here.
    if (![1, 2, 3].includes(status)) return refused('Statut inconnu');
    const collab = Number(ctx.arg(req, 'collab'));
    r.status = status;
    // -1 stands for no collaborator and is stored as null, as is text that isn't a number.
    r.responsable = collab === -1 || Number.isNaN(collab) ? null : collab;
    // Each save replaces the notes: sending no comment clears the earlier one.
    r.notes = req.input.comment == null ? null : String(req.input.comment);
    return { status, responsable: r.responsable, notes: r.notes };
  }));

  // ---- found objects
  const objects = () => db().objects;
  // Gives an empty string for an unknown kind, which the route adding an object relies on to
  // reject a bad `nature`.
  const kindLabel = (id) => db().objectKinds.find((k) => String(k.id) === String(id))?.label ?? '';
  // `isForMe` depends on the child asking, so the same object can differ between two callers. `ar`
  // defaults to false, which is how the pupil route stays in French.
  const familyItem = (req, o, eleveId, ar = false) => ({
    id: o.id,
    image: ctx.fileUrl(req, o.image),
    description: ar ? o.descriptionAr : o.description,
    found: ar ? `عثر عليه في ${o.found}` : `Trouvé le ${o.found}`,
    personFound: ar ? o.personFoundAr : o.personFound,
    isForMe: o.claims.includes(eleveId),
  });
  // Each entry is a title and message pair, in that order, as `alert` unpacks them.
  const MARK_TEXTS = {
    fr: {
      given: ['Objet déjà remis', "Cet objet a déjà été rendu à l'élève qui l'a perdu."],
      removed: ['Signalement retiré', "L'objet n'est plus signalé comme le vôtre."],
      marked: ['Objet signalé', "L'administration vous le remettra."],
    },
    ar: {
      given: ['تم تسليم الشيء', 'سبق تسليم هذا الشيء إلى التلميذ الذي أضاعه.'],
      removed: ['تم سحب الإشعار', 'لم يعد هذا الشيء مسجلا باسمكم.'],
      marked: ['تم الإشعار', 'ستسلمه لكم الإدارة.'],
    },
  };
  // A toggle: marking the same object twice withdraws the claim. On seeded object 201, claimed by
  // 101 and 102, a mark by 101 leaves [102], and a second one gives [102, 101].
  function mark(req, session, eleve) {
    const o = objects().find((x) => String(x.id) === String(ctx.arg(req, 'object_id')));
    if (!o) return refused('Objet introuvable');
    const t = ctx.translation(ctx.lang(session), MARK_TEXTS);
    const alert = (cls, [title, message]) => ({ data: { class: cls, title, message } });
    // Comes before the claims are touched. It answers with a danger alert, not with `refused`, so
    // the caller gets a title and message to show.
    if (o.id === db().refusedObject) return alert('danger_alert_zoka', t.given);
    const mine = o.claims.includes(eleve.id);
    o.claims = mine ? o.claims.filter((x) => x !== eleve.id) : [...o.claims, eleve.id];
    return alert('success_alert_zoka', mine ? t.removed : t.marked);
  }

  api.get('new_objects', guard((req) => {
    const { session, role, eleve } = familyCaller(req);
    if (role !== 'parent' || !eleve) return refused('Élève introuvable pour ce compte');
    const type = Number(ctx.arg(req, 'type') ?? -1);
    const start = Math.max(0, Number(ctx.arg(req, 'start')) || 0);
    // The type filter runs before the page is cut, so `start` counts within the chosen type.
    // `type` is made a number above because kinds are compared strictly.
    const list = objects().filter((o) => type === -1 || o.kind === type);
    const ar = arabic(session);
    return {
      objects: list.slice(start, start + OBJECTS_PAGE).map((o) => familyItem(req, o, eleve.id, ar)),
      types: [{ id: -1, label: ar ? 'الكل' : 'Tous' }, ...db().objectKinds.map((k) => ({ id: String(k.id), label: ar ? k.labelAr : k.label }))],
      translation: textsOf(session, 'objects'),
    };
  }));
  api.post('new_objects', guard((req) => {
    const { session, role, eleve } = familyCaller(req);
    if (role !== 'parent' || !eleve) return refused('Élève introuvable pour ce compte');
    return mark(req, session, eleve);
  }));
  api.get('objects', guard((req) => {
    const { role, eleve } = familyCaller(req);
    if (role !== 'eleve' || !eleve) return refused('Élève introuvable pour ce compte');
    const item = (o) => ({ ...familyItem(req, o, eleve.id), eleve: o.id === db().recordedObject ? 'Lucas Martin' : '' });
    // Each object of a known kind is sent twice, in the full list and under its type, so the
    // pupil's page can switch category without another call.
    return {
      all_objects: objects().map(item),
      types: db().objectKinds.map((k) => ({ id: k.id, label: k.label, items: objects().filter((o) => o.kind === k.id).map(item) })),
      translation: { ...TEXTS.pupilObjects },
    };
  }));
  api.post('objects', guard((req) => {
    const { session, role, eleve } = familyCaller(req);
    if (role !== 'eleve' || !eleve) return refused('Élève introuvable pour ce compte');
    return mark(req, session, eleve);
  }));

  const adminCard = (req, o) => ({
    id: o.id,
    type: kindLabel(o.kind),
    Found: o.found,
    pic: o.upload ? ctx.fileUrl(req, 'photo.png') : ctx.fileUrl(req, o.image),
    eleves: o.claims.map((id) => {
      // A claim whose child isn't found keeps its entry, with the id as the name, so the
      // administration can still pick it.
      const e = ctx.db.core.eleves.find((x) => x.id === id);
      return { id, pic: ctx.fileUrl(req, e?.img ?? 'avatar-lucas.svg'), name: e ? `${e.prenom} ${e.nom}` : String(id), classe: e ? String(e.classe_id) : '' };
    }),
  });
  // Not wrapped in `guard`, so whatever `ctx.requireSession` throws goes straight to the caller.
  // `add` is tested first, then `id`; with neither, the list is sent.
  api.get('admin_objets_perdus', (req) => {
    ctx.requireSession(req, 'admin');
    if (ctx.arg(req, 'add') !== null) return { nature: structuredClone(db().objectKinds), translation: { ...TEXTS.addObject } };
    const id = ctx.arg(req, 'id');
    if (id !== null) {
      const o = objects().find((x) => String(x.id) === String(id));
      if (!o) return refused('Objet introuvable');
      return { lostObj: { ...adminCard(req, o), description: o.description }, translation: { ...TEXTS.adminObject } };
    }
    const limit = Math.max(0, Number(ctx.arg(req, 'limit')) || 0);
    const list = objects();
    // `notif` counts the claimed objects over the whole list, not just this page: one in the seed.
    return {
      lostObj: list.slice(limit, limit + ADMIN_OBJECTS_PAGE).map((o) => adminCard(req, o)),
      notif: list.filter((o) => o.claims.length > 0).length,
      translation: { ...TEXTS.adminObjects },
      check: limit + ADMIN_OBJECTS_PAGE >= list.length,
    };
  });
  api.post('admin_objets_perdus', (req) => {
    ctx.requireSession(req, 'admin');
    const id = ctx.arg(req, 'id');
    // With an `id` the post hands an object over; without one it records a new object.
    if (id !== null) {
      const o = objects().find((x) => String(x.id) === String(id));
      if (!o) return refused('Objet introuvable');
      const picked = Number(ctx.arg(req, 'picked'));
      // Only a child who claimed the object can receive it. `picked` is made a number because
      // claims hold numeric ids and `includes` compares strictly.
      if (!o.claims.includes(picked)) return refused("Cet élève n'a pas signalé l'objet.");
      // The handover removes the object altogether, and the claims of other children go with it.
      db().objects = objects().filter((x) => x !== o);
      return { title: "L'objet a été remis à l'élève", button: 'Fermer' };
    }
    const nature = ctx.arg(req, 'nature');
    const description = ctx.arg(req, 'description');
    const found = ctx.arg(req, 'found');
    const pic = (req.files ?? []).find((f) => f.fieldname === 'pic');
    if (!nature || !kindLabel(nature)) return refused('Type inconnu');
    if (!description || !pic) return refused('Description et photo obligatoires');
    // Expects year-month-day and nothing around it, then reorders it to the stored form:
    // 2026-12-05 becomes 05/12/2026. A value with a time after the date is refused.
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(found ?? ''));
    if (!m) return refused('Date invalide');
    // `kind` must be a number for the family and pupil filters to match it, and `claims` must
    // exist, even empty, because the lists and `mark` read it directly.
    const o = { id: db().nextObjectId++, kind: Number(nature), description: String(description), found: `${m[3]}/${m[2]}/${m[1]}`, personFound: "L'administration", image: 'photo.png', upload: true, claims: [] };
    // New objects go first, so they appear at the top of the first page everywhere.
    db().objects = [o, ...objects()];
    return adminCard(req, o);
  });
}
