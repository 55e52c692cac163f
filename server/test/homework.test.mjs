// The teacher's homework and resources endpoints on the demo data.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();
/**
 * Filled by the hook below, so it is undefined while the file loads and may be read only inside a
 * test or a helper called from one.
 */
let prof;
beforeEach(async () => {
  prof = await s.login('prof', 'prof123');
});

/**
 * A function and not a plain object, because prof is assigned only when the hook runs. An object
 * built at load time would read enseignantId of undefined and throw.
 */
const me = () => ({ enseignant_id: prof.enseignantId });
/**
 * Posts a collective homework without a pupil list unless told otherwise. The extra fields are
 * spread last, so a test can replace typeDevoir and inscriptions or add attachments. The content
 * itself travels as a JSON string.
 */
const save = (content, extra = {}) =>
  s.post('prof_content', { ...me(), typeDevoir: 'collectif', inscriptions: '[]', content: JSON.stringify(content), ...extra }, prof);

test('content lists read start as shown + 1, refresh by limit, and name their type', async () => {
  const first = await s.get('prof_contents', { ...me(), type: 'devoir', start: 0, limit: 10 }, prof);
  // After 10 rows shown the next start is 11, and after 20 it is 21. Read as plain offsets, these
  // starts would skip rows and the 23 items would come back as 10, 10 and 2.
  const second = await s.get('prof_contents', { ...me(), type: 'devoir', start: 11, limit: 10 }, prof);
  const third = await s.get('prof_contents', { ...me(), type: 'devoir', start: 21, limit: 10 }, prof);
  assert.deepEqual([first.data.length, second.data.length, third.data.length], [10, 10, 3]);
  assert.equal(new Set([...first.data, ...second.data, ...third.data].map((c) => c.id)).size, 23);
  // A refresh asks again from 0 with the number of rows on screen as its limit, so one call brings
  // them all back.
  const refresh = await s.get('prof_contents', { ...me(), type: 'devoir', start: 0, limit: 23 }, prof);
  assert.equal(refresh.data.length, 23);
  // The flag is the number 0 when there are rows and 1 when there are none, and the strict
  // comparisons would fail on booleans.
  assert.equal(first.empty, 0);
  const ressources = await s.get('prof_contents', { ...me(), type: 'ressource', start: 0, limit: 10 }, prof);
  assert.equal(ressources.can_import, true);
  assert.ok(ressources.data.every((c) => !first.data.some((d) => d.id === c.id)));
  const multi = await s.login('multi', 'multi123');
  // A teacher without homework gets an empty list and the flag. The unknown teacher id 999 below
  // gets an error instead.
  const none = await s.get('prof_contents', { enseignant_id: multi.enseignantId, type: 'devoir', start: 0, limit: 10 }, multi);
  assert.deepEqual([none.data, none.empty], [[], 1]);
  assert.equal((await s.get('prof_contents', { enseignant_id: 999, type: 'devoir', start: 0 }, prof)).error, true);
});

test('saves are refused without title, classes, pupils of an individual homework, or on a foreign class', async () => {
  // A valid homework that each refused row changes in one respect. It is saved unchanged further
  // down, which shows that the refusals come from the changed part and not from the base.
  const base = { id: null, type: 'devoir', titre: 'Lecture', classes: [11], date: '2026-12-20' };
  for (const [content, extra] of [
    [{ ...base, titre: '' }, {}],
    [{ ...base, classes: null }, {}],
    [{ ...base, classes: [13] }, {}],
    [base, { typeDevoir: 'individuel', inscriptions: '[]' }],
  ]) {
    const answer = await save(content, extra);
    // Refused saves are recognised by this class, while an accepted one carries no class at all.
    // The content is the failure message, so a failing row can be told from the others.
    assert.equal(answer.class, 'danger_alert_zoka', JSON.stringify(content));
  }
  const ok = await save(base, { 'files[]': s.file('a.pdf', 'application/pdf'), 'youtube[]': 'https://www.youtube.com/embed/x', 'links[]': 'https://example.org' });
  assert.equal(ok.class, undefined);
  // Reading a single row works only because the newest homework heads the list. If the order
  // changed, this would fetch the details of another item.
  const list = await s.get('prof_contents', { ...me(), type: 'devoir', start: 0, limit: 1 }, prof);
  assert.equal(list.data[0].title, 'Lecture');
  const detail = await s.get('prof_devoir_details', { ...me(), type: 'devoir', devoir: list.data[0].id }, prof);
  // Attachments come back as files, then videos, then links, each with its own type.
  assert.deepEqual(detail.data.files.map((f) => f.type), ['file', 'youtube', 'link']);
});

test('an edit keeps the stored files named in edit_files[] and drops the others', async () => {
  // Homework 501 must start with 8 files, otherwise the later check for one remaining file would
  // not prove that the others were dropped.
  const before = await s.get('prof_devoir_details', { ...me(), type: 'devoir', devoir: 501 }, prof);
  assert.equal(before.data.files.length, 8);
  assert.equal(before.data.date.length, 10);
  // The id makes this save an edit, where a new homework sends null. The name must equal the
  // stored filename character for character, curly apostrophe included. Class ids go as strings
  // here and as numbers in the other saves.
  await save({ id: 501, type: 'devoir', titre: 'Fractions', classes: ['11', '12'], date: '2026-12-01' }, { 'edit_files[]': 'Fiche d’exercices' });
  const after = await s.get('prof_devoir_details', { ...me(), type: 'devoir', devoir: 501 }, prof);
  assert.deepEqual(after.data.files.map((f) => f.filename), ['Fiche d’exercices']);
  assert.equal(after.data.classesIds, '11,12');
});

test('delete: only the teacher own content', async () => {
  // Deleting uses the same endpoint as saving: the delete field switches the action and the
  // content needs only the id.
  const other = await s.post('prof_content', { ...me(), delete: 1, content: JSON.stringify({ id: 900 }) }, prof);
  assert.equal(other.error, true);
  const own = await s.post('prof_content', { ...me(), delete: 1, content: JSON.stringify({ id: 501 }) }, prof);
  assert.equal(own.error, undefined);
  // Reads the item again, because the answer to the delete alone would not prove that it is gone.
  assert.equal((await s.get('prof_devoir_details', { ...me(), devoir: 501 }, prof)).error, true);
});

test('pupils by repeated classes, programme pages by start = shown', async () => {
  // Here classes is an array, sent as a repeated parameter, while getProgram below takes a JSON
  // string.
  const pupils = await s.get('prof_content', { ...me(), op: 'getInscription', classes: [11, 12] }, prof);
  assert.equal(pupils.inscriptions.length, 7);
  const pages = [];
  // In this list start is exactly the number of posts shown, without the extra 1 of the content
  // lists. 26 posts give pages of 12, 12 and 2, and start 36 lies past the end and gives 0.
  for (const start of [0, 12, 24, 36]) pages.push((await s.get('prof_content', { ...me(), op: 'getProgram', classes: '["11"]', date: '2026-12-01', start }, prof)).posts.length);
  assert.deepEqual(pages, [12, 12, 2, 0]);
  assert.deepEqual((await s.get('prof_content', { ...me(), op: 'getProgram', classes: '[12]', start: 0 }, prof)).posts, []);
});

test('catalogue: filters, start = cards shown, disable on the last page; item and import form', async () => {
  const all = await s.get('prof_ressource_partage', { ...me(), rouss: 'ressource', start: 0 }, prof);
  assert.equal(all.data.length, 10);
  assert.equal(all.disable, false);
  // With 20 cards shown, the last 6 of 26 arrive and disable turns true.
  const last = await s.get('prof_ressource_partage', { ...me(), rouss: 'ressource', start: 20 }, prof);
  assert.deepEqual([last.data.length, last.disable], [6, true]);
  const pdf = await s.get('prof_ressource_partage', { ...me(), rouss: 'ressource', start: 0, type: 'pdf', niveaux: 31 }, prof);
  // The length is checked first because every() is true for an empty array, so a filter that
  // matched nothing would otherwise pass.
  assert.ok(pdf.data.length > 0 && pdf.data.every((r) => r.Niveaux === 'CM1'));
  // nothing under the filters: the cards are left out, the chips, options and flag stay
  const none = await s.get('prof_ressource_partage', { ...me(), rouss: 'ressource', start: 0, type: 'none' }, prof);
  assert.deepEqual(['data' in none, none.disable, none.types.length > 0], [false, true, true]);
  const item = await s.get('prof_ressource_partage', { ...me(), id: 701, only: 'true' }, prof);
  assert.equal(item.data.Files.length, 2);
  // Without the only parameter the same id answers the import form, under ressource instead of
  // data.
  const form = await s.get('prof_ressource_partage', { ...me(), id: 701 }, prof);
  // The strict comparison pins both forms of this flag, the number 1 and the string '1', so code
  // that reads it must accept either.
  assert.deepEqual(form.ressource.files.map((f) => f.isImporeted), [1, '1']);
});

test('import: answers the new id; a foreign class or subject is refused', async () => {
  const body = (content) => ({ content: JSON.stringify(content), 'links[]': 'shared/701/a.pdf', ...me(), key: prof.keyToken });
  // Class 13 goes with subject 21 here, and class 11 with subject 23 in the next call. The
  // accepted import uses 11 and 21, so each refusal has a single cause.
  const refusedClass = await s.post('prof_ressource_partage', body({ classes: [13], matiere: 21, titre: 'x', description: '' }), prof);
  assert.equal(refusedClass.error, true);
  const refusedSubject = await s.post('prof_ressource_partage', body({ classes: [11], matiere: 23, titre: 'x', description: '' }), prof);
  assert.equal(refusedSubject.error, true);
  const done = await s.post('prof_ressource_partage', { ...body({ classes: [11], matiere: 21, titre: 'Importée', description: '' }), 'files[][0]': JSON.stringify({ name: 'https://example.org', file: null, type: 'link', link: 'https://example.org' }) }, prof);
  assert.ok(done.id);
  const detail = await s.get('prof_devoir_details', { ...me(), type: 'ressource', devoir: done.id }, prof);
  // The link added in the form comes before the shared file, although the shared file's field is
  // spread first into the request.
  assert.deepEqual(detail.data.files.map((f) => f.type), ['link', 'file']);
});

test('the resource tabs come from translations', async () => {
  const answer = await s.get('translations', { user_id: prof.userId, enseignat_id: prof.enseignantId, pageKey: 'prof_ressources' }, prof);
  assert.ok(answer.translation.tabs.some((t) => t.tab === 'cartable_num'));
  // A tab that should not show is still sent, with visible set to false, so the page has to check
  // the flag.
  assert.ok(answer.translation.tabs.some((t) => t.visible === false));
});
