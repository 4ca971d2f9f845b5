/*
 * Covers how an error becomes text for the user, and how an optimistic toggle behaves from the tap
 * to its outcome. The toggle tests pass in small `flip`, `send` and `apply` steps and check both
 * the outcome returned and the sequence of states shown, since a wrong flash in between would not
 * appear in the final value. The token and the reachability are shared by the whole file, so they
 * are set anew before each test.
 */
import { ErrorResponse } from '@/api/error_response';
import { setToken } from '@/core/global-variables';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';

import { errorText } from './error_text';
import { OptimisticToggle, type ToggleSteps } from './optimistic_toggle';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { toNamed: jest.fn(() => Promise.resolve()) } }));
const toNamed = navigation.toNamed as jest.Mock;
const online = (value: boolean) => (reachability() as FakeReachability).setReachable(value);

// The starting point is a signed-in member who is online; tests for a guest or a lost connection
// change just that part. `mockClear` drops recorded calls but keeps the mock's resolved promise.
beforeEach(() => {
  setToken('member-token');
  online(true);
  toNamed.mockClear();
});
afterAll(() => setToken(undefined));

describe('errorText', () => {
  // A non-empty server message wins unless `serverMessage` is false; otherwise the code picks the
  // text. An empty message counts as none, and an error that is no `ErrorResponse` gets the same
  // text as code '2'.
  it.each([
    ['a message of the back end', new ErrorResponse({ code: '422', msg: 'taken' }), {}, 'taken'],
    ['an empty message', new ErrorResponse({ code: '1', msg: '' }), {}, tr('17')],
    ['no message', new ErrorResponse({ code: '401' }), {}, tr('20')],
    ['an unknown code', new ErrorResponse({ code: '500' }), {}, tr('21')],
    ['a reply that could not be read', new TypeError('x is not a function'), {}, tr('19')],
    [
      'a message left out on purpose',
      new ErrorResponse({ code: '2', msg: 'raw' }),
      { serverMessage: false },
      tr('19'),
    ],
  ])('%s', (_name, error, options, text) => {
    expect(errorText(error, options)).toBe(text);
  });
});

describe('OptimisticToggle', () => {
  /** A flag flipped by the toggle, with every state it showed. */
  function flag(start: boolean) {
    const state = { value: start, shown: [start] };
    // Follows the contract of a toggle's `flip`: change the state now and return the function that
    // undoes it. The earlier value is captured per call, so the undo restores that value and does
    // not merely invert the current one.
    const flip = () => {
      const before = state.value;
      state.value = !before;
      state.shown.push(state.value);
      return () => {
        state.value = before;
        state.shown.push(before);
      };
    };
    return { state, flip };
  }

  it('shows the change at once and keeps what the reply says', async () => {
    const { state, flip } = flag(false);
    const outcome = await new OptimisticToggle().run<boolean>('like:1', {
      flip,
      // The check inside `send` proves the order: the new state is on show before the request
      // starts.
      send: async () => {
        expect(state.value).toBe(true);
        return false;
      },
      apply: (reply) => {
        state.value = reply;
        state.shown.push(reply);
      },
    });
    expect(outcome).toBe('applied');
    // The reply false overrules the optimistic true, so the last state comes from the server and
    // not from the tap.
    expect(state.shown).toEqual([false, true, false]);
  });

  // The last column is the code `onError` should receive, null meaning it is not called: being
  // offline or refused is told by the outcome alone. The offline case would answer true if sent,
  // so its outcome cannot come from the reply.
  it.each([
    ['offline', 'offline', () => Promise.resolve(true), null],
    ['a reply without a result', 'refused', () => Promise.resolve(null), null],
    ['an error reply', 'failed', () => Promise.reject(new ErrorResponse({ code: '500' })), '500'],
    ['an unreadable reply', 'failed', () => Promise.reject(new SyntaxError('json')), '2'],
  ] as const)('restores the shown state on %s', async (name, expected, send, code) => {
    if (name === 'offline') online(false);
    const { state, flip } = flag(true);
    const errors: ErrorResponse[] = [];
    const steps: ToggleSteps<boolean> = {
      flip,
      send,
      apply: () => {
        throw new Error('nothing may be applied');
      },
      onError: (error) => errors.push(error),
    };
    expect(await new OptimisticToggle().run('save:1', steps)).toBe(expected);
    // The flag flips and comes back in all four cases, offline included.
    expect(state.shown).toEqual([true, false, true]);
    // The `SyntaxError` arrives as an `ErrorResponse` with code '2', so `onError` has one type to
    // handle.
    expect(errors.map((e) => e.code)).toEqual(code ? [code] : []);
  });

  it('ignores a second tap on the same key while the first request runs', async () => {
    const toggle = new OptimisticToggle();
    const { state, flip } = flag(false);
    // Holds the request open: `send` swaps in the real resolver, and the test decides when the
    // reply comes.
    let answer: (value: boolean) => void = () => undefined;
    const send = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const steps: ToggleSteps<boolean> = { flip, send, apply: (v) => (state.value = v) };
    const first = toggle.run('follow:5', steps);
    // Lets pending promise steps finish so the first run has reached `send`; before that, `answer`
    // is still the placeholder that does nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await toggle.run('follow:5', steps)).toBe('busy');
    // A different key is not blocked by the running one, and a run without `flip` is allowed.
    expect(await toggle.run('follow:6', { send: async () => true, apply: () => undefined })).toBe(
      'applied',
    );
    answer(true);
    expect(await first).toBe('applied');
    expect(send).toHaveBeenCalledTimes(1);
    // One flip in total: the busy tap neither changed the state nor undid the first tap's change.
    expect(state.shown).toEqual([false, true]);
    // The key is free again after the reply, so a later tap can run.
    expect(toggle.isRunning('follow:5')).toBe(false);
  });

  it('sends a guest to the sign-in wall and changes nothing', async () => {
    setToken(undefined);
    const { state, flip } = flag(false);
    const send = jest.fn(() => Promise.resolve(true));
    expect(await new OptimisticToggle().run('like:1', { flip, send, apply: () => undefined })).toBe(
      'guest',
    );
    // The guest is turned away before `flip`, so there is nothing to restore.
    expect(toNamed).toHaveBeenCalledWith('/not-register-screen');
    expect(send).not.toHaveBeenCalled();
    expect(state.shown).toEqual([false]);
  });
});
