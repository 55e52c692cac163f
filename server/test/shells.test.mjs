// The side menus of the transport and supervisor shells and the administration counters.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

/**
 * Each row holds an endpoint, a login, its password and a function that builds the parameters. It
 * is a function because the staff member's own id is known only after signing in.
 */
const ENDPOINTS = [
  ['pick_menu', 'pick', 'pick123', (me) => ({ pick_id: me.pickId })],
  ['encadrant_menu', 'encadrant', 'encadrant123', (me) => ({ encadrant_id: me.encadrantId })],
  ['admin_notification', 'admin', 'admin123', (me) => ({ user_id: me.userId })],
];

test('each shell endpoint answers only a session of its role, for its own id', async () => {
  const teacher = await s.login('prof', 'prof123');
  for (const [endpoint, login, password, params] of ENDPOINTS) {
    const me = await s.login(login, password);
    const answer = await s.get(endpoint, params(me), me);
    assert.ok(!answer.error && !answer.disconnect, endpoint);
    // Leaving out the last argument sends the call without a session.
    assert.deepEqual(await s.get(endpoint, params(me)), { disconnect: true }, `${endpoint} without a session`);
    assert.deepEqual(await s.get(endpoint, params(me), teacher), { disconnect: true }, `${endpoint} for a teacher`);
    // Keeps the parameter names of the row and replaces each value with 999, so the call has the
    // right form but another person's id.
    const otherId = Object.fromEntries(Object.keys(params(me)).map((name) => [name, '999']));
    // A wrong id gives error while a missing session or a wrong role gives disconnect. Callers can
    // tell a refused request from a lost session by this.
    assert.equal((await s.get(endpoint, otherId, me)).error, true, `${endpoint} for another id`);
  }
});

test('the administration counters are asked with the user id, not the administrator id', async () => {
  const admin = await s.login('admin', 'admin123');
  // The administrator has two ids in the session, adminId and userId, and sending the first as
  // user_id is refused.
  assert.equal((await s.get('admin_notification', { user_id: admin.adminId }, admin)).error, true);
  const answer = await s.get('admin_notification', { user_id: admin.userId }, admin);
  // The key disciplinces is spelled this way on the wire, while the menu tab names its counter
  // discipline. Code that joins tabs to counts has to map one to the other, and must not correct
  // the key.
  assert.deepEqual(Object.keys(answer.notif).sort(), ['absences', 'album', 'demande', 'devoirs', 'disciplinces', 'messages', 'objet', 'ressource']);
  assert.ok(answer.translation.actions_label);
  assert.ok(answer.menu.every((t) => t.to && t.label && t.notif && t.icon.type === 'svg' && t.icon.value.startsWith('<svg')));
  assert.ok(answer.menu.some((t) => t.visible === false && t.notif === 'evaluation'), 'the evaluation tab, hidden');
  // Counts can arrive as text, so the value is turned into a number before it is compared.
  assert.ok(answer.menu.some((t) => t.visible && Number(answer.notif.disciplinces) > 0 && t.notif === 'discipline'), 'the discipline tab with its count');
  assert.equal(typeof answer.notif.devoirs, 'string', 'a count as text');
  // the multi-role user reaches the counters too
  const multi = await s.login('multi', 'multi123');
  assert.ok((await s.get('admin_notification', { user_id: multi.userId }, multi)).notif);
});

test('the transport and supervisor menus carry the staff member and the menu texts', async () => {
  const pick = await s.login('pick', 'pick123');
  const p = await s.get('pick_menu', { pick_id: pick.pickId }, pick);
  assert.equal(p.pick.nomcomplet, 'Samir Alaoui');
  assert.match(p.pick.image, /^http:\/\/.+\/files\//);
  assert.equal(p.translation.seDeconnecter.visible, true);
  // Some entries carry an svg icon, and at least one path does not begin with a slash, so a client
  // cannot treat each path as a page inside the app.
  assert.ok(p.appPages.some((m) => m.icon?.type === 'svg') && p.appPages.some((m) => !m.path.startsWith('/')));
  const sup = await s.login('encadrant', 'encadrant123');
  const e = await s.get('encadrant_menu', { encadrant_id: sup.encadrantId }, sup);
  assert.equal(e.encadrant.nomcomplet, 'Karim Haddad');
  assert.equal(e.translation.contacter.visible, true);
  // An icon may be an object or plain text, and the menu has to cope with both.
  assert.ok(e.appPages.every((m) => typeof m.icon === 'object' || typeof m.icon === 'string'));
});
