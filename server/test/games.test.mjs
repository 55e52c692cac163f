// The educational games endpoints on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
let parent;
// The parent logs in again before each test, so no test carries over a session object from an
// earlier one; the other roles log in inside the tests that need them.
beforeEach(async () => {
  parent = await s.login('parent', 'parent123');
});

/**
 * Builds the identity fields spread into most requests. The ?? falls back to parent_id only when
 * parentId is null or undefined, so login answers with either spelling work. Child 101 is the
 * default, which matters when another family's session is passed in.
 */
const family = (me, eleve_id = 101) => ({ user_id: me.userId, parent_id: me.parentId ?? me.parent_id, eleve_id });

test('the family list pages by start as sent and limit, and Emma has the empty block', async () => {
  const first = await s.get('quiz', { ...family(parent), start: 0, limit: 10, filter: '[]' }, parent);
  assert.equal(first.data.length, 10);
  assert.equal(first.empty, false);
  // The second page is asked for with start 11, not 10, and must still begin at quiz 511. Listing
  // the exact ids catches a shift by one that a mere count could miss.
  const next = await s.get('quiz', { ...family(parent), start: 11, limit: 10, filter: '[]' }, parent);
  assert.deepEqual(
    next.data.map((c) => c.id),
    [511, 512, 513],
  );
  // A start past the end answers an empty array, not an error.
  const after = await s.get('quiz', { ...family(parent), start: 21, limit: 10, filter: '[]' }, parent);
  assert.deepEqual(after.data, []);
  const emma = await s.get('quiz', { ...family(parent, 102), start: 0, limit: 10, filter: '[]' }, parent);
  assert.equal(emma.empty, true);
  // The served text must still contain the word onerror, so an endpoint that stripped it from the
  // demo text would fail here.
  assert.match(emma.empty_text, /onerror/);
});

test('a child of another family and an unknown session are refused', async () => {
  const other = await s.login('parent.ar', 'parent123');
  // The ids of the parent are its own; only the default child 101 belongs elsewhere, so the
  // refusal comes from the child check.
  assert.equal((await s.get('quiz', { ...family(other), start: 0, limit: 10, filter: '[]' }, other)).error, true);
  // Without a session the answer is exactly the disconnect object, a different shape from the
  // error flag of a refused request.
  assert.deepEqual(await s.get('quiz', { ...family(parent), start: 0, limit: 10 }, null), { disconnect: true });
});

test('a play is scored from the stand-in copy, never from the posted correct flags', async () => {
  const one = await s.get('quiz', { ...family(parent), quiz_id: 501 }, parent);
  assert.equal(one.data.questions.length, 8);
  const questions = one.data.questions.map((q) => {
    // The wrong answer is picked by the flags as served, so each question needs at least one
    // response that is not correct; otherwise find gives undefined and reading reponse throws.
    const wrong = q.reponses.find((r) => !r.correct);
    // a forged list: every posted answer claims to be right
    return { ...q, reponses: q.reponses.map((r) => ({ ...r, correct: true })), answer: { answer: wrong.reponse, answered: 1 } };
  });
  // One question gets its right answer, so the expected score is 1 of 8, and 12.5 % is shown
  // rounded as 13%. Trusting the forged flags would give a higher score.
  questions[0].answer.answer = '4';
  const score = await s.post('quiz', { quiz_id: 501, questions: JSON.stringify(questions), ...family(parent), key: parent.keyToken }, parent);
  assert.equal(score.score, '1/8 (13%)');
  // Eight questions with answered set to 1 each add up to the 8 in the expected time.
  assert.equal(score.time, '00:08');
  assert.equal(score.can_replay, true);
});

test('the pupil list and player are on ressources_v2, without the last play', async () => {
  const pupil = await s.login('eleve', 'eleve123');
  const list = await s.get('ressources_v2', { ...family(pupil), start: 0, limit: 10 }, pupil);
  assert.equal(list.data.length, 4);
  assert.equal(typeof list.data[0].color, 'string');
  const one = await s.get('ressources_v2', { ...family(pupil), matiere_id: 8, quiz_id: 504 }, pupil);
  // Passes whether lastPlay is absent or present with the value undefined.
  assert.equal(one.lastPlay, undefined);
});

test('the teacher list pages by start without limit, searches, and refuses another teacher id', async () => {
  const prof = await s.login('prof', 'prof123');
  // No limit is sent, so the page size of 10 comes from the endpoint. Here start is a plain
  // offset: 0 gives ten quizzes, 10 gives the last four, and 14 is exactly the end and gives none.
  const first = await s.get('jeuxeducatifs', { enseignant_id: 301, start: 0, search: '' }, prof);
  assert.equal(first.ressources.length, 10);
  assert.equal(first.ressources[0].isImported, true);
  const next = await s.get('jeuxeducatifs', { enseignant_id: 301, start: 10, search: '' }, prof);
  assert.equal(next.ressources.length, 4);
  assert.deepEqual((await s.get('jeuxeducatifs', { enseignant_id: 301, start: 14, search: '' }, prof)).ressources, []);
  // The search must leave a single quiz, one with no questions: the expected array fixes both the
  // number of hits and the count.
  const found = await s.get('jeuxeducatifs', { enseignant_id: 301, start: 0, search: 'vide' }, prof);
  assert.deepEqual(
    found.ressources.map((r) => r.countQuestion),
    [0],
  );
  const shared = await s.get('jeuxeducatifs', { enseignant_id: 301, start: 0, imported: 'true', new: 'true' }, prof);
  // The length is checked as well because every is true on an empty array.
  assert.ok(shared.ressources.length > 0 && shared.ressources.every((r) => /partagé/.test(r.label)));
  // A teacher asking for another teacher's id gets an error, while a parent session on this
  // endpoint is told to disconnect.
  assert.equal((await s.get('jeuxeducatifs', { enseignant_id: 302, start: 0 }, prof)).error, true);
  assert.deepEqual(await s.get('jeuxeducatifs', { enseignant_id: 301, start: 0 }, parent), { disconnect: true });
});

test('import only a shared quiz, delete only an own one', async () => {
  const prof = await s.login('prof', 'prof123');
  // The id may carry a suffix: '703-imported' opens a quiz as text, while the posts below send the
  // plain number 703.
  const one = await s.get('jeuxeducatifs', { enseignant_id: 301, ressource: '703-imported' }, prof);
  assert.equal(one.ressource.state, 2);
  // Quiz 601 is the teacher's own, so there is nothing to import and the answer has the danger
  // class.
  const refused = await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 601, op: 'importer' }, prof);
  assert.equal(refused.class, 'danger_alert_zoka');
  const imported = await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 703, op: 'importer' }, prof);
  assert.notEqual(imported.class, 'danger_alert_zoka');
  // Must follow the import: the shared quiz now turns up in the teacher's own list, marked as
  // imported.
  const mine = await s.get('jeuxeducatifs', { enseignant_id: 301, start: 0, search: 'partagé 3' }, prof);
  assert.equal(mine.ressources[0].isImported, true);
  // Having imported 703 does not make it deletable; 605 is the teacher's own and goes. The last
  // read confirms the removal, since a deleted quiz answers without a ressource.
  assert.equal((await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 703, op: 'delete_quiz' }, prof)).class, 'danger_alert_zoka');
  assert.notEqual((await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 605, op: 'delete_quiz' }, prof)).class, 'danger_alert_zoka');
  assert.equal((await s.get('jeuxeducatifs', { enseignant_id: 301, ressource: 605 }, prof)).ressource, undefined);
});

test('the quiz form loads the choices and the own quiz in the form shape, and add_quiz creates then edits', async () => {
  const prof = await s.login('prof', 'prof123');
  // Without a ressource the form still gets its level and subject choices, plus a blank quiz whose
  // id is null.
  const blank = await s.get('jeuxeducatifs', { enseignant_id: 301, form: true }, prof);
  assert.ok(blank.niveaux.length && blank.matieres.length);
  assert.equal(blank.ressource.id, null);
  const edit = await s.get('jeuxeducatifs', { enseignant_id: 301, form: true, ressource: 601 }, prof);
  // The strict comparison fixes the types too: the level and subject ids are arrays of strings, so
  // a number 3 in place of '3' would fail.
  assert.deepEqual(
    { titre: edit.ressource.titre, niveaux: edit.ressource.niveaux, matieres: edit.ressource.matieres, tags: edit.ressource.tags },
    { titre: 'Tables de multiplication', niveaux: ['3'], matieres: ['7'], tags: ['calcul'] },
  );
  assert.match(edit.ressource.image.path, /illustration\.svg$/);
  // a shared quiz of another teacher is not open to the form
  assert.equal((await s.get('jeuxeducatifs', { enseignant_id: 301, form: true, ressource: 701 }, prof)).ressource, undefined);

  // The extra fields are spread last and so override the defaults. The id decides the mode: null
  // creates a quiz, an existing id edits that one.
  const data = (extra) => JSON.stringify({ id: null, titre: 'Nouveau', description: '<p>x</p>', niveaux: ['2'], tags: ['t'], matieres: ['8'], image: { path: 'data:', name: 'a.png', file: {} }, ...extra });
  // The image inside the JSON does not count as a picture for a new quiz. The same data passes
  // below once the separate 'image[path]' field is sent.
  const noPicture = await s.post('jeuxeducatifs', { enseignant_id: 301, op: 'add_quiz', data: data() }, prof);
  assert.equal(noPicture.class, 'danger_alert_zoka');
  const made = await s.post('jeuxeducatifs', { enseignant_id: 301, op: 'add_quiz', data: data(), 'image[path]': 'http://x/files/illustration.svg' }, prof);
  assert.equal(made.class, 'success_alert_zoka');
  const shown = await s.get('jeuxeducatifs', { enseignant_id: 301, ressource: made.ressource.id }, prof);
  assert.equal(shown.ressource.label, 'Nouveau');
  assert.equal(shown.ressource.state, 0);
  // An edit needs no picture field, and it must keep the id instead of creating a second quiz.
  const edited = await s.post('jeuxeducatifs', { enseignant_id: 301, op: 'add_quiz', data: data({ id: made.ressource.id, titre: 'Renommé' }) }, prof);
  assert.equal(edited.ressource.id, made.ressource.id);
  assert.equal((await s.get('jeuxeducatifs', { enseignant_id: 301, ressource: made.ressource.id }, prof)).ressource.label, 'Renommé');
  const foreign = await s.post('jeuxeducatifs', { enseignant_id: 301, op: 'add_quiz', data: data({ id: 701 }) }, prof);
  assert.equal(foreign.class, 'danger_alert_zoka');
  // The picture field is filled in, so a missing picture cannot be what causes the refusal; the
  // empty tags are.
  const incomplete = await s.post('jeuxeducatifs', { enseignant_id: 301, op: 'add_quiz', data: data({ tags: [] }), 'image[path]': 'x' }, prof);
  assert.equal(incomplete.class, 'danger_alert_zoka');
});

test('saveQuestions appends, applies edits by position, then deletions in order, and answers the questions', async () => {
  const prof = await s.login('prof', 'prof123');
  // The right argument counts from 1, like ref_id: with right 3, the third text is the correct
  // one.
  const slots = (texts, right) => texts.map((reponse, i) => ({ ref_id: i + 1, reponse, correct: i + 1 === right }));
  const draft = (question, extra = {}) => ({ ref_id: null, image: '', question, reponses: slots(['a', '', 'c', ''], 3), justify: false, ...extra });
  // The quiz starts with three questions. Appending gives four, the edit changes one in place,
  // then each 0 removes whatever is first at that moment, so the first two go and 'Question 3 du
  // quiz' and 'Nouvelle' remain. 'Modifiée' is among those removed. Deleting before appending or
  // editing, or treating both zeros as one original position, would leave another list.
  const answer = await s.post(
    'jeuxeducatifs',
    {
      enseignant_id: 301,
      ressource: 606,
      questions: JSON.stringify([draft('Nouvelle', { ref_id: 1 })]),
      edited: JSON.stringify([draft('Modifiée', { edited_id: 1 })]),
      deleted: JSON.stringify([0, 0]),
      op: 'saveQuestions',
    },
    prof,
  );
  assert.deepEqual(
    answer.questions.map((q) => q.label),
    ['Question 3 du quiz', 'Nouvelle'],
  );
  // Blank responses are dropped but the others keep their ref_id: slots 1 and 3 stay 1 and 3 and
  // are not renumbered.
  assert.deepEqual(
    answer.questions[1].reponses.map((r) => [r.ref_id, r.reponse, r.correct]),
    [
      [1, 'a', false],
      [3, 'c', true],
    ],
  );
  // Text that is not JSON must come back as a refusal message, not as a failed request.
  const unreadable = await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 606, questions: 'x', edited: '[]', deleted: '[]', op: 'saveQuestions' }, prof);
  assert.equal(unreadable.class, 'danger_alert_zoka');
  // The three lists are empty, so it is the quiz of another teacher that is refused, not a change
  // to it.
  const shared = await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 701, questions: '[]', edited: '[]', deleted: '[]', op: 'saveQuestions' }, prof);
  assert.equal(shared.class, 'danger_alert_zoka');
  // a quiz without questions: its list is left out of the quiz page and of the save's answer
  const empty = await s.get('jeuxeducatifs', { enseignant_id: 301, ressource: 604 }, prof);
  // The in operator tests for the key itself; comparing the value with undefined would also accept
  // a key that is present but undefined.
  assert.deepEqual([empty.ressource.countQuestions, 'questions' in empty.ressource], [0, false]);
  const none = await s.post('jeuxeducatifs', { enseignant_id: 301, ressource: 604, questions: '[]', edited: '[]', deleted: '[]', op: 'saveQuestions' }, prof);
  assert.deepEqual([none.class, 'questions' in none], ['success_alert_zoka', false]);
});
