// The requests and lost-property endpoints of every space.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

/**
 * Tests here count on starting from the same seed data. The first one leaves two waiting requests,
 * yet the administration test further down expects one, so writes must not carry over from test to
 * test.
 */
const s = useStandin();

/**
 * These are the identity fields that family calls send. The pupil is fixed to 101, and key repeats
 * the token of the session that is also handed over as the last argument.
 */
const family = (me) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: 101, key: me.keyToken });

test('a family send stores the answered kind; the list, the detail, the pupil list and the administration see it', async () => {
  const me = await s.login('parent', 'parent123');
  const kinds = (await s.get('nouvelle-demande', family(me), me)).data;
  // Question types are gathered across the kinds, so the five types below may be spread over
  // several kinds instead of sitting in one.
  const types = new Set(kinds.flatMap((k) => k.questions.map((q) => q.type)));
  for (const t of ['input', 'textarea', 'select', 'datepicker', 'file']) assert.ok(types.has(t), t);
  const kind = kinds[0];
  // The kind read from the server doubles as the form. The reply is written into its first
  // question and the whole object goes back as JSON in nature, so one field carries both the
  // chosen kind and the answers.
  kind.questions[0].reponse = 'Bourse';
  const sent = await s.post('nouvelle-demande', { nature: JSON.stringify(kind), eleve_id: 101, parent_id: me.parentId, user_id: me.userId, key: me.keyToken }, me);
  assert.equal(sent.error, undefined);
  // A statut of -1 brings back the request just sent, while 2 further down must leave it out. The
  // newest request is expected at index 0.
  const list = await s.get('new_demandes', { eleve_id: 101, statut: -1 }, me);
  assert.equal(list.demandes[0].nature, kind.label);
  const item = await s.get(`new_demandes/item/${list.demandes[0].id}`, { eleve_id: 101 }, me);
  assert.equal(item.demande.answers[0].reponse, 'Bourse');
  assert.equal(item.demande.state.label, 'Nouvelle');
  const onlyNew = await s.get('new_demandes', { eleve_id: 101, statut: 2 }, me);
  // A row breaks this only when both its nature and its id match the request just sent. Another
  // request of the same kind with status 2 may stay in the list.
  assert.ok(onlyNew.demandes.every((d) => d.nature !== kind.label || d.id !== list.demandes[0].id));
  const adminMe = await s.login('admin', 'admin123');
  const first = await s.get('admin_demandes', { user_id: adminMe.roles?.admin ?? 501, limit: 0 }, adminMe);
  // The count is the one seeded waiting request plus the one sent above.
  assert.equal(first.notif, 2);
  // Kind 3 is offered in the list but turned down on sending, so a client must read the answer's
  // error even for a kind the server itself proposed.
  const refusedKind = kinds.find((k) => k.id === 3);
  const no = await s.post('nouvelle-demande', { nature: JSON.stringify(refusedKind), eleve_id: 101, parent_id: me.parentId, user_id: me.userId, key: me.keyToken }, me);
  assert.equal(no.error, true);
});

test('family deletion: a deletable request goes, a refused one stays', async () => {
  const me = await s.login('parent', 'parent123');
  // The refused deletion comes first and the accepted one second, so the single list read at the
  // end proves both: 52 is still there and 51 is gone.
  assert.equal((await s.post('new_demandes/delete', { demande: 52 }, me)).error, true);
  assert.equal((await s.post('new_demandes/delete', { demande: 51 }, me)).status, true);
  const ids = (await s.get('new_demandes', { eleve_id: 101, statut: -1 }, me)).demandes.map((d) => d.id);
  assert.ok(ids.includes(52) && !ids.includes(51));
});

test('the pupil list holds request 61 with its status class; the teacher list colours by label', async () => {
  const pupil = await s.login('eleve', 'eleve123');
  const list = await s.get('demandes', { user_id: pupil.userId, eleve_id: 101 }, pupil);
  const r61 = list.data.find((d) => d.id === 61);
  assert.equal(r61.color, 'accepte');
  assert.match(r61.html, /onerror/);
  const prof = await s.login('prof', 'prof123');
  const mine = await s.get('prof_demandes', { enseignant_id: 301 }, prof);
  // For the teacher, color holds the status label itself, where the pupil's list above holds a
  // class name such as accepte. The colours are read before the deletions because request 81
  // disappears afterwards.
  assert.deepEqual(mine.data.map((d) => d.color), ['Traitée', 'Bloquée']);
  assert.equal((await s.post('prof_demandes', { item_delete: 82, enseignant_id: 301, key: prof.keyToken }, prof)).error, true);
  assert.equal((await s.post('prof_demandes', { item_delete: 81, enseignant_id: 301, key: prof.keyToken }, prof)).status, true);
  const kinds = (await s.get('prof-nouvelle-demande', { enseignant_id: 301 }, prof)).data;
  assert.equal(kinds.length, 1);
  await s.post('prof-nouvelle-demande', { enseignant_id: 301, nature: JSON.stringify(kinds[0]) }, prof);
  // The new request is looked up at index 0, so this also fixes the order: newest first, with type
  // taken from the label of the kind that was sent.
  assert.equal((await s.get('prof_demandes', { enseignant_id: 301 }, prof)).data[0].type, kinds[0].label);
  assert.equal((await s.get('prof_demandes', { enseignant_id: 999 }, prof)).error, true);
});

test('administration: one waiting request; status 1 keeps it, 2 takes it out of the tab and into the family list', async () => {
  const me = await s.login('admin', 'admin123');
  const first = await s.get('admin_demandes', { user_id: 501, limit: 0 }, me);
  assert.equal(first.notif, 1);
  assert.equal(first.demande.length, 1);
  // The id comes from the list, not from a constant, and the steps below all act on this one
  // request. Their order matters: status 2 takes it out of the list for good.
  const id = first.demande[0].id;
  const content = await s.get('admin_demandes', { user_id: 501, demandeId: id }, me);
  assert.equal(content.status, null);
  // The text "null" as status means that no decision was chosen, and it is refused. The blank
  // comment is not the cause, since the next call sends one too and passes.
  assert.equal((await s.post('admin_demandes', { user_id: 501, status: 'null', comment: '', collab: -1, demandeId: id }, me)).error, true);
  // The chosen collab comes back as responsable, and deepEqual also fails if the answer gains an
  // extra field.
  assert.deepEqual(await s.post('admin_demandes', { user_id: 501, status: 1, comment: '', collab: 7, demandeId: id }, me), { status: 1, responsable: 7, notes: '' });
  // Status 1 records a decision but the request still counts as waiting, so the counter stays at
  // 1. Status 2 below brings it to 0.
  assert.equal((await s.get('admin_demandes', { user_id: 501, limit: 0 }, me)).notif, 1);
  await s.post('admin_demandes', { user_id: 501, status: 2, comment: 'ok', collab: -1, demandeId: id }, me);
  const none = await s.get('admin_demandes', { user_id: 501, limit: 0 }, me);
  assert.equal(none.notif, 0);
  // nothing waits: the list is left out, as the real server does
  assert.equal('demande' in none, false);
  // The statuses still come when the list does not, so a client can build its choices from an
  // answer without requests.
  assert.ok(Array.isArray(none.statuts));
  const parent = await s.login('parent', 'parent123');
  const done = await s.get('new_demandes', { eleve_id: 101, statut: 2 }, parent);
  // Finding the same id on the family side shows that both spaces read one stored request.
  assert.ok(done.demandes.some((d) => d.id === id));
  assert.equal((await s.get('admin_demandes', { user_id: 999, limit: 0 }, me)).error, true);
});

test('lost and found: family pages and marks, a refused mark, registration and pick-up', async () => {
  const me = await s.login('parent', 'parent123');
  // A type of -1 asks for all types, matching the first entry of types in the answer. The reset
  // flag is true for the first page and false for further ones.
  const ask = (start, type = -1) => s.get('new_objects', { ...family(me), type, start, reset: start === 0 }, me);
  const p1 = await ask(0);
  assert.equal(p1.objects.length, 5);
  assert.equal(p1.types[0].id, -1);
  // Pages hold five objects, so starts 0, 5 and 10 give 5 + 5 + 2 = 12. A start of 12 lies past
  // the end and gives an empty array, not an error.
  const all = [...p1.objects, ...(await ask(5)).objects, ...(await ask(10)).objects];
  assert.equal(all.length, 12);
  assert.deepEqual((await ask(12)).objects, []);
  const mark = await s.post('new_objects', { ...family(me), object_id: 202 }, me);
  assert.equal(mark.data.class, 'success_alert_zoka');
  // The list is asked again so that the mark is proved to be stored and not merely acknowledged.
  assert.equal((await ask(0)).objects.find((o) => o.id === 202).isForMe, true);
  const refusedMark = await s.post('new_objects', { ...family(me), object_id: 203 }, me);
  // A refused mark is told through the class of the message, not through an error field, so a
  // caller that checks error alone would miss it.
  assert.match(refusedMark.data.class, /danger/);

  const admin = await s.login('admin', 'admin123');
  const list = await s.get('admin_objets_perdus', { limit: 0 }, admin);
  assert.equal(list.notif, 2);
  const added = await s.post('admin_objets_perdus', { nature: 2, description: 'Règle', found: '2011-03-07', pic: s.file('r.png', 'image/png') }, admin);
  // The date goes in as year-month-day and comes back as day/month/year: 2011-03-07 becomes
  // 07/03/2011.
  assert.equal(added.Found, '07/03/2011');
  assert.ok(added.id);
  // The same fields without the picture are refused. The list read next still starts with the
  // object added before.
  assert.equal((await s.post('admin_objets_perdus', { nature: 2, description: 'Règle', found: '2011-03-07' }, admin)).error, true);
  assert.equal((await s.get('admin_objets_perdus', { limit: 0 }, admin)).lostObj[0].id, added.id);
  const detail = await s.get('admin_objets_perdus', { id: 202 }, admin);
  // Pupil 101 is here because of the family's mark made earlier in this test, so that step has to
  // stay ahead of this one.
  assert.deepEqual(detail.lostObj.eleves.map((e) => e.id), [101]);
  // Pupil 102 is not among those who marked the object, and the pick-up is refused. The same call
  // for 101 then succeeds.
  assert.equal((await s.post('admin_objets_perdus', { id: 202, picked: 102 }, admin)).error, true);
  assert.ok((await s.post('admin_objets_perdus', { id: 202, picked: 101 }, admin)).title);
  // The helper still uses the parent's session although the administrator signed in later. Once
  // picked up, the object leaves the family list.
  assert.ok(!(await ask(0)).objects.some((o) => o.id === 202));
  // A session of the wrong role gets disconnect, not the error that a bad value gets.
  assert.equal((await s.get('admin_objets_perdus', { limit: 0 }, me)).disconnect, true);

  const pupil = await s.login('eleve', 'eleve123');
  const older = await s.get('objects', { user_id: pupil.userId, eleve_id: 101 }, pupil);
  assert.equal(older.all_objects.find((o) => o.id === 205).eleve, 'Lucas Martin');
  assert.equal(older.types.length, 3);
});
