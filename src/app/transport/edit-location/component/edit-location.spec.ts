import { districtNumber, formData, formFromLoad, sameDistrict, savedOk, toggleSibling } from './edit-location.model';

describe('the location editor', () => {
  it('fills the form from the load: the address, the district as a number, the position pair and the alike siblings', () => {
    const form = formFromLoad({
      adresse: '10 rue des Orangers',
      quartier: '3',
      localisation: ['33.5731', '-7.5898'],
      frero: [{ id: 202, hasSame: true }, { id: 206, hasSame: false }, { id: 207, hasSame: true }],
    });
    expect(form).toEqual({ Adresse: '10 rue des Orangers', quartier: 3, location: { lat: 33.5731, lng: -7.5898 }, applyTo: [202, 207] });
  });

  it.each([
    [null, 0],
    ['', 0],
    [undefined, 0],
    ['7', 7],
    [4, 4],
    ['abc', 0],
  ])('district %j reads as %j', (value, expected) => {
    expect(districtNumber(value)).toBe(expected);
  });

  it.each([[null], [''], [false], [[]], [['', '']]])('a stored position %j gives none', (localisation) => {
    expect(formFromLoad({ localisation, frero: [] }).location).toBeNull();
  });

  it('an empty load gives the initial form', () => {
    expect(formFromLoad(undefined)).toEqual({ Adresse: '', quartier: 0, location: null, applyTo: [] });
  });

  it('ticks append at the end and unticks remove every equal id, compared as numbers', () => {
    expect(toggleSibling([202, '206'], 207, true)).toEqual([202, '206', 207]);
    expect(toggleSibling([202, '206', 206], 206, false)).toEqual([202]);
    expect(toggleSibling(toggleSibling([202], 202, false), 202, true)).toEqual([202]);
  });

  it('compares districts as numbers', () => {
    expect(sameDistrict('1', 1)).toBe(true);
    expect(sameDistrict(2, 1)).toBe(false);
    expect(sameDistrict(null, 0)).toBe(false);
  });

  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 400, message: 'x' }, false],
    [{}, false],
    [{ status: 200, error: true }, false],
    [null, false],
  ])('a save answer %j is saved: %s', (answer, expected) => {
    expect(savedOk(answer)).toBe(expected);
  });

  it('posts data with the keys in their order', () => {
    expect(formData({ applyTo: [1], location: null, quartier: 2, Adresse: 'x' } as never)).toBe('{"Adresse":"x","quartier":2,"location":null,"applyTo":[1]}');
  });
});
