/*
 * Pins the small rules the validation tabs build on: reading loosely typed server values,
 * shortening texts, comparing ids and writing badge events. The cases lean on the edges where a
 * number and its text form part ways, because some rules treat them alike and others do not.
 */
import { flagClass, lowerEvent, minusOneEvent, needsRefill, resourceNotifCounts, sameId, setEvent, shortLabel, sliceCommentaire, statusOk, typeFileClass, unseenRows } from './validation';
import { pathOnly } from './validation-tab';

describe('validation tab rules', () => {
  // Only the number 0 fails: the text "0" is a success here, and so is an empty record.
  it.each([
    [false, false], [0, false], ['', false], [null, false], [undefined, false],
    [true, true], [1, true], ['1', true], ['0', true], ['ok', true], [{}, true],
  ])('status %j counts as %s', (status, ok) => {
    expect(statusOk(status)).toBe(ok);
  });

  // The known keys start as "1" and "2"; 3 is kept and its key added, which is why the later "3"
  // is dropped as a repeat.
  it('unseenRows keeps the rows of a new id once, in their order (12 and "12" are one id)', () => {
    const held = [{ Id: 1 }, { Id: '2' }];
    const rows = [{ Id: '1' }, { Id: 3 }, { Id: 2 }, { Id: '3' }, { Id: 4 }];
    expect(unseenRows(held, rows, (r) => r.Id)).toEqual([{ Id: 3 }, { Id: 4 }]);
    expect(unseenRows([], [], (r: { Id?: number }) => r.Id)).toEqual([]);
  });

  it.each([
    [1, 'merite'], ['1', 'merite'], [0, 'contravention'], ['0', 'contravention'],
    [2, ''], ['', ''], [null, ''], [undefined, ''], [true, ''], ['01', ''],
  ])('flag %j gives the chip %j', (flag, cls) => {
    expect(flagClass(flag)).toBe(cls);
  });

  // The cut comes before the trim. "Vingt caractères ici " is exactly 21 units, so its last blank
  // goes, while eleven emoji are 22 units and the cut splits the last one, leaving half of a
  // surrogate pair.
  it.each([
    ['21 units, whole', 'Très belle initiative', 'Très belle initiative'],
    ['22 units, cut at 21', 'Bavarde pendant le DS.', 'Bavarde pendant le DS....'],
    ['a blank at 21 is dropped', 'Vingt caractères ici et la suite', 'Vingt caractères ici....'],
    ['leading blanks of a long one are dropped', '   commentaire assez long ici', 'commentaire assez....'],
    ['a short one stays as sent', '  court  ', '  court  '],
    ['Arabic letters are one unit each', 'مشاركة ممتازة في القسم اليوم', 'مشاركة ممتازة في القس....'],
    ['an astral character counts as two units', '😀'.repeat(11), `${'😀'.repeat(10)}\ud83d....`],
    ['none shows nothing', undefined, ''],
  ])('sliceCommentaire: %s', (_label, comment, shown) => {
    expect(sliceCommentaire(comment)).toBe(shown);
  });

  it('cuts a resource title after 50 characters only', () => {
    const fifty = 'x'.repeat(50);
    expect(shortLabel(fifty)).toBe(fifty);
    expect(shortLabel(`${fifty}y`)).toBe(`${fifty}...`);
    expect(shortLabel(undefined)).toBe('');
  });

  it.each([
    ['pdf', 'pdf'], ['docx', 'word'], ['PDF', 'other'], ['Docx', 'other'], ['pptx', 'other'], [undefined, 'other'],
  ])('typeFile %j is tinted %s', (kind, cls) => {
    expect(typeFileClass(kind)).toBe(cls);
  });

  // The count goes through Number, so "4" works as 4, while undefined and "x" become NaN and ask
  // nothing.
  it.each([
    [9, 10, true], [2, 12, true], [0, 1, true], [10, 10, false], [3, '3', false], [2, '4', true], [1, undefined, false], [1, 'x', false],
  ])('with %i held and a count of %j, a next page is asked: %s', (held, count, asked) => {
    expect(needsRefill(held, count)).toBe(asked);
  });

  // The value keeps its type in the JSON: "4" stays quoted and 0 stays a number.
  it('writes the badge events the tab bar reads', () => {
    expect(setEvent('devoir', '4')).toBe('{"devoir":{"values":"4","set":true}}');
    expect(setEvent('absence', 0)).toBe('{"absence":{"values":0,"set":true}}');
    expect(minusOneEvent('discipline')).toBe('{"discipline":1}');
    expect(lowerEvent('objet', -1)).toBe('{"objet":-1}');
  });

  it.each([[3, true], ['2', true], [0, false], ['0', false], [undefined, false], [null, false], ['', false]])(
    'a resource notif %j sets the badge: %s',
    (notif, sets) => {
      expect(resourceNotifCounts(notif)).toBe(sets);
    },
  );

  // Null is turned away before the ids become text; otherwise null would equal the text "null".
  it('compares ids by value', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId('12', 13)).toBe(false);
    expect(sameId(null, 'null')).toBe(false);
  });

  // Dropping "#top" leaves "/admin/devoir/", whose slash then goes; the root is spared because
  // stripping it would leave nothing.
  it.each([
    ['/admin/devoir', '/admin/devoir'],
    ['/admin/devoir?x=1', '/admin/devoir'],
    ['/admin/devoir/#top', '/admin/devoir'],
    ['/', '/'],
  ])('the path of %s is %s', (url, path) => {
    expect(pathOnly(url)).toBe(path);
  });
});
