import { colorChannels, contrastRatio, readableTextOn } from './contrast';

describe('text colour over a server colour', () => {
  it.each<[unknown, string | null]>([
    ['#ffffff', '#000000'],
    ['#000', '#ffffff'],
    ['#1d4e89', '#ffffff'],
    ['#ffc409', '#000000'],
    // a mid green where white would be 2.5:1: black wins
    ['#31bc50', '#000000'],
    ['#777777', '#000000'],
    ['#767676', '#000000'],
    ['#707070', '#ffffff'],
    ['rgb(235, 80, 80)', '#000000'],
    ['rgba(29, 78, 137, 0.5)', '#ffffff'],
    ['#FFF1DBcc', '#000000'],
    [' #C5000F ', '#ffffff'],
    ['red', null],
    ['#12345', null],
    ['rgb(300, 0, 0)', null],
    [7, null],
    [null, null],
  ])('on %j the text is %j', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('the colour chosen always reaches 4.5:1 on the grey where both are closest', () => {
    for (const grey of ['#737373', '#767676', '#777777', '#787878']) {
      expect(contrastRatio(readableTextOn(grey), grey)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('an unreadable colour gives the fallback', () => {
    expect(readableTextOn('linear-gradient(red, blue)', 'inherit')).toBe('inherit');
    expect(colorChannels('#abc')).toEqual([170, 187, 204]);
  });
});
