/*
 * Drives the hold on redraws with fake timers, so that the end of a task, the arrival of replies
 * and the longest wait can each be stepped separately. The hold is one variable shared by the
 * whole module, so each test runs until its hold is released. One left behind would make the next
 * `holdRedrawsForThisTask` return early, without a timer to end it.
 */
import {
  holdRedrawsForThisTask,
  OPENING_REPLIES_WAIT_MS,
  redrawSoon,
  redrawsWaitFor,
} from './opening_renders';

/** A reply the test answers itself. */
function reply(): { promise: Promise<void>; answer: () => void } {
  // The promise runs its callback synchronously, so the real `done` has replaced this empty
  // function before the object is returned.
  let answer = () => {};
  const promise = new Promise<void>((done) => {
    answer = done;
  });
  return { promise, answer };
}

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
    // A second call during a hold changes nothing: there is still one hold and one timer.
    holdRedrawsForThisTask();
    const askFirst = redrawSoon(first);
    askFirst();
    // Held redraws form a set keyed by the function, so asking twice runs it once.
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

  it('waits for the replies asked for while opening, then draws once', async () => {
    const redraw = jest.fn();
    const info = reply();
    const page = reply();
    holdRedrawsForThisTask();
    redrawsWaitFor(info.promise);
    redrawsWaitFor(page.promise);
    redrawSoon(redraw)();
    // Ends the opening task only. The 300 ms limit is set while this timer runs, so it is not
    // among those pending and does not fire here.
    jest.runOnlyPendingTimers();
    redrawSoon(redraw)();
    info.answer();
    // Advancing by 0 settles promises without moving toward the limit; one of the two replies is
    // still due.
    await jest.advanceTimersByTimeAsync(0);
    expect(redraw).not.toHaveBeenCalled();

    page.answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(redraw).toHaveBeenCalledTimes(1);
    redrawSoon(redraw)();
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it('draws the loading states once the wait is over, when a reply is late', async () => {
    const redraw = jest.fn();
    holdRedrawsForThisTask();
    redrawsWaitFor(reply().promise);
    redrawSoon(redraw)();
    // The limit counts from the end of the opening task: at 299 ms the redraw is still held, and 1
    // ms more releases it.
    await jest.advanceTimersByTimeAsync(OPENING_REPLIES_WAIT_MS - 1);
    expect(redraw).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('ignores a reply asked for after the opening task, and outside an opening', async () => {
    const redraw = jest.fn();
    // With no hold yet, this reply is dropped. Were it kept, the redraw below would wait out the
    // full limit.
    redrawsWaitFor(reply().promise);
    holdRedrawsForThisTask();
    redrawSoon(redraw)();
    jest.runOnlyPendingTimers();
    redrawsWaitFor(reply().promise);
    await jest.advanceTimersByTimeAsync(0);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
