/*
 * Drives `MenuDrawing` without a component, through a fake media query and hand-made split pane
 * events, and reads the result from `drawn`.
 */
import { MenuDrawing, SPLIT_PANE_SHOWN } from './menu-drawing';

describe('MenuDrawing', () => {
  // Matches only the exact query `MenuDrawing` exports, so asking for another width would count as
  // a narrow screen.
  const media = (wide: boolean) => (query: string) => ({ matches: wide && query === SPLIT_PANE_SHOWN });

  it.each<[string, boolean, (d: MenuDrawing) => void, boolean]>([
    ['a narrow screen draws nothing at creation', false, () => undefined, false],
    ['a wide screen draws at once', true, () => undefined, true],
    ['the first opening draws', false, (d) => d.opening(), true],
    ['the split pane showing the menu draws', false, (d) => d.splitPane(new CustomEvent('ionSplitPaneVisible', { detail: { visible: true } })), true],
    ['the split pane hiding the menu draws nothing', false, (d) => d.splitPane(new CustomEvent('ionSplitPaneVisible', { detail: { visible: false } })), false],
  ])('%s', (_label, wide, act, drawn) => {
    // No view is passed, so `opening` sets the signal and skips the immediate redraw.
    const drawing = new MenuDrawing(media(wide));
    act(drawing);
    expect(drawing.drawn()).toBe(drawn);
  });

  it('stays drawn once drawn, when the split pane later hides the menu', () => {
    const drawing = new MenuDrawing(media(true));
    // A hiding event is ignored, not taken as a reset, so `drawn` keeps the true it got at
    // creation.
    drawing.splitPane(new CustomEvent('ionSplitPaneVisible', { detail: { visible: false } }));
    expect(drawing.drawn()).toBe(true);
  });
});
