/*
 * Checks the value, validity and request body functions of the staff, supervisor and parent
 * profile forms. A record is turned into form values, those are tested for validity, then written
 * as the body to send. The staff functions take a variant that changes the language rule and the
 * fields sent, so the same input is run through several variants.
 */
import { olderParentBody, olderParentValid, olderParentValues, parentControls, parentFormValid, parentSaveBody } from '../compte-parent/parent-form';
import { PICK_ACCOUNT, PICK_OLD_ACCOUNT, TEACHER_ACCOUNT, staffBody, staffFormValid, staffValues } from '../compte/staff-form';
import { documentLook, supervisorBody, supervisorFormValid } from '../compte-encadrant/supervisor-account';

describe('accounts: staff forms', () => {
  // The empty email and picture and the phone of 0 are there to show that such values leave their
  // field null.
  const profile = { nom: 'Moreau', prenom: 'Julien', email: '', tel: 0, sexe: 'm', adresse: 'A', img: '' };

  it('fills only values that hold something; the language as each page says', () => {
    expect(staffValues(TEACHER_ACCOUNT, profile)).toMatchObject({ nom: 'Moreau', email: null, tel: null, photo: null, lang: null });
    // A language outside the app's own three is kept as received, not replaced by a default.
    expect(staffValues(TEACHER_ACCOUNT, { ...profile, lang: 'de' }).lang).toBe('de');
    expect(staffValues(PICK_OLD_ACCOUNT, profile).lang).toBe('fr');
    expect(staffValues(PICK_OLD_ACCOUNT, { ...profile, lang: 'ar' }).lang).toBe('ar');
    // This variant drops the language even when the record has one; its rows below are accordingly
    // valid with a null `lang`.
    expect(staffValues(PICK_ACCOUNT, { ...profile, lang: 'ar' }).lang).toBeNull();
  });

  it.each([
    [TEACHER_ACCOUNT, { sexe: 'm', lang: 'fr' }, true],
    [TEACHER_ACCOUNT, { sexe: 'm', lang: null }, false],
    [TEACHER_ACCOUNT, { sexe: 'm', lang: 'de' }, true],
    [PICK_ACCOUNT, { sexe: 'm', lang: null }, true],
    [PICK_ACCOUNT, { sexe: null, lang: null }, false],
    [PICK_OLD_ACCOUNT, { sexe: 'f', lang: 'fr' }, true],
  ])('%# valid %s', (variant, v, valid) => {
    // With the other fields null, the result rests on `sexe` and `lang` alone.
    expect(staffFormValid(variant, { nom: null, prenom: null, email: null, tel: null, adresse: null, photo: null, ...v })).toBe(valid);
  });

  it('orders each page\u2019s fields and adds the picture last, only when new', () => {
    const v = { nom: 'N', prenom: 'P', email: 'e', tel: '1', sexe: 'm', adresse: 'a', lang: 'fr', photo: 'data:x' };
    // Comparing the key lists fixes the order of the fields, which toEqual on the bodies would not
    // notice.
    expect(Object.keys(staffBody(TEACHER_ACCOUNT, { user_id: 4, enseignant_id: 301, key: 'K' }, v, true))).toEqual([
      'user_id', 'enseignant_id', 'key', 'sexe', 'lang', 'email', 'nom', 'prenom', 'tel', 'adresse', 'photo',
    ]);
    // The false flag leaves out `photo` although the values hold one; this variant sends neither
    // `lang` nor `adresse`.
    expect(Object.keys(staffBody(PICK_ACCOUNT, { user_id: 7, pick_id: 701, key: 'K' }, v, false))).toEqual(['user_id', 'pick_id', 'key', 'sexe', 'email', 'nom', 'prenom', 'tel']);
    expect(Object.keys(staffBody(PICK_OLD_ACCOUNT, { user_id: 7, pick_id: 701, key: 'K' }, v, true))).toEqual(['user_id', 'pick_id', 'key', 'sexe', 'email', 'nom', 'prenom', 'tel', 'lang', 'photo']);
  });
});

describe('accounts: supervisor form', () => {
  const p = { gender: 'm', firstname: 'Haddad', lastname: 'Karim', email: '', tel: '06', adresse: '', lang: 'fr', pic: 'a.svg' };

  it('needs a gender, both names, a phone and a language; not an e-mail or an address', () => {
    expect(supervisorFormValid(p)).toBe(true);
    expect(supervisorFormValid({ ...p, tel: '' })).toBe(false);
    expect(supervisorFormValid({ ...p, lang: null })).toBe(false);
  });

  it('sends the first name box as nom, the second as prenom, and pic only when new', () => {
    // The current picture equals the received one, so `pic` is left out; toEqual would fail on an
    // extra key with a value.
    expect(supervisorBody(601, p, 'a.svg', 'a.svg')).toEqual({ encadrant_id: 601, gender: 'm', lang: 'fr', email: '', nom: 'Haddad', prenom: 'Karim', tel: '06', adresse: '' });
    expect(supervisorBody(601, p, 'data:new', 'a.svg')['pic']).toBe('data:new');
  });

  // An unknown direction and an empty language are dropped one by one, leaving nothing to apply
  // rather than a wrong value.
  it.each([
    [{ dir: 'rtl', lang: 'ar' }, { dir: 'rtl', lang: 'ar' }],
    [{ dir: 'sideways', lang: '' }, {}],
    [{}, {}],
  ])('applies %j as %j', (answer, look) => {
    expect(documentLook(answer)).toEqual(look);
  });
});

describe('accounts: parent profile forms', () => {
  const c = parentControls({ image: 'a.svg', gender: 'f', firstname: 'Martin', lastname: 'Claire', phone: '06', email: '', lang: 'fr' });

  // An empty e-mail is accepted but a filled one must look like an address: 'abc' fails. The
  // `names` lock excuses an empty first name, and `all` excuses the gender and phone too.
  it.each([
    [{}, {}, true],
    [{ email: 'abc' }, {}, false],
    [{ email: 'a@b.fr' }, {}, true],
    [{ firstname: '' }, {}, false],
    [{ firstname: '' }, { names: true }, true],
    [{ gender: '', phone: '' }, { all: true }, true],
  ])('controls %j with locks %j: valid %s', (change, locks, valid) => {
    expect(parentFormValid({ ...c, ...change }, { all: false, names: false, picture: false, ...locks })).toBe(valid);
  });

  it('starts the language on "fr" and sends the received picture text until a file is chosen', () => {
    expect(parentControls(undefined).lang).toBe('fr');
    expect(parentSaveBody(c, 'a.svg')['image']).toBe('a.svg');
    const file = { file: new Blob(['x']), name: 'moi.png' };
    // toBe asks for the very same object: the chosen file goes into the body as it is, not as a
    // copy or text.
    expect(parentSaveBody(c, file)['image']).toBe(file);
  });

  it('the pupil-space page sends photo only for a new picture and needs a language', () => {
    const record = { nom: 'M', prenom: 'C', tel: '06', sexe: 'f', image: 'a.svg' };
    const v = olderParentValues(record);
    // This page has no default language, unlike `parentControls` above, so a record without one
    // cannot be saved until the user chooses.
    expect(v.lang).toBeNull();
    expect(olderParentValid(v, false)).toBe(false);
    expect(olderParentValid({ ...v, lang: 'fr' }, false)).toBe(true);
    // The second argument refuses values that were valid with false on the line before.
    expect(olderParentValid({ ...v, lang: 'fr' }, true)).toBe(false);
    // `photo` is held against the record's picture, so an unchanged one is not sent again.
    expect(olderParentBody({}, { ...v, lang: 'fr' }, record)['photo']).toBeUndefined();
    expect(olderParentBody({}, { ...v, lang: 'fr', photo: 'data:new' }, record)['photo']).toBe('data:new');
  });
});
