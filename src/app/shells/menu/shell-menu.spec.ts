/*
 * Pins how side-menu data from the server turns into what is shown, and when a tap on an entry
 * closes the menu. The entry tests are tables of loosely typed values passed to pure functions, so
 * each row stands alone. The closer tests drive a plain element through the menu's life-cycle
 * events and count calls of `close`; there the order of construction, events and tap decides the
 * outcome.
 */
import { vi } from 'vitest';
import { MenuTapCloser, hasBadge, listedEntry, menuEntries, menuIcon } from './shell-menu';

describe('side menu entries', () => {
  it('a record of entries lists whole-number keys first, rising, then the others as sent', () => {
    const menu = JSON.parse('{"b":{"label":"B"},"10":{"label":"ten"},"a":{"label":"A"},"2":{"label":"two"}}');
    expect(menuEntries(menu).map((m) => m.label)).toEqual(['two', 'ten', 'B', 'A']);
    // The null must be dropped before labels are read, or the `map` would throw on it.
    expect(menuEntries([{ label: 'x' }, null, { label: 'y' }]).map((m) => m.label)).toEqual(['x', 'y']);
    expect(menuEntries(undefined)).toEqual([]);
  });

  // The count goes through `Number`: '' and null become 0, undefined and 'abc' become NaN, and NaN
  // > 0 is false, so none of them shows a badge.
  it.each<[unknown, boolean]>([
    [3, true], ['3', true], [0, false], ['0', false], ['', false], [undefined, false], [null, false], [-2, false], ['abc', false],
  ])('count %j shows a badge: %s', (count, shown) => {
    expect(hasBadge(count)).toBe(shown);
  });

  it.each<[unknown, boolean, boolean]>([
    [true, true, true], [1, false, true], ['1', false, true], ['oui', false, true],
    [false, false, false], [0, false, false], ['', false, false], [null, false, false], [undefined, false, false], [[], false, false],
  ])('visible %j: listed in a strict menu %s, in the others %s', (visible, strict, loose) => {
    expect(listedEntry({ visible: visible as boolean }, true)).toBe(strict);
    expect(listedEntry({ visible: visible as boolean }, false)).toBe(loose);
  });

  // The last row passes null on purpose: a default parameter replaces only undefined, so null
  // reaches the function as "no fallback" and the result is an empty object.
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

describe('MenuTapCloser', () => {
  const menu = () => {
    const close = vi.fn<() => Promise<boolean>>().mockResolvedValue(true);
    // A real element is needed, since the closer uses its class list and event dispatch.
    return Object.assign(document.createElement('div'), { close });
  };
  const fire = (el: HTMLElement, ...types: string[]) => types.forEach((t) => el.dispatchEvent(new CustomEvent(t)));

  // In the third row `ionWillClose` clears the remembered tap, so the `ionDidOpen` after it finds
  // nothing to do.
  it.each<[string, string[], string[], number]>([
    ['a tap while sliding in closes once open', ['ionWillOpen'], ['ionDidOpen'], 1],
    ['a tap on the open menu leaves the close to the menu', ['ionWillOpen', 'ionDidOpen'], ['ionWillClose', 'ionDidClose'], 0],
    ['a menu closed before it finished opening is not closed again', ['ionWillOpen'], ['ionWillClose', 'ionDidOpen'], 0],
  ])('%s', (_label, before, after, closes) => {
    const el = menu();
    const closer = new MenuTapCloser(el);
    fire(el, ...before);
    closer.tapped();
    fire(el, ...after);
    // a later opening of the menu is left alone
    fire(el, 'ionWillOpen', 'ionDidOpen');
    expect(el.close).toHaveBeenCalledTimes(closes);
    closer.dispose();
  });

  it.each<[string, boolean, number]>([
    ['drawn while the menu slides in, a tap closes it once open', false, 1],
    ['drawn into a menu already open, a tap leaves the close to the menu', true, 0],
  ])('%s', async (_label, open, closes) => {
    const el = Object.assign(menu(), { isOpen: () => Promise.resolve(open) });
    el.classList.add('show-menu');
    const closer = new MenuTapCloser(el);
    // The `isOpen` answer is handled in a microtask queued by the constructor; this wait lets it
    // run before the tap, which would otherwise find `opening` still false.
    await Promise.resolve();
    closer.tapped();
    fire(el, 'ionDidOpen');
    expect(el.close).toHaveBeenCalledTimes(closes);
    closer.dispose();
  });

  it('ignores the events of other elements and stops listening once disposed', () => {
    const el = menu();
    const child = document.createElement('div');
    el.appendChild(child);
    const closer = new MenuTapCloser(el);
    fire(el, 'ionWillOpen');
    closer.tapped();
    // The event bubbles up to the menu's listener, but its target is the child, so the pending
    // close stays pending.
    child.dispatchEvent(new CustomEvent('ionDidOpen', { bubbles: true }));
    expect(el.close).not.toHaveBeenCalled();
    closer.dispose();
    // The tap is still remembered here, so only the removed listeners keep `close` from being
    // called.
    fire(el, 'ionDidOpen');
    expect(el.close).not.toHaveBeenCalled();
  });
});
