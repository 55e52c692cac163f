// The lending library endpoints of the family and pupil spaces.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandin } from '../testing/standin.mjs';

const s = useStandin();

/**
 * The child defaults to 101 and extra is spread last, so a test can add parameters or replace any
 * of these ids. The key is not included; posts that need it add it themselves.
 */
const family = (me, extra = {}) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: 101, ...extra });

test('the catalogue pages by books shown and ends with an empty record', async () => {
  const me = await s.login('parent', 'parent123');
  const first = await s.get('bibliotheque_book', family(me, { start: 0 }), me);
  assert.equal(first.livres.length, 6);
  assert.equal(first.empty, undefined);
  assert.ok(first.translation.title && first.categories.length && first.auteurs.length);
  // Pages hold 6 books and start is the number already shown. With 15 books, start 12 gives the
  // last three and start 15 gives none.
  const third = await s.get('bibliotheque_book', family(me, { start: 12 }), me);
  assert.deepEqual(third.livres.map((b) => b.id), [13, 14, 15]);
  const after = await s.get('bibliotheque_book', family(me, { start: 15 }), me);
  assert.deepEqual(after.livres, []);
  // The end of the list is marked by an object with a label, not by a flag, and the label reaches
  // the page with its onerror text still in it.
  assert.match(after.empty.label, /onerror/);
});

test('filters narrow the catalogue: authors by name, categories by id as sent, title in any case', async () => {
  const me = await s.login('parent', 'parent123');
  const ask = (extra) => s.get('bibliotheque_book', family(me, { start: 0, ...extra }), me);
  const byAuthors = await ask({ filterAuteur: JSON.stringify(['Claire Morel', 'Nadia Benali']) });
  assert.ok(byAuthors.livres.every((b) => ['Claire Morel', 'Nadia Benali'].includes(b.auteur)));
  // One category id is a string and the other a number, and both must match within the same JSON
  // list. The numeric compare function matters, since the default sort would put 12 before 6.
  const byCateg = await ask({ filterCateg: JSON.stringify(['poesie', 3]) });
  assert.deepEqual(byCateg.livres.map((b) => b.id).sort((a, b) => a - b), [6, 8, 12, 13]);
  const byTitle = await ask({ filterTitle: 'MOMO' });
  assert.deepEqual(byTitle.livres.map((b) => b.id), [8, 12]);
  const none = await ask({ filterTitle: 'zzz' });
  assert.deepEqual(none.livres, []);
  // A filter without matches gives the empty record at start 0 too, not only past the last page.
  assert.ok(none.empty);
});

test('a borrow turns an available book into a request; a refused book and a wrong family are refused', async () => {
  const me = await s.login('parent', 'parent123');
  const body = (id) => ({ id, ...family(me), key: me.keyToken });
  assert.equal((await s.get('bibliotheque_book', family(me, { id: 1 }), me)).livre.state, 0);
  assert.deepEqual(await s.post('bibliotheque_book', body(1), me), { state: 1 });
  // Asking again for a book already requested gives the same answer as the first time and no
  // error, so a repeated post does no harm.
  assert.deepEqual(await s.post('bibliotheque_book', body(1), me), { state: 1 });
  assert.equal((await s.get('bibliotheque_book', family(me, { id: 1 }), me)).livre.state, 1);
  // Book 9 is refused with an error and a message to display, so the page must look at error
  // before it reads state.
  const limit = await s.post('bibliotheque_book', body(9), me);
  assert.equal(limit.error, true);
  assert.match(limit.msg, /maximal/);
  // The foreign parent_id follows the spread and therefore replaces the one from the session.
  const other = await s.post('bibliotheque_book', { ...body(10), parent_id: 12 }, me);
  assert.equal(other.error, true);
});

test('the pupil borrows with id and user_id only, for himself; a family login cannot use the pupil endpoint', async () => {
  const me = await s.login('eleve', 'eleve123');
  assert.deepEqual(await s.post('bibliotheque_book_eleve', { id: 10, user_id: me.userId }, me), { state: 1 });
  // The borrow named no pupil, so reading it back for pupil 101 shows whom it was stored for.
  assert.equal((await s.get('bibliotheque_book_eleve', { id: 10, eleve_id: 101 }, me)).livre.state, 1);
  const pupilTexts = (await s.get('bibliotheque_book_eleve', { start: 0 }, me)).translation;
  assert.ok(pupilTexts.filterCategTitle && pupilTexts.filterAuteurTitle);
  const parent = await s.login('parent', 'parent123');
  // The wrong kind of login is answered with disconnect alone, unlike a wrong family, which gets
  // an error.
  assert.deepEqual(await s.get('bibliotheque_book_eleve', { start: 0 }, parent), { disconnect: true });
});

test('my books: rows of the filter in pages of 10; filter and texts left out once initialised', async () => {
  const me = await s.login('parent', 'parent123');
  const ask = (extra) => s.get('bibliotheque_book', family(me, extra), me);
  const first = await ask({ start: 0, myBooks: 1, isInit: 'false' });
  assert.equal(first.livres.length, 10);
  assert.deepEqual(first.filter.map((f) => f.value), [1, 2, 3, 4, 5]);
  assert.ok(first.translation.emprunte_msg);
  // The flag isInit travels as the text 'true' or 'false'. There are 14 rows, so start 10 returns
  // the last 4 and start 14 returns the empty record.
  const second = await ask({ start: 10, myBooks: 1, isInit: 'true' });
  assert.equal(second.livres.length, 4);
  assert.equal(second.filter, undefined);
  assert.equal(second.translation, undefined);
  assert.ok((await ask({ start: 14, myBooks: 1, isInit: 'true' })).empty);
  assert.equal((await ask({ start: 0, myBooks: 4, isInit: 'true' })).livres[0].by, undefined);
});
