/*
 * Checks the row helpers of the marks pages against tables of inputs and expected results: the
 * text filter at the edges of its ranges, the mark bounds, and the way default appreciations go in
 * and come out. The filter and the checks return a value, while the two default steps change the
 * rows they are given, so those cases read the same list again after the call.
 */
import { ExamMarkRow, applyDefaults, canSetDefault, hasMark, leaveDefaults, markCheck, sanitizeInput } from './exam-mark-row';

describe('sanitizeInput', () => {
  // The cases sit on both sides of a range's edge, so a bound moved by one breaks a named case. In
  // the euro case the four signs go and the two spaces between them stay, which gives 'prix 5' and
  // two spaces. The lone surrogate stays because the pattern's `u` flag matches whole code points.
  it.each<[string, string, string]>([
    ['typographic apostrophe U+2019', 'l\u2019élève', 'lélève'],
    ['straight apostrophe and hyphen stay', "l'élève a-t-il", "l'élève a-t-il"],
    ['U+2010 (below the range) stays', 'a\u2010b', 'a\u2010b'],
    ['U+2011 (first of the range) goes', 'a\u2011b', 'ab'],
    ['U+27BF (last of the range) goes', 'a\u27BFb', 'ab'],
    ['U+27C0 (after the range) stays', 'a\u27C0b', 'a\u27C0b'],
    ['euro, ellipsis and dashes go', 'prix 5\u20AC\u2026 \u2013 \u2014', 'prix 5  '],
    ['private use U+E000 and U+F8FF go', '\uE000x\uF8FF', 'x'],
    ['U+F900 stays', '\uF900', '\uF900'],
    ['emoji pair D83D DE00 goes', 'bien \uD83D\uDE00', 'bien '],
    ['first pair D83C DC00 goes', '\uD83C\uDC00!', '!'],
    ['U+1F7FF goes, U+1F800 stays', '\u{1F7FF}\u{1F800}', '\u{1F800}'],
    ['U+1F90F stays, U+1F910 and U+1F9FF go', '\u{1F90F}\u{1F910}\u{1F9FF}', '\u{1F90F}'],
    ['U+1FA00 stays', '\u{1FA00}', '\u{1FA00}'],
    ['a lone high surrogate is no pair and stays', 'a\uD83Db', 'a\uD83Db'],
    ['accents and Arabic stay', 'très bien مرحبا', 'très bien مرحبا'],
  ])('%s', (_label, input, output) => {
    expect(sanitizeInput(input)).toBe(output);
  });

  it('an empty or missing text gives the empty text', () => {
    expect([sanitizeInput(''), sanitizeInput(null), sanitizeInput(undefined)]).toEqual(['', '', '']);
  });
});

describe('mark check', () => {
  // A mark equal to the maximum passes, and a text maximum is compared as a number, so 20.5
  // against '20' gives 'max'. An empty mark returns before any conversion.
  it.each<[unknown, unknown, 'max' | 'min' | null]>([
    [25, 20, 'max'],
    [20, 20, null],
    [20.5, '20', 'max'],
    [0, 20, null],
    [-1, 20, 'min'],
    [-0.5, 20, 'min'],
    [null, 20, null],
    ['', 20, null],
    [15, undefined, null],
  ])('mark %s out of %s: %s', (note, max, broken) => {
    expect(markCheck(note, max)).toBe(broken);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    ['7', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('note %s counts as a mark: %s', (note, mark) => {
    expect(hasMark({ note } as ExamMarkRow)).toBe(mark);
  });
});

describe('default appreciations', () => {
  // A function rather than a constant: `applyDefaults` and `leaveDefaults` write into the rows, so
  // a shared list would carry one case's changes into the next.
  const rows = (): ExamMarkRow[] => [
    { id: 1, appreciation: 'Bien' },
    { id: 2, appreciation: '' },
    { id: 3, appreciation: null, absent: true },
    { id: 4, appreciation: 'Excellent', disabled: true },
  ];

  it.each<[string, { can_set_default?: unknown; can_override_appr?: unknown }, ExamMarkRow[], boolean, boolean]>([
    ['no can_set_default', { can_override_appr: true }, rows(), false, false],
    ['override set', { can_set_default: true, can_override_appr: true }, [{ appreciation: 'x' }], false, true],
    ['already in default mode', { can_set_default: true }, [{ appreciation: 'x' }], true, true],
    ['a row without appreciation (absent included)', { can_set_default: true }, [{ appreciation: 'x' }, { absent: true }], false, true],
    ['every row has one', { can_set_default: true }, [{ appreciation: 'x' }, { appreciation: 'y' }], false, false],
  ])('canSetDefault: %s', (_label, flags, list, inDefault, expected) => {
    expect(canSetDefault(flags, list, inDefault)).toBe(expected);
  });

  it('without override, appreciated rows keep theirs; the others take the record or nothing', () => {
    const list = rows();
    applyDefaults(list, { 1: 'Défaut 1', 2: 'Défaut 2', 4: 'Défaut 4' }, false);
    expect(list.map((r) => r.appreciation)).toEqual(['Bien', 'Défaut 2', '', 'Excellent']);
    // The old text is set aside before the keep test, so kept rows have a copy too, and null stays
    // null instead of becoming ''.
    expect(list.map((r) => r.old_appreciation)).toEqual(['Bien', '', null, 'Excellent']);
  });

  it('with override, every row takes the record, locked and absent ones included', () => {
    const list = rows();
    applyDefaults(list, { 1: 'D1', 3: 'D3', 4: 'D4' }, true);
    expect(list.map((r) => r.appreciation)).toEqual(['D1', '', 'D3', 'D4']);
  });

  it('leaving gives back what each row had, defaults and edits set aside', () => {
    const list = rows();
    applyDefaults(list, { 2: 'D2' }, false);
    list[1].appreciation = 'Edited';
    // Leaving swaps the two fields, so the edit made over 'D2' moves to `old_appreciation` instead
    // of being lost.
    leaveDefaults(list);
    expect(list.map((r) => r.appreciation)).toEqual(['Bien', '', null, 'Excellent']);
    expect(list[1].old_appreciation).toBe('Edited');
  });
});
