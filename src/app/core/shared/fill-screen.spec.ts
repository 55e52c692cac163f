import { FillScreenRule, FillView } from './fill-screen.directive';

describe('filling a tall screen with the pages of a list', () => {
  const view = (listEnd: number, canAsk = true, clientHeight = 1200, drawn = 0): FillView => ({ listEnd, clientHeight, canAsk, drawn });

  it.each<[string, FillView, boolean]>([
    ['a short list with more to come asks', view(480), true],
    ['a list exactly as tall as its view asks', view(1200), true],
    ['a list that fills its view does not', view(1400), false],
    ['a disabled or loading infinite scroll does not', view(480, false), false],
    ['a view not laid out yet does not', view(0, true, 0), false],
  ])('%s', (_label, shown, asks) => {
    expect(new FillScreenRule().shouldAsk(shown)).toBe(asks);
  });

  // each step draws the list at a height (and, where given, with that many elements drawn)
  // and says whether the rule asks then, or shows a new list
  it.each<[string, ([number, boolean] | [number, boolean, number] | 'new list')[]]>([
    [
      'asks once per drawn page: again when a page grew the list, never for an answer that drew nothing',
      // the answer is still coming, or came back empty or failed: the same height asks nothing;
      // a second page drawn on a list still short asks; once it fills the view, scrolling takes over
      [[480, true], [480, false], [480, false], [960, true], [960, false], [1440, false]],
    ],
    [
      'a list that filled its view and grew short again (items taken out) asks again at a height it asked before',
      [[480, true], [1440, false], [480, true], [480, false]],
    ],
    ['a new list (a refresh) may ask again at the height it asked before', [[480, true], 'new list', [480, true]]],
    [
      'a card grid whose page only fills the last row (same height, more cards) keeps asking, and stops when an answer adds nothing',
      [[300, true, 40], [300, false, 40], [300, true, 52], [600, true, 64], [600, true, 70], [600, false, 70], [600, false, 70]],
    ],
    [
      'a grid that fills its view waits for the scroll, whatever its pages add',
      [[300, true, 40], [1300, false, 80], [1300, false, 90]],
    ],
  ])('%s', (_label, steps) => {
    const rule = new FillScreenRule();
    for (const step of steps) {
      if (step === 'new list') rule.reset();
      else expect(rule.shouldAsk(view(step[0], true, 1200, step[2] ?? 0))).toBe(step[1]);
    }
  });
});
