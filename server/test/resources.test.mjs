// The resource library and digital schoolbag endpoints.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

/**
 * The ids and counts below belong to the seed data, so changing that data means changing these
 * numbers with it.
 */
const s = useStandin();

/**
 * Builds the family parameters for one child, pupil 101 unless told otherwise. The extra fields
 * are spread last and would win over an identity field of the same name.
 */
const family = (me, eleve = 101, extra = {}) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: eleve, ...extra });

test('the resources tabs list the library last and a hidden tab; every tab on show opens a page', async () => {
  for (const login of ['parent', 'parent.ar']) {
    const me = await s.login(login, 'parent123');
    // The child is taken from the session because the two families need not have the same pupils.
    const { translation } = await s.get('translations', family(me, me.eleves[0].id, { pageKey: 'ressources' }), me);
    assert.equal(translation.tabs.at(-1).tab, 'bibliotheque');
    assert.ok(translation.tabs.some((t) => t.visible === false));
    // The names are sorted because the order is of no concern here; the place of the library tab
    // is checked on its own above. The login is the failure message and tells which family broke.
    assert.deepEqual(translation.tabs.filter((t) => t.visible).map((t) => t.tab).sort(), ['bibliotheque', 'cartable_num', 'quizs'], login);
    assert.ok(translation.title && translation.tab1 && translation.tab2);
  }
});

test('library units, Emma empty, and a unit paged by start as the feeds count it', async () => {
  const me = await s.login('parent', 'parent123');
  const units = await s.get('bibliotheque', family(me), me);
  assert.ok(units.unites.some((u) => u.count_resources === 0));
  const emma = await s.get('bibliotheque', family(me, 102), me);
  assert.deepEqual(emma.unites, []);
  // Here empty is the text "1", while the empty unit further down gives the number 1. Strict
  // equality keeps the two forms apart.
  assert.equal(emma.empty, '1');
  const first = await s.get('bibliotheque', family(me, 101, { unite: 1, start: 0, limit: 10 }), me);
  assert.equal(first.data.length, 10);
  assert.equal(first.data[0].id, 41);
  assert.ok(first.data.every((r) => !r.color.startsWith('#')));
  // After the first page, start counts from one: 0 gives ids 41 to 50, 11 gives the eleventh
  // resource, id 51, and 21 gives the last three of 23. Asking for 10 instead of 11 would not
  // follow this counting.
  const next = await s.get('bibliotheque', family(me, 101, { unite: 1, start: 11, limit: 10 }), me);
  assert.equal(next.data[0].id, 51);
  const last = await s.get('bibliotheque', family(me, 101, { unite: 1, start: 21, limit: 10 }), me);
  assert.equal(last.data.length, 3);
  const empty = await s.get('bibliotheque', family(me, 101, { unite: 2, start: 0, limit: 10 }), me);
  assert.equal(empty.empty, 1);
  const foreign = await s.get('bibliotheque', family(me, 103), me);
  assert.equal(foreign.error, true);
});

test('resource 41 carries every block; an unknown id has no data', async () => {
  const me = await s.login('eleve', 'eleve123');
  const answer = await s.get('ressource_details', family(me, 101, { ressource: 41 }), me);
  const kinds = answer.data.files.map((f) => f.type);
  // A Set keeps the order of first appearance, so this checks which block types occur and also
  // which comes first, while repeated types are allowed.
  assert.deepEqual([...new Set(kinds)], ['file', 'youtube', 'link', 'quiz']);
  assert.match(answer.data.description, /onerror/);
  const unknown = await s.get('ressource_details', family(me, 101, { ressource: 999 }), me);
  // An unknown id is told by a missing data field, so callers have to test for it before reading
  // files.
  assert.equal(unknown.data, undefined);
});

test('schoolbag units, books, book files and pages', async () => {
  const me = await s.login('parent', 'parent123');
  const units = await s.get('cartable_numeriques', family(me, 101, { isUnites: true }), me);
  assert.equal(units.unites.length, 2);
  const emma = await s.get('cartable_numeriques', family(me, 102, { isUnites: true }), me);
  assert.deepEqual(emma.unites, []);
  const books = await s.get('cartable_numeriques', { unite: 5, ...family(me) }, me);
  // At least one book has no end date in to, so a client cannot count on that field.
  assert.ok(books.data.some((b) => b.to === undefined) && books.pdfSvg);
  const noData = await s.get('cartable_numeriques', { unite: 6, ...family(me) }, me);
  // A unit without books leaves data out altogether; it does not send an empty list.
  assert.equal(noData.data, undefined);
  const book = await s.get('cartable_numeriques', { id: 7, ...family(me) }, me);
  // the book files live on the file host, as the real server keeps them
  assert.ok(book.data.pdf.startsWith(`${s.fileOrigin}/`), book.data.pdf);
  // The file is fetched straight from its address with no session passed along.
  const pdf = await fetch(book.data.pdf);
  const bytes = Buffer.from(await pdf.arrayBuffer());
  assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  // Decoding as latin1 maps each byte to one character, so binary parts cannot break the search.
  // The Count entry of a PDF page tree gives the number of pages, here 3.
  assert.match(bytes.toString('latin1'), /\/Count 3/);
  const none = await s.get('cartable_numeriques', { id: 13, ...family(me) }, me);
  // Book 13 exists and has data, but no file to open, unlike the unit above where data itself is
  // absent.
  assert.equal(none.data.pdf, undefined);
  const split = await s.get('cartable_split', { page_num: 1, id: 8, ...family(me) }, me);
  assert.equal(split.data.title, 'Algebre');
  assert.equal(split.data.pages.length, 12);
  assert.ok(split.data.pages.every((p) => p.startsWith(`${s.fileOrigin}/`)));
  // The header may carry a charset after a semicolon, so only the part before it is compared.
  assert.equal((await fetch(split.data.pages[2])).headers.get('content-type').split(';')[0], 'image/svg+xml');
  const broken = await s.get('cartable_split', { id: 15, ...family(me) }, me);
  // Book 15 lists a page whose file cannot be fetched. A page address in the answer is therefore
  // no proof that the page loads.
  assert.equal((await fetch(broken.data.pages[1])).status, 404);
});

test('the teacher schoolbag needs the teacher role', async () => {
  const prof = await s.login('prof', 'prof123');
  const list = await s.get('prof_cartable_numeriques', { user_id: prof.userId, enseignant_id: 301 }, prof);
  assert.ok(list.data.length >= 2);
  const one = await s.get('prof_cartable_numeriques', { id: 7, user_id: prof.userId, enseignant_id: 301 }, prof);
  // The ending of the address is matched and not the host, and it names the same three-page file
  // that the family test counts.
  assert.match(one.data.pdf, /cartable_pdf\/three-pages$/);
  const me = await s.login('parent', 'parent123');
  assert.equal((await s.get('prof_cartable_numeriques', {}, me)).disconnect, true);
});
