/*
 * Checks when `startLiveChannel` connects: at once, after the first page is drawn, or not at all
 * for a closed screen. The fake host logs its calls in order, and the test decides when the page
 * load ends.
 */
import { afterPaintWhenIdle } from '@/framework/after_paint';

import { startLiveChannel, type LiveChannelHost } from './live_channel_start';

/** A controller whose first page is still loading until `finish` is called. */
function host(loading: boolean) {
  let finish = () => undefined as void;
  // One promise serves as the load under way, so `finish` ends the very load that `loadMore` hands
  // back.
  const load = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const calls: string[] = [];
  const fake: LiveChannelHost & { isClosed: boolean } = {
    isClosed: false,
    list: { loading, loadMore: jest.fn(() => load) },
    startSocket: () => calls.push('connect'),
    getSocketData: () => calls.push('listen'),
  };
  return { fake, calls, finish };
}

const paintedAndIdle = () => new Promise<void>((resolve) => afterPaintWhenIdle(resolve));

describe('startLiveChannel', () => {
  it('connects at once when no page is loading', () => {
    const { fake, calls } = host(false);
    startLiveChannel(fake);
    expect(calls).toEqual(['connect', 'listen']);
    expect(fake.list.loadMore).not.toHaveBeenCalled();
  });

  it('waits for the first page under way to be drawn, joining its load', async () => {
    const { fake, calls, finish } = host(true);
    startLiveChannel(fake);
    await paintedAndIdle();
    expect(calls).toEqual([]);
    finish();
    await paintedAndIdle();
    // Waited for twice: the connect callback is queued only after the load's promise has resolved,
    // which may fall behind the first wait.
    await paintedAndIdle();
    expect(calls).toEqual(['connect', 'listen']);
    expect(fake.list.loadMore).toHaveBeenCalledTimes(1);
  });

  it('connects nothing for a screen closed while its first page loaded', async () => {
    const { fake, calls, finish } = host(true);
    startLiveChannel(fake);
    fake.isClosed = true;
    finish();
    await paintedAndIdle();
    await paintedAndIdle();
    expect(calls).toEqual([]);
  });
});
