// The app sends an empty value as the text "null" and a value it never set as "undefined":
// what the forms save with fields left empty reads back empty, never as those words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

/** The paths of the text values of an answer (or of the stored state) that hold "null" or "undefined" as words. */
function wireWords(value, path = 'answer') {
  // Word boundaries keep longer words such as nullable out. The result names the place, for
  // example answer.emma.nomar: "null", so a failed comparison with an empty list shows where the
  // word got in.
  if (typeof value === 'string') return /\b(null|undefined)\b/.test(value) ? [`${path}: ${JSON.stringify(value)}`] : [];
  // A real null is skipped here, since it is allowed and only the word is not. Buffers are left
  // out so that file bytes are not walked one by one. Nothing remembers visited objects, so the
  // value must not contain a cycle.
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.entries(value).flatMap(([k, v]) => wireWords(v, `${path}.${k}`));
  }
  return [];
}

/**
 * Passes when error is missing as well as when it is false, because many good answers have no such
 * field.
 */
const accepted = (answer) => assert.notEqual(answer.error, true, JSON.stringify(answer));

// Each row: who signs in, the form's write with its optional fields left empty, and the read
// of the page that shows the record again. `check` adds what the row itself must show.
const rows = [
  {
    name: "the family's child profile: Emma's Arabic names left empty",
    login: ['parent', 'parent123'],
    write: (me) => ['compte-eleve', { user_id: me.userId, parent_id: me.parentId, eleve_id: 102, key: me.keyToken, sexe: 'f', datenaissance: '12/09/2013', nom: 'Martin', prenom: 'Emma', nomar: 'null', prenomar: 'null', photo: 'undefined' }],
    // The page is asked for pupil 101 although 102 was edited: the answer lists the family's
    // children and Emma is picked out by id. Comparing as text works for a number or a string.
    read: async (me) => (await s.get('compte', { parent_id: me.parentId, eleve_id: 101, isAllowed: true }, me)).eleves.find((e) => String(e.id) === '102'),
    check: (emma) => assert.deepEqual([emma.prenom, emma.nomar, emma.prenomar], ['Emma', '', '']),
  },
  // the language never set stays as it was: a value not sent changes nothing
  ...[
    ['compte-prof', 'prof', 'enseignant_id', 'enseignantId', 'fr'],
    ['compte-pick', 'pick', 'pick_id', 'pickId', undefined],
  ].map(([endpoint, login, idField, idOf, lang]) => ({
    name: `the ${login} account: address empty, language never set`,
    login: [login, `${login}123`],
    // Names are needed for the save but are not under test, so the current ones are read first and
    // sent back unchanged. The record is found by its nom field because the two endpoints keep it
    // under different keys.
    write: async (me) => {
      const own = { [idField]: me[idOf], key: me.keyToken };
      const record = Object.values(await s.get(endpoint, own, me)).find((v) => v && typeof v === 'object' && 'nom' in v);
      return [endpoint, { ...own, nom: record.nom, prenom: record.prenom, sexe: 'm', adresse: 'null', lang: 'undefined', photo: 'null' }];
    },
    read: (me) => s.get(endpoint, { [idField]: me[idOf] }, me),
    // The login doubles as the key of the record in the answer. The expected language differs by
    // account: fr for the teacher and undefined for the transport staff, who had none before.
    check: (answer) => assert.deepEqual([answer[login].adresse, answer[login].lang], ['', lang]),
  })),
  {
    name: "the supervisor's account: e-mail, phone and address empty",
    login: ['encadrant', 'encadrant123'],
    write: (me) => ['encadrant_compte', { encadrant_id: me.encadrantId, gender: 'm', nom: 'Benali', prenom: 'Karim', email: 'null', tel: 'null', adresse: 'null', lang: 'fr' }],
    read: (me) => s.get('encadrant_compte', { encadrant_id: me.encadrantId }, me),
  },
  {
    name: "the parent's profile: phone and e-mail empty",
    login: ['parent', 'parent123'],
    write: () => ['new-compte-parent/save_data', { gender: 'f', firstname: 'Claire', lastname: 'Martin', phone: 'null', email: 'null', lang: 'fr', image: 'null' }],
    read: (me) => s.get('new-compte-parent', { parent_id: me.parentId }, me),
  },
  {
    name: 'a declared payment without a comment',
    login: ['parent', 'parent123'],
    write: (me) => ['paiements', { 'eleves[]': [101], parent_id: me.parentId, key: me.keyToken, type: 'virement', date: '2026-10-15', commentaire: 'null', details: JSON.stringify({ banque: 'BL', reference: 'VIR-1' }), montant: '300', file: s.file('recu.pdf', 'application/pdf') }],
    // The payment just declared is expected first in the history.
    read: async (me) => (await s.get('paiements', { user_id: me.userId, parent_id: me.parentId, eleve_id: 101, historique: 1 }, me)).paiements[0],
  },
  {
    name: 'a wallet top-up without a comment',
    login: ['parent', 'parent123'],
    write: (me) => ['student-wallet', { parent_id: me.parentId, eleve_id: 101, key: me.keyToken, wallet: 12, newSolde: '20', comment: 'null' }],
    read: (me) => s.get('student-wallet', { parent_id: me.parentId, eleve_id: 101, rechargeHistory: 'true', start: 0 }, me),
  },
  {
    name: 'a shop order edited with its comment emptied, its variant never chosen',
    login: ['parent', 'parent123'],
    // Naming order 71 makes this an edit of an existing order, so the old comment must be replaced
    // by an empty one and not kept.
    write: (me) => ['shop', { parent_id: me.parentId, eleve_id: 101, key: me.keyToken, product: 1, commande: 71, variants: 'undefined', size: 'm', quantity: 2, comment: 'null' }],
    read: (me) => s.get('shop', { parent_id: me.parentId, eleve_id: 101, key: me.keyToken, product: 1, commande: 71 }, me),
    check: (edit) => assert.equal(edit.commande.comment, ''),
  },
  {
    name: "the supervisor's note to the teachers without a text",
    login: ['encadrant', 'encadrant123'],
    write: (me) => ['encadrant_planning', { action: 'note', label: 'Conseil', encadrant_id: me.encadrantId, content: 'null', enseignants: '[301]' }],
    // The first post is the new note; the check on its title makes sure that the right one was
    // searched.
    read: async (me) => (await s.get('encadrant_note', { encadrant_id: me.encadrantId, filter: 1, start: 0 }, me)).posts[0],
    check: (note) => assert.equal(note.title, 'Conseil'),
  },
  {
    name: "the transport staff's remark at Lucas's stop emptied",
    login: ['pick', 'pick123'],
    write: (me) => ['new_pick_trajets', { pick_id: me.pickId, key: me.keyToken, eleve_id: 201, remarque: 'null' }],
    read: async (me) => (await s.get('new_pick_trajets', { pick_id: me.pickId, voyage: 1 }, me)).eleves.find((e) => String(e.id) === '201'),
    check: (lucas) => assert.equal(lucas.remarque, ''),
  },
  {
    name: "the administration's decision on a request without a comment",
    login: ['admin', 'admin123'],
    // The request's id is read from the list, because the decision has to name one that is still
    // waiting.
    write: async (me) => {
      const [waiting] = (await s.get('admin_demandes', { user_id: 501, limit: 0 }, me)).demande;
      // Status 1 keeps the request in the waiting list, and the read below depends on that: with
      // status 2 there would be nothing to find.
      return ['admin_demandes', { user_id: 501, status: 1, comment: 'null', collab: -1, demandeId: waiting.id }];
    },
    read: async (me) => {
      const [waiting] = (await s.get('admin_demandes', { user_id: 501, limit: 0 }, me)).demande;
      return s.get('admin_demandes', { user_id: 501, demandeId: waiting.id }, me);
    },
  },
  {
    name: "a teacher's general appreciation sent empty is refused as a blank one",
    login: ['prof', 'prof123'],
    // An appreciation needs a text, so "null" must be treated like a blank and turned down. The
    // page is read all the same, to show that the word was not stored by the refused write.
    write: (me) => ['prof_generale_appreciation', { enseignant_id: me.enseignantId, key: me.keyToken, id: 21, student_id: 1002, new_appr: 'null' }],
    refused: true,
    read: (me) => s.get('prof_generale_appreciation', { enseignant_id: me.enseignantId, id: 21 }, me),
  },
];

// One test is made per row, so a failure names the form at fault and the other rows still run.
for (const row of rows) {
  test(`saved with its fields empty: ${row.name}`, async () => {
    const me = await s.login(...row.login);
    const [endpoint, body] = await row.write(me);
    const answer = await s.post(endpoint, body, me);
    if (row.refused) assert.equal(answer.error, true, JSON.stringify(answer));
    else accepted(answer);
    // The words are looked for in three places in turn: the answer to the write, the whole stored
    // state and the page that shows the record. A value cleaned only on display would still fail
    // at the second.
    assert.deepEqual(wireWords(answer), []);
    assert.deepEqual(wireWords(s.ctx.db, 'stored'), []);
    const shown = await row.read(me);
    // An error answer would hold neither word and would pass the search below, so the record must
    // be shown to exist first.
    assert.ok(shown && !shown.error, JSON.stringify(shown));
    assert.deepEqual(wireWords(shown), []);
    row.check?.(shown);
  });
}

test('a query value sent as "null" is an empty one: the catalogue title search lists every book', async () => {
  const me = await s.login('parent', 'parent123');
  const ask = (filterTitle) => s.get('bibliotheque_book', { user_id: me.userId, parent_id: me.parentId, eleve_id: 101, start: 0, filterTitle }, me);
  const everything = (await ask('')).livres.map((b) => b.id);
  // Without this, two empty lists would compare as equal and the test would prove nothing.
  assert.ok(everything.length > 0);
  // The same ids in the same order are expected, so "null" must not be searched for as part of a
  // title.
  assert.deepEqual((await ask('null')).livres.map((b) => b.id), everything);
});
