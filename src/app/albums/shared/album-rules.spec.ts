/*
 * Checks the album rules as plain functions, without Angular's test bed. Most cases turn on ids
 * that arrive as numbers or as text, and on which functions return a new list and which change the
 * one they are given. The upload cases follow a placeholder from its creation to the answer that
 * fills it or leaves it pending.
 */
import {
  ALBUM_MEDIA, badgeOf, cameraPhoto, fillPlaceholder, photoStep, placeholder, pupilsOfClasses, searchPupils, shouldCompress, toggleClass, toggleIn,
} from './album-rules';
import { AlbumMedia, Inscription } from './albums.model';
import { acceptsFile } from '../../core/services/file.service';

/**
 * Class ids mix text and numbers on purpose, and pupil 4 has no name, so both the class filter and
 * the search meet incomplete or uneven records.
 */
const PUPILS: Inscription[] = [
  { id: 1, nom: 'Lucas Martin', classe_id: '21' },
  { id: 2, nom: 'Inès BENALI', classe_id: 21 },
  { id: 3, nom: 'Emma Martin', classe_id: '34' },
  { id: 4, classe_id: 34 },
  { id: 5, nom: 'Hugo Petit', classe_id: '7' },
];

describe('album rules', () => {
  it.each([
    ['a text id is added as a number', [21], '34', [21, 34]],
    ['a text id removes its number', [21, 34], '21', [34]],
    ['a number removes itself', [21, 34], 34, [21]],
    ['the last class can be removed', [21], 21, []],
  ])('class toggling: %s', (_, classes, id, expected) => {
    expect(toggleClass(classes as number[], id)).toEqual(expected);
  });

  // The result follows the pupils' order, not the order of the chosen classes: [34, 21] still
  // lists pupils 1 and 2 of class 21 first.
  it.each([
    ['text and number class ids match', [21], [1, 2]],
    ['several classes keep the answer order', [34, 21], [1, 2, 3, 4]],
    ['no class, nobody', [], []],
  ])('pupils of the chosen classes: %s', (_, classes, ids) => {
    expect(pupilsOfClasses(PUPILS, classes as number[]).map((p) => p.id)).toEqual(ids);
  });

  // Both sides are lowered before comparing, so 'MA' becomes 'ma' and finds both Martins. Pupil 4
  // appears only for the empty search, which returns before names are looked at.
  it.each([
    ['capitals find any part of a name, whatever its case', 'MA', [1, 3]],
    ['a lower-case search finds a name in capitals', 'benali', [2]],
    ['an empty search lists everyone', '', [1, 2, 3, 4, 5]],
    ['a pupil without a name is never found', 'a', [1, 2, 3]],
    ['no match', 'zz', []],
  ])('the search: %s', (_, key, ids) => {
    expect(searchPupils(PUPILS, key).map((p) => p.id)).toEqual(ids);
  });

  // Step by step: '101' removes 101 and leaves ['104'], 105 is appended, then 104 removes '104',
  // so only 105 remains.
  it('a toggle changes the very list it is given, ids compared as text', () => {
    const list: (number | string)[] = [101, '104'];
    toggleIn(list, '101');
    toggleIn(list, 105);
    toggleIn(list, 104);
    expect(list).toEqual([105]);
  });

  it.each([
    [[], 0, 0],
    [[1, 2, 3], 3, 0],
    [[1, 2, 3, 4, 5], 3, 2],
  ])('the badge of %j shows %i and counts %i more', (list, shown, more) => {
    const badge = badgeOf(list);
    expect(badge.first.length).toBe(shown);
    expect(badge.more).toBe(more);
  });

  // `a` and `again` share order 0, so a lookup by `order` could fill the wrong tile. Filling
  // `again` first must leave `a` pending, and a filled tile loses its `order` key altogether.
  it('an answer fills the placeholder made for its file, whatever the order and the `order` values', () => {
    const a = placeholder('data:image/png;base64,AA', false, 0);
    const b = placeholder('data:image/png;base64,BB', false, 1);
    const again = placeholder('data:image/png;base64,CC', false, 0);
    const images: AlbumMedia[] = [a, b, again];
    expect(fillPlaceholder(images, again, { images: [{ id: 9, image_path: 'https://s/c.png', video_path: null }] })).toBe(true);
    expect(fillPlaceholder(images, b, { images: [{ id: 8, image_path: 'https://s/b.png' }] })).toBe(true);
    expect(a.id).toBeNull();
    expect(again).toMatchObject({ id: 9, image_path: 'https://s/c.png' });
    expect('order' in again).toBe(false);
    expect(b.id).toBe(8);
  });

  // A refused answer must leave the tile untouched: the id stays null and `order` is kept.
  it.each([
    ['an answer without media', { images: [] }],
    ['a media without id', { images: [{ id: null, image_path: 'x' }] }],
    ['no answer record', null],
  ])('%s leaves the placeholder pending', (_, answer) => {
    const tile = placeholder('data:image/png;base64,AA', false, 0);
    expect(fillPlaceholder([tile], tile, answer)).toBe(false);
    expect(tile.id).toBeNull();
    expect(tile.order).toBe(0);
  });

  // The answer here is valid; it is refused because the list no longer holds the tile, as when it
  // was removed during its upload.
  it('a placeholder no longer in the form takes nothing', () => {
    const tile = placeholder('data:video/webm;base64,AA', true, 'captureImage');
    expect(tile).toMatchObject({ image_path: null, video_path: 'data:video/webm;base64,AA', inscriptions_id: [] });
    expect(fillPlaceholder([], tile, { images: [{ id: 3 }] })).toBe(false);
  });

  it.each([
    ['image/jpeg', 'android', true],
    ['image/png', 'web', true],
    ['image/jpeg', 'ios', false],
    ['video/mp4', 'android', false],
  ])('compression of %s on %s: %s', (type, platform, expected) => {
    expect(shouldCompress(type, platform)).toBe(expected);
  });

  it.each([
    ['png', 'image/png', 'image.png'],
    ['jpeg', 'image/jpeg', 'image.jpeg'],
    ['webp', 'image/jpeg', 'image.webp'],
  ])('a camera photo in %s goes as %s named %s', (format, type, name) => {
    expect(cameraPhoto(format)).toEqual({ type, name });
  });

  // From 3 the steps go to 6, still below 7, then to 9, which reaches the total and ends them. The
  // count may pass the total; it is not clamped.
  it('photos come in steps of 3: 7 photos show 3, 6, 9 and the steps end', () => {
    let count = 3;
    const steps: [number, boolean][] = [];
    for (let done = false; !done; ) {
      const step = photoStep(count, 7);
      count = step.count;
      done = step.done;
      steps.push([count, done]);
    }
    expect(steps).toEqual([[6, false], [9, true]]);
    expect(photoStep(3, 3)).toEqual({ count: 6, done: true });
  });

  it('the chooser keeps pictures and videos in order and refuses the rest', () => {
    const f = (name: string, type: string) => new File(['x'], name, { type });
    const files = [f('a.jpg', 'image/jpeg'), f('b.pdf', 'application/pdf'), f('c.webm', 'video/webm')];
    expect(files.filter((file) => acceptsFile(ALBUM_MEDIA, file)).map((k) => k.name)).toEqual(['a.jpg', 'c.webm']);
  });
});
