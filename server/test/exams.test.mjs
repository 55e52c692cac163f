// The teacher's exams, marks and appreciations endpoints on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

/**
 * The handle gives two ways in: requests through s.get, s.post and s.fetch, and the server's own
 * state through s.ctx.db, which the action flags test changes directly.
 */
const s = useStandin();
let prof;
// The login answer holds the teacher id and both tokens. Requests built by hand with s.fetch read
// accessToken and keyToken from it.
beforeEach(async () => {
  prof = await s.login('prof', 'prof123');
});

/**
 * This has to be a function: prof is still undefined while the module loads and gets its value in
 * beforeEach. The id 301 is used when the login answer has a null or undefined enseignantId.
 */
const me = () => ({ enseignant_id: prof.enseignantId ?? 301 });
/**
 * Asks the server again at each call, so a test compares what is stored before and after a save
 * and not its own copy of the rows.
 */
const rows501 = async () => (await s.get('prof_examens_details', { ...me(), examen_id: 501 }, prof)).data.eleves;

// Two kinds of refusal are kept apart. Without a session, or with a parent's, the answer is
// exactly { disconnect: true }; a valid teacher session that sends another id, here 999, gets an
// error answer instead.
test('every endpoint needs a teacher session and refuses another teacher id', async () => {
  const parent = await s.login('parent', 'parent123');
  for (const endpoint of ['prof_examens_v2', 'prof_examens_details', 'examen_collectif', 'prof_examen_form', 'note_matieres', 'evaluations_releves', 'prof_generale_appreciation']) {
    assert.deepEqual(await s.get(endpoint, me(), null), { disconnect: true }, endpoint);
    assert.deepEqual(await s.get(endpoint, me(), parent), { disconnect: true }, endpoint);
    assert.equal((await s.get(endpoint, { enseignant_id: 999 }, prof)).error, true, endpoint);
  }
});

test('exams list: "null" asks the active session; units and types narrow the cards', async () => {
  // The session is the text 'null', not a missing value. The answer then names the session it
  // chose, and exam 504 is absent because it belongs to S1.
  const first = await s.get('prof_examens_v2', { ...me(), session: 'null' }, prof);
  assert.equal(first.active_session, 'S2');
  assert.deepEqual(first.examens.map((e) => e.id), [501, 502, 503]);
  assert.equal(first.examens.find((e) => e.id === 503).isValidated, false);
  assert.deepEqual((await s.get('prof_examens_v2', { ...me(), session: 'S1' }, prof)).examens.map((e) => e.id), [504]);
  // The filters add up: unit 2 leaves 503, and unit 1 together with type 2 leaves 502. The names
  // carry their brackets literally.
  assert.deepEqual((await s.get('prof_examens_v2', { ...me(), session: 'S2', 'unites[]': [2] }, prof)).examens.map((e) => e.id), [503]);
  assert.deepEqual((await s.get('prof_examens_v2', { ...me(), session: 'S2', 'unites[]': [1], 'types[]': [2] }, prof)).examens.map((e) => e.id), [502]);
});

test('marks: suggestions by mark, defaults by pupil, save re-checks bounds, locks and the save flag', async () => {
  const answer = await s.get('prof_examens_details', { ...me(), examen_id: 501 }, prof);
  assert.equal(answer.max_char_appr, 120);
  assert.ok(answer.data.btnsave && answer.can_open_menu && answer.can_open_collectif && answer.can_set_default);
  // The link must be a full address. The port is matched by pattern because it is not fixed.
  assert.match(answer.data.eleves.find((r) => r.copie).copie.link, /^http:\/\/127\.0\.0\.1:\d+\/files\/document\.pdf$/);
  // With getAppr the endpoint answers a bare list of texts for the mark sent, in place of the
  // exam.
  assert.deepEqual(await s.get('prof_examens_details', { ...me(), examen_id: 501, getAppr: true, eleve_id: 1001, note: 18 }, prof), ['Excellent travail', 'Très bien', 'Félicitations']);
  // Two pupils are asked for and one comes back: 1003 has no default, so its key is missing
  // instead of holding an empty text.
  const defaults = await s.get('prof_examens_details', { ...me(), examen_id: 501, get_default_appr: true, students: JSON.stringify([{ id: 1001 }, { id: 1003 }]) }, prof);
  assert.deepEqual(defaults, { 1001: 'Bon trimestre' });

  const rows = await rows501();
  const save = (list, examen_id = 501) => s.post('prof_examens_details', { ...me(), examen_id, notes: JSON.stringify(list) }, prof);
  // Each case alters one row of an otherwise unchanged list, so that row alone can cause the
  // refusal. The 3 for pupil 1004 lies within the bounds and fails because the mark is locked.
  const cases = [
    ['above the maximum', rows.map((r) => (r.id === 1002 ? { ...r, note: 25 } : r))],
    ['below 0', rows.map((r) => (r.id === 1002 ? { ...r, note: -1 } : r))],
    ['a locked mark changed', rows.map((r) => (r.id === 1004 ? { ...r, note: 3 } : r))],
  ];
  for (const [name, list] of cases) {
    const refused = await save(list);
    assert.equal(refused.error, true, name);
    assert.equal(refused.class, 'danger_alert_zoka', name);
  }
  // The refused lists also held valid rows. Reading 12 again shows that a refused save leaves this
  // mark as it was.
  assert.equal((await rows501()).find((r) => r.id === 1002).note, 12, 'nothing stored');
  // An empty list has no row to object to, so the refusal comes from exam 502 itself.
  assert.equal((await save([], 502)).error, true, 'no btnsave');

  // A mark of 20 is accepted where 25 was not. The list still contains locked row 1004 with its
  // own mark, so sending a locked row back unchanged must stay allowed.
  const ok = await save(rows.map((r) => (r.id === 1002 ? { ...r, note: 20, appreciation: 'Très bien' } : r)));
  assert.equal(ok.title, 'Enregistré');
  assert.deepEqual(
    (({ note, appreciation }) => ({ note, appreciation }))((await rows501()).find((r) => r.id === 1002)),
    { note: 20, appreciation: 'Très bien' },
  );
});

test('copy upload: a file part stores the copy; a stored copy goes back as text parts; nothing is refused', async () => {
  // The body is spread last, so the three calls differ just in how they hand over the file.
  const post = (body) => s.post('prof_examens_details', { ...me(), key: prof.keyToken, examen_id: 501, eleve_id: 1002, save_file: true, ...body }, prof);
  const stored = await post({ file: s.file('copie emma.pdf', 'application/pdf') });
  assert.equal(stored.copie.name, 'copie emma.pdf');
  assert.match(stored.copie.link, /\/files\/document\.pdf$/);
  // These are text fields repeating what the server answered earlier. A client can thus save again
  // without uploading the file a second time.
  assert.equal((await post({ 'file[link]': stored.copie.link, 'file[name]': stored.copie.name })).copie.name, 'copie emma.pdf');
  assert.equal((await post({})).error, true);
});

test('collective exam: three subjects; a disabled subject cannot be saved; a subject saves its own rows', async () => {
  const c = await s.get('examen_collectif', { ...me(), examen_id: 501 }, prof);
  // The double negation turns a missing flag into false, so an enabled subject need not carry the
  // field.
  assert.deepEqual(c.examens.map((e) => [e.id, !!e.disabled]), [[601, false], [602, true], [603, false]]);
  assert.equal((await s.post('prof_examens_details', { ...me(), examen_id: 602, notes: '[]' }, prof)).error, true);
  const rows = c.examens[2].eleves.map((r) => ({ ...r, note: 13 }));
  assert.equal((await s.post('prof_examens_details', { ...me(), examen_id: 603, notes: JSON.stringify(rows) }, prof)).title, 'Enregistré');
  const again = await s.get('examen_collectif', { ...me(), examen_id: 501 }, prof);
  assert.equal(again.examens[2].eleves[0].note, 13);
  // Marks belong to a pupil within a subject. Subject 603 was just saved with 13, and 601 still
  // reads 14; a store keyed by pupil alone would fail here.
  assert.equal(again.examens[0].eleves[0].note, 14, 'the same pupil in another subject keeps its mark');
});

test('exam form: programme pages end; a save needs classes, unit, a subject taught in them, type and date', async () => {
  const form = await s.get('prof_examen_form', { ...me(), multiple: true }, prof);
  assert.equal(form.remarquable, true);
  // The start value is an offset. With 13 entries, 0 gives 10, 10 gives the remaining 3, and 13
  // gives an empty list that still has to be present.
  const page = (start) => s.get('prof_examen_form', { ...me(), op: 'getProgram', start }, prof);
  assert.deepEqual([(await page(0)).posts.length, (await page(10)).posts.length, (await page(13)).posts.length], [10, 3, 0]);
  const unite = form.data.unites[0];
  // The base exam is valid and extra is spread last, so a case overrides one field and leaves the
  // others good.
  const exam = (extra) => JSON.stringify({ id: null, type: form.data.types[0], classe: [21], unite, matiere: 12, remarque: null, date: '2026-12-30', ...extra });
  const save = (extra) => s.post('prof_examen_form', { ...me(), examen: exam(extra), multiple: true }, prof);
  // The pair [21, 22] is refused although class 21 alone passes with subject 12. The last case
  // shows that a date with a time is refused, while the plain 2026-12-30 is saved.
  for (const extra of [{ classe: [] }, { unite: null }, { classe: [21, 22] }, { type: null }, { date: '2026-12-30T23:00:00.000Z' }]) {
    assert.equal((await save(extra)).class, 'danger_alert_zoka', JSON.stringify(extra));
  }
  assert.equal((await save({})).class, 'success_alert_zoka');
  const list = await s.get('prof_examens_v2', { ...me(), session: 'S2' }, prof);
  assert.equal(list.examens.at(-1).isValidated, false, 'a new exam waits for validation');
});

test('subject grid: locked cells and bounds are refused with an HTTP error body', async () => {
  const grid = await s.get('note_matieres/item', { ...me(), classe_id: 21, unite_id: 1 }, prof);
  assert.equal(grid.types.length, 2);
  assert.equal(grid.students[1].notes['k-13-1'], undefined);
  // Uses s.fetch because the HTTP status is needed beside the body, so the bearer and the key must
  // be added by hand. No Content-Type is set: fetch writes it with the multipart boundary.
  const post = async (students, extra = {}) => {
    const res = await s.fetch('note_matieres/save', {
      method: 'POST',
      headers: { Authorization: `Bearer ${prof.accessToken}` },
      body: (() => {
        const f = new FormData();
        for (const [k, v] of Object.entries({ ...me(), key: prof.keyToken, unite_id: 1, classe_id: 21, students: JSON.stringify(students), ...extra })) f.append(k, String(v));
        return f;
      })(),
    });
    return { status: res.status, body: await res.json() };
  };
  // Returns a new list with one cell changed and leaves grid untouched, so cases do not build on
  // each other. The index i is a position in grid.students, not a pupil id.
  const edit = (i, key, note) => grid.students.map((st, j) => (j === i ? { ...st, notes: { ...st.notes, [key]: { ...st.notes[key], note } } } : st));
  // The marks 3 and 4 are within bounds and fail on locked cells. The 21 fails on the bound, since
  // the same cell takes 19 further down.
  for (const [i, key, note] of [[0, 'k-12-1', 3], [0, 'k-11-1', 21], [2, 'k-11-1', 4]]) {
    const { status, body } = await post(edit(i, key, note));
    assert.equal(status, 422);
    assert.ok(body.error && body.error_message, JSON.stringify(body));
  }
  assert.equal((await post(edit(0, 'k-11-1', 19))).status, 200);
  assert.equal((await s.get('note_matieres/item', { ...me(), classe_id: 21, unite_id: 1 }, prof)).students[0].notes['k-11-1'].note, 19);
});

test('report cards: the list, one item, a save locks appreciated rows and refuses changed locked ones', async () => {
  const list = await s.get('evaluations_releves', me(), prof);
  const item = list.data[0];
  // One report card is requested by sending its list entry back whole, as JSON.
  const one = await s.get('evaluations_releves', { ...me(), appreciation: JSON.stringify(item) }, prof);
  assert.equal(one.maxLength, 200);
  assert.equal(one.apprec_options.at(-1), 'Autre appréciation');
  const save = (eleves) => s.post('evaluations_releves', { ...me(), data: JSON.stringify({ ...one.data, eleves }) }, prof);
  const locked = await save(one.data.eleves.map((r) => (r.id === 1004 ? { ...r, appreciation: 'Changée' } : r)));
  assert.equal(locked.error, true);
  // 201 characters is one more than the maxLength of 200 checked above.
  const long = await save(one.data.eleves.map((r) => (r.id === 1003 ? { ...r, conseil: 'x'.repeat(201) } : r)));
  assert.equal(long.error, true);
  const ok = await save(one.data.eleves.map((r) => (r.id === 1003 ? { ...r, appreciation: 'Peut mieux faire', conseil: 'Réviser' } : r)));
  assert.equal(ok.title, 'Appréciations enregistrées');
  const after = (await s.get('evaluations_releves', { ...me(), appreciation: JSON.stringify(item) }, prof)).data.eleves;
  // Pupil 1003's row is locked by the save just made, and 1004 was locked before it. One row stays
  // open.
  assert.deepEqual(after.map((r) => !!r.disable), [true, true, true, true, false]);
});

test('general appreciations: groups, one class, a save answers the stored text', async () => {
  const list = await s.get('prof_generale_appreciation', me(), prof);
  // A group without classes stays in the list with an empty classes list.
  assert.deepEqual(list.data.map((g) => g.classes.length), [2, 1, 0]);
  assert.equal(list.translations.title, 'Appréciations générales');
  const group = await s.get('prof_generale_appreciation', { ...me(), id: 21 }, prof);
  assert.equal(group.data.students.length, 2);
  // The answer is the text as stored, without the outer spaces, so a client should show it in
  // place of what was typed. Spaces alone count as no text and are refused below.
  const saved = await s.post('prof_generale_appreciation', { ...me(), id: 21, student_id: 1002, new_appr: '  Très bon trimestre  ' }, prof);
  assert.deepEqual(saved, { appreciation: 'Très bon trimestre' });
  assert.equal((await s.post('prof_generale_appreciation', { ...me(), id: 21, student_id: 1002, new_appr: '   ' }, prof)).error, true);
  // Pupil 1002 was accepted with class 21, so this refusal comes from pairing the pupil with class
  // 22.
  assert.equal((await s.post('prof_generale_appreciation', { ...me(), id: 22, student_id: 1002, new_appr: 'x' }, prof)).error, true);
});

test('the action flags of the list are checked again by the form save and the grid save', async () => {
  // The flags are switched in the server's state before the first request, so the list, the grid
  // and both saves see them closed.
  s.ctx.db.exams.canAddExamen = false;
  s.ctx.db.exams.canSaveCollectif = false;
  const list = await s.get('prof_examens_v2', { ...me(), session: 'S2' }, prof);
  assert.deepEqual([list.can_add_examen, list.can_save_collectif], [false, false]);
  assert.equal((await s.post('prof_examen_form', { ...me(), examen: '{}', multiple: true }, prof)).class, 'danger_alert_zoka');
  const grid = await s.get('note_matieres/item', { ...me(), classe_id: 21, unite_id: 1 }, prof);
  assert.equal(grid.can_save, false);
  // The grid goes back unedited, so no cell can be the reason for the 422. This body is
  // URL-encoded, unlike the multipart one in the grid test above.
  const res = await s.fetch('note_matieres/save', {
    method: 'POST',
    headers: { Authorization: `Bearer ${prof.accessToken}` },
    body: new URLSearchParams({ ...me(), key: prof.keyToken, unite_id: '1', classe_id: '21', students: JSON.stringify(grid.students) }),
  });
  assert.equal(res.status, 422);
  assert.equal((await res.json()).error, 'Enregistrement fermé');
});

test('an exam waiting for validation has no marks page', async () => {
  assert.equal((await s.get('prof_examens_details', { ...me(), examen_id: 503 }, prof)).error, true);
});

test('the lists a teacher has nothing in are left out, beside the texts and flags', async () => {
  const multi = await s.login('multi', 'multi123');
  const mine = { enseignant_id: multi.enseignantId };
  const list = await s.get('prof_examens_v2', { ...mine, session: 'S1' }, multi);
  // Testing for the key matters: an empty list under examens would also fail here.
  assert.equal('examens' in list, false);
  assert.ok(list.sessions.length && list.translation.title);
  const grid = await s.get('note_matieres/item', { ...me(), classe_id: 99, unite_id: 1 }, prof);
  // Sorting makes the check independent of key order. Both students and types must be gone.
  assert.deepEqual(Object.keys(grid).sort(), ['can_save', 'translation']);
});
