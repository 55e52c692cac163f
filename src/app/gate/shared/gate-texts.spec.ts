/*
 * Fixes the small pure functions behind the gate pages with tables of input and expected result:
 * countdown and delay, server flags, the kiosk date, clock-in directions and JSON query
 * parameters. The edge rows matter most, since they hold the fallbacks the pages rely on.
 */
import { announceWays, badgeDirection, checkoutBlock, countdownText, decrementDelay, delayMinutes, incrementDelay, isPlainRecord, kioskDate, parseJsonParam } from './gate-texts';

describe('gate texts', () => {
  // Minutes are not carried into hours: 7200 s is 120 whole minutes, so it reads 120:00. 545 s is
  // 9 minutes and 5 seconds, both padded.
  it.each([
    [545, '09:05'],
    [600, '10:00'],
    [7200, '120:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('countdown of %i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // At 10 the minus step returns the counter unchanged, while 20 still goes down to 10.
  it('the delay counter goes by tens and never below 10', () => {
    expect([10, 20, 30].map(incrementDelay)).toEqual([20, 30, 40]);
    expect([10, 20, 30].map(decrementDelay)).toEqual([10, 10, 20]);
    expect(incrementDelay(990)).toBe(1000);
  });

  // Text is converted with Number: "abc" becomes NaN and gives 0, and -5 fails the test for a
  // value above zero.
  it.each([
    ['', 0],
    [null, 0],
    [0, 0],
    ['0', 0],
    ['25', 25],
    [120, 120],
    ['abc', 0],
    [-5, 0],
  ])('a server delay of %j is %i minutes', (retard, minutes) => {
    expect(delayMinutes(retard)).toBe(minutes);
  });

  // `recupere` is tested first, so the last row shows the picked block although `arrive` is false.
  it.each([
    [false, false, 'announce'],
    [true, false, 'arrived'],
    [true, true, 'picked'],
    [false, true, 'picked'],
  ] as const)('arrive %s, recupere %s shows the %s block', (arrive, recupere, block) => {
    expect(checkoutBlock(arrive, recupere)).toBe(block);
  });

  // `qrLarge` stays false here because the casual way is offered as well.
  it.each([true, 1, '1', 'oui'])('offers every way when the three flags are %j', (flag) => {
    const state = { show_casual_recuperation: flag, show_qr_recuperation: flag, show_authorized_button: flag } as never;
    expect(announceWays(state)).toEqual({ casual: true, qr: true, qrLarge: false, authorized: true });
  });

  it.each([false, 0, '', null])('offers no way when the three flags are %j', (flag) => {
    const state = { show_casual_recuperation: flag, show_qr_recuperation: flag, show_authorized_button: flag } as never;
    expect(announceWays(state)).toEqual({ casual: false, qr: false, qrLarge: false, authorized: false });
  });

  // A null state counts as one with no flag set, so nothing is offered.
  it('the QR button is drawn large only when it stands alone', () => {
    expect(announceWays({ show_qr_recuperation: true })).toEqual({ casual: false, qr: true, qrLarge: true, authorized: false });
    expect(announceWays({ show_qr_recuperation: true, show_casual_recuperation: true }).qrLarge).toBe(false);
    expect(announceWays(null)).toEqual({ casual: false, qr: false, qrLarge: false, authorized: false });
  });

  // Date months count from 0, so month 11 is December. The year is taken modulo 100 without
  // padding: 2009 gives 9 and 2100 gives 0.
  it.each([
    [new Date(2025, 11, 25), 'Jeudi 25 décembre 25'],
    [new Date(2026, 2, 1), 'Dimanche 1 mars 26'],
    [new Date(2026, 11, 31), 'Jeudi 31 décembre 26'],
    // the year's last two digits without a leading zero
    [new Date(2009, 7, 3), 'Lundi 3 août 9'],
    [new Date(2100, 0, 1), 'Vendredi 1 janvier 0'],
  ])('the kiosk date of %s is "%s"', (date, text) => {
    expect(kioskDate(date)).toBe(text);
  });

  // An empty translated text counts as missing: `sortie` set to '' still gives the French default.
  it('isEnter true is the green entry with the left arrow, false the exit', () => {
    expect(badgeDirection(true, {})).toEqual({ label: 'Entrée', enter: true, arrow: 'assets/imgs/badge/arrow-left.png' });
    expect(badgeDirection(false, undefined)).toEqual({ label: 'Sortie', enter: false, arrow: 'assets/imgs/badge/arrow-right.png' });
    expect(badgeDirection(1, { entree: 'In', sortie: 'Out' }).label).toBe('In');
    expect(badgeDirection(0, { entree: 'In', sortie: '' }).label).toBe('Sortie');
  });

  // "[1]" and "null" are valid JSON but not plain records, so the shape check turns them down;
  // "not json" fails in the parser. All end in the fallback.
  it.each([
    ['{"a":"b"}', { a: 'b' }],
    ['[1]', {}],
    ['not json', {}],
    ['null', {}],
    [null, {}],
  ])('translation %j parses to %j', (text, value) => {
    expect(parseJsonParam(text, {}, isPlainRecord)).toEqual(value);
  });

  // The same parser with an array check: an object is refused, and an empty text returns the
  // fallback before any parsing.
  it.each([
    ['[{"id":11}]', [{ id: 11 }]],
    ['{"id":11}', []],
    ['', []],
    ['[', []],
  ])('checkouts %j parses to %j', (text, value) => {
    expect(parseJsonParam(text, [], Array.isArray)).toEqual(value);
  });
});
