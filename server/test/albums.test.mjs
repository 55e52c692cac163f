// Photo albums on the demo data.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { file, useStandin } from '../testing/standin.mjs';

const s = useStandin();

/**
 * The id and key every teacher call here carries. `extra` is spread last, so a field of the same
 * name would replace them.
 */
const teacher = (me, extra = {}) => ({ enseignant_id: me.enseignantId, key: me.keyToken, ...extra });

test('the teacher list pages by start = shown + 1; form and album reads', async () => {
  const me = await s.login('prof', 'prof123');
  const first = await s.get('prof_media_album', teacher(me, { start: 0, limit: 10 }), me);
  // The second page starts at 11, not 10: the client sends the number of rows shown plus one.
  // Twelve albums thus come as ten, then two.
  const second = await s.get('prof_media_album', teacher(me, { start: 11, limit: 10 }), me);
  const ids = [...first.data, ...second.data].map((a) => a.id);
  assert.equal(ids.length, 12);
  // The length alone would miss a row repeated at the page border while another is skipped; the
  // set of ids catches it.
  assert.equal(new Set(ids).size, 12);
  const form = await s.get('prof_media_album', teacher(me, { form: true, id: 201 }), me);
  assert.equal(form.album.id, 201);
  assert.ok(form.data.classes.length >= 2 && form.data.inscriptions.length >= 6);
  // The text 'null' stands for no id, as on the form of a new album, and the answer then holds no
  // `album`.
  const fresh = await s.get('prof_media_album', teacher(me, { form: true, id: 'null' }), me);
  assert.equal(fresh.album, undefined);
  const view = await s.get('prof_media_album', teacher(me, { album: true, id: 201 }), me);
  assert.equal(view.album.images[0].inscriptions.length, 5);
  assert.equal(typeof view.album.eleves[0].vu, 'boolean');
  // The key is valid and only the teacher id is foreign, so the id alone causes the refusal.
  const other = await s.get('prof_media_album', { enseignant_id: 999, key: me.keyToken, start: 0, limit: 10 }, me);
  assert.equal(other.error, true);
});

test('uploads keep their file; saving stores the held media only; tags and deletions', async () => {
  const me = await s.login('prof', 'prof123');
  // A file is uploaded before its album exists, hence `album: 'null'`. The stored image returned
  // here is what the later save refers to.
  const up = await s.post('prof_media_album_add', { ...teacher(me), album: 'null', file: file('a.jpg', 'image/jpeg', 'jpeg'), video: undefined }, me);
  const stored = up.images[0];
  assert.ok(stored.id && stored.image_path && stored.video_path === null);
  const vid = await s.post('prof_media_album_add', { ...teacher(me), album: 'null', file: file('v.webm', 'video/webm', 'vid'), video: '1' }, me);
  assert.ok(vid.images[0].video_path);
  // Tags travel as JSON text and come back as an array of numbers.
  const tagged = await s.post('prof_media_album', { ...teacher(me), image_id: stored.id, inscriptions: '[101,104]' }, me);
  assert.deepEqual(tagged.image.inscriptions_id, [101, 104]);
  // Two images are sent: the uploaded one, with new tags, and one without an id whose path is only
  // a data URL. The server must keep the first and drop the second, hence one image in the album
  // read back.
  const record = { id: null, label: 'Nouveau', details: '', classes: [21], images: [{ ...stored, inscriptions_id: [105] }, { id: null, image_path: 'data:image/png;base64,AA', order: 1 }] };
  const saved = await s.post('prof_media_album', { ...teacher(me), album: JSON.stringify(record) }, me);
  assert.ok(saved.album.id);
  const view = await s.get('prof_media_album', teacher(me, { album: true, id: saved.album.id }), me);
  assert.equal(view.album.images.length, 1);
  // The tags of the saved record replace those set just before: [105], no longer [101, 104].
  assert.deepEqual(view.album.images[0].inscriptions_id, [105]);
  assert.equal((await s.post('prof_media_album', { ...teacher(me), image_id: stored.id, delete_image: true }, me)).success, true);
  // Repeating the same deletion is an error, since the image is already gone.
  assert.equal((await s.post('prof_media_album', { ...teacher(me), image_id: stored.id, delete_image: true }, me)).error, true);
  const refusedDelete = await s.post('prof_media_album', { ...teacher(me), delete_album: 201 }, me);
  // A refused deletion is told by the class of the message; an accepted one has no class at all
  // but still brings its texts.
  assert.match(refusedDelete.class, /danger_alert_zoka/);
  const deleted = await s.post('prof_media_album', { ...teacher(me), delete_album: 202 }, me);
  assert.equal(deleted.class, undefined);
  assert.ok(deleted.title && deleted.message && deleted.cancel);
});

test('family lists: Lucas has twelve albums paged like the feeds, Emma none; album 51 reads as a post', async () => {
  const me = await s.login('parent', 'parent123');
  // The ids of a family call; the pupil varies because the parent follows two children.
  const fam = (eleve, extra) => ({ user_id: me.userId, parent_id: me.parentId, eleve_id: eleve, ...extra });
  const first = await s.get('album_photo', fam(101, { start: 0, limit: 10 }), me);
  const second = await s.get('album_photo', fam(101, { start: 11, limit: 10 }), me);
  assert.equal(first.data[0].id, 51);
  assert.equal(first.data.length + second.data.length, 12);
  const emma = await s.get('album_photo', fam(102, { start: 0, limit: 10 }), me);
  assert.equal(emma.empty, 1);
  // The album's id is passed as `post`. The view answers seven images but four files on the post,
  // so the two lists must not be taken for one another.
  const view = await s.get('post_view', fam(101, { post: 51 }), me);
  assert.equal(view.data.images.length, 7);
  assert.equal(view.data.post.files.length, 4);
  // The comment goes to the feed's endpoint, with the same id as `post`, and is the one call of
  // this test that sends the key.
  const comment = await s.post('nouveautes', { ...fam(101), key: me.keyToken, commentaire: 'Bravo', post: 51 }, me);
  assert.equal(comment.commentaire.commentaire, 'Bravo');
});

test('review: limit is an offset, validation and file removal answer valide, refusals stay', async () => {
  const me = await s.login('admin', 'admin123');
  const admin = (extra) => ({ user_id: me.adminId, ...extra });
  const list = await s.get('admin_albums', admin({ limit: 0 }), me);
  assert.equal(list.notif, 2);
  // Both pending albums fit the first page, so `check` is true at once, and an offset of 2 then
  // skips them both.
  assert.equal(list.check, true);
  const more = await s.get('admin_albums', admin({ limit: 2 }), me);
  assert.deepEqual(more.non_validated_albums, []);
  const content = await s.get('admin_albums', admin({ albumId: 901 }), me);
  assert.equal(content.files.length, 3);
  // The third file has no `tags` key value at all, which a page must tell from an empty list.
  assert.equal(content.files[2].tags, undefined);
  // the POSTs carry no key: the bearer authorises them
  const bearer = { accessToken: me.accessToken };
  assert.equal((await s.post('admin_albums', admin({ id: 9103, action: 'deletePic' }), bearer)).valide, false);
  assert.equal((await s.post('admin_albums', admin({ id: 9101, action: 'deletePic' }), bearer)).valide, true);
  assert.equal((await s.post('admin_albums', admin({ id: 902, action: 'validate', value: 'validation' }), bearer)).valide, false);
  assert.equal((await s.post('admin_albums', admin({ id: 901, action: 'validate', value: 'validation' }), bearer)).valide, true);
  // Of the two validations only 901 was accepted, so the counter goes from 2 to 1. Removing a
  // picture does not change it.
  assert.equal((await s.get('admin_albums', admin({ limit: 0 }), me)).notif, 1);
});
