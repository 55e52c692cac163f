// The teacher class day endpoints on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
/**
 * Renewed before each test; `seances` also takes it as its default session, read at the time of
 * the call.
 */
let prof;
beforeEach(async () => {
  prof = await s.login('prof', 'prof123');
});

/**
 * Accepts a session, with `enseignantId`, or an object already in the form of request fields.
 */
const me = (who) => ({ enseignant_id: who.enseignantId ?? who.enseignant_id });

test('planning: the current week, then the weeks behind its tokens; a family session is disconnected', async () => {
  // The text 'null' for both tokens asks for the current week. A token from an answer moves one
  // week on or back, and only one of the two is sent at a time.
  const week = await s.get('prof_cours', { ...me(prof), next_week: 'null', last_week: 'null' }, prof);
  assert.equal(week.seances.length, 6);
  assert.ok(week.seances.some((d) => d.day === week.selected_day));
  const next = await s.get('prof_cours', { ...me(prof), next_week: week.next_week, last_week: 'null' }, prof);
  assert.notEqual(next.date_start.day + next.date_start.year, week.date_start.day + week.date_start.year);
  // A round trip: forward with the first week's token, then back with the token of the week
  // reached, must land on the same start date.
  const back = await s.get('prof_cours', { ...me(prof), next_week: 'null', last_week: next.last_week }, prof);
  assert.deepEqual(back.date_start, week.date_start);
  const all = week.seances.flatMap((d) => d.seances);
  // The demo week must hold the unusual entries the planning has to cope with: holidays, markers
  // that are not holidays, séances without a class and links that are not web addresses.
  assert.ok(all.some((e) => e.holiday) && all.some((e) => e.isMarker && !e.holiday));
  assert.ok(all.some((e) => e.id && !e.classe) && all.some((e) => e.links?.some((l) => l.link.startsWith('javascript:'))));
  // A day without séances stays in the week with an empty list instead of being left out.
  assert.ok(week.seances.some((d) => d.seances.length === 0));
  const parent = await s.login('parent', 'parent123');
  assert.deepEqual(await s.get('prof_cours', {}, parent), { disconnect: true });
});

/** The first séance of the current week's Monday (CM2 A) and a séance of 6ème B, by id. */
async function seances(who = prof) {
  // Looked up by subject, class and room, since ids are read from the answer rather than written
  // into the tests. If the demo week lacked one of them, `find` would give undefined and the
  // caller would fail on its `id`.
  const week = await s.get('prof_cours', { next_week: 'null', last_week: 'null' }, who);
  const all = week.seances.flatMap((d) => d.seances).filter((e) => e.id);
  return { maths: all.find((e) => e.matiere === 'Mathématiques' && e.classe === 'CM2 A'), labo: all.find((e) => e.salle === 'Labo'), all };
}

test('every teacher endpoint refuses what is not the teacher’s', async () => {
  const multi = await s.login('multi', 'multi123');
  const { maths } = await seances();
  // Each request names something of the first teacher's, then is sent by another account, so a
  // refusal shows that ownership is checked and not just the session.
  const cases = [
    ['prof_cours_details', { cours_id: maths.id }],
    ['prof_cachier_text', { cours_id: maths.id }],
    ['prof_classes', { classe_id: 21 }],
    ['prof_absences', { classe_id: 21, date: '2026-12-30' }],
    ['prof_transmission', { classe_id: 21, date: '2026-12-30' }],
    ['prof_eleve_details', { eleve: 101 }],
  ];
  for (const [endpoint, params] of cases) {
    const answer = await s.get(endpoint, params, multi);
    assert.equal(answer.error, true, endpoint);
    assert.ok(answer.msg, endpoint);
    // Without a session the answer is exactly the disconnect one, not the error with a message
    // seen above.
    assert.deepEqual(await s.get(endpoint, params, null), { disconnect: true }, endpoint);
  }
  // The writes are tried as well, since a check on reading alone would let marks through. The
  // first two refuse with `error`, `prof_classes` with a status in its answer.
  const row = JSON.stringify({ id: 101, cours: maths.id, absent: true });
  assert.equal((await s.post('prof_cours_details', { key: multi.keyToken, eleve: row }, multi)).error, true);
  assert.equal((await s.post('prof_absences', { eleve: 101, periode: 1, date: '2026-12-30', absent: 'true', retard: 'null' }, multi)).error, true);
  assert.equal((await s.post('prof_classes', { eleve_id: 101, action: 'message', message: 'x', sujet: 'y' }, multi)).status, 403);
});

test('séance: tabs flags, marks, no absences and discipline items change the state', async () => {
  const { maths, labo } = await seances();
  assert.deepEqual(await s.get('translations', { pageKey: 'prof_cours_details' }, prof), { absence: 'Appel', cahier_texte: 'Cahier de texte', can_see_absence: true, can_see_cdt: true });
  const multi = await s.login('multi', 'multi123');
  // The same page key answers different flags for different teachers: this one may not call the
  // roll.
  assert.equal((await s.get('translations', { pageKey: 'prof_cours_details' }, multi)).can_see_absence, false);

  const before = await s.get('prof_cours_details', { cours_id: maths.id }, prof);
  // Indexed by pupil id, so the checks do not hang on the order of the roll. The rows are also
  // sent back below with one field changed, as a save posts the complete row.
  const rows = Object.fromEntries(before.data.eleves.map((r) => [r.id, r]));
  assert.equal(rows[113].dispense, true);
  assert.equal(rows[111].absent, true);
  assert.equal(rows[112].retard, 10);
  assert.equal(rows[101].actions_list.length, 2);
  assert.ok(rows[101].actions_list[0].file.file.startsWith('http'));
  // Pupil 113 is exempt, so an absence is refused whatever the rest of the row says.
  assert.equal((await s.post('prof_cours_details', { key: prof.keyToken, eleve: JSON.stringify({ ...rows[113], absent: true }) }, prof)).error, true, 'exempt');
  await s.post('prof_cours_details', { key: prof.keyToken, eleve: JSON.stringify({ ...rows[101], retard: '15' }) }, prof);
  const after = await s.get('prof_cours_details', { cours_id: maths.id }, prof);
  // The lateness was posted as the text '15' and is read back as the number 15.
  assert.equal(after.data.eleves.find((r) => r.id === 101).retard, 15);

  // no absences: refused while a pupil is absent, accepted on a séance without
  assert.equal((await s.post('prof_cours_details', { cours: maths.id, no_absences: 1 }, prof)).error, true);
  // The other séance has no absent pupil, whereas pupil 111 is absent from the first and blocks
  // the same request there.
  const ok = await s.post('prof_cours_details', { cours: labo.id, no_absences: 1 }, prof);
  assert.deepEqual(ok.msg, { label: 'Aucune absence enregistrée', action: 'Fermer' });

  // discipline: the whole list with removals; new items get ids
  const saved = await s.post(
    'prof_cours_details',
    { key: prof.keyToken, eleve_id: 101, date: rows[101].date, cours: maths.id, is_actions: 1, dev: 1, 'deleted[]': [502], 'id[0]': 501, 'nature_id[0]': 1, 'description[0]': 'null', 'id[1]': 'null', 'nature_id[1]': 9, 'description[1]': 'Retard répété', 'file[1]': s.file('mot.pdf', 'application/pdf') },
    prof,
  );
  // The pupil had two items: 501 is sent again and kept, 502 is listed as deleted, and the entry
  // with id 'null' is new, which makes two again. The types come from the nature ids 1 and 9, and
  // fields sharing an index belong to one item.
  assert.deepEqual(saved.actions_list.map((a) => a.type), ['Participation active', 'Insolence']);
  // The new item has been given a real id in place of 'null', which a later save needs to name it.
  assert.ok(saved.actions_list[1].id > 0 && saved.actions_list[1].file.name === 'mot.pdf');
  // the file is served back as it was sent, under its name
  assert.match(saved.actions_list[1].file.file, /\/mot\.pdf$/);
  assert.equal(await (await fetch(saved.actions_list[1].file.file)).text(), 'x');
  assert.equal(saved.action.type, 'danger');
});

test('lesson log: a first save, then a text change keeps the file and removal drops it', async () => {
  const { labo } = await seances();
  assert.equal((await s.get('prof_cachier_text', { cours_id: labo.id }, prof)).seance_journal, null);
  // Both fields hold the text 'null', which counts as nothing given; a log needs a text or a file.
  const empty = await s.post('prof_cachier_text', { cours_id: labo.id, key: prof.keyToken, content: 'null', file: 'null' }, prof);
  assert.equal(empty.error, true);
  // `edit_file` says that the file field is to be applied. With a file it stores it; with 'null',
  // as in the third save, it removes it; without the flag, as in the second save, the stored file
  // stays.
  const first = await s.post('prof_cachier_text', { cours_id: labo.id, key: prof.keyToken, content: 'Cellule', file: s.file('a.png', 'image/png'), edit_file: 'ok' }, prof);
  // the saved file is listed and served under its own name
  assert.match(first.seance_journal.file, /\/a\.png$/);
  const served = await fetch(first.seance_journal.file);
  assert.equal(served.status, 200);
  assert.equal(await served.text(), 'x');
  const id = first.seance_journal.id;
  // The log id must be that of this very séance; 1 is not, so the text is refused.
  assert.equal((await s.post('prof_cachier_text', { cours_id: labo.id, key: prof.keyToken, content: 'x', file: 'null', seance_journal_id: 1 }, prof)).error, true, 'wrong log id');
  // `file: 'null'` alone must not be read as a removal, or each correction of the text would lose
  // the file.
  const second = await s.post('prof_cachier_text', { cours_id: labo.id, key: prof.keyToken, content: 'Cellule animale', file: 'null', seance_journal_id: id }, prof);
  assert.match(second.seance_journal.file, /\/a\.png$/);
  const third = await s.post('prof_cachier_text', { cours_id: labo.id, key: prof.keyToken, content: 'Sans fichier', file: 'null', edit_file: 'ok', seance_journal_id: id }, prof);
  assert.equal(third.seance_journal.file, null);
  const week = await s.get('prof_cours', { next_week: 'null', last_week: 'null' }, prof);
  // The file is gone but the text remains, so the planning still flags the séance as having a log.
  assert.equal(week.seances.flatMap((d) => d.seances).find((e) => e.id === labo.id).has_cahier_text, true);
});

test('class details: a message needs a text; actions need a nature and a date', async () => {
  const list = await s.get('prof_classes', {}, prof);
  assert.deepEqual(list.data.map((c) => c.id), [21, 34]);
  // The status is a field of the answer. The text 'null' counts as an empty message: 400 here, 202
  // once a real text is sent.
  assert.equal((await s.post('prof_classes', { eleve_id: 101, action: 'message', message: 'null', sujet: 'null' }, prof)).status, 400);
  assert.equal((await s.post('prof_classes', { eleve_id: 101, action: 'message', message: 'Bonjour', sujet: 'Sortie' }, prof)).status, 202);
  // This body and the accepted one below differ only by the date, so the missing date causes the
  // 400. A description of 'null' is no obstacle.
  const bad = await s.post('prof_classes', { key: prof.keyToken, op: 'multiple_discipline', eleve_id: 101, multiple: 1, 'id[0]': 'null', 'date[0]': 'null', 'nature_id[0]': 2, 'description[0]': 'null' }, prof);
  assert.equal(bad.status, 400);
  const good = await s.post('prof_classes', { key: prof.keyToken, op: 'multiple_discipline', eleve_id: 101, multiple: 1, 'id[0]': 'null', 'date[0]': '2026-12-30', 'nature_id[0]': 2, 'description[0]': 'null' }, prof);
  assert.equal(good.status, 200);
});

test('periods: a lateness is absent "true" with minutes, an absence has retard "null"', async () => {
  const day = '2026-12-30';
  const post = (fields) => s.post('prof_absences', { date: day, ...fields }, prof);
  // Both refusals come before the accepted marks: pupil 112 is exempt in period 3, and period 4
  // takes no mark.
  assert.equal((await post({ periode: 3, eleve: 112, absent: 'true', retard: 'null' })).error, true, 'exempt');
  assert.equal((await post({ periode: 4, eleve: 101, absent: 'true', retard: 'null' })).error, true, 'no mark');
  // A lateness is sent with `absent: 'true'` too; the minutes alone set it apart. Reading `absent`
  // first would store a late pupil as absent.
  await post({ periode: 1, eleve: 101, absent: 'true', retard: '15' });
  await post({ periode: 2, eleve: 101, absent: 'true', retard: 'null' });
  const roll = await s.get('prof_absences', { classe_id: 21, date: day }, prof);
  const marks = roll.eleves.find((e) => e.id === 101).periodes;
  // Read back, the two are exclusive: period 1 has 15 minutes and `absent: false`, period 2 is
  // absent with a null lateness.
  assert.deepEqual(marks.find((m) => m.id === 1), { id: 1, absent: false, retard: 15, dispense: false });
  assert.deepEqual(marks.find((m) => m.id === 2), { id: 2, absent: true, retard: null, dispense: false });
  // The list covers three periods although two were posted, so a period without a mark still has
  // its entry.
  assert.equal(marks.length, 3);
});

test('transmission: one pupil, chosen pupils, the whole class, edit and delete; the family notebook reads today', async () => {
  const day = (() => {
    // Built from the local date parts: `toISOString` gives the UTC day, which can differ from the
    // local one around midnight. Months count from 0, and the padding turns 5 into '05'.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  })();
  const values = JSON.stringify([{ id: 4, type: 'text', value: 'Compote' }]);
  // A new entry for the whole class by default, as `action` is 'null' and no pupil is named.
  // `fields` is spread last, so a test can narrow it to pupils or put an entry's id in `action` to
  // edit it.
  const save = (fields) => s.post('prof_transmission', { date: day, classe: 21, indicateur: 42, action: 'null', values, ...fields }, prof);
  await save({ eleve: 101 });
  await save({ inscriptions: JSON.stringify([111, 112]) });
  await save({});
  assert.equal((await save({ eleve: 113 })).error, true, 'absent pupil');
  assert.equal((await save({ eleve: 121 })).error, true, 'another class');
  let answer = await s.get('prof_transmission', { classe_id: 21, date: day, disabled: 'true' }, prof);
  const counts = Object.fromEntries(answer.data[0].eleves.map((e) => [e.id, e.actions.length]));
  // Pupil 101 has the single entry and the class one; 111 and 112 have the group entry and the
  // class one. Pupil 113 is absent, so the save for the whole class passes over it in silence,
  // while naming it alone is an error.
  assert.deepEqual(counts, { 101: 2, 111: 2, 112: 2, 113: 0 });
  const entry = answer.data[0].eleves[0].actions[0];
  // An id in `action` edits that entry in place, and its label follows the new value.
  await save({ action: entry.id, eleve: 101, values: JSON.stringify([{ id: 4, type: 'text', value: 'Pomme' }]) });
  answer = await s.get('prof_transmission', { classe_id: 21, date: day, disabled: 'true' }, prof);
  assert.equal(answer.data[0].eleves[0].actions[0].label, 'Pomme');
  await s.post('prof_transmission', { action: entry.id, delete: 1 }, prof);
  answer = await s.get('prof_transmission', { classe_id: 21, date: day, disabled: 'true' }, prof);
  // The deletion, which needs only the entry's id, takes one of the two entries and leaves the
  // other.
  assert.equal(answer.data[0].eleves[0].actions.length, 1);

  const parent = await s.login('parent', 'parent123');
  // Read after the teacher's edits on the same day, so the notebook reflects them. The day
  // computed above must be the server's today for this to hold.
  const notebook = await s.get('transmission', { user_id: parent.userId, parent_id: 11, eleve_id: 101 }, parent);
  assert.equal(notebook.data.today.length, 1);
  assert.equal(notebook.data.days.length, 2);
  const emma = await s.get('transmission', { eleve_id: 102 }, parent);
  // A child without entries gets an empty list, not an error; pupil 103, outside the family, gets
  // the error.
  assert.deepEqual(emma.data, []);
  assert.equal((await s.get('transmission', { eleve_id: 103 }, parent)).error, true);
});
