// Seed of the educational games: the quizzes offered to the families' children
// (endpoint `quiz`) and to the pupil (`ressources_v2`), with the plays received.

const SUBJECTS = {
  math: { id: 7, label: 'Mathématiques', color: { text: '#1565c0', bg: '#ffffff' } },
  fr: { id: 8, label: 'Français', color: { text: '#2e7d32', bg: '#f1f8e9' } },
  sci: { id: 9, label: 'Sciences', color: {} },
};

/**
 * The right answer lands at index 0 and the wrong ones follow in the order given: answers('9',
 * '6', '12') yields 9 as correct, then 6 and 12 as wrong. A question with two right answers, or
 * with the right one further down, has to spell out its list by hand.
 */
const answers = (right, ...wrong) => [{ reponse: right, correct: true }, ...wrong.map((reponse) => ({ reponse, correct: false }))];

/** The long quiz: 8 questions, pictures, two right answers on one, a 0 s clock and short clocks. */
function longQuestions() {
  // Play answers are matched to these questions by position when scored, so the order matters as
  // much as the ids. The closing map gives each question its own blank `answer`, the same shape
  // that a posted play fills in.
  return [
    { id: 1, question: 'Combien font 2 + 2 ?', image: 'photo.png', temps_reponse: 10, reponses: [{ reponse: '3', correct: false }, { reponse: '4', correct: true }, { reponse: '5', correct: false }] },
    { id: 2, question: 'Quels nombres sont pairs ?', temps_reponse: 5, reponses: [{ reponse: '6', correct: true }, { reponse: '7', correct: false }, { reponse: '8', correct: true }] },
    { id: 3, question: 'Combien font 3 × 3 ?', temps_reponse: 0, reponses: answers('9', '6', '12') },
    { id: 4, question: 'La moitié de 10 ?', image: 'illustration.svg', temps_reponse: 3, reponses: answers('5', '2') },
    { id: 5, question: 'Combien font 10 − 4 ?', temps_reponse: 8, reponses: answers('6', '5', '4', '7') },
    { id: 6, question: 'Le double de 7 ?', temps_reponse: 8, reponses: answers('14', '12') },
    { id: 7, question: 'Combien de côtés a un carré ?', temps_reponse: 8, reponses: answers('4', '3', '5') },
    { id: 8, question: 'Combien font 100 ÷ 10 ?', temps_reponse: 75, reponses: answers('10', '100', '1') },
  ].map((q) => ({ ...q, answer: { answer: '', answered: 0 } }));
}

/**
 * Ids run from 1 to n. `prefix` goes into the question text alone, so "Bonne 1" is the right
 * answer to question 1 of any quiz built here.
 */
function shortQuestions(n, prefix) {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    question: `${prefix} : question ${i + 1}`,
    temps_reponse: 6,
    reponses: answers(`Bonne ${i + 1}`, `Fausse ${i + 1}`),
    answer: { answer: '', answered: 0 },
  }));
}

/**
 * Each call builds new quiz objects, so the two lists that `seed` makes for 101 can change
 * independently; the SUBJECTS entries inside them are shared.
 */
function familyQuizzes() {
  const list = [];
  // Ids run from 501 to 513. Thirteen quizzes exceed the default page of ten, which leaves three
  // for a second page.
  for (let i = 1; i <= 13; i++) {
    // the first quiz, "Calcul mental", is a mathematics quiz
    const subject = i === 1 ? SUBJECTS.math : [SUBJECTS.math, SUBJECTS.fr, SUBJECTS.sci][i % 3];
    // The counter spreads the cases over the list: quiz 2 cannot be played, quiz 3 cannot be
    // replayed, quiz 4 has a last play, and even numbers have an empty `color`. The picture count
    // is i % 3 + 1, so quiz 3 has one picture, quiz 4 two and quiz 5 three.
    list.push({
      id: 500 + i,
      matiere_id: subject.id,
      label: i === 1 ? 'Calcul mental' : `Quiz ${i}`,
      presentation: i === 1 ? 'Huit questions contre la montre' : `Présentation du quiz ${i}`,
      color: i % 2 ? { text: '#263238', bg: '#fff8e1' } : {},
      matieres: i % 4 === 0 ? [subject, SUBJECTS.sci] : [subject],
      images: Array.from({ length: (i % 3) + 1 }, (_, k) => ['logo.svg', 'illustration.svg', 'photo.png'][k]),
      matiere: subject.label,
      niveau: 'CE2',
      quizColor: i % 2 ? '#fff3e0' : '#e3f2fd',
      minutes: i === 1 ? 2 : 1,
      can_play: i !== 2,
      can_replay: i !== 3,
      lastPlay: i === 4 ? { date: '12/11/2026', percent: '75%' } : null,
      questions: i === 1 ? longQuestions() : shortQuestions(2, `Quiz ${i}`),
    });
  }
  return list;
}

/** The quizzes of the Arabic-speaking family's child, in its language. */
function arabicQuizzes() {
  const math = { id: 7, label: 'الرياضيات', color: { text: '#1565c0', bg: '#ffffff' } };
  const arabe = { id: 10, label: 'اللغة العربية', color: { text: '#6a1b9a', bg: '#f3e5f5' } };
  // Each question is spread last, after its defaults, so one that brings its own `id`,
  // `temps_reponse` or `answer` overrides them. Those below bring none, and get ids from 1 and a
  // clock of 10.
  const quiz = (id, subject, label, presentation, questions) => ({
    id,
    matiere_id: subject.id,
    label,
    presentation,
    color: {},
    matieres: [subject],
    images: ['illustration.svg'],
    matiere: subject.label,
    niveau: 'المستوى الثاني',
    quizColor: '#e3f2fd',
    minutes: 1,
    can_play: true,
    can_replay: true,
    lastPlay: null,
    questions: questions.map((q, i) => ({ id: i + 1, temps_reponse: 10, answer: { answer: '', answered: 0 }, ...q })),
  });
  // Ids 601 and 602 also occur among the teachers' quizzes. They don't clash, because a family's
  // quiz is looked up in its child's list and a teacher's quiz in the separate `teacher` list.
  return [
    quiz(601, math, 'الحساب الذهني', 'ثلاثة أسئلة قبل انتهاء الوقت', [
      { question: 'كم يساوي 2 + 3 ؟', reponses: answers('5', '4', '6') },
      { question: 'كم يساوي 10 − 7 ؟', reponses: answers('3', '2') },
      { question: 'ما ضعف 4 ؟', reponses: answers('8', '6', '10') },
    ]),
    quiz(602, arabe, 'الحروف الهجائية', 'تعرف على الحروف', [
      { question: 'ما الحرف الأول من الحروف الهجائية ؟', reponses: answers('أ', 'ب', 'ت') },
      { question: 'كم عدد الحروف الهجائية ؟', reponses: answers('28', '26') },
    ]),
  ];
}

/**
 * Every call returns a new state, which the handlers then change in place. `nextTeacherId` starts
 * at 900, above the seeded teacher ids (601 to 614 and 701 to 712), so new and imported quizzes
 * get unused ids.
 */
export default function seed() {
  return {
    // quizzes by child id
    quizzes: { 101: familyQuizzes(), 103: arabicQuizzes() },
    // the pupil's own list (ressources_v2), by pupil id
    pupilQuizzes: { 101: familyQuizzes().slice(0, 4) },
    plays: [],
    teacher: teacherQuizzes(),
    nextTeacherId: 900,
    forms: [],
  };
}

/** The teachers' quizzes (endpoint `jeuxeducatifs`), display shape, with their questions. */
export function teacherQuizzes() {
  // `extra` is spread last and so replaces whole fields, `questions` included. The default
  // question's id is ten times the quiz id plus one: 6011 for quiz 601.
  const tq = (id, owner, label, extra = {}) => ({
    id,
    owner,
    label,
    pic: 'illustration.svg',
    description: `<p>Quiz <b>${label}</b></p>`,
    matieres: [{ id: 7, label: 'Mathématiques' }],
    niveaux: [{ id: 3, label: 'CE2' }],
    tags: ['calcul'],
    isImported: false,
    shared: false,
    isNew: false,
    state: 0,
    questions: [
      { id: id * 10 + 1, label: 'Combien font 2 + 2 ?', image: '', justify: false, reponses: [{ ref_id: 1, reponse: '4', correct: true }, { ref_id: 2, reponse: '5', correct: false }] },
    ],
    ...extra,
  });
  const own = [
    tq(601, 301, 'Tables de multiplication', { isImported: true }),
    tq(602, 301, 'Quiz sans description', { description: '', matieres: [], niveaux: [], tags: [] }),
    tq(603, 301, 'Quiz piégé', { description: '<p>Texte</p><img src=x onerror="window.__pwned=1">' }),
    tq(604, 301, 'Quiz vide', { questions: [] }),
    tq(605, 301, 'Quiz archivé', { state: 1 }),
  ];
  // These ids continue the same scheme, 6061 to 6063. Answer A is right for questions 1 and 2,
  // answer B for question 3, and question 2 alone asks for a justification.
  const three = [1, 2, 3].map((n) => ({
    id: 6060 + n,
    label: `Question ${n} du quiz`,
    image: '',
    justify: n === 2,
    reponses: [
      { ref_id: 1, reponse: `Réponse ${n}A`, correct: n !== 3 },
      { ref_id: 2, reponse: `Réponse ${n}B`, correct: n === 3 },
      { ref_id: 3, reponse: `Réponse ${n}C`, correct: false },
    ],
  }));
  own.push(tq(606, 301, 'Quiz de révision 6', { questions: three }));
  // With ids 607 to 614, teacher 301 owns fourteen quizzes, enough for a second page.
  for (let i = 7; i <= 14; i++) own.push(tq(600 + i, 301, `Quiz de révision ${i}`));
  const shared = [];
  // Teacher 302 owns these, so teacher 301 sees them as shared quizzes to import. Every third one
  // is new: 703, 706, 709 and 712.
  for (let i = 1; i <= 12; i++) shared.push(tq(700 + i, 302, `Quiz partagé ${i}`, { shared: true, isNew: i % 3 === 0, state: 2 }));
  return [...own, ...shared];
}
