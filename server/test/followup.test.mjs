// The family follow-up endpoints on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
let parent;
beforeEach(async () => {
  parent = await s.login('parent', 'parent123');
});

/**
 * The login answer may name the parent id in either of two ways. The child defaults to 101, the
 * one most tests here use.
 */
const family = (me, eleve_id = 101) => ({ user_id: me.userId, parent_id: me.parentId ?? me.parent_id, eleve_id });
const pad = (n) => String(n).padStart(2, '0');
/**
 * Builds the text form used by the absences answer. getMonth counts from 0, so one is added: 1
 * January gives 01/01.
 */
const ddmmyyyy = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

test('every endpoint refuses a child of another family and an unknown session', async () => {
  // This parent has a valid session and sends his own ids, so the refusal comes from child 101 not
  // being his.
  const other = await s.login('parent.ar', 'parent123');
  for (const endpoint of ['suivi_pedagogique', 'cours_v2', 'absences', 'examens_v2', 'competences']) {
    assert.equal((await s.get(endpoint, family(other, 101), other)).error, true, endpoint);
    assert.deepEqual(await s.get(endpoint, family(parent), null), { disconnect: true }, endpoint);
  }
  // Tested outside the loop because this endpoint takes the child as eleve, without the family
  // ids.
  assert.equal((await s.get('grille_apprentisage', { eleve: 101 }, other)).error, true);
});

test('absences: records of this and last month, days as DD/MM/YYYY with the month from 0', async () => {
  const answer = await s.get('absences', family(parent), parent);
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const today = answer.actions.filter((a) => a.date === ddmmyyyy(first));
  assert.equal(today.length, 2);
  // The date text and the month field count differently: for 1 March the text has 03 and month is
  // 2.
  assert.deepEqual([today[0].year, today[0].month, today[0].day], [first.getFullYear(), first.getMonth(), 1]);
  assert.ok(answer.actions.some((a) => a.month !== first.getMonth()), 'last month too');
  assert.ok(answer.actions.some((a) => a.justifie) && answer.actions.some((a) => a.retard));
  // Entries marked retard are left out of the totals, so the expected figures are computed from
  // the remaining records.
  const absences = answer.actions.filter((a) => !a.retard);
  assert.deepEqual(answer.stats_absences, {
    total: absences.length,
    justifie: absences.filter((a) => a.justifie).length,
    nonjustifie: absences.filter((a) => !a.justifie).length,
  });
});

test('a justification with a reason and a photo marks the day; one without a reason is refused', async () => {
  const { actions } = await s.get('absences', family(parent), parent);
  // Takes a day with an unjustified record. The day comes from the list itself, so the later
  // checks with every() cannot pass on an empty selection.
  const day = actions.find((a) => !a.justifie).date;
  const absence = (extra) => JSON.stringify({ date: day, count_sceances: 1, retards: [], absences: [], justifie: false, ...extra });
  const refused = await s.post('absences-justification', { ...family(parent), key: parent.keyToken, absence: absence({}) }, parent);
  assert.equal(refused.class, 'danger_alert_zoka');
  assert.ok((await s.get('absences', family(parent), parent)).actions.filter((a) => a.date === day).every((a) => !a.justifie));

  const photo = { extention: 'png', base64Img: Buffer.from('png bytes').toString('base64') };
  const ok = await s.post(
    'absences-justification',
    { ...family(parent), key: parent.keyToken, absence: absence({ justificationmotif: 'Rendez-vous médical', image: photo }) },
    parent,
  );
  assert.equal(ok.class, 'success_alert_zoka');
  // One justification covers the whole day: each record of that date must now be justified, not
  // just the one it was picked from.
  assert.ok((await s.get('absences', family(parent), parent)).actions.filter((a) => a.date === day).every((a) => a.justifie));
  // The size is that of the decoded image. The text "png bytes" has 9 bytes, while its base64 form
  // has 12 characters.
  assert.deepEqual(s.ctx.db.school.justifications.at(-1).image, { extention: 'png', size: 9 });
});

test('timetable weeks move by their tokens and the two children differ', async () => {
  const week = await s.get('cours_v2', family(parent), parent);
  // The week tokens are sent back as received and not computed here. Going forward and then back
  // has to give the starting label again.
  const next = await s.get('cours_v2', { ...family(parent), next_week: week.next_week }, parent);
  const back = await s.get('cours_v2', { ...family(parent), last_week: next.last_week }, parent);
  assert.equal(back.label_du, week.label_du);
  assert.notEqual(next.label_du, week.label_du);
  // The optional chaining allows for a day without sessions.
  assert.ok(next.seances.some((d) => d.seances[0]?.holiday), 'a holiday next week');
  const emma = await s.get('cours_v2', family(parent, 102), parent);
  assert.equal(emma.seances[0].seances[0].matiere, 'Sciences de la vie et de la Terre');
  assert.equal(week.seances[0].seances[0].matiere, 'Mathématiques');
});

test('homework pages: start 0 carries both lists, a later page counts the shown plus one', async () => {
  const first = await s.get('devoirs', { ...family(parent), start: 0, limit: 2 }, parent);
  assert.equal(first.devoirs_remettre.length, 2);
  assert.deepEqual(first.devoirs_ancien, []);
  // Two items were shown, so the next page starts at 2 + 1 = 3 and opens with 503. Both list keys
  // must be present here, since spreading undefined would throw.
  const second = await s.get('devoirs', { ...family(parent), start: 3, limit: 10 }, parent);
  assert.deepEqual(
    [...second.devoirs_remettre, ...second.devoirs_ancien].map((h) => h.id),
    [503, 504, 505],
  );
  // From start 4 on nothing is left to hand in, and the key itself must be missing.
  assert.equal('devoirs_remettre' in (await s.get('devoirs', { ...family(parent), start: 4, limit: 10 }, parent)), false);
});

test('hand-in: marking done, then a file, which is served back', async () => {
  const post = (files) =>
    s.post('devoirs', { ...family(parent), key: parent.keyToken, devoir: JSON.stringify({ id: 502, files }) }, parent);
  // An empty file list just marks the homework done, so file_sent is false.
  assert.equal((await post([])).file_sent, false);
  const sent = await post([{ name: 'copie.txt', extention: 'txt', base64File: `data:text/plain;base64,${Buffer.from('ma copie').toString('base64')}` }]);
  assert.equal(sent.file_sent, true);
  const item = await s.get('devoirs', { ...family(parent), devoir: '502' }, parent);
  assert.equal(item.devoir_fait.fait, true);
  const link = item.devoir_fait.files[0].link;
  // Follows the link from the answer and compares the bytes served with the text sent, so
  // decoding, storing and serving are covered together.
  assert.equal(await (await fetch(link)).text(), 'ma copie');
  // The characters after the comma are not base64, and the answer must be an error.
  assert.equal((await post([{ name: 'x', extention: 'x', base64File: 'data:text/plain;base64,%%%' }])).error, true);
  const cantAdd = await s.post('devoirs', { ...family(parent), key: parent.keyToken, devoir: JSON.stringify({ id: 503, files: [{ name: 'a', base64File: 'data:;base64,YQ==' }] }) }, parent);
  assert.equal(cantAdd.class, 'danger_alert_zoka');
});

test('learning grids: list filter, item, save of an open grid only', async () => {
  const all = await s.get('grille_apprentisage', { eleve: 101 }, parent);
  assert.deepEqual(all.evaluation.map((e) => e.id), [71, 72]);
  assert.deepEqual((await s.get('grille_apprentisage', { eleve: 101, filter: 2 }, parent)).evaluation.map((e) => e.id), [72]);
  const item = await s.get('grille_apprentisage', { eleve: 101, id: 71 }, parent);
  // The change is applied to the disabled skill as well, so that the check after the save can show
  // the server leaving it at its old level.
  const skills = item.skills.map((k) => ({ ...k, choosed_niveau: 'd', comment: 'Très autonome' }));
  const save = (evaluation) =>
    s.post('grille_apprentisage', { skills: JSON.stringify(skills), evaluation, nvMaitriser: JSON.stringify(item.niveau_maitriser), parent: 11, user: 1, eleve: 101 }, parent);
  assert.equal((await save(71)).status, 200);
  const after = await s.get('grille_apprentisage', { eleve: 101, id: 71 }, parent);
  assert.deepEqual(after.skills.map((k) => k.choosed_niveau), ['d', 'd', 'a'], 'the disabled skill keeps its level');
  // The status is a field of the answer's body. The same skills were accepted for grid 71, so the
  // refusal depends on grid 72.
  assert.notEqual((await save(72)).status, 200);
});

test('the pupil sees his own record through the same endpoints', async () => {
  const pupil = await s.login('eleve', 'eleve123');
  const answer = await s.get('absences', family(pupil, 101), pupil);
  assert.ok(answer.actions.length > 0);
  // Child 102 belongs to the same parent as 101, yet a pupil's session does not reach a sibling's
  // record.
  assert.equal((await s.get('absences', family(pupil, 102), pupil)).error, true);
});

test('the lists it has nothing for are left out: a child without absences, learning grids without any under the filter', async () => {
  // Empties the child's records in the server's state. The actions key must then vanish, while the
  // statistics stay with a total of 0.
  s.ctx.db.school.absences[101] = [];
  const absences = await s.get('absences', family(parent), parent);
  assert.equal('actions' in absences, false);
  assert.deepEqual([absences.show_number_absences, absences.stats_absences.total], [true, 0]);
  // No grid matches filter 3. The label for the empty page and the filters must still come, so
  // that another filter can be chosen.
  const grids = await s.get('grille_apprentisage', { eleve: 101, filter: 3 }, parent);
  assert.equal('evaluation' in grids, false);
  assert.ok(grids.empty.label && grids.filters.length);
});
