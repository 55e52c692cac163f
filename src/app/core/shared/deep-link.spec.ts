/*
 * Checks that a deep link survives a list without its item, opens the item from the next list that
 * holds it, and then stays spent.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DeepLinkOnce } from './deep-link';

describe('DeepLinkOnce', () => {
  it.each([
    ['the address text', '51'],
    ['a number handed over in the app', 51],
  ])('a deep link given as %s opens its item once', (_, resource) => {
    // The cast lets a numeric id through, though the map is typed for strings.
    const route = { snapshot: { queryParamMap: convertToParamMap({ resource }) } } as unknown as ActivatedRoute;
    const link = new DeepLinkOnce(route);
    expect(link.take([{ id: 50 }])).toBeNull();
    expect(link.take([{ id: 50 }, { id: 51 }])).toEqual({ id: 51 });
    expect(link.take([{ id: 51 }])).toBeNull();
  });
});
