/*
 * These specs pin the small pure rules behind the payment pages: bar widths, the online payment
 * address, amount parsing, the declared payment form's checks, and the shop's price, quantity and
 * class name rules. Most cases sit in tables run through `it.each`, so a new edge case is one more
 * row. No Angular test bed is needed, since the rules are plain functions called with literal
 * values.
 */
import { barWidth, pupilBarWidth } from '../etat-paiements/etat-paiements.model';
import { PaymentFormValues, formCheck, pickedDay } from '../form-paiements/form-paiements.model';
import { paymentAddress } from '../online-paiement/payment-address';
import { Id } from '../../core/models/core.model';
import { amountText, decimalText, toggleId } from './money';
import { safeClassNames, shownPrice, stepQuantity } from './shop';

describe('the monthly bar', () => {
  // The two widths differ at both ends: the family bar is held between 4% and 100%, while the
  // pupil bar shows the value as it is. So 3 gives 4% against 3%, and 120 gives 100% against 120%.
  // Text that is not a number counts as 0, which the family bar then lifts to 4%.
  it.each([
    [0, '4%', '0%'],
    [3, '4%', '3%'],
    [4, '4%', '4%'],
    [5, '5%', '5%'],
    [33.33, '33.33%', '33.33%'],
    [100, '100%', '100%'],
    [120, '100%', '120%'],
    ['33.33', '33.33%', '33.33%'],
    [undefined, '4%', '0%'],
    ['abc', '4%', '0%'],
    ['', '4%', '0%'],
  ])('pct %s: family %s, pupil %s', (pct, family, pupil) => {
    expect(barWidth(pct)).toBe(family);
    expect(pupilBarWidth(pct)).toBe(pupil);
  });
});

describe('the payment page address', () => {
  // Replays taps on the inscriptions from an empty list, each tap adding an id or taking it out
  // again.
  const chosen = (taps: Id[]) => taps.reduce<Id[]>((list, id) => toggleId(list, id), []);

  it('keeps the order user_id, key, total, inscriptions in choice order (9, 4, 9, 7 gives 4 then 7)', () => {
    // The second tap on 9 removes it: [9], [9, 4], [4], then [4, 7]. The ids therefore go out in
    // the order of choice, not sorted, with `inscriptions` repeated once per id.
    const address = paymentAddress('https://api.example/p/', 1, 'K', 250, chosen([9, 4, 9, 7]));
    expect(address).toBe('https://api.example/p/fnc?user_id=1&key=K&total=250&inscriptions=4&inscriptions=7');
  });

  it.each([
    [250, '250'],
    [12.5, '12.5'],
    [Number('012.50'), '12.5'],
  ])('writes %s as %s', (total, text) => {
    // The total is read back through `URL`, so the check is on the decoded value: 250 gains no
    // decimals, and 12.5 keeps its point.
    expect(new URL(paymentAddress('https://a.example/', 1, 'K', total, [1])).searchParams.get('total')).toBe(text);
  });

  it('percent-encodes every value so none can change the query', () => {
    const address = paymentAddress('https://a.example/', 'u 1', 'k&total=1#x', 10, ['5&inscriptions=6']);
    const url = new URL(address);
    // Spreading `searchParams` gives every pair in order, so an `&` or `=` leaking out of a value
    // would show up as an extra entry, here a second `total` or `inscriptions`.
    expect([...url.searchParams]).toEqual([
      ['user_id', 'u 1'],
      ['key', 'k&total=1#x'],
      ['total', '10'],
      ['inscriptions', '5&inscriptions=6'],
    ]);
    // A raw `#` in the key would cut the query short and turn the rest into the fragment; an empty
    // hash shows it stayed inside the value.
    expect(url.hash).toBe('');
  });
});

describe('the amount fields', () => {
  it.each([
    ['0', '0', 0],
    ['05', '5', 5],
    ['250', '250', 250],
    ['0250', '250', 250],
    ['', '0', 0],
    ['abc', '0', 0],
    ['-5', '0', 0],
    ['0.5', '0.5', 0.5],
    ['12,5', '12.5', 12.5],
    ['.5', '.5', 0.5],
    ['12.', '12.', 12],
    ['1.2.3', '0', 0],
  ])('the text %j shows %j and reads %s', (raw, text, amount) => {
    // Text and amount are checked together because they may differ while the user is typing: "12."
    // keeps its point on screen but already reads as 12. A comma becomes a point, leading zeros
    // go, and text that cannot be read as an amount falls back to "0" and 0.
    expect(amountText(raw)).toEqual({ text, amount });
  });

  it('sends the typed number as its shortest decimal text', () => {
    expect([decimalText(12.5), decimalText(100), decimalText(amountText('007.50').amount)]).toEqual(['12.5', '100', '7.5']);
  });
});

describe('the declared payment checks', () => {
  // The order of `details` matters: the first one left empty is the one named in the message,
  // hence Banque before Référence.
  const virement = { alias: 'virement', label: 'Virement', details: [{ alias: 'banque', label: 'Banque' }, { alias: 'ref', label: 'Référence' }] };
  const file = new File(['x'], 'recu.pdf');
  // A form that passes with the `virement` mode; each case below spoils one part of it. `montant`
  // is the text "0", which counts as filled in, unlike an empty string.
  const full: PaymentFormValues = { eleves: [5], type: 'virement', details: { banque: 'B', ref: 'R' }, montant: '0', date: '2026-10-15', commentaire: '', file };

  // The fresh form lacks everything and still reports the pupil alone, so the checks stop at the
  // first failure. A null message means the form may be sent.
  it.each([
    ['a fresh form', { eleves: [], type: '', details: {}, montant: '', date: '', file: null }, null, 'Veuillez choisir un élève !'],
    ['no mode', { type: '' }, null, 'Veuillez choisir un type !'],
    ['only the second detail', { details: { ref: 'R' } }, virement, 'Veuillez saisir Banque !'],
    ['a detail emptied again', { details: { banque: '', ref: 'R' } }, virement, 'Veuillez saisir Banque !'],
    ['no amount', { montant: '' }, virement, 'Veuillez saisir le montant !'],
    ['no date', { date: '' }, virement, 'Veuillez saisir la date !'],
    ['no receipt', { file: null }, virement, 'Veuillez choisir un fichier !'],
    ['a mode without details', { type: 'especes', details: {} }, { alias: 'especes', label: 'Espèces' }, null],
    ['an amount of 0 passes', {}, virement, null],
  ])('%s', (_label, change, mode, message) => {
    // The spread replaces `details` as a whole rather than merging it, so `{ ref: 'R' }` really
    // leaves `banque` missing.
    expect(formCheck({ ...full, ...change } as PaymentFormValues, mode)).toBe(message);
  });

  // The day is taken from the text, not converted between time zones: 00:30 at +09:00 is still the
  // 14th in UTC, yet the result stays the 15th. A list of one day gives that day, and a missing
  // value or another date format gives an empty string.
  it.each([
    ['2026-10-15', '2026-10-15'],
    ['2026-10-15T00:30:00+09:00', '2026-10-15'],
    [['2026-03-01'], '2026-03-01'],
    [undefined, ''],
    ['15/10/2026', ''],
  ])('the picked day of %j is %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });
});

describe('the shop product', () => {
  const product = { id: 1, price: '120.00' };
  const variants = [
    { id: 11, amount: '120.00' },
    { id: 12, amount: '95' },
  ];

  it.each([
    ['before the product arrives', undefined, [], undefined, 0],
    ['no variant chosen', product, variants, undefined, '120.00'],
    ['a variant chosen', product, variants, 12, '95'],
    ['a variant id as text', product, variants, '12', '95'],
    ['an unknown variant', product, variants, 99, '120.00'],
  ])('%s', (_label, p, v, chosen, price) => {
    // Prices come back exactly as received, so "120.00" keeps its zeros. The chosen id 12 matches
    // as a number or as text, and the unknown id 99 falls back to the product's own price.
    expect(shownPrice(p, v, chosen)).toBe(price);
  });

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    ['3', 1, 4],
    [2, -1, 1],
    ['abc', 1, 1],
    [undefined, 0, 1],
  ])('quantity %j stepped by %s gives %s', (q, step, result) => {
    // Text is converted before adding, so "3" plus 1 is 4 and not "31". A result below 1, or one
    // that is not a number, becomes 1.
    expect(stepQuantity(q, step)).toBe(result);
  });

  it.each([
    ['success_alert_zoka', 'success_alert_zoka'],
    ['a b-c d_e', 'a b-c d_e'],
    ['x" onclick="y', ''],
    ['ok <b>', 'ok'],
    [undefined, ''],
  ])('the class %j is kept as %j', (value, kept) => {
    // Each name is judged on its own after splitting at spaces: `x" onclick="y` loses both its
    // parts, while `ok <b>` keeps `ok`.
    expect(safeClassNames(value)).toBe(kept);
  });
});
