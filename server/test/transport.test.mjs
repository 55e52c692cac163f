// The transport endpoints on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
/**
 * Filled before each test and read by the helper below, so act always works with the session of
 * the running test.
 */
let pick;
beforeEach(async () => {
  pick = await s.login('pick', 'pick123');
});

/**
 * Sends one stop action for a pupil on a trip. The answer holds the pupil's new state along with
 * the trip's counters.
 */
const act = (voyage, eleve, action) => s.post('new_pick_trajets', { pick_id: 701, key: pick.keyToken, eleve, voyage, action }, pick);

test('every endpoint needs a transport session', async () => {
  const parent = await s.login('parent', 'parent123');
  // Both cases matter for each endpoint: a valid session of another role, and no session at all.
  // The endpoint's name is the failure message.
  for (const endpoint of ['new_pick_trajets', 'new_pick_history', 'pickup_eleves_locations', 'pick_trajets_tst_absent']) {
    assert.deepEqual(await s.get(endpoint, {}, parent), { disconnect: true }, endpoint);
    assert.deepEqual(await s.get(endpoint, {}, null), { disconnect: true }, endpoint);
  }
});

test('the trips list is asked by assistant; one trip carries its permissions, natures and parents', async () => {
  const list = await s.get('new_pick_trajets', { user_id: 7, assistant: 701 }, pick);
  assert.deepEqual(list.voyages.map((v) => v.id), [1, 2, 3, 4]);
  // One pupil of five is picked up, which makes 20 percent. The list gives it as text with the
  // sign, while the stop actions below give the number 20.
  assert.equal(list.voyages[0].stats.percent, '20%');
  assert.equal((await s.get('new_pick_trajets', { user_id: 7, assistant: 999 }, pick)).error, true);
  const trip = await s.get('new_pick_trajets', { pick_id: 701, voyage: 1 }, pick);
  assert.equal(trip.trajet.count_eleves, 5);
  assert.equal(trip.permissions.show_action_menu, true);
  // Parents are listed with an id and a name, and a phone field must not be present at all, not
  // even an empty one.
  assert.ok(trip.natures.length && trip.parents.every((p) => p.id && p.name && !('phone' in p)));
  const map = await s.get('new_pick_trajets', { pick_id: 701, voyage: 3, map: 'true' }, pick);
  assert.equal(map.eleves[0].localisation, null);
  // The map keeps pupils without a place in the list. The test counts null and absent places
  // alike, and finds six on this trip.
  assert.equal(map.eleves.filter((e) => !e.localisation).length, 6);
  const empty = await s.get('new_pick_trajets', { pick_id: 701, voyage: 4 }, pick);
  assert.equal(empty.empty, 1);
  // An empty trip is told by empty being 1, and the list of pupils is left out.
  assert.equal(empty.eleves, undefined);
});

test('stop actions move the pupil and the counters; cancelling the only pick-up gives 0', async () => {
  // Dropping the pupil off sets arrived and leaves total_picked at 1, so the percentage stays 1 /
  // 5 = 20. The pick-up in the next line raises the total to 2.
  assert.deepEqual(await act(1, 201, 'deposer'), { picked: false, absent: false, arrived: true, count_eleves: 5, total_picked: 1, percent: 20, msg: 'Arrivée signalée aux parents' });
  assert.equal((await act(1, 201, 'picked')).total_picked, 2);
  const cancelled = await act(2, 212, 'cancelPick');
  // Taking back the only pick-up must give a plain zero for both the total and the percentage.
  assert.deepEqual([cancelled.total_picked, cancelled.percent, cancelled.picked], [0, 0, false]);
  assert.equal((await act(1, 999, 'picked')).error, true);
  // The pupil is on the trip but the action is unknown, the reverse of the line above, where the
  // pupil is the wrong part.
  assert.equal((await act(1, 201, 'voler')).error, true);
  assert.equal((await s.post('new_pick_trajets', { pick_id: 701, key: pick.keyToken, eleve: 201, voyage: 1, parent: 901, action: 'call' }, pick)).msg, 'Appel enregistré');
  const history = await s.get('new_pick_history', { pick_id: 701, start: 0, voyage: 1 }, pick);
  // The call just made must come first in the trip's history, which shows that calls are logged
  // and that the newest entry leads.
  assert.equal(history.history[0].type.alias, 'call');
});

test('a discipline save removes the deleted ids and gives new items ids', async () => {
  // One request both removes and adds. The ids in deleted go away, and each new item is sent as
  // JSON text in its own numbered field with a null id.
  const answer = await s.post(
    'new_pick_trajets',
    {
      pick_id: 701, key: pick.keyToken, eleve_id: 201, selectedVoyage: 1, discipline: 1, deleted: ['401'],
      'items[0]': JSON.stringify({ id: null, nature_id: 32, description: null }),
    },
    pick,
  );
  assert.ok(answer.msg && !answer.error);
  const lucas = (await s.get('new_pick_trajets', { pick_id: 701, voyage: 1 }, pick)).eleves[0];
  // A count of one shows both halves of the save: entry 401 is gone and the new one has been
  // added.
  assert.equal(lucas.disciplines.length, 1);
  // The client sent only nature_id 32. The label and the value 2 come from that nature, and the
  // null id has become a number.
  assert.deepEqual([lucas.disciplines[0].type, lucas.disciplines[0].value, typeof lucas.disciplines[0].id], ['Bonne conduite', 2, 'number']);
  const unknown = await s.post('new_pick_trajets', { pick_id: 701, eleve_id: 201, selectedVoyage: 1, discipline: 1, 'items[0]': '{"id":null,"nature_id":99}', key: pick.keyToken }, pick);
  assert.equal(unknown.error, true);
});

test('a notice needs a message and a parent or all', async () => {
  // Shared by the three sends, each of which changes one thing: no recipient, a blank message,
  // then two parents with a message.
  const base = { pick_id: 701, notify: 1, key: pick.keyToken };
  assert.equal((await s.post('new_pick_trajets', { ...base, all: 'false', message: 'x' }, pick)).error, true);
  assert.equal((await s.post('new_pick_trajets', { ...base, all: 'true', message: ' ' }, pick)).error, true);
  // The figure in the message follows the number of parents sent, here 901 and 902.
  assert.match((await s.post('new_pick_trajets', { ...base, 'parents[]': [901, 902], all: 'false', message: 'x' }, pick)).msg, /2 parent/);
});

test('the history pages by start and filters by trip', async () => {
  const first = await s.get('new_pick_history', { pick_id: 701, start: 0, voyage: 1 }, pick);
  // Trip 1 has eight entries: five on the first page and three from start 5. disable_more turns
  // true on the last page and tells the client to stop asking.
  assert.deepEqual([first.history.length, first.disable_more], [5, false]);
  const second = await s.get('new_pick_history', { pick_id: 701, start: 5, voyage: 1 }, pick);
  assert.deepEqual([second.history.length, second.disable_more], [3, true]);
  assert.equal((await s.get('new_pick_history', { pick_id: 701, start: 0 }, pick)).history.length, 5);
});

test('locations page by start with a keyed further page, filter by districts and name, and save', async () => {
  const first = await s.get('pickup_eleves_locations', { start: 0 }, pick);
  // The first page is a true array of six pupils.
  assert.ok(Array.isArray(first.eleves) && first.eleves.length === 6);
  const next = await s.get('pickup_eleves_locations', { start: 6 }, pick);
  assert.ok(!Array.isArray(next.eleves));
  // The further page is an object keyed by pupil id, not an array, so a client has to take its
  // values. With the first page it makes 6 + 3 = 9 pupils.
  assert.deepEqual(Object.keys(next.eleves), ['212', '221', '222']);
  // A start of 9 is just past the last pupil, and the answer holds a text to show in place of a
  // list.
  const end = await s.get('pickup_eleves_locations', { start: 9 }, pick);
  assert.ok(end.empty?.label);
  assert.equal((await s.get('pickup_eleves_locations', { start: 0, filterQuartier: '[3]' }, pick)).eleves.length, 2);
  assert.equal((await s.get('pickup_eleves_locations', { start: 0, filterName: 'fassi' }, pick)).eleves.length, 2);
  // The districts are sent as JSON text. Text that does not parse is refused and not taken as no
  // filter.
  assert.equal((await s.get('pickup_eleves_locations', { start: 0, filterQuartier: 'nope' }, pick)).error, true);

  const one = await s.get('pickup_eleves_locations', { user_id: 7, eleve: 201 }, pick);
  // The siblings tell whether they share the pupil's address: 202 does and 206 does not, which
  // makes 206 the one that can show the effect of applyTo below.
  assert.deepEqual(one.eleve.frero.map((f) => [f.id, f.hasSame]), [[202, true], [206, false]]);
  const data = { Adresse: '1 rue Neuve', quartier: 2, location: { lat: 33.1, lng: -7.2 }, applyTo: [206] };
  const saved = await s.post('pickup_eleves_locations', { user_id: 7, parent_id: 'null', key: pick.keyToken, eleve: 201, data: JSON.stringify(data) }, pick);
  // The district is sent as id 2 and comes back by name, so the client can show the result without
  // looking it up.
  assert.deepEqual(saved, { status: 200, message: 'Adresse enregistrée', data: { adresse: '1 rue Neuve', localisation: { lat: 33.1, lng: -7.2 }, quartier: 'Anfa' } });
  const hugo = await s.get('pickup_eleves_locations', { user_id: 7, eleve: 206 }, pick);
  // The address was copied to the sibling named in applyTo. Here the place is a pair of latitude
  // and longitude, while the save answered with an object.
  assert.deepEqual([hugo.eleve.adresse, hugo.eleve.localisation], ['1 rue Neuve', [33.1, -7.2]]);
  const refused = await s.post('pickup_eleves_locations', { user_id: 7, key: pick.keyToken, eleve: 205, data: JSON.stringify({ ...data, Adresse: '' }) }, pick);
  // The refusal is read from status, the same field that holds 200 after a good save.
  assert.equal(refused.status, 400);
});

test('older runs: a run by trajet and ordre, actions, a new run, an empty run', async () => {
  const list = await s.get('pick_trajets_tst_absent', { pick_id: 701 }, pick);
  assert.deepEqual(list.trajets.map((t) => t.id), [12, 13]);
  const run = await s.get('pick_trajets_tst_absent', { pick_id: 701, trajet: 12, ordre: 'deposer' }, pick);
  assert.equal(run.eleves.length, 4);
  const base = { pick_id: 701, key: pick.keyToken, trajet: 12 };
  // In the deposer run, a picked action also sets arrived, unlike what the trip endpoint's
  // drop-off answers above.
  assert.deepEqual(await s.post('pick_trajets_tst_absent', { ...base, ordre: 'deposer', eleve: 202, action: 'picked' }, pick), { picked: true, absent: false, arrived: true, msg: 'Élève pris en charge' });
  assert.equal((await s.post('pick_trajets_tst_absent', { ...base, new_parcours: 'true' }, pick)).msg, 'Nouveau parcours commencé');
  const again = await s.get('pick_trajets_tst_absent', { pick_id: 701, trajet: 12, ordre: 'deposer' }, pick);
  // Starting a new run clears the marks, including the one set on pupil 202 just before, but the
  // pupils stay listed.
  assert.ok(again.eleves.every((e) => !e.picked && !e.deposer));
  assert.equal((await s.get('pick_trajets_tst_absent', { pick_id: 701, trajet: 13, ordre: 'recuperer' }, pick)).empty, 1);
});

test('the place search answers in the manner of Nominatim', async () => {
  // The search takes no session and is called directly. The capitals show that case is ignored,
  // and the coordinates are text, as Nominatim gives them.
  const found = await (await fetch(`${s.origin}/places?format=json&q=NATIONS`)).json();
  assert.deepEqual(found.map((p) => [p.lat, p.lon]), [['33.5951', '-7.6187']]);
  // An empty search gives an empty list, not the full set of places.
  assert.deepEqual(await (await fetch(`${s.origin}/places?q=`)).json(), []);
});
