/*
 * Runs `parseResource` over JSON, plain text and absent values; broken JSON comes back as it came.
 */
import { parseResource } from './post-page.base';

describe('the resource of a post page', () => {
  it.each([
    ['42', 42],
    ['"42"', '42'],
    ['abc', 'abc'],
    ['{"broken"', '{"broken"'],
    ['', null],
    [null, null],
  ])('%j → %j', (resource, expected) => expect(parseResource(resource)).toEqual(expected));
});
