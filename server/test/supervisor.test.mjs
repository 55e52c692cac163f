// The supervisor space's endpoints.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

/**
 * Dates below are fixed days of the seed data: 28 December 2026 is a Monday with lessons and the
 * 27th is a Sunday.
 */
const s = useStandin();

test('the planning reads the day from the first ten characters of date; a Sunday has no teacher', async () => {
  const me = await s.login('encadrant', 'encadrant123');
  // The offset must not shift the day. 23:30 at +09:00 is already 00:30 on the 29th at +10:00, but
  // cutting the text after ten characters gives 2026-12-28 in any time zone.
  const monday = await s.get('encadrant_planning', { date: '2026-12-28T23:30:00+09:00', encadrant_id: 601 }, me);
  assert.equal(monday.day, '2026-12-28');
  // The third teacher has no lessons and still appears, with an empty list. On the Sunday below,
  // the teachers themselves are missing.
  assert.deepEqual(monday.enseignants.map((t) => t.seances.length), [3, 2, 0]);
  assert.equal(monday.visible.can_doglobalaction, true);
  assert.equal((await s.get('encadrant_planning', { date: '2026-12-27', encadrant_id: 601 }, me)).enseignants.length, 0);
  // An id that is not the supervisor's own gives error, while the teacher's session below gives
  // disconnect.
  assert.equal((await s.get('encadrant_planning', { date: '2026-12-28', encadrant_id: 999 }, me)).error, true);
  const teacher = await s.login('prof', 'prof123');
  assert.deepEqual(await s.get('encadrant_planning', { date: '2026-12-28', encadrant_id: 601 }, teacher), { disconnect: true });
});

test('a note joins the notes feed; one without title and an unreadable recipient list are refused', async () => {
  const me = await s.login('encadrant', 'encadrant123');
  // The recipients travel as JSON text, here a list with one teacher id, because the form is sent
  // field by field.
  const ok = await s.post('encadrant_planning', { action: 'note', label: 'Conseil', encadrant_id: 601, content: 'Texte', enseignants: '[301]', 'files[]': s.file('a.pdf') }, me);
  assert.equal(ok.msg, 'Note envoyée aux enseignants');
  const feed = await s.get('encadrant_note', { encadrant_id: 601, filter: 1, start: 0 }, me);
  // The new note is expected at the top of the feed.
  assert.equal(feed.posts[0].title, 'Conseil');
  // A title made of one space counts as no title.
  assert.equal((await s.post('encadrant_planning', { action: 'note', label: ' ', encadrant_id: 601, enseignants: 'all' }, me)).error, true);
  // The closing bracket is left out on purpose. Text that does not parse must lead to an error
  // answer, not to a failed request.
  assert.equal((await s.post('encadrant_planning', { action: 'message', sujet: 'S', encadrant_id: 601, enseignants: '[301' }, me)).error, true);
});

test('the file and its reports: a teacher not followed and an unknown report type are refused', async () => {
  const me = await s.login('encadrant', 'encadrant123');
  const file = await s.get('encadrant_fiche_enseignant', { enseignant_id: 301, encadrant_id: 601 }, me);
  assert.equal(file.rapports.length, 3);
  assert.ok(file.evaluations.every((e) => e.date.day_num));
  assert.equal((await s.get('encadrant_fiche_enseignant', { enseignant_id: 999, encadrant_id: 601 }, me)).error, true);
  // A teacher's id can be text such as T-303, so ids must not be forced into numbers. This file
  // comes without rapports, where teacher 301 has three.
  assert.equal((await s.get('encadrant_fiche_enseignant', { enseignant_id: 'T-303', encadrant_id: 601 }, me)).rapports, undefined);
  const report = await s.post('encadrant_fiche_enseignant', { encadrant_id: 601, enseignant: 301, type: 1, state: 'true', file: 'null', shared: 'false', message: 'm' }, me);
  // The state is sent as the text "true" and comes back as a value with its label, here 1 and
  // Positif.
  assert.deepEqual(report.state, { value: 1, label: 'Positif' });
  // Same body as the accepted report except for type 9, so the type alone causes the refusal.
  assert.equal((await s.post('encadrant_fiche_enseignant', { encadrant_id: 601, enseignant: 301, type: 9, state: 'true', file: 'null', shared: 'false', message: 'm' }, me)).error, true);
});

test('evaluations: a save without title is a 400 status, a save creates one, a locked one cannot be rated', async () => {
  const me = await s.login('encadrant', 'encadrant123');
  const form = await s.get('encadrant_evaluations/evaluations', { encadrant_id: 601, only_notes: false }, me);
  // With no evaluation named, the form comes back with id 0, which stands for one not saved yet.
  assert.equal(form.evaluation.id, 0);
  // This body is complete but for its title. The second save spreads it and replaces titre alone,
  // so the title is what decides between 400 and 200.
  const body = { encadrant_id: 601, enseignant: 302, titre: '', date: '2026-12-30T10:00:00+01:00', rubrique: 2, format: 'visite', comment: '', competences: '[]' };
  // This endpoint reports the refusal through a status field in the answer, where its neighbours
  // use error.
  assert.equal((await s.post('encadrant_evaluations/evaluations', body, me)).status, 400);
  const saved = await s.post('encadrant_evaluations/evaluations', { ...body, titre: 'Nouvelle' }, me);
  assert.deepEqual([saved.status, saved.enseignant], [200, 302]);
  const history = await s.get('encadrant_evaluations', { encadrant_id: 601, enseignant_id: 302 }, me);
  assert.equal(history.evaluations[0].label, 'Nouvelle');
  // A teacher id of -1 asks across teachers. The count of four is read after the save above, so
  // this line depends on the order.
  assert.equal((await s.get('encadrant_evaluations', { encadrant_id: 601, enseignant_id: -1 }, me)).evaluations.length, 4);
  const locked = await s.post('encadrant_evaluations/evaluationsNote', { encadrant_id: 601, competences: '[]', evaluation_id: 42, enseignant_id: 301 }, me);
  assert.equal(locked.error, true);
  const view = await s.get('encadrant_evaluations/evaluationsNote', { encadrant_id: 601, blocked: true, evaluation_id: 42 }, me);
  // The third competence has no level yet and shows a dash, not a missing note.
  assert.deepEqual(view.competences.map((c) => c.note.nv), ['A', 'C', '-']);
});

test('the class journal of a day without lessons and the posts of a teacher without resources leave out their empty lists', async () => {
  const me = await s.login('encadrant', 'encadrant123');
  const sunday = await s.get('encadrant_cahierjournal', { encadrant_id: 601, enseignant_id: 301, date: '2026-12-27' }, me);
  // The test uses in because an empty list would also look like no lessons: the key itself must be
  // absent, while the list of teachers stays.
  assert.deepEqual(['cours' in sunday, Array.isArray(sunday.enseignants)], [false, true]);
  assert.ok((await s.get('encadrant_cahierjournal', { encadrant_id: 601, enseignant_id: 301, date: '2026-12-28' }, me)).cours.length > 0);
  const posts = await s.get('encadrant_posts', { encadrant_id: 601, enseignant_id: 301 }, me);
  assert.deepEqual([posts.homeworks.length, 'ressources' in posts], [5, false]);
});
