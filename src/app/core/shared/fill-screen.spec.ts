import { FillScreenRule, FillView } from './fill-screen.directive';

describe('filling a tall screen with the pages of a list', () => {
  const view = (listEnd: number, canAsk = true, clientHeight = 1200): FillView => ({ listEnd, clientHeight, canAsk });

  it.each<[string, FillView, boolean]>([
    ['a short list with more to come asks', view(480), true],
    ['a list exactly as tall as its view asks', view(1200), true],
    ['a list that fills its view does not', view(1400), false],
    ['a disabled or loading infinite scroll does not', view(480, false), false],
    ['a view not laid out yet does not', view(0, true, 0), false],
  ])('%s', (_label, shown, asks) => {
    expect(new FillScreenRule().shouldAsk(shown)).toBe(asks);
  });

  it('asks once per drawn page: again when a page grew the list, never for an answer that drew nothing', () => {
    const rule = new FillScreenRule();
    expect(rule.shouldAsk(view(480))).toBe(true);
    // the answer is still coming, or came back empty or failed: the same height asks nothing
    expect(rule.shouldAsk(view(480))).toBe(false);
    expect(rule.shouldAsk(view(480))).toBe(false);
    // a second page was drawn and the list is still short
    expect(rule.shouldAsk(view(960))).toBe(true);
    expect(rule.shouldAsk(view(960))).toBe(false);
    // once it fills the view, scrolling takes over
    expect(rule.shouldAsk(view(1440))).toBe(false);
  });

  it('a list that filled its view and grew short again (items taken out) asks again at a height it asked before', () => {
    const rule = new FillScreenRule();
    expect(rule.shouldAsk(view(480))).toBe(true);
    expect(rule.shouldAsk(view(1440))).toBe(false);
    expect(rule.shouldAsk(view(480))).toBe(true);
    expect(rule.shouldAsk(view(480))).toBe(false);
  });

  it('a new list (a refresh) may ask again at the height it asked before', () => {
    const rule = new FillScreenRule();
    expect(rule.shouldAsk(view(480))).toBe(true);
    rule.reset();
    expect(rule.shouldAsk(view(480))).toBe(true);
  });
});
