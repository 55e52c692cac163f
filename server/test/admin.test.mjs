// The administration's validation tabs and pupils section.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
/**
 * Filled before each test, so it can be read inside the tests but not while the module loads.
 */
let admin;
beforeEach(async () => {
  admin = await s.login('admin', 'admin123');
});

/**
 * Pairs each endpoint with the key its list is answered under. The key `disciplince` is spelt as
 * the answer spells it; another spelling here would read undefined and break the length checks.
 */
const TABS = [
  ['admin_devoirs', 'devoir'],
  ['admin_ressources', 'ressources'],
  ['admin_absence', 'absence'],
  ['admin_discipline', 'disciplince'],
];

// Two kinds of refusal are kept apart. A call without a session, or with a teacher's, answers
// exactly `{ disconnect: true }`; a valid administration session that sends the wrong id gets
// `error: true` instead.
test('every call needs an administration session; the tabs refuse another administrator id', async () => {
  const teacher = await s.login('prof', 'prof123');
  for (const [endpoint] of TABS) {
    assert.deepEqual(await s.get(endpoint, { user_id: 501, limit: 0 }), { disconnect: true }, endpoint);
    assert.deepEqual(await s.get(endpoint, { user_id: 501, limit: 0 }, teacher), { disconnect: true }, endpoint);
    // The tabs expect the administrator id, 501, and the session's own user id is refused. The
    // counters of `admin_notification` are asked with that user id, so the two must not be
    // swapped.
    assert.equal((await s.get(endpoint, { user_id: admin.userId, limit: 0 }, admin)).error, true, `${endpoint} with the user id`);
  }
  for (const endpoint of ['admin_search_eleve', 'admin_fiche_eleve', 'admin_demande_eleve', 'admin_suivi_eleve', 'admin_discipline_eleve', 'admin_absence_eleve']) {
    assert.deepEqual(await s.get(endpoint, { eleve_id: 101 }, teacher), { disconnect: true }, endpoint);
  }
});

test('the tabs page by limit, read as an offset into what is pending, three a page', async () => {
  for (const [endpoint, key] of TABS) {
    const first = await s.get(endpoint, { user_id: 501, limit: 0 }, admin);
    assert.equal(first[key].length, 3, endpoint);
    assert.equal(first.check, false, endpoint);
    // `limit` is the number of rows to skip, not a page size: 0 gives the first three and 3 gives
    // what follows. A list of five would answer three rows, then two, with `check` turning true
    // once nothing is left.
    const next = await s.get(endpoint, { user_id: 501, limit: 3 }, admin);
    assert.ok(next[key].length >= 1 && next.check === true, endpoint);
    assert.ok(first.translation && Object.keys(first.translation).length, endpoint);
  }
  const devoirs = await s.get('admin_devoirs', { user_id: 501, limit: 0 }, admin);
  // The homework counter is a string and the absence counter a number. Strict equality fixes both
  // types, so making them uniform would fail here.
  assert.equal(devoirs.notif, '4');
  const abs = await s.get('admin_absence', { user_id: 501, limit: 0 }, admin);
  assert.equal(abs.notif, 5);
  assert.match(abs.image_notif, /^http:\/\//);
});

test('decisions take items off what is pending and the tab bar counters follow; one item per tab is refused', async () => {
  // Reads the counters afresh at each call, so that a value taken before a decision is never
  // compared after it.
  const notif = async () => (await s.get('admin_notification', { user_id: admin.userId }, admin)).notif;
  assert.deepEqual([(await notif()).devoirs, (await notif()).absences, (await notif()).disciplinces], ['4', 5, 5]);
  assert.deepEqual(await s.post('admin_devoirs', { user_id: 501, devoirId: 901, action: 'validate' }, admin), { msg: 'Devoir validé', valide: true });
  // The refused items (904, 1004 and 1104) each answer in their tab's own shape: `valide: false`,
  // `status: false` and `status: 0`. The strict checks tell the last two apart.
  assert.equal((await s.post('admin_devoirs', { user_id: 501, devoirId: 904, action: 'validate' }, admin)).valide, false);
  // The id is sent as text here and as a number below; both forms must be understood.
  assert.equal((await s.post('admin_absence', { user_id: 501, id: '1001', type: 'delete' }, admin)).status, true);
  assert.equal((await s.post('admin_absence', { user_id: 501, id: 1004, type: 'validate' }, admin)).status, false);
  assert.equal((await s.post('admin_discipline', { user_id: 501, id: 1102, type: 'notif' }, admin)).status, true);
  assert.equal((await s.post('admin_discipline', { user_id: 501, id: 1104, type: 'delete' }, admin)).status, 0);
  // An unknown decision type is refused rather than taken for one of the known ones.
  assert.equal((await s.post('admin_discipline', { user_id: 501, id: 1101, type: 'drop' }, admin)).status, false);
  const after = await notif();
  // Each tab had one accepted decision, so each counter drops by exactly one: 4 to 3, 5 to 4 and 5
  // to 4. A refused decision that still removed its item would show up here.
  assert.deepEqual([after.devoirs, after.absences, after.disciplinces], ['3', 4, 4]);
});

test('a resource reviewed is held as validated; its content carries a date and every attachment kind', async () => {
  const first = await s.get('admin_ressources', { user_id: 501, limit: 0 }, admin);
  assert.equal(first.notif, 4);
  assert.ok(first.ressources.some((r) => r.isValidated === true));
  assert.equal((await s.post('admin_ressources', { user_id: 501, ressourceId: 801, action: 'rejeter' }, admin)).valide, true);
  // The first decision is final, even when it was a rejection: a later validation of 801 is
  // refused, and the counter read next has moved once only, from 4 to 3.
  assert.equal((await s.post('admin_ressources', { user_id: 501, ressourceId: 801, action: 'validate' }, admin)).valide, false, 'already reviewed');
  assert.equal((await s.get('admin_ressources', { user_id: 501, limit: 0 }, admin)).notif, 3);
  // With a `ressourceId` the same endpoint answers one content in place of the list, and it stays
  // readable after the decision.
  const content = await s.get('admin_ressources', { user_id: 501, ressourceId: 801 }, admin);
  assert.equal(content.date, '10/01/2026');
  const homework = await s.get('admin_devoirs', { user_id: 501, devoirId: 901 }, admin);
  // Order counts in this comparison, and the last kind, `hologram`, must come through like the
  // others instead of being dropped.
  assert.deepEqual(homework.Files.map((f) => f.type), ['file', 'link', 'youtube', 'image', 'video', 'audio', 'hologram']);
  assert.match(homework.content, /onerror/);
  assert.ok(homework.image.link && homework.image.name);
});

test('the search matches names and classes; the file carries two rows of each record', async () => {
  assert.ok((await s.get('admin_search_eleve', { translation: 'true' }, admin)).translation.title);
  assert.deepEqual((await s.get('admin_search_eleve', { search_by: 'MARTIN', start: '0' }, admin)).eleves.map((e) => e.id), [101, 102]);
  assert.deepEqual((await s.get('admin_search_eleve', { search_by: 'zzz', start: '0' }, admin)).eleves, []);
  const lucas = (await s.get('admin_fiche_eleve', { eleve_id: 101 }, admin)).eleve;
  // The file is a summary: two rows of each record, even for absences, of which this pupil has
  // more than five as the next test checks.
  for (const list of ['disciplines', 'absences', 'demandes', 'suivis']) assert.equal(lucas[list].length, 2, list);
  const yassine = (await s.get('admin_fiche_eleve', { eleve_id: 103 }, admin)).eleve;
  // Passes whether the class is missing or undefined, while the `in` check below demands that the
  // key itself be absent.
  assert.equal(yassine.info_perso.classe, undefined);
  // a pupil without requests: the list is left out, as the real server does
  assert.equal('demandes' in yassine, false);
});

test('histories page by start, five rows a page, with their chips', async () => {
  // the history holds Lucas's records as the family reads them: more than a page of them
  const records = s.ctx.db.school.absences[101];
  // Guards the test's own arithmetic. With six to ten records there are exactly two pages of five:
  // seven would give five rows, then two. Seed data outside that range fails here rather than in a
  // puzzling count below.
  assert.ok(records.length > 5 && records.length <= 10);
  const first = await s.get('admin_absence_eleve', { eleve_id: 101, start: 0, filter: 'all' }, admin);
  assert.equal(first.absences.length, 5);
  assert.equal(first.disabled, false);
  const next = await s.get('admin_absence_eleve', { eleve_id: 101, start: 5, filter: 'all' }, admin);
  // `disabled` turns true on the page that reaches the end of the list.
  assert.deepEqual([next.absences.length, next.disabled], [records.length - 5, true]);
  const late = (await s.get('admin_absence_eleve', { eleve_id: 101, start: 0, filter: 'retard' }, admin)).absences;
  // The expected minutes are the stored late records in reverse order. Only the first page is
  // read, so this holds while the late records number five at most.
  assert.deepEqual(late.map((r) => r.retards), records.filter((r) => r.retard).map((r) => r.minutes).reverse());
  const demandes = await s.get('admin_demande_eleve', { eleve_id: 101, start: 0, nature: '2' }, admin);
  assert.deepEqual(demandes.demandes.map((d) => d.id), [6002]);
  assert.ok(demandes.filters.length >= 3);
  // `item` alone is enough to read one request; no pupil id goes with it.
  const item = await s.get('admin_demande_eleve', { item: 6002 }, admin);
  assert.equal(item.demande.icon, '');
  assert.equal((await s.get('admin_suivi_eleve', { eleve_id: 101, start: 5 }, admin)).disabled, true);
  // A start beyond the last row still answers, with `disabled` true and the list left out rather
  // than empty.
  const ended = await s.get('admin_suivi_eleve', { eleve_id: 101, start: 50 }, admin);
  assert.deepEqual([ended.disabled, 'suivis' in ended], [true, false]);
  assert.equal('demandes' in (await s.get('admin_demande_eleve', { eleve_id: 103, start: 0, nature: '0' }, admin)), false);
});

test('form posts: required answers checked, points and flags from the server types', async () => {
  const form = await s.get('admin_demande_eleve', { eleve_id: 101, form: true }, admin);
  // The third id is a string among numbers, and the strict comparison keeps it so.
  assert.deepEqual(form.natures.map((n) => n.id), [1, 2, '3']);
  const missing = await s.post('admin_demande_eleve', { eleve_id: 101, parent: 11, nature: 1, comment: '' }, admin);
  assert.equal(missing.error, true);
  // The same empty comment was just refused for nature 1 and passes for nature 2: whether an
  // answer is required depends on the nature.
  const plain = await s.post('admin_demande_eleve', { eleve_id: 101, parent: 11, nature: 2, comment: '' }, admin);
  assert.equal(plain.demande.type, 'Rendez-vous');
  const suivi = await s.post('admin_suivi_eleve', { eleve_id: 101, nature: 1, description: 'Note', file: s.file('cr.pdf') }, admin);
  assert.equal(suivi.suivi.type, 'Entretien');
  const disciplines = JSON.stringify([{ id: 2, type: 'x', value: 100, flag: 1, description: 'a' }]);
  const d = await s.post('admin_discipline_eleve', { eleve_id: 101, disciplines }, admin);
  // The type, value and flag sent are ignored: 100 was posted for id 2, yet the answer holds -1
  // and a bad mark, as the server's own type defines them.
  assert.deepEqual([d.discipline[0].value, d.discipline[0].isBad], [-1, true]);
  // Text that cannot be parsed must come back as an error answer.
  assert.equal((await s.post('admin_discipline_eleve', { eleve_id: 101, disciplines: 'not json' }, admin)).error, true);
});
