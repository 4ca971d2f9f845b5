/*
 * Feeds the navigation-state listener hand-built stacks and a fake idle queue, so that scheduling
 * a load and running it can be checked apart. The once-only flag lives in the listener's closure,
 * so each test calls setUp for a fresh one.
 */
import { loadScreensAfterFirstScreen } from './screen_code_loading';

/**
 * The last name is the top of the stack: state('/HomeScreen', '/LoginScreen') has index 1, so the
 * listener judges '/LoginScreen'.
 */
const state = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('loading the screens after the first real screen', () => {
  function setUp() {
    const idle: (() => void)[] = [];
    const load = jest.fn();
    const listener = loadScreensAfterFirstScreen(['/HomeScreen', '/tips-screens'], load, (run) =>
      idle.push(run),
    );
    return { idle, load, listener };
  }

  it('waits for the home, then loads in idle time, once', () => {
    const { idle, load, listener } = setUp();
    listener(state('/'));
    listener(state('/', '/ChiefListScreen'));
    expect(idle).toHaveLength(0);

    listener(state('/HomeScreen'));
    expect(load).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);

    // Coming back to the home queues nothing, since the flag set at scheduling is never cleared.
    listener(state('/HomeScreen', '/SavesScreen'));
    listener(state('/HomeScreen'));
    expect(idle).toHaveLength(1);
  });

  it('loads while the onboarding shows, and not again once the home follows it', () => {
    const { idle, load, listener } = setUp();
    listener(state('/tips-screens'));
    expect(idle).toHaveLength(1);
    idle.forEach((run) => run());
    listener(state('/HomeScreen'));
    expect(idle).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ignores a home that stands under another screen', () => {
    const { idle, listener } = setUp();
    listener(undefined);
    listener(state('/HomeScreen', '/LoginScreen'));
    expect(idle).toHaveLength(0);
  });
});
