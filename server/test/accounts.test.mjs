// The account pages' endpoints.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

test('the family hub answers the family with its flags; a child outside the family is refused', async () => {
  const me = await s.login('parent', 'parent123');
  // The refused read below differs from this one only by its pupil, 103 in place of 101. Pupil 103
  // does exist: parent 12 reads it at the end, so the refusal comes from the family link.
  const hub = await s.get('compte', { parent_id: 11, eleve_id: 101, isAllowed: true }, me);
  // The ids mix a string and a number, and the strict comparison does not convert, so an answer of
  // two numbers would fail.
  assert.deepEqual(hub.eleves.map((e) => e.id), ['101', 102]);
  assert.equal(hub.can_open_qr, true);
  assert.equal((await s.get('compte', { parent_id: 11, eleve_id: 103, isAllowed: true }, me)).error, true);
  const ar = await s.login('parent.ar', 'parent123');
  const other = await s.get('compte', { parent_id: 12, eleve_id: 103, isAllowed: true }, ar);
  // The flag must be left out for this family; `false` would not pass.
  assert.equal(other.can_open_qr, undefined);
});

test('the child form saves a child of the family only', async () => {
  const me = await s.login('eleve', 'eleve123');
  const body = { user_id: 3, parent_id: 11, eleve_id: 102, key: me.keyToken, sexe: 'f', datenaissance: '12/09/2013', nom: 'Martin', prenom: 'Emma', nomar: '', prenomar: '', photo: 'null' };
  assert.equal((await s.post('compte-eleve', body, me)).msg, 'Profil enregistré');
  // Everything but the pupil id is the accepted body again, so nothing else can cause the error.
  assert.equal((await s.post('compte-eleve', { ...body, eleve_id: 103 }, me)).error, true);
});

test('password changes: field errors for the family, an accepted change replaces the demo password', async () => {
  const me = await s.login('parent', 'parent123');
  // Only the current password is wrong here: the new one matches its confirmation, so `actuel`
  // must be the single key.
  const wrong = await s.post('new-change-password/change_password', { actuel: 'x', new: 'abcdefg', confirm: 'abcdefg' }, me);
  assert.deepEqual(Object.keys(wrong.errors), ['actuel']);
  assert.deepEqual(Object.keys((await s.post('new-change-password/change_password', { actuel: 'parent123', new: 'abc', confirm: 'abc' }, me)).errors), ['new']);
  assert.equal((await s.post('new-change-password/change_password', { actuel: 'parent123', new: 'abcdefg', confirm: 'abcdefG' }, me)).error, true);
  assert.equal((await s.post('new-change-password/change_password', { actuel: 'parent123', new: 'abcdefg', confirm: 'abcdefg' }, me)).error, false);
  // Order matters: the old password opens a session until the accepted change just above, then
  // must be rejected. Without the `await`, a failed expectation would escape the test.
  await assert.rejects(s.login('parent', 'parent123'));
  await s.login('parent', 'abcdefg');
});

test('the Arabic family gets, in Arabic, every text its profile and password pages read', async () => {
  const ar = await s.login('parent.ar', 'parent123');
  const ARABIC = /[\u0600-\u06FF]/;
  const pages = [
    ['parent profile', 'new-compte-parent', ['title', 'sexe', 'nom_fr', 'prenom_fr', 'email', 'tel', 'langue', 'save', 'closeBtn']],
    ['password change', 'new-change-password', ['title', 'forgot_title', 'alert', 'actuel', 'nouveau', 'confirm', 'actuel_required', 'nouveau_required', 'confirm_required', 'save']],
  ];
  for (const [page, endpoint, keys] of pages) {
    const { translation } = await s.get(endpoint, {}, ar);
    // One Arabic letter is enough to pass. A missing key turns into the text "undefined", which
    // has none, and the message names the page and key.
    for (const key of keys) assert.match(String(translation[key]), ARABIC, `${page}: ${key}`);
  }
});
