// The educational games: the family quiz tab and player (`quiz`) and the pupil's
// (`ressources_v2`). A play is scored from the stand-in's own copy of the quiz,
// never from the `correct` flags that the app posts back.
import { findEleve } from './core.mjs';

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

function parseJson(text) {
  try {
    return JSON.parse(String(text ?? ''));
  } catch {
    return undefined;
  }
}

const pad = (n) => String(n).padStart(2, '0');

export default function register(api, ctx) {
  const db = () => ctx.db.games;
  const unknownChild = { error: true, msg: 'Élève introuvable pour ce compte' };
  const file = (req, name) => (name ? ctx.fileUrl(req, name) : undefined);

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

  function emptyAnswer(req) {
    return {
      data: [],
      empty: true,
      empty_icon: file(req, 'illustration.svg'),
      empty_text: '<p>Aucun quiz pour le moment.</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>',
      translation: { ...TEXTS.list },
    };
  }

  function listAnswer(req, list, card) {
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    const limitArg = ctx.arg(req, 'limit');
    const limit = limitArg === null ? 10 : Number(limitArg) || 0;
    if (!list.length) return start === 0 ? emptyAnswer(req) : { data: [] };
    // `start` is taken as sent: a next page asks the count shown plus one
    const from = start === 0 ? 0 : start - 1;
    return { data: list.slice(from, from + limit).map((q) => card(req, q)), empty: false, translation: { ...TEXTS.list } };
  }

  function quizAnswer(req, q, withLastPlay) {
    return {
      data: playOf(req, q),
      translation: { ...TEXTS.play },
      lastPlay: withLastPlay ? q.lastPlay ?? undefined : undefined,
      no_play: TEXTS.noPlay,
    };
  }

  /** Scores a posted play against the stand-in's own questions. */
  function score(q, posted) {
    let right = 0;
    let seconds = 0;
    q.questions.forEach((own, i) => {
      const p = Array.isArray(posted) ? posted[i] : undefined;
      const chosen = p?.answer?.answer;
      seconds += Number(p?.answer?.answered) || 0;
      if (chosen && own.reponses.some((r) => r.correct && r.reponse === chosen)) right++;
    });
    const pct = q.questions.length ? Math.round((100 * right) / q.questions.length) : 0;
    return { score: `${right}/${q.questions.length} (${pct}%)`, time: `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`, can_replay: q.can_replay };
  }

  function endpoints(name, listOf, card, withLastPlay) {
    api.get(name, (req) => {
      const { id } = childOf(req);
      if (!id) return unknownChild;
      const list = listOf(id);
      const quizId = ctx.arg(req, 'quiz_id');
      if (quizId !== null) {
        const q = list.find((x) => String(x.id) === String(quizId));
        return q ? quizAnswer(req, q, withLastPlay) : { translation: { ...TEXTS.play } };
      }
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
      db().plays.push({ endpoint: name, quizId: q.id, eleveId: id, userId: session.userId, result });
      return result;
    });
  }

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
const QUIZ_TEXTS = {
  title: 'Quiz',
  importer: 'Importer ce quiz',
  question: 'questions',
  save: 'Importer',
  quiz_delete: { head: 'Supprimer le quiz', message: 'Le quiz et ses questions seront supprimés.', close: 'Annuler', confirm: 'Supprimer' },
};

export function registerTeacher(api, ctx) {
  const db = () => ctx.db.games;
  const file = (req, name) => (name ? ctx.fileUrl(req, name) : '');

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
    const ref = String(ctx.arg(req, 'ressource') ?? '').replace(/-imported$/, '');
    const q = db().teacher.find((x) => String(x.id) === ref);
    return q && visible(me, q) ? q : null;
  };
  const result = (ok, title, message) => ({ class: ok ? 'success_alert_zoka' : 'danger_alert_zoka', title, message, fermer: 'Fermer' });

  api.post('jeuxeducatifs', (req) => {
    const me = teacherOf(req);
    if (!me) return wrongTeacher;
    const op = ctx.arg(req, 'op');
    const q = quizOf(req, me);
    if (!q) return result(false, 'Quiz introuvable', 'Ce quiz n’existe pas ou ne vous est pas ouvert.');
    if (op === 'delete_quiz') {
      if (String(q.owner) !== me) return result(false, 'Suppression refusée', 'Ce quiz ne vous appartient pas.');
      db().teacher = db().teacher.filter((x) => x !== q);
      return result(true, 'Quiz supprimé', 'Le quiz a été supprimé.');
    }
    if (op === 'importer') {
      if (!q.shared || String(q.owner) === me) return result(false, 'Import refusé', 'Ce quiz n’est pas partagé.');
      const copy = { ...structuredClone(q), id: db().nextTeacherId++, owner: Number(me), shared: false, isNew: false, isImported: true, state: 0 };
      db().teacher.unshift(copy);
      return result(true, 'Quiz importé', `« ${q.label} » est parmi vos quiz.`);
    }
    return result(false, 'Opération inconnue', 'Cette opération n’est pas prise en charge.');
  });

  api.get('jeuxeducatifs', (req) => {
    const me = teacherOf(req);
    if (!me) return wrongTeacher;
    if (ctx.arg(req, 'ressource') !== null) {
      const q = quizOf(req, me);
      if (!q) return { translations: { ...TEACHER_TEXTS, ...QUIZ_TEXTS } };
      return {
        ressource: { ...row(req, q), state: String(q.owner) === me ? q.state : 2, countQuestions: q.questions.length, questions: structuredClone(q.questions) },
        translations: { ...TEACHER_TEXTS, ...QUIZ_TEXTS },
        can_justify: true,
      };
    }
    const start = Number(ctx.arg(req, 'start') ?? 0) || 0;
    const search = String(req.input?.search ?? '').trim().toLowerCase();
    let list;
    if (ctx.arg(req, 'imported') === 'true') {
      list = db().teacher.filter((q) => q.shared && String(q.owner) !== me);
      if (ctx.arg(req, 'new') === 'true') list = list.filter((q) => q.isNew);
    } else {
      list = db().teacher.filter((q) => String(q.owner) === me);
    }
    if (search) list = list.filter((q) => q.label.toLowerCase().includes(search));
    return { ressources: list.slice(start, start + PAGE_SIZE).map((q) => row(req, q)), translations: { ...TEACHER_TEXTS } };
  });
}
