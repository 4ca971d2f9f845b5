import { holdRedrawsForThisTask, redrawSoon } from './opening_renders';

describe('redraws held while a screen opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a redraw at once when nothing holds them', () => {
    const redraw = jest.fn();
    redrawSoon(redraw)();
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('runs the held redraws once each in the next task, and at once after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    holdRedrawsForThisTask();
    holdRedrawsForThisTask();
    const askFirst = redrawSoon(first);
    askFirst();
    askFirst();
    redrawSoon(second)();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    askFirst();
    expect(first).toHaveBeenCalledTimes(2);
  });
});
