/*
 * Checks the small functions the transport pages share: the state of a stop from its flags, the
 * French fallback texts, the reading of positions and places, and the lookup of a pupil. They are
 * called directly with plain values, so no Angular test bed is needed.
 */
import { toGeoPoint } from '../../core/components/map/geo';
import { toPlace } from '../../core/components/map/place-search';
import { cancelText, labelOf, stopState } from './stop-state';
import { pupilById } from './trip-actions';

// The two orders differ only when `absent` is set. With absent alone, live says 'absent' while
// route says 'way', since the pupil has not arrived; with absent and picked, live says 'absent'
// and route says 'done'.
describe('stop states', () => {
  // [absent, picked, arrived] -> live order, route order
  it.each([
    [false, false, false, 'way', 'way'],
    [false, false, true, 'stop', 'stop'],
    [true, false, false, 'absent', 'way'],
    [true, false, true, 'absent', 'absent'],
    [false, true, false, 'done', 'done'],
    [false, true, true, 'done', 'done'],
    [true, true, true, 'absent', 'done'],
    [true, true, false, 'absent', 'done'],
  ])('absent %s, picked %s, arrived %s: live %s, route %s', (absent, picked, arrived, live, route) => {
    expect(stopState({ absent, picked, arrived }, 'live')).toBe(live);
    expect(stopState({ absent, picked, arrived }, 'route')).toBe(route);
  });

  it('reads missing and numeric flags for their truth', () => {
    expect(stopState({}, 'live')).toBe('way');
    expect(stopState({ arrived: 1, absent: 0 }, 'route')).toBe('stop');
  });

  // Flags may come as texts or numbers: '1', 'true' and 1 count as set, while '' and null do not.
  it.each([
    [{ picked: '1' }, 'done'],
    [{ arrived: '1', absent: '' }, 'stop'],
    [{ arrived: 'true', absent: null }, 'stop'],
    [{ absent: 1 }, 'absent'],
  ])('reads the flags of %j as the server flags they are: live %s', (flags, live) => {
    expect(stopState(flags as never, 'live')).toBe(live);
  });
});

describe('trip texts', () => {
  // Absence is tested before the trip's direction, so the first pupil, absent and picked on a way
  // back, gets "l'absence" and not "le depôt".
  it.each([
    ['absent on a drop-off trip', { absent: true, picked: true }, true, undefined, "Annuler l'absence"],
    ['dropped off', { picked: true }, true, undefined, 'Annuler le depôt'],
    ['picked up', { picked: true }, false, undefined, 'Annuler la récupération'],
    ["the server's text", { picked: true }, false, 'Annuler', 'Annuler'],
  ])('the cancel entry of a pupil %s', (_case, eleve, isBack, text, expected) => {
    expect(cancelText(text ? { cancel_absent_picked: text } : {}, eleve, isBack)).toBe(expected);
  });

  // `typeof null` is 'object', so the null record is a case of its own; without the truth test in
  // `labelOf`, reading its label would throw.
  it.each([
    [undefined, 'Déposer'],
    [{ picked_deposer: null }, 'Déposer'],
    [{ picked_deposer: {} }, 'Déposer'],
    [{ picked_deposer: { label: 'Déposé' } }, 'Déposé'],
  ])('a label record %o', (translation, expected) => {
    expect(labelOf(translation, 'picked_deposer', 'Déposer')).toBe(expected);
  });
});

describe('positions and places', () => {
  // A pair is read as latitude then longitude, and `lon` is taken like `lng`. The empty latitude
  // needs its own case because `Number('')` is 0, which would pass for a point on the equator. 95
  // is refused since a latitude ends at 90.
  it.each([
    [{ lat: 33.5, lng: -7.6 }, { lat: 33.5, lng: -7.6 }],
    [['33.5731', '-7.5898'], { lat: 33.5731, lng: -7.5898 }],
    [[33, -7], { lat: 33, lng: -7 }],
    [{ lat: '1', lon: '2' }, { lat: 1, lng: 2 }],
    [null, null],
    ['', null],
    [[], null],
    [['', '1'], null],
    [['abc', 1], null],
    [[95, 1], null],
  ])('%j gives %j', (value, expected) => {
    expect(toGeoPoint(value)).toEqual(expected);
  });

  it('a Nominatim entry gives a place with its box; one without position gives none', () => {
    // The `boundingbox` gives south, north, west, east, while `box` holds the south-west and
    // north-east corners, so the middle values change places.
    expect(toPlace({ display_name: 'Place X', lat: '33.5', lon: '-7.6', boundingbox: ['33.4', '33.6', '-7.7', '-7.5'] })).toEqual({
      name: 'Place X',
      address: 'Place X',
      point: { lat: 33.5, lng: -7.6 },
      box: [{ lat: 33.4, lng: -7.7 }, { lat: 33.6, lng: -7.5 }],
    });
    expect(toPlace({ display_name: 'Nulle part' })).toMatchObject({ point: null, box: null });
  });

  it('finds a pupil by id, a number and its text being equal', () => {
    const list = [{ id: 1 }, { id: '2' }];
    // `toBe` requires the list's own object, not a copy.
    expect(pupilById(list, '1')).toBe(list[0]);
    expect(pupilById(list, 2)).toBe(list[1]);
    expect(pupilById(list, 3)).toBeUndefined();
    expect(pupilById(null, 1)).toBeUndefined();
  });
});
