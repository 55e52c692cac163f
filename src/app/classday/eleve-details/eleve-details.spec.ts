/*
 * Pins how the two look functions read numbers, number texts and missing values.
 */
import './eleve-details.module';
import { flagLook, valeurLook } from './eleve-details.page';

describe('the looks of the pupil sheet', () => {
  it.each([
    [1, 'good'],
    ['2', 'good'],
    [0, 'bad'],
    ['0', 'bad'],
    [-1, 'plain'],
    ['x', 'plain'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('flag %j → %s', (flag, look) => expect(flagLook(flag)).toBe(look));

  // The number 0 counts as not set and hides the mark, but the text "0" is set and scores good.
  it.each([
    [3, 'good'],
    ['3', 'good'],
    [-2, 'bad'],
    ['-2', 'bad'],
    [0, null],
    [null, null],
    ['0', 'good'],
  ])('valeur %j → %s', (valeur, look) => expect(valeurLook(valeur)).toBe(look));
});
