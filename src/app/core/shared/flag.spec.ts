/*
 * Each row gives `numberOf` one value and the number expected back, or undefined: surrounding
 * spaces are trimmed, while blank text, "1a", infinities, booleans and even `[1]` count as no
 * number.
 */
import { numberOf } from './flag';

describe('the reading of a server number', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [1, 1],
    [-3, -3],
    [2.5, 2.5],
    ['0', 0],
    ['1', 1],
    [' 12 ', 12],
    ['-3', -3],
    ['2.5', 2.5],
    ['', undefined],
    ['  ', undefined],
    ['un', undefined],
    ['1a', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['Infinity', undefined],
    [true, undefined],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
    [{ n: 1 }, undefined],
  ])('%j reads as %j', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});
