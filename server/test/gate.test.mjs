// The gate endpoints on the demo data.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { useStandin } from '../testing/standin.mjs';

/**
 * The repository root, two levels above this folder, so the last test finds its files whatever the
 * working directory is.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const s = useStandin();

/**
 * Unlike a plain read, the action posts carry the session's key along with the family ids, so it
 * is built in here. The child defaults to 101.
 */
const fam = (me, eleve_id = 101) => ({ user_id: me.userId, parent_id: me.parentId ?? me.parent_id, key: me.keyToken, eleve_id });

test('pick_enfants: family 11 has every way and two persons, family 12 the QR alone and a delay', async () => {
  const parent = await s.login('parent', 'parent123');
  const a = await s.get('pick_enfants', { user_id: parent.userId, parent_id: parent.parentId }, parent);
  assert.deepEqual([a.show_casual_recuperation, a.show_qr_recuperation, a.show_authorized_button], [true, true, true]);
  // The order counts here: the verified person comes first and the unverified one second.
  assert.deepEqual(a.personne_autorizeds.map((p) => p.verified), [true, false]);
  const ar = await s.login('parent.ar', 'parent123');
  const b = await s.get('pick_enfants', { parent_id: ar.parentId }, ar);
  assert.deepEqual([b.show_casual_recuperation, b.show_qr_recuperation, b.retard], [false, true, 25]);
  // another family's id, a kiosk session, no session
  assert.equal((await s.get('pick_enfants', { parent_id: 12 }, parent)).error, true);
  // A kiosk is logged in but has no place here, so it gets an error; only the missing session gets
  // the disconnect answer.
  const kiosk = await s.login('pointage', 'pointage123');
  assert.equal((await s.get('pick_enfants', {}, kiosk)).error, true);
  assert.deepEqual(await s.get('pick_enfants', {}, null), { disconnect: true });
});

test('pick_enfants actions: on the way, arrived, picked up; refusals move nothing', async () => {
  const parent = await s.login('parent', 'parent123');
  // A pick-up before any arrival is refused, yet the same request succeeds at the end of this
  // test. The steps below therefore have to run in this order.
  assert.equal((await s.post('pick_enfants', { ...fam(parent), action: 'recupere' }, parent)).error, true);
  // Child 103 is not one this parent may act for.
  assert.equal((await s.post('pick_enfants', { ...fam(parent, 103), action: 'arrive' }, parent)).error, true);
  const onWay = await s.post('pick_enfants', { ...fam(parent), action: 'en_route' }, parent);
  assert.equal(onWay.en_route, true);
  assert.ok(onWay.modal_title);
  const here = await s.post('pick_enfants', { ...fam(parent), action: 'arrive' }, parent);
  assert.equal(here.arrive, true);
  // A reminder leaves the arrived state on; only the pick-up clears it.
  assert.equal((await s.post('pick_enfants', { ...fam(parent), action: 'relance' }, parent)).arrive, true);
  const done = await s.post('pick_enfants', { ...fam(parent), action: 'recupere' }, parent);
  assert.deepEqual([done.recupere, done.arrive], [true, false]);
  // The log holds the four accepted actions in order. The two refusals at the top left no entry,
  // which is how the test shows that they changed nothing.
  assert.deepEqual(s.ctx.db.gate.actions.map((x) => x.action), ['en_route', 'arrive', 'relance', 'recupere']);
});

test('pick_enfants delay: a whole number of at least 10 minutes is kept, else refused', async () => {
  const parent = await s.login('parent', 'parent123');
  // In turn: empty, not a number, below the minimum of 10, and not whole. The value is also passed
  // as the assertion message, so a failure names the case.
  for (const bad of ['', 'abc', '5', '12.5']) {
    assert.equal((await s.post('pick_enfants', { ...fam(parent), action: 'retard', retard: bad }, parent)).error, true, bad);
  }
  assert.equal((await s.post('pick_enfants', { ...fam(parent), action: 'retard', retard: 30 }, parent)).retard, 30);
  // Reading the page again shows that the delay was stored and not merely echoed by the post.
  assert.equal((await s.get('pick_enfants', { parent_id: parent.parentId }, parent)).retard, 30);
});

test('authorised persons: notify a known person, add one, check its code', async () => {
  const parent = await s.login('parent', 'parent123');
  const base = { parent_id: parent.parentId, eleve_id: 101, key: parent.keyToken };
  // The id here is the text 'undefined', as a client sends it when a missing value is turned into
  // a string. It must be refused like an unknown person.
  assert.equal((await s.post('pick_enfants', { ...base, notify_pick_personne: 1, personne_id: 'undefined' }, parent)).error, true);
  assert.equal((await s.post('pick_enfants', { ...base, notify_pick_personne: 1, personne_id: 2 }, parent)).success, true);
  const form = { nom: 'Durand', prenom: 'Paul', cin: 'AB123', tel: '0600000000' };
  // The empty tel comes after the spread of form and overrides it, so the phone number is the one
  // field missing.
  assert.equal((await s.post('pick_enfants', { ...base, ...form, tel: '', add_personne: true }, parent)).error, true);
  const added = await s.post('pick_enfants', { ...base, ...form, add_personne: true }, parent);
  // The check needs the id the server gave the new person, so it can only be built after the add.
  const check = { parent_id: parent.parentId, key: parent.keyToken, verification_personne: 1, id: added.new_personne.id };
  const wrong = await s.post('pick_enfants', { ...check, code_verification: '0000' }, parent);
  assert.equal(wrong.verified, false);
  assert.ok(wrong.msg);
  const right = await s.post('pick_enfants', { ...check, code_verification: s.ctx.db.gate.smsCode }, parent);
  assert.equal(right.verified, true);
  const list = (await s.get('pick_enfants', { parent_id: parent.parentId }, parent)).personne_autorizeds;
  assert.equal(list.at(-1).id, added.new_personne.id);
});

test('pointage_borne: list, one parent, arrival and hand-over, kiosk sessions only', async () => {
  const kiosk = await s.login('pointage', 'pointage123');
  const who = { user_id: kiosk.userId };
  const list = await s.get('pointage_borne', who, kiosk);
  // Each pair is a parent id and the number of children listed: 11 with two, 12 with one.
  assert.deepEqual(list.checkouts.map((c) => [c.id, c.inscriptions.length]), [[11, 2], [12, 1]]);
  // The id is sent as text, as a scan would give it, and comes back as the number 11.
  const one = await s.get('pointage_borne', { ...who, parent: '11' }, kiosk);
  assert.equal(one.parent.id, 11);
  // The tags around 12 make the whole text unknown: the number must not be pulled out of it. The
  // answer then has a message and no parent.
  const unknown = await s.get('pointage_borne', { ...who, parent: '<b>12</b>' }, kiosk);
  assert.equal(unknown.parent, undefined);
  assert.ok(unknown.msg);
  // Without arrived the post is the hand-over and takes family 11 off the list. With arrived set
  // to 1 it puts the family back, at the end, hence 12 before 11.
  assert.equal((await s.post('pointage_borne', { ...who, key: kiosk.keyToken, parent: 11 }, kiosk)).success, true);
  assert.deepEqual((await s.get('pointage_borne', who, kiosk)).checkouts.map((c) => c.id), [12]);
  assert.equal((await s.post('pointage_borne', { ...who, key: kiosk.keyToken, parent: 11, arrived: 1 }, kiosk)).success, true);
  assert.deepEqual((await s.get('pointage_borne', who, kiosk)).checkouts.map((c) => c.id), [12, 11]);
  assert.equal((await s.post('pointage_borne', { ...who, key: kiosk.keyToken, parent: 99 }, kiosk)).error, true);
  const parent = await s.login('parent', 'parent123');
  assert.deepEqual(await s.get('pointage_borne', {}, parent), { disconnect: true });
});

test('clock-in: the valid code alternates entry and exit, others fail; histories by space', async () => {
  // Teachers and admins go through the same steps on their own endpoints; the last column names
  // the login field that holds the id to send.
  for (const [login, password, endpoint, id] of [
    ['prof', 'prof123', 'pointage', 'enseignantId'],
    ['admin', 'admin123', 'admin_pointage', 'enseignantId'],
  ]) {
    const me = await s.login(login, password);
    const page = await s.get(endpoint, { enseignant_id: me[id], getenseignant: true }, me);
    // The two endpoints name the person differently, down to the capital C in nomComplet, so
    // either form is accepted.
    assert.ok(page.enseignant?.nomComplet || page.admin?.nomcomplet, endpoint);
    // The count is taken first, so the test does not depend on how many entries the demo data
    // starts with.
    const before = (await s.get(endpoint, { history: true }, me)).pointages.length;
    const post = (qr_code) => s.post(endpoint, { key: me.keyToken, user_id: me.userId, enseignant_id: me[id], qr_code, scan: '' }, me);
    assert.equal((await post('autre')).success, false);
    const first = await post(s.ctx.db.gate.clockCode);
    const second = await post(s.ctx.db.gate.clockCode);
    // Only the alternation is fixed: whether the first scan is an entry or an exit depends on the
    // state before it.
    assert.deepEqual([first.success, second.success, first.in === !second.in], [true, true, true], endpoint);
    const after = await s.get(endpoint, { history: true }, me);
    // Three codes were posted but only two entries are added, so the wrong code was not recorded.
    // The first entry matches the second scan, so the history runs newest first.
    assert.equal(after.pointages.length, before + 2);
    assert.equal(after.pointages[0].isEnter, second.in);
  }
  const admin = await s.login('admin', 'admin123');
  // The reset drops the admin clock-ins made in the loop, so the history is empty again. The login
  // is repeated after it, and the new session is used for the read.
  await s.reset();
  const fresh = await s.login('admin', 'admin123');
  assert.deepEqual((await s.get('admin_pointage', { history: true }, fresh)).pointages, []);
  const kiosk = await s.login('pointage', 'pointage123');
  assert.deepEqual(await s.get('pointage', { history: true }, kiosk), { disconnect: true });
  void admin;
});

test('the barcode reader ships the wasm of the installed package', async () => {
  // The shipped file is a copy of the one in the package, so updating zxing-wasm without copying
  // it again fails here. The packages must be installed, or the second read rejects.
  const shipped = await readFile(path.join(ROOT, 'src/assets/zxing/zxing_reader.wasm'));
  const installed = await readFile(path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  // Comparing digests keeps a failure message to two short strings instead of two binary buffers.
  assert.equal(createHash('sha256').update(shipped).digest('hex'), createHash('sha256').update(installed).digest('hex'));
});
