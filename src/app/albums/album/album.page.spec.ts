/*
 * Pins how loosely typed flags are read: a decision without a set `valide`, or no answer at all,
 * counts as refused.
 */
import { isValide, isVideoFile } from './album.page';

describe('album review answers', () => {
  it.each([
    [{ valide: true }, true],
    [{ valide: 1 }, true],
    [{ valide: '1' }, true],
    [{ valide: false }, false],
    [{ valide: 0 }, false],
    [{ valide: '' }, false],
    [{}, false],
    [null, false],
  ])('a decision answer %j is accepted: %s', (answer, accepted) => {
    expect(isValide(answer)).toBe(accepted);
  });

  // A missing `isPic` does not make a video; the record must be present with its `check` unset.
  it.each([
    [{ isPic: { check: true } }, false],
    [{ isPic: { check: 1 } }, false],
    [{ isPic: { check: '1' } }, false],
    [{ isPic: { check: false } }, true],
    [{ isPic: { check: 0 } }, true],
    [{}, false],
    [null, false],
  ])('a file %j is drawn as a video: %s', (file, video) => {
    expect(isVideoFile(file as never)).toBe(video);
  });
});
