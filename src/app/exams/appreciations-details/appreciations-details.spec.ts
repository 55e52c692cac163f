/*
 * Checks the pure helpers behind the entry sheet without building the page: how a stored
 * appreciation is split into a choice and a free text, how the two are joined again, which rows
 * open, and which `examen` parameters are accepted.
 */
import { ReleveAppreciationRow, isFreeText, opensSingle, parseItem, sheetFor, sheetValue } from './appreciations-details.model';

describe('report-card entry sheet', () => {
  // The last option stands for free text, whatever its wording; the cases below depend on this
  // order.
  const options = ['Excellent', 'Bon travail', 'Autre appréciation'];

  it.each<[string, ReleveAppreciationRow, string, string]>([
    ['an option: chosen', { appreciation: 'Bon travail', conseil: 'Lire' }, 'Bon travail', 'Bon travail'],
    ['free text: the last option, the text in the box', { appreciation: 'Très motivé' }, 'Autre appréciation', 'Très motivé'],
    ['none: nothing chosen', { appreciation: '' }, '', ''],
    ['null: nothing chosen', { appreciation: null, conseil: null }, '', ''],
  ])('%s', (_label, row, chosen, autre) => {
    const start = sheetFor(row, options);
    expect([start.appreciation, start.autre_appreciation, start.conseil]).toEqual([chosen, autre, row.conseil ?? '']);
  });

  // Without options there is no last one, so even a stored text leaves the choice empty.
  it('no options: a free text is never chosen', () => {
    expect(sheetFor({ appreciation: 'x' }, []).appreciation).toBe('');
    expect(isFreeText('x', [])).toBe(false);
  });

  // An empty or null choice comes back unchanged, so the typed text does not replace it.
  it.each<[string | null, string, string | null]>([
    ['Excellent', 'typed', 'Excellent'],
    ['Autre appréciation', 'typed', 'typed'],
    ['', 'typed', ''],
    [null, '', null],
  ])('choice %s with free text %s gives %s', (choice, autre, value) => {
    expect(sheetValue(choice, autre, options)).toBe(value);
  });

  it('with a single option, that option is the free text', () => {
    expect(isFreeText('Seule', ['Seule'])).toBe(true);
  });

  // A row opens only with btnsave set and disable not set.
  it.each<[ReleveAppreciationRow | undefined, boolean]>([
    [{ btnsave: true }, true],
    [{ btnsave: true, disable: true }, false],
    [{ btnsave: false }, false],
    [undefined, false],
  ])('single entry opens %j: %s', (row, opens) => {
    expect(opensSingle(row)).toBe(opens);
  });

  // An empty array is valid JSON but not a record, so it is refused like malformed text.
  it.each<[string | null, boolean]>([
    [null, false],
    ['nope', false],
    ['[]', false],
    ['{"id":801}', true],
  ])('the examen parameter %s parses: %s', (text, ok) => {
    expect(parseItem(text) !== null).toBe(ok);
  });
});
