// The conversation and contact endpoints on the demo data.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

/**
 * One handle serves the file. Each test logs in through `s`, then passes that login answer as the
 * last argument of `get` or `post` to act as that account. The expected ids, counts and orders are
 * those of the demo data, so changing a seeded thread or message moves these assertions.
 */
const s = useStandin();

/**
 * A parent login carries `parentId` and a pupil login carries `parent_id`, so the `??` lets both
 * use this helper. For the `parent` account it gives parent 11 and child 101; other children are
 * passed as the second argument.
 */
const family = (me, eleve_id = 101) => ({ user_id: me.userId, parent_id: me.parentId ?? me.parent_id, eleve_id });

test('family threads: only the child’s own, reading one marks it read, others are refused', async () => {
  const parent = await s.login('parent', 'parent123');
  const list = await s.get('messages', family(parent), parent);
  // Subjects are cut to 26 characters: the first two are shorter and compare whole, while the
  // third compares by its opening, which is exactly 26 characters long. The order of the threads
  // is checked too.
  assert.deepEqual(list.data.map((t) => t.sujet.slice(0, 26)), ['Sortie au musée', 'Cantine de janvier', 'Devoir de mathématiques de']);
  assert.equal(list.data[0].count_new, 2);
  assert.equal(list.data[0].user, 42);
  // The thread must hold both kinds of line break. The second pattern asks for a character other
  // than `\r` before `\n`, so a Windows break cannot satisfy both conditions.
  assert.ok(list.data[0].conversation.some((m) => m.message.includes('\r\n')) && list.data[0].conversation.some((m) => /[^\r]\n/.test(m.message)));
  assert.match(list.data[0].conversation[2].audio.path, /voice-note\.wav$/);
  assert.equal(list.themes.length, 3);
  assert.equal(list.translation.title, 'Messages');

  // Adding `reference_user` to the list call is what marks the thread read. It has to come after
  // the count of 2 was checked, because the next plain list already gives 0.
  await s.get('messages', { ...family(parent), reference_user: 'th-1' }, parent);
  assert.equal((await s.get('messages', family(parent), parent)).data[0].count_new, 0);

  // another family's thread and child
  assert.equal((await s.get('messages', { ...family(parent), reference_user: 'th-4' }, parent)).error, true);
  // This family has a valid session of its own, yet it is refused for child 101 and served for
  // child 103. The refusal therefore depends on the child asked for, and the texts come in Arabic
  // for this login.
  const other = await s.login('parent.ar', 'parent123');
  assert.equal((await s.get('messages', family(other, 101), other)).error, true);
  assert.equal((await s.get('messages', family(other, 103), other)).translation.title, 'الرسائل');
  const pupil = await s.login('eleve', 'eleve123');
  assert.equal((await s.get('messages', family(pupil), pupil)).data.length, 3);
});

test('nouveau-message: a reply answers its message; an empty one or another family’s thread is refused; a new thread needs a theme', async () => {
  const parent = await s.login('parent', 'parent123');
  // `base` carries `eleve_id` 101. The new-thread calls below add `eleve` 102 or 103 beside it, so
  // those requests hold both fields.
  const base = { ...family(parent), key: parent.keyToken };
  // `ref` makes this a reply. Its text is the string 'null', and it goes through with a file and a
  // voice note; the empty reply further down has neither and is refused.
  const reply = await s.post(
    'nouveau-message',
    { ref: 'th-1', sujet: 'x', message: 'null', theme: 'x', file: s.file('plan.pdf', 'application/pdf'), ...base, audio: s.file('audio_1.webm', 'audio/webm'), index: 5 },
    parent,
  );
  assert.equal(reply.message.is_self, true);
  assert.equal(reply.message.files[0].name, 'plan.pdf');
  assert.ok(reply.message.audio.path);
  assert.equal((await s.post('nouveau-message', { ref: 'th-1', message: '', file: 'null', ...base, audio: 'null' }, parent)).error, true);
  assert.equal((await s.post('nouveau-message', { ref: 'th-4', message: 'Bonjour', ...base }, parent)).error, true);

  // Without `ref` the call opens a new thread. Theme 9 for child 102 and theme 1 for child 103 are
  // refused, while theme 1 for child 102 with a real subject passes.
  assert.equal((await s.post('nouveau-message', { sujet: 'null', message: 'Bonjour', theme: 9, eleve: 102, ...base }, parent)).error, true);
  assert.equal((await s.post('nouveau-message', { sujet: 'null', message: 'Bonjour', theme: 1, eleve: 103, ...base }, parent)).error, true);
  const ok = await s.post('nouveau-message', { sujet: 'Transport', message: 'Bonjour', theme: 1, eleve: 102, ...base }, parent);
  assert.equal(ok.status, true);
  // The thread shows first under child 102, although `base` sent `eleve_id` 101, so `eleve`
  // decides whose thread it is.
  assert.equal((await s.get('messages', family(parent, 102), parent)).data[0].sujet, 'Transport');
});

test('prof_messages: list, reading marks seen, reply gives echange, new message needs subject and text', async () => {
  const prof = await s.login('prof', 'prof123');
  const me = { enseignant_id: prof.enseignantId };
  const list = await s.get('prof_messages', me, prof);
  assert.deepEqual(list.data.map((t) => t.id), ['pt-1', 'pt-2']);
  // An empty `vu_le` stands for unread. This check has to run before the `reference` call, which
  // fills the field.
  assert.equal(list.data[0].vu_le, '');
  assert.equal((await s.get('prof_messages', { reference: 'pt-1', ...me }, prof)).translation.send_msg, 'Écrire un message…');
  assert.notEqual((await s.get('prof_messages', me, prof)).data[0].vu_le, '');
  assert.equal((await s.get('prof_messages', { reference: 'pt-3', ...me }, prof)).error, true);

  // Absent attachments are sent as the string 'undefined', and a reply may have an empty subject.
  // The next calls change one field each: a text of 'undefined' counts as no text, and pt-3 is not
  // among this teacher's threads.
  const body = { ref: 'pt-1', sujet: '', message: 'Merci', file: 'undefined', enseignant_id: prof.enseignantId, audio: 'undefined', key: prof.keyToken };
  assert.equal((await s.post('prof_messages', body, prof)).echange.message, 'Merci');
  assert.equal((await s.post('prof_messages', { ...body, message: 'undefined' }, prof)).error, true);
  assert.equal((await s.post('prof_messages', { ...body, ref: 'pt-3' }, prof)).error, true);
  // With no `ref` this starts a new thread, where the subject matters: 'Sortie' is accepted, and
  // the string 'null' is refused even with a real text.
  const created = await s.post('prof_messages', { sujet: 'Sortie', message: 'Bonjour', file: 'undefined', enseignant_id: prof.enseignantId, key: prof.keyToken }, prof);
  assert.equal(created.title, 'Message envoyé');
  assert.equal((await s.post('prof_messages', { sujet: 'null', message: 'Bonjour', enseignant_id: prof.enseignantId, key: prof.keyToken }, prof)).error, true);
});

test('admin_messages: first page, further rows, conversations by type, reading lowers the tab count, sending', async () => {
  const admin = await s.login('admin', 'admin123');
  // `admin_messages` takes the `adminId` as `user_id`, whereas `admin_notification` takes the
  // account's `userId`. Swapping them asks about a different id.
  const me = { user_id: admin.adminId };
  const first = await s.get('admin_messages', { ...me, limit: 0 }, admin);
  assert.equal(first.messages_non_lu.length, 6);
  assert.equal(first.check, false);
  assert.equal(first.notif, (await s.get('admin_notification', { user_id: admin.userId }, admin)).notif.messages);
  // The first two rows share one `Id`, so `Id` alone does not identify a conversation. The reads
  // below tell them apart by `type`, 'eleve' or 'null'.
  const [emma, staff] = first.messages_non_lu;
  assert.equal(emma.Id, staff.Id);
  // Further rows are asked for by sending the `user_eleve` keys already held, as JSON. With 6
  // held, the last 2 come back and `check` turns true, meaning nothing is left.
  const more = await s.get('admin_messages', { ...me, user_ids: JSON.stringify(first.messages_non_lu.map((r) => r.user_eleve)), unRead: true }, admin);
  assert.equal(more.result.length, 2);
  assert.equal(more.check, true);

  // Within a conversation `limit` is an offset: 0 gives 10 messages and 10 gives the remaining 2,
  // so this one holds 12. Opening it also marks it read, which the counts below rely on.
  const pupil = await s.get('admin_messages', { ...me, otherId: 102, type: 'eleve', limit: 0 }, admin);
  const older = await s.get('admin_messages', { ...me, otherId: 102, type: 'eleve', limit: 10 }, admin);
  assert.equal(pupil.length, 10);
  assert.equal(older.length, 2);
  assert.equal(pupil.find((m) => m.sendBy === 0).par, 'Claire Martin');
  assert.equal((await s.get('admin_messages', { ...me, otherId: 102, type: 'null', limit: 0 }, admin)).length, 9);
  // the two conversations read held 2 and 1 unread messages
  assert.equal((await s.get('admin_notification', { user_id: admin.userId }, admin)).notif.messages, first.notif - 3);
  assert.equal((await s.get('admin_messages', { ...me, limit: 0 }, admin)).notif, first.notif - 3);

  // A text of 'null' is accepted here because files and audio come with it. The same text with no
  // attachment is refused, and so is an unknown recipient.
  const sent = await s.post(
    'admin_messages',
    { user_id: admin.adminId, otherId: 4, message: 'null', 'files[]': [s.file('a.pdf'), s.file('b.png', 'image/png')], hasMsg: false, audio: s.file('audio_1.webm', 'audio/webm'), Reqtype: 'send' },
    admin,
  );
  assert.deepEqual(sent.files.map((f) => f.fileName), ['a.pdf', 'b.png']);
  assert.ok(sent.audio);
  assert.equal((await s.post('admin_messages', { user_id: admin.adminId, otherId: 4, message: 'null', hasMsg: false, audio: 'null', Reqtype: 'send' }, admin)).error, true);
  assert.equal((await s.post('admin_messages', { user_id: admin.adminId, otherId: 999, message: 'x', Reqtype: 'send' }, admin)).error, true);
});

test('encadrant_messages: list, pages of 10 by start, sending; another supervisor’s party is refused', async () => {
  const sup = await s.login('encadrant', 'encadrant123');
  const me = { encadrant_id: sup.encadrantId };
  assert.deepEqual((await s.get('encadrant_messages', me, sup)).conversations.map((c) => c.id), [301, 302]);
  // The conversation has 14 messages. `start` 0 gives the newest 10 with number 14 at the end, 10
  // gives the other 4, and 14 gives an empty array, not an error.
  const first = await s.get('encadrant_messages', { ...me, other_id: 301, start: 0 }, sup);
  assert.equal(first.messages.length, 10);
  assert.equal(first.messages.at(-1).message, 'Échange n°14\nsur deux lignes');
  assert.equal((await s.get('encadrant_messages', { ...me, other_id: 301, start: 10 }, sup)).messages.length, 4);
  assert.equal((await s.get('encadrant_messages', { ...me, other_id: 301, start: 14 }, sup)).messages.length, 0);
  assert.equal((await s.get('encadrant_messages', { ...me, other_id: 999 }, sup)).error, true);
  const sent = await s.post('encadrant_messages', { message: 'Bonjour', file: 'null', key: sup.keyToken, ...me, audio: 'null', index: 10, other_id: 301 }, sup);
  assert.equal(sent.message.isMe, true);
  assert.equal((await s.post('encadrant_messages', { message: 'undefined', file: 'null', key: sup.keyToken, ...me, audio: 'null', other_id: 301 }, sup)).error, true);
});

test('contact: the family text of phone entries, the supervisor list', async () => {
  const parent = await s.login('parent', 'parent123');
  const c = await s.get('contact', family(parent), parent);
  // For a family `tel` is one comma-separated string, while the supervisor's answer has an array.
  // A page reading both has to handle each form.
  assert.equal(c.data.tel.split(',').length, 3);
  assert.ok(c.data.socials.some((x) => x.link.startsWith('javascript:')));
  assert.equal((await s.get('contact', family(parent, 103), parent)).error, true);
  const sup = await s.login('encadrant', 'encadrant123');
  assert.ok(Array.isArray((await s.get('encadrant_contact', { encadrant_id: sup.encadrantId }, sup)).data.tel));
});

test('admin_messages leaves out the rows it has none of, keeping its counters, flags and texts', async () => {
  const admin = await s.login('admin', 'admin123');
  const me = { user_id: admin.adminId };
  const first = await s.get('admin_messages', { ...me, limit: 0 }, admin);
  // Both calls are needed to hold all unread rows, since the first answer stops at 6.
  const all = [...first.messages_non_lu, ...(await s.get('admin_messages', { ...me, user_ids: JSON.stringify(first.messages_non_lu.map((r) => r.user_eleve)), unRead: true }, admin)).result];
  // With every row already held, `result` is left out of the answer altogether, not sent as an
  // empty array. Comparing the whole object proves it.
  const past = await s.get('admin_messages', { ...me, user_ids: JSON.stringify(all.map((r) => r.user_eleve)), unRead: true }, admin);
  assert.deepEqual(past, { check: true });
  // The type has to follow `isStudent`, because a pupil and another person can share an `Id`. A
  // wrong type would leave one of the two unread and `notif` above 0.
  for (const row of all) await s.get('admin_messages', { ...me, otherId: row.Id, type: row.isStudent ? 'eleve' : 'null', limit: 0 }, admin);
  const none = await s.get('admin_messages', { ...me, limit: 0 }, admin);
  // `in` tests that the key itself is missing; an empty array or an undefined value under it would
  // fail.
  assert.equal('messages_non_lu' in none, false);
  assert.deepEqual([none.notif, none.check, typeof none.translation.no_data], [0, true, 'string']);
});
