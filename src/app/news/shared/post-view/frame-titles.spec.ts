/*
 * Checks which frames `titledFrames` names. Values without a frame, text or not, return before any
 * parsing, which is why `&amp;` comes back untouched; the others are parsed and written out again,
 * with their attributes in the same order.
 */
import { titledFrames } from './frame-titles';

describe('frame names of post markup', () => {
  it.each<[string, unknown, unknown]>([
    ['a frame without a name takes the fixed word', '<iframe src="https://a.example/x"></iframe>', '<iframe src="https://a.example/x" title="Vidéo"></iframe>'],
    ['a blank name counts as none', '<iframe title=" " src="s"></iframe>', '<iframe title="Vidéo" src="s"></iframe>'],
    ['a frame keeps its own name', '<p>a</p><iframe title="Carte" src="s"></iframe>', '<p>a</p><iframe title="Carte" src="s"></iframe>'],
    ['markup without frames is left as it came', '<p>a &amp; b</p>', '<p>a &amp; b</p>'],
    ['a value that is not text is left as it came', 42, 42],
  ])('%s', (_label, markup, expected) => expect(titledFrames(markup)).toEqual(expected));
});
