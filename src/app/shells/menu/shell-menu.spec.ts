import { hasBadge, menuEntries, menuIcon } from './shell-menu';

describe('side menu entries', () => {
  it('a record of entries lists whole-number keys first, rising, then the others as sent', () => {
    const menu = JSON.parse('{"b":{"label":"B"},"10":{"label":"ten"},"a":{"label":"A"},"2":{"label":"two"}}');
    expect(menuEntries(menu).map((m) => m.label)).toEqual(['two', 'ten', 'B', 'A']);
    expect(menuEntries([{ label: 'x' }, null, { label: 'y' }]).map((m) => m.label)).toEqual(['x', 'y']);
    expect(menuEntries(undefined)).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [3, true], ['3', true], [0, false], ['0', false], ['', false], [undefined, false], [null, false], [-2, false], ['abc', false],
  ])('count %j shows a badge: %s', (count, shown) => {
    expect(hasBadge(count)).toBe(shown);
  });

  it.each<[unknown, string | null, object]>([
    ['newspaper-outline', 'grid-outline', { name: 'newspaper-outline' }],
    ['', 'grid-outline', { name: 'grid-outline' }],
    [undefined, 'grid-outline', { name: 'grid-outline' }],
    [{ type: 'svg', i: '<svg></svg>' }, 'grid-outline', { svg: '<svg></svg>' }],
    [{ type: 'ionic', i: 'bus-outline' }, 'grid-outline', { name: 'bus-outline' }],
    [{ type: 'ionic' }, 'grid-outline', { name: 'grid-outline' }],
    [undefined, null, {}],
  ])('icon %j shows %j', (icon, fallback, shown) => {
    expect(menuIcon(icon, fallback)).toEqual(shown);
  });
});
