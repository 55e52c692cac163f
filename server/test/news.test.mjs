// News, posts and notifications on the demo data.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

/**
 * The child comes from the session by default. Since extra is spread last, a test can put another
 * eleve_id in its place.
 */
const family = (me, extra = {}) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: me.eleveId, ...extra });

test('the feeds page by start = items shown + 1, and a refresh gets the shown items back', async () => {
  const me = await s.login('parent', 'parent123');
  const first = await s.get('nouveautes', family(me, { start: 0, limit: 10 }), me);
  // The next start is one more than the posts shown: 11 after 10, then 21 after 20. The 23
  // distinct ids below show that no post is lost or repeated where two pages meet.
  const second = await s.get('nouveautes', family(me, { start: 11, limit: 10 }), me);
  const third = await s.get('nouveautes', family(me, { start: 21, limit: 10 }), me);
  const ids = [...first.data, ...second.data, ...third.data].map((p) => p.id);
  assert.equal(ids.length, 23);
  assert.equal(new Set(ids).size, 23, 'no post twice');
  const refresh = await s.get('nouveautes', family(me, { start: 0, limit: 20 }), me);
  // The refresh must return the same 20 posts in the same order as the separate pages did, because
  // ids is compared as a list and not as a set.
  assert.deepEqual(refresh.data.map((p) => p.id), ids.slice(0, 20));
  assert.equal(first.empty, 0);
  assert.equal(first.im_here, true);
});

test('a family may read only its own children', async () => {
  const me = await s.login('parent', 'parent123');
  // Child 103 replaces the session's own child. A valid session with a foreign child gets an
  // error, while the call below, made without a session, gets disconnect.
  const other = await s.get('nouveautes', family(me, { eleve_id: 103, start: 0, limit: 10 }), me);
  assert.equal(other.error, true);
  const none = await s.get('nouveautes', { start: 0, limit: 10, eleve_id: 101 });
  assert.equal(none.disconnect, true);
});

test('comments, replies and quiz answers are stored and refused when they should be', async () => {
  const me = await s.login('parent', 'parent123');
  // Shared by every post of this test. The refused bodies spread it before their own post number,
  // because spread after it, it would put post 1 back.
  const base = { eleve_id: me.eleveId, user_id: me.userId, parent_id: me.parentId, key: me.keyToken, post: 1 };
  const c = await s.post('nouveautes', { commentaire: 'Bonjour', ...base }, me);
  assert.equal(c.commentaire.commentaire, 'Bonjour');
  assert.equal(c.commentaire.nom, 'Claire Martin');
  // The id in replyTo attaches the text to an existing comment instead of adding a new one to the
  // post.
  const r = await s.post('nouveautes', { commentaire: 'Réponse', replyTo: 9001, ...base }, me);
  assert.equal(r.commentaire.commentaire, 'Réponse');
  const q = await s.post('nouveautes', { alias_question: 'q_sortie', res: 'Oui', ...base }, me);
  assert.equal(q.error, undefined);
  const view = await s.get('post_view', family(me, { post: 1 }), me);
  // Bonjour must still be the last top-level comment although the reply was sent after it, which
  // proves that the reply went under its parent.
  assert.equal(view.data.commentaires.at(-1).commentaire, 'Bonjour');
  // Replies keep their text in comment, whereas top-level comments keep it in commentaire.
  assert.equal(view.data.commentaires[0].sousComment.comments.at(-1).comment, 'Réponse');
  assert.equal(view.data.post.quiz.find((x) => x.alias === 'q_sortie').res, 'Oui');

  // Four refusals: a comment of spaces only, a comment on post 4, an answer to q_ferme, and an
  // answer that q_sortie does not offer. Since q_sortie accepted Oui above, the last refusal is
  // down to the answer itself.
  for (const body of [
    { commentaire: '  ', ...base },
    { commentaire: 'x', ...base, post: 4 },
    { alias_question: 'q_ferme', res: 'B', ...base },
    { alias_question: 'q_sortie', res: 'Peut-être', ...base },
  ]) {
    assert.equal((await s.post('nouveautes', body, me)).error, true, JSON.stringify(body));
  }
});

test('family notifications: both children, filters and pages from the items shown', async () => {
  const me = await s.login('parent', 'parent123');
  const first = await s.get('notifications_new', family(me, { filter: -1, start: 0 }), me);
  // These pages continue from the number of items shown, without the extra 1 that the news feed
  // needs. Taking it from the first answer keeps the test independent of the page size.
  const next = await s.get('notifications_new', family(me, { filter: -1, start: first.data.length }), me);
  const all = [...first.data, ...next.data];
  assert.equal(all.length, 14);
  // Not every notification has to name children: the optional chaining turns a missing
  // target_eleves into no match instead of an exception.
  assert.ok(all.some((n) => n.target_eleves?.includes(101)) && all.some((n) => n.target_eleves?.includes(102)));
  const filtered = await s.get('notifications_new', family(me, { filter: 1, start: 0 }), me);
  // Filter 1 leaves one notification of the 14 that filter -1 returns.
  assert.deepEqual(filtered.data.map((n) => n.label), ['Nouveau devoir']);
  assert.ok(first.filters.length > 1);
  // past the end, a page without notifications leaves its list out and keeps the chips and the empty state
  const end = await s.get('notifications_new', family(me, { filter: -1, start: all.length }), me);
  // Looks for the key itself, because the list is left out and not sent empty. A page that reads
  // data.length without a check would throw here.
  assert.equal('data' in end, false);
  assert.ok(end.filters.length > 1 && end.empty_text);
});

test('the teacher and supervisor notification lists leave out a list they have nothing for', async () => {
  const prof = await s.login('prof', 'prof123');
  const sup = await s.login('encadrant', 'encadrant123');
  // Start 500 lies beyond both lists, so both answers have nothing to show while their texts still
  // come.
  const pages = [
    await s.get('prof_notifications', { user_id: prof.userId, enseignant_id: prof.enseignantId, filter: -1, start: 500 }, prof),
    await s.get('encadrant_notifications', { encadrant_id: sup.encadrantId, start: 500, limit: 10 }, sup),
  ];
  for (const page of pages) assert.deepEqual(['data' in page, page.translation.title], [false, 'Notifications']);
});

test('a supervisor note keeps its sharing unless the save names it, and an older note has no allEns', async () => {
  const me = await s.login('encadrant', 'encadrant123');
  const older = await s.get('encadrant_note', { user_id: me.userId, post: 703, encadrant_id: me.encadrantId }, me);
  // The key is missing altogether here, which differs from false. After the save below, the answer
  // carries it as false.
  assert.equal('allEns' in older.data.post, false);
  assert.deepEqual(older.data.post.affected_enseignant, [302]);
  // The teachers are sent as a JSON list in a string, and they come back as a real array of
  // numbers.
  const saved = await s.post('encadrant_note', { action: 'note', post: 703, label: 'Projet', encadrant_id: me.encadrantId, content: '<p>x</p>', enseignants: '[302]' }, me);
  assert.equal(saved.msg, 'Note enregistrée');
  assert.equal(saved.post.allEns, false);
  assert.deepEqual(saved.post.affected_enseignant, [302]);
  // The empty label is enough for a refusal, even though the sharing is given.
  const refused = await s.post('encadrant_note', { action: 'note', post: 703, label: '', encadrant_id: me.encadrantId, enseignants: 'all' }, me);
  assert.equal(refused.error, true);
  const list = await s.get('encadrant_note', { start: 0, encadrant_id: me.encadrantId, filter: 1 }, me);
  // Notes come 5 at a time and the next page starts at the number shown. The Set below would be
  // smaller than the sum if a note appeared on both pages.
  const more = await s.get('encadrant_note', { start: list.posts.length, encadrant_id: me.encadrantId, filter: 1 }, me);
  assert.ok(list.posts.length === 5 && more.posts.length > 0);
  assert.equal(new Set([...list.posts, ...more.posts].map((p) => p.id)).size, list.posts.length + more.posts.length);
});

test('every space reads its news and notifications', async () => {
  const prof = await s.login('prof', 'prof123');
  assert.equal((await s.get('prof_nouveautes', { enseignant_id: prof.enseignantId, start: 0, limit: 10 }, prof)).data.length, 10);
  assert.ok((await s.get('prof_notifications', { user_id: prof.userId, enseignant_id: prof.enseignantId, filter: -1, start: 0 }, prof)).data.length);
  const admin = await s.login('admin', 'admin123');
  assert.equal((await s.get('admin_nouveautes', { user_id: admin.userId, start: 0, limit: 10 }, admin)).data.length, 10);
  // With a post id the same endpoint answers one post, as an object under data, instead of the
  // list.
  assert.equal((await s.get('admin_nouveautes', { user_id: admin.userId, post: 1 }, admin)).data.canSendComment, true);
  const sup = await s.login('encadrant', 'encadrant123');
  assert.ok((await s.get('encadrant_notifications', { encadrant_id: sup.encadrantId, start: 0, limit: 10 }, sup)).data.length);
  const pupil = await s.login('eleve', 'eleve123');
  // The pupil's session spells the field parent_id, where a parent's has parentId. The family
  // helper would send undefined for it, so the ids are built by hand.
  const ids = { user_id: pupil.userId, parent_id: pupil.parent_id, eleve_id: pupil.eleveId };
  assert.ok((await s.get('notifications', { ...ids, start: 0, limit: 10 }, pupil)).data.length);
  // The timeline returns its rows under posts, unlike the calls around it, which use data.
  assert.ok((await s.get('timeline', ids, pupil)).posts.length);
  assert.ok((await s.get('pinned_posts', { ...ids, category: 1, start: 0, limit: 10 }, pupil)).data.length);
});
