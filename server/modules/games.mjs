// The educational games: the family quiz tab and player (`quiz`) and the pupil's
// (`ressources_v2`). A play is scored from the stand-in's own copy of the quiz,
// never from the `correct` flags that the app posts back.
import { leaveOutEmpty } from '../lib/lists.mjs';
import { findEleve } from './core.mjs';

/**
 * The French table has no `question` or `empty` key, unlike the Arabic one. The code that reads
 * them falls back to a French text with `??`, so the two tables need not have equal keys.
 */
const TEXTS = {
  list: { title: 'Jeux éducatifs', _quiz: 'Quiz' },
  play: {
    title: 'Quiz',
    quiz: 'Jeu éducatif',
    questions: 'Questions',
    minutes: 'Minutes',
    score: 'Score',
    time: 'Temps',
    lable_play: 'Dernière partie',
  },
  noPlay: 'Ce quiz n’est pas encore ouvert.',
};

// The same texts for an Arabic-speaking family.
const TEXTS_AR = {
  list: { title: 'الألعاب التربوية', _quiz: 'اختبار' },
  play: {
    title: 'اختبار',
    quiz: 'لعبة تربوية',
    questions: 'أسئلة',
    minutes: 'دقائق',
    score: 'النتيجة',
    time: 'الوقت',
    lable_play: 'آخر محاولة',
  },
  noPlay: 'هذا الاختبار غير مفتوح بعد.',
  question: 'سؤال',
  empty: 'لا توجد اختبارات حاليا.',
};

/**
 * Malformed text gives undefined, and so does an absent field, which becomes '' and is refused by
 * JSON.parse. Valid JSON of the wrong kind, such as `null` or `5`, still comes through, so callers
 * test the type themselves.
 */
function parseJson(text) {
  try {
    return JSON.parse(String(text ?? ''));
  } catch {
    return undefined;
  }
}

const pad = (n) => String(n).padStart(2, '0');

export default function register(api, ctx) {
  // The state is looked up at each use instead of being held from registration, so handlers work
  // on whatever `ctx.db.games` is at that moment.
  const db = () => ctx.db.games;
  const unknownChild = { error: true, msg: 'Élève introuvable pour ce compte' };
  const file = (req, name) => (name ? ctx.fileUrl(req, name) : undefined);

  // `id` is a string, or null when no child matches; both handlers turn null into `unknownChild`.
  // The session comes along because a recorded play needs its `userId`.
  function childOf(req) {
    const session = ctx.requireSession(req);
    const eleve = findEleve(ctx, session, ctx.arg(req, 'eleve_id'));
    return { session, id: eleve ? String(eleve.id) : null };
  }

  const familyCard = (req, q) => ({
    id: q.id,
    matiere_id: q.matiere_id,
    label: q.label,
    presentation: q.presentation,
    color: q.color,
    matieres: q.matieres,
    images: q.images.map((n) => file(req, n)),
  });
  // `color` differs in kind between the two cards: here it is the string from `quizColor`, such as
  // '#fff3e0', while the family card sends an object that may be empty. The pupil also gets one
  // picture where the family gets the full list.
  const pupilCard = (req, q) => ({
    id: q.id,
    matiere_id: q.matiere_id,
    label: q.label,
    presentation: q.presentation,
    matiere: q.matiere,
    icon: file(req, q.images[0]),
    color: q.quizColor,
  });

  /** The quiz as the player gets it: the questions without the stand-in's own ids. */
  const playOf = (req, q) => ({
    quiz_id: q.id,
    label: q.label,
    image: file(req, q.images[0]),
    matiere: q.matiere,
    niveau: q.niveau,
    color: q.quizColor,
    minutes: q.minutes,
    can_play: q.can_play,
    questions: q.questions.map((x) => ({ ...x, image: file(req, x.image) })),
  });

  /** The texts of the caller's language. */
  const textsOf = (req) => (ctx.lang(ctx.session(req)) === 'ar' ? TEXTS_AR : TEXTS);

  function emptyAnswer(req) {
    const t = textsOf(req);
    return {
      data: [],
      empty: true,
      empty_icon: file(req, 'illustration.svg'),
      empty_text: `<p>${t.empty ?? 'Aucun quiz pour le moment.'}</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>`,
      translation: { ...t.list },
    };
  }

  function listAnswer(req, list, card) {
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    const limitArg = ctx.arg(req, 'limit');
    // An absent limit means 10, but one that was sent and can't be read as a number becomes 0,
    // which gives an empty page.
    const limit = limitArg === null ? 10 : Number(limitArg) || 0;
    // The illustrated empty state belongs to the first page. A later page of an empty list gets a
    // bare empty `data`.
    if (!list.length) return start === 0 ? emptyAnswer(req) : { data: [] };
    // `start` is taken as sent: a next page asks the count shown plus one
    const from = start === 0 ? 0 : start - 1;
    // With 13 quizzes and 10 shown, the next request sends start=11, `from` becomes 10 and the
    // slice returns the last three. Using `start` directly would skip the eleventh quiz.
    return { data: list.slice(from, from + limit).map((q) => card(req, q)), empty: false, translation: { ...textsOf(req).list } };
  }

  // `no_play` is sent even for a quiz that can be played; `can_play` in `data` carries the actual
  // state. A null `lastPlay` becomes undefined, which JSON.stringify leaves out.
  function quizAnswer(req, q, withLastPlay) {
    return {
      data: playOf(req, q),
      // the word under the count follows it: "1 Question", "8 Questions"
      translation: { ...textsOf(req).play, questions: q.questions.length === 1 ? (textsOf(req).question ?? 'Question') : textsOf(req).play.questions },
      lastPlay: withLastPlay ? q.lastPlay ?? undefined : undefined,
      no_play: textsOf(req).noPlay,
    };
  }

  /** Scores a posted play against the stand-in's own questions. */
  function score(q, posted) {
    let right = 0;
    let seconds = 0;
    // The loop follows the quiz's own questions, so a missing entry counts as unanswered and
    // surplus entries are ignored. Entry i is taken for question i, whatever id it carries.
    q.questions.forEach((own, i) => {
      const p = Array.isArray(posted) ? posted[i] : undefined;
      const chosen = p?.answer?.answer;
      seconds += Number(p?.answer?.answered) || 0;
      // One right text earns the point: for the question with two right answers, '6' or '8' is
      // enough. The comparison is strict, so a posted number 6 would not match the text '6'.
      if (chosen && own.reponses.some((r) => r.correct && r.reponse === chosen)) right++;
    });
    // Six right out of eight gives 75. The length test avoids 0 / 0, which would print NaN for a
    // quiz without questions. In the time below, 95 seconds become "01:35".
    const pct = q.questions.length ? Math.round((100 * right) / q.questions.length) : 0;
    return { score: `${right}/${q.questions.length} (${pct}%)`, time: `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`, can_replay: q.can_replay };
  }

  // Registers the GET and POST handlers of one endpoint. `listOf` maps a child id to that child's
  // quizzes, and both handlers search this list alone, so another child's quiz id is simply not
  // found.
  function endpoints(name, listOf, card, withLastPlay) {
    api.get(name, (req) => {
      const { id } = childOf(req);
      if (!id) return unknownChild;
      const list = listOf(id);
      const quizId = ctx.arg(req, 'quiz_id');
      if (quizId !== null) {
        const q = list.find((x) => String(x.id) === String(quizId));
        // An unknown quiz id is answered with the texts and no `data`, not with an error; the POST
        // handler does report one.
        return q ? quizAnswer(req, q, withLastPlay) : { translation: { ...textsOf(req).play } };
      }
      // The family list requires `filter` to be exactly '[]', so a request without it is refused
      // too. The test comes after the single-quiz branch, which therefore works without a filter.
      if (name === 'quiz' && ctx.arg(req, 'filter') !== '[]') return { error: true, msg: 'Filtre illisible' };
      return listAnswer(req, list, card);
    });
    api.post(name, (req) => {
      const { session, id } = childOf(req);
      if (!id) return unknownChild;
      const q = listOf(id).find((x) => String(x.id) === String(ctx.arg(req, 'quiz_id')));
      if (!q) return { error: true, msg: 'Quiz introuvable' };
      const posted = parseJson(req.input?.questions);
      if (!Array.isArray(posted)) return { error: true, msg: 'Réponses illisibles' };
      const result = score(q, posted);
      // Reached once the child, the quiz and the answers have all been accepted, so refused posts
      // leave no trace. The quiz itself is not changed: its `lastPlay` stays as it was.
      db().plays.push({ endpoint: name, quizId: q.id, eleveId: id, userId: session.userId, result });
      return result;
    });
  }

  // A child without an entry gets an empty list, and so the empty state instead of an error.
  endpoints('quiz', (id) => db().quizzes[id] ?? [], familyCard, true);
  endpoints('ressources_v2', (id) => db().pupilQuizzes[id] ?? [], pupilCard, false);
  registerTeacher(api, ctx);
}

// ---- the teachers' quizzes -------------------------------------------------
const TEACHER_TEXTS = {
  title: 'Jeux éducatifs',
  head_title: 'Mes quiz',
  action_importer: 'Importer',
  search: 'Rechercher un quiz',
  ressource_imported: 'Importé',
  questions: 'questions',
  action_new: 'Nouveaux',
};
const PAGE_SIZE = 10;
/**
 * Spread after TEACHER_TEXTS in the quiz page's answer, so its `title` replaces the one from that
 * table.
 */
const QUIZ_TEXTS = {
  title: 'Quiz',
  importer: 'Importer ce quiz',
  question: 'questions',
  save: 'Importer',
  addQuestion: 'Ajouter une question',
  save_question: 'Enregistrer les questions',
  enregistrer: 'Enregistrer',
  valider: 'Valider',
  justify_label: 'Demander une justification',
  question_delete: { head: 'Supprimer la question', message: 'La question sera retirée du quiz.', close: 'Annuler', confirm: 'Supprimer' },
  quiz_delete: { head: 'Supprimer le quiz', message: 'Le quiz et ses questions seront supprimés.', close: 'Annuler', confirm: 'Supprimer' },
};
const FORM_TEXTS = {
  title: 'Quiz',
  titre: 'Titre',
  presentation: 'Présentation',
  niveau: 'Niveaux',
  matiere: 'Matières',
  tag: 'Mots-clés',
  pic: 'Choisir une image',
  edit: 'Modifier',
  save: 'Enregistrer',
};
/**
 * NIVEAUX and MATIERES serve twice: the form offers them as choices, and `addQuiz` drops any
 * posted id that is not in them.
 */
const NIVEAUX = [
  { id: 2, label: 'CE1' },
  { id: 3, label: 'CE2' },
  { id: 4, label: 'CM1' },
];
const MATIERES = [
  { id: 7, label: 'Mathématiques' },
  { id: 8, label: 'Français' },
  { id: 9, label: 'Sciences' },
];

/** A posted question draft in the shape the quiz page shows: the filled answers, in slot order. */
function questionOf(draft, id) {
  const reponses = (Array.isArray(draft?.reponses) ? draft.reponses : [])
    .filter((r) => typeof r?.reponse === 'string' && r.reponse !== '')
    .map((r) => ({ ref_id: Number(r.ref_id) || 0, reponse: r.reponse, correct: r.correct === true }));
  // Missing or mistyped fields become '' or false, so even a null draft gives a valid blank
  // question. `correct` and `justify` count when they are the boolean true; the text 'true' gives
  // false.
  return { id, label: String(draft?.question ?? ''), image: typeof draft?.image === 'string' ? draft.image : '', justify: draft?.justify === true, reponses };
}

export function registerTeacher(api, ctx) {
  const db = () => ctx.db.games;
  // Data URLs and web addresses pass unchanged, because `addQuiz` stores an uploaded picture as a
  // data URL and may keep a path that was already complete. An empty name gives ''.
  const file = (req, name) => (!name ? '' : /^(data:|https?:)/.test(name) ? name : ctx.fileUrl(req, name));

  // The request must name the teacher, and the name must match the session's own id; otherwise the
  // result is null. The id comes back as a string, which is why owners, stored as numbers, are
  // compared through String.
  function teacherOf(req) {
    const session = ctx.requireSession(req, 'enseignant');
    const asked = ctx.arg(req, 'enseignant_id');
    const own = String(session.roles.enseignant);
    return asked !== null && String(asked) === own ? own : null;
  }
  const wrongTeacher = { error: true, msg: 'Enseignant inconnu pour ce compte', class: 'danger_alert_zoka' };

  const row = (req, q) => ({
    id: q.id,
    label: q.label,
    pic: file(req, q.pic),
    description: q.description,
    matieres: q.matieres,
    niveaux: q.niveaux,
    tags: q.tags,
    isImported: q.isImported,
    countQuestion: q.questions.length,
  });

  const visible = (me, q) => String(q.owner) === me || q.shared;
  /** The quiz named by `ressource`, with or without the "-imported" suffix, that this teacher may see. */
  const quizOf = (req, me) => {
    // '706' and '706-imported' name the same quiz. An absent `ressource` becomes '', which matches
    // no id.
    const ref = String(ctx.arg(req, 'ressource') ?? '').replace(/-imported$/, '');
    const q = db().teacher.find((x) => String(x.id) === ref);
    return q && visible(me, q) ? q : null;
  };
  const result = (ok, title, message) => ({ class: ok ? 'success_alert_zoka' : 'danger_alert_zoka', title, message, fermer: 'Fermer' });

  const own = (me, q) => String(q.owner) === me;
  // Looks at every teacher's quizzes, so the caller has to check ownership, as `addQuiz` does.
  const byId = (id) => (id === null || id === undefined ? null : db().teacher.find((x) => String(x.id) === String(id)) ?? null);

  /** Creates or edits a quiz from the form's `data`; the picture is a file part or the kept record's `image[path]`. */
  function addQuiz(req, me) {
    const data = parseJson(req.input?.data);
    if (!data || typeof data !== 'object') return result(false, 'Formulaire illisible', 'Les données du quiz sont illisibles.');
    // Ids are compared and returned as strings: a posted [3, 99] leaves ['3'] for the levels. The
    // required-field test below thus also refuses a form whose ids are all unknown.
    const ids = (list, choices) => (Array.isArray(list) ? list : []).map(String).filter((v) => choices.some((c) => String(c.id) === v));
    const niveaux = ids(data.niveaux, NIVEAUX);
    const matieres = ids(data.matieres, MATIERES);
    const tags = (Array.isArray(data.tags) ? data.tags : []).filter((t) => typeof t === 'string' && t !== '');
    const titre = typeof data.titre === 'string' ? data.titre : '';
    if (!titre.trim() || !niveaux.length || !matieres.length || !tags.length) {
      return result(false, 'Formulaire incomplet', 'Le titre, un niveau, une matière et un mot-clé sont demandés.');
    }
    const upload = (req.files ?? []).find((f) => f.fieldname === 'image');
    const keptPath = req.input?.['image[path]'];
    let pic = null;
    // A new upload wins over the kept path. The picture is embedded in the record itself, so no
    // separate file has to be stored.
    if (upload) pic = `data:${upload.mimetype || 'image/png'};base64,${upload.buffer.toString('base64')}`;
    else if (typeof keptPath === 'string' && keptPath) pic = keptPath;
    const editing = data.id !== null && data.id !== undefined && data.id !== '';
    const q = editing ? byId(data.id) : null;
    // An edit needs an existing quiz of this teacher with state 0. All refusals come before the
    // first write, so a refused form changes nothing.
    if (editing && (!q || !own(me, q) || q.state !== 0)) return result(false, 'Modification refusée', 'Ce quiz ne vous appartient pas.');
    if (!pic && !q) return result(false, 'Image manquante', 'Choisissez une image pour le quiz.');
    // Levels and subjects are rebuilt from the choice tables, so they follow table order: posting
    // 4 then 2 stores CE1, then CM1.
    const fields = {
      label: titre,
      description: typeof data.description === 'string' ? data.description : '',
      niveaux: NIVEAUX.filter((c) => niveaux.includes(String(c.id))),
      matieres: MATIERES.filter((c) => matieres.includes(String(c.id))),
      tags,
    };
    let saved = q;
    // An edit changes the record in place and keeps its id, owner, state and questions. Without a
    // new picture the old one stays.
    if (q) Object.assign(q, fields, pic ? { pic } : {});
    else {
      saved = { id: db().nextTeacherId++, owner: Number(me), pic, isImported: false, shared: false, isNew: false, state: 0, questions: [], ...fields };
      db().teacher.unshift(saved);
    }
    db().forms.push({ op: 'add_quiz', id: saved.id, upload: upload ? upload.originalname : null, keptPath: upload ? null : keptPath ?? null });
    return { ...result(true, q ? 'Quiz modifié' : 'Quiz créé', `« ${titre} » est enregistré.`), ressource: { id: saved.id } };
  }

  /** Appends the new questions, applies the edits by position, then the deletions in order. */
  function saveQuestions(req, q) {
    // All three lists must parse before any is applied, so one bad list leaves the quiz as it was.
    // A list with nothing in it must be sent as '[]', since an absent one is refused.
    const lists = ['questions', 'edited', 'deleted'].map((k) => parseJson(req.input?.[k]));
    if (!lists.every(Array.isArray)) return result(false, 'Questions illisibles', 'Les listes de questions sont illisibles.');
    const [added, edited, deleted] = lists;
    // The length is read before the push: quiz 606 with three questions gives its first addition
    // the id 60604 and the next 60605.
    for (const draft of added) q.questions.push(questionOf(draft, q.id * 100 + q.questions.length + 1));
    for (const draft of edited) {
      const at = Number(draft?.edited_id);
      // Positions include the questions just added, and one outside the list is skipped. The
      // replaced question keeps its id.
      if (Number.isInteger(at) && q.questions[at]) q.questions[at] = questionOf(draft, q.questions[at].id);
    }
    // Each position refers to the list as the previous deletion left it: on A, B, C, the positions
    // 0 then 1 remove A and C. Text such as '1' is skipped.
    for (const at of deleted) if (Number.isInteger(at) && at >= 0 && at < q.questions.length) q.questions.splice(at, 1);
    return leaveOutEmpty({ ...result(true, 'Questions enregistrées', 'Les questions du quiz sont enregistrées.'), questions: structuredClone(q.questions) }, 'questions');
  }

  api.post('jeuxeducatifs', (req) => {
    const me = teacherOf(req);
    if (!me) return wrongTeacher;
    const op = ctx.arg(req, 'op');
    // Handled before the lookup, since this form carries the quiz id in `data`, and a new quiz has
    // none to look up.
    if (op === 'add_quiz') return addQuiz(req, me);
    const q = quizOf(req, me);
    if (!q) return result(false, 'Quiz introuvable', 'Ce quiz n’existe pas ou ne vous est pas ouvert.');
    if (op === 'delete_quiz') {
      if (!own(me, q)) return result(false, 'Suppression refusée', 'Ce quiz ne vous appartient pas.');
      db().teacher = db().teacher.filter((x) => x !== q);
      return result(true, 'Quiz supprimé', 'Le quiz a été supprimé.');
    }
    if (op === 'importer') {
      if (!q.shared || own(me, q)) return result(false, 'Import refusé', 'Ce quiz n’est pas partagé.');
      // The deep copy keeps the importer's edits away from the shared quiz, and state 0 makes the
      // copy editable. Importing the same quiz twice gives two copies with different ids.
      const copy = { ...structuredClone(q), id: db().nextTeacherId++, owner: Number(me), shared: false, isNew: false, isImported: true, state: 0 };
      db().teacher.unshift(copy);
      return result(true, 'Quiz importé', `« ${q.label} » est parmi vos quiz.`);
    }
    if (op === 'saveQuestions') {
      if (!own(me, q) || q.state !== 0) return result(false, 'Enregistrement refusé', 'Ce quiz ne vous appartient pas.');
      return saveQuestions(req, q);
    }
    return result(false, 'Opération inconnue', 'Cette opération n’est pas prise en charge.');
  });

  /** The form's answer: the choices and, when one is asked, the quiz in the form shape. */
  function formAnswer(req, me) {
    const answer = { translations: { ...FORM_TEXTS }, niveaux: NIVEAUX, matieres: MATIERES };
    if (ctx.arg(req, 'ressource') === null) return { ...answer, ressource: { id: null, titre: '', description: '', niveaux: [], tags: [], matieres: [], image: null } };
    const q = quizOf(req, me);
    // A quiz that is unknown or belongs to another teacher, even a shared one, gets the choices
    // without a `ressource`, unlike the blank record of a new form.
    if (!q || !own(me, q)) return answer;
    return {
      ...answer,
      ressource: {
        id: q.id,
        titre: q.label,
        description: q.description,
        niveaux: q.niveaux.map((n) => String(n.id)),
        tags: [...q.tags],
        matieres: q.matieres.map((m) => String(m.id)),
        image: { path: file(req, q.pic) },
      },
    };
  }

  api.get('jeuxeducatifs', (req) => {
    const me = teacherOf(req);
    if (!me) return wrongTeacher;
    // Tested before `ressource`, because a form request may carry a `ressource` too and would
    // otherwise get the quiz page.
    if (ctx.arg(req, 'form') === 'true') return formAnswer(req, me);
    if (ctx.arg(req, 'ressource') !== null) {
      const q = quizOf(req, me);
      if (!q) return { translations: { ...TEACHER_TEXTS, ...QUIZ_TEXTS } };
      // a quiz without questions comes without its list, as the real server sends it
      return leaveOutEmpty({
        ressource: { ...row(req, q), state: String(q.owner) === me ? q.state : 2, countQuestions: q.questions.length, questions: structuredClone(q.questions) },
        translations: { ...TEACHER_TEXTS, ...QUIZ_TEXTS, ...(q.questions.length === 1 ? { question: 'question' } : {}) },
        can_justify: true,
      }, 'ressource.questions');
    }
    // Here `start` is a plain offset: 10 begins at the eleventh quiz, where the family list
    // expects 11.
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    const search = String(req.input?.search ?? '').trim().toLowerCase();
    let list;
    // `imported` selects what can be imported, namely the quizzes shared by other teachers. Copies
    // already imported belong to this teacher and appear in the other branch.
    if (ctx.arg(req, 'imported') === 'true') {
      list = db().teacher.filter((q) => q.shared && String(q.owner) !== me);
      if (ctx.arg(req, 'new') === 'true') list = list.filter((q) => q.isNew);
    } else {
      list = db().teacher.filter((q) => String(q.owner) === me);
    }
    // The search runs before the page is cut, so offsets count matching quizzes.
    if (search) list = list.filter((q) => q.label.toLowerCase().includes(search));
    return { ressources: list.slice(start, start + PAGE_SIZE).map((q) => row(req, q)), translations: { ...TEACHER_TEXTS } };
  });
}
