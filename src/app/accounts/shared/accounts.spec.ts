/*
 * Checks the pure functions behind the account pages on plain values, with no component built and
 * no service mocked. The tables run one check per row: a row's values become the callback's
 * parameters and also fill the placeholders in the test's title. Expected values often differ from
 * their input only in type, case or a trailing space, so these literals must keep their exact
 * form.
 */
import { birthDateText, childFormValid, childLocks, childValues, pickerDate, shownDate } from '../compte-eleve/child-form';
import { passwordChanged } from '../forgot-password/older-password.page';
import { fieldErrors, passwordFormValid, passwordMismatch } from '../forgot-password/password-rules';
import { matNiveau, splitChildren } from '../mon-compte/eleve/mon-compte.page';
import { fitWithin } from './account-picture';
import { filled, given, langFlag, recordParam, sameId } from './accounts';

describe('accounts: helpers', () => {
  it('compares ids as text', () => {
    // Two missing ids are not the same id: without the guard, both would turn into the text
    // "undefined" and two records without ids would match.
    expect([sameId('101', 101), sameId(101, 102), sameId(undefined, undefined)]).toEqual([true, false, false]);
  });

  // 0 and false leave the field empty just as null does, while 3 comes back as a number, not as
  // text.
  it.each([
    ['', null],
    [0, null],
    [false, null],
    [null, null],
    ['Lucas', 'Lucas'],
    [3, 3],
  ])('fills a form value from %j as %j', (value, expected) => {
    expect(filled(value as never)).toBe(expected);
  });

  it('counts a form value as given unless it is nothing or the empty text', () => {
    // Unlike `filled`, `given` accepts 0 and false, so the two cannot be swapped.
    expect([given('a'), given(0), given(false), given(''), given(null), given(undefined)]).toEqual([true, true, true, false, false, false]);
  });

  it('reads a JSON record parameter, and nothing else', () => {
    expect(recordParam('{"id":1}')).toEqual({ id: 1 });
    // '{not' makes the parser throw, which is caught; '[1]' and '3' parse well and are turned down
    // for their shape; null returns before any parsing.
    expect([recordParam('{not'), recordParam('[1]'), recordParam(null), recordParam('3')]).toEqual([null, null, null, null]);
  });

  it('chooses the flag of a language', () => {
    expect([langFlag('fr'), langFlag('ar'), langFlag('en'), langFlag('es')]).toEqual(['assets/imgs/flags/fr.svg', 'assets/imgs/flags/ma.svg', 'assets/imgs/flags/us.svg', null]);
  });

  // 800 × 600 scales by min(0.5, 0.67) = 0.5 to 400 × 300; 300 × 900 by min(1.33, 0.44) = 0.44 to
  // 133.3 × 400, rounded to 133. The last row already fits and is not enlarged.
  it.each([
    [800, 600, { width: 400, height: 300 }],
    [300, 900, { width: 133, height: 400 }],
    [200, 100, { width: 200, height: 100 }],
  ])('draws %ix%i within 400 × 400', (w, h, size) => {
    expect(fitWithin(w, h)).toEqual(size);
  });
});

describe('accounts: pupil hub', () => {
  it('puts the current child first, the others in their order; a missing current child leaves every child among the others', () => {
    const kids = [{ id: 102 }, { id: '101' }, { id: 103 }];
    // The number 101 finds the record whose id is '101', and the result holds the list's record,
    // not the one passed in.
    expect(splitChildren(kids, { id: 101 })).toEqual({ current: { id: '101' }, others: [{ id: 102 }, { id: 103 }] });
    expect(splitChildren(kids, { id: 9 }).others).toHaveLength(3);
    expect(splitChildren(undefined, null)).toEqual({ current: undefined, others: [] });
  });

  // The dash appears only when both parts are there, so a lone part carries no stray separator.
  it.each([
    [{ mat: 'M', niveau: 'CM2' }, 'M - CM2'],
    [{ mat: 'M' }, 'M'],
    [{ niveau: 'CM2' }, 'CM2'],
    [{}, ''],
  ])('joins %j as %j', (child, line) => {
    expect(matNiveau(child)).toBe(line);
  });
});

describe('accounts: child form', () => {
  it('takes the birth date as it came and the others only when they hold a value', () => {
    // An empty name becomes null but an empty birth date stays '', and the record's `img` comes
    // out as `photo`. Names absent from the record must come out as null, since toEqual tells null
    // from undefined.
    expect(childValues({ nom: '', prenom: 'Lucas', datenaissance: '', sexe: 'm', img: 'a.png' })).toEqual({
      nom: null,
      prenom: 'Lucas',
      nomar: null,
      prenomar: null,
      datenaissance: '',
      sexe: 'm',
      photo: 'a.png',
    });
  });

  // The received date decides the form sent: one with slashes gives day/month/year, while a
  // dashed, null or empty one gives year-month-day. The last row also loses its time part.
  it.each([
    ['2015-04-20', '12/09/2013', '20/04/2015'],
    ['2015-04-20', '2015-04-12', '2015-04-20'],
    ['2015-04-20', null, '2015-04-20'],
    ['2015-04-20T00:00:00', '', '2015-04-20'],
  ])('a picked %s goes back in the form of %j: %s', (picked, received, sent) => {
    expect(birthDateText(picked, received)).toBe(sent);
  });

  it('reads both date forms for the picker and the label', () => {
    // The slashed form is read day first, so 12/09/2013 is 12 September; text that is no date
    // gives undefined.
    expect([pickerDate('12/09/2013'), pickerDate('2015-04-12'), pickerDate(''), pickerDate('x')]).toEqual(['2013-09-12', '2015-04-12', undefined, undefined]);
    expect([shownDate('2015-04-12'), shownDate(null)]).toEqual(['12/04/2015', '--/--/----']);
  });

  const values = { nom: 'M', prenom: 'L', nomar: null, prenomar: null, datenaissance: null, sexe: 'm', photo: null };
  // The base values hold no birth date: a parent may save them, a pupil may not until one is
  // given. A lock lifts the need for the fields it covers, so a null name passes under it. With
  // both parent locks even complete values are refused, and a locked pupil still needs `sexe`.
  it.each([
    ['parent', {}, values, true],
    ['eleve', {}, values, false],
    ['eleve', {}, { ...values, datenaissance: '2015-04-12' }, true],
    ['parent', { can_not_edit_name: true }, { ...values, nom: null }, true],
    ['parent', { can_not_edit_name: true, can_not_edit_profile: true }, values, false],
    ['eleve', { can_not_eleve_edit_profile: true }, { ...values, nom: null }, true],
    ['eleve', { can_not_eleve_edit_profile: true }, { ...values, sexe: null }, false],
  ] as const)('%s with %j: valid %s', (space, flags, v, valid) => {
    expect(childFormValid(space, v, childLocks(space, flags))).toBe(valid);
  });
});

describe('accounts: passwords', () => {
  // Passwords are compared exactly, so case and a trailing space count. Nothing is trimmed: a
  // single space is a given password.
  it.each([
    [{ actuel: 'a', new: 'Secret', confirm: 'Secret' }, true],
    [{ actuel: 'a', new: 'Secret', confirm: 'secret' }, false],
    [{ actuel: 'a', new: 'Secret', confirm: 'Secret ' }, false],
    [{ actuel: '', new: 'Secret', confirm: 'Secret' }, false],
    [{ actuel: ' ', new: ' ', confirm: ' ' }, true],
  ])('%j may be saved: %s', (v, valid) => {
    expect(passwordFormValid(v)).toBe(valid);
    // The mismatch looks at the two new entries alone: the row with an empty `actuel` is invalid
    // yet shows no mismatch.
    expect(passwordMismatch(v)).toBe(v.new !== v.confirm);
  });

  it('keeps only the text entries of the field errors', () => {
    expect(fieldErrors({ errors: { actuel: 'Faux', new: '', confirm: 3 } })).toEqual({ actuel: 'Faux' });
    expect(fieldErrors({ error: true })).toEqual({});
  });

  // Only an explicit `error: false` is an accepted change; null, 0 or a missing `error` is not,
  // even beside an 'ok' message.
  it.each([
    [{ error: false, msg: 'ok' }, true],
    [{ error: true }, false],
    [{ msg: 'ok' }, false],
    [{ error: null }, false],
    [{ error: 0 }, false],
    [null, false],
  ])('answer %j is an accepted change: %s', (answer, ok) => {
    expect(passwordChanged(answer)).toBe(ok);
  });
});
