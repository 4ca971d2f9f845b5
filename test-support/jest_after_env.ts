import { cleanupAsync, configure } from '@testing-library/react-native';

import { countOpenRequests } from './open_requests';
import { untilQuiet } from './quiet_screen';

// The whole suite runs in parallel workers; give screen waits room on a busy machine.
configure({ asyncUtilTimeout: 20_000 });

const stopCountingRequests = countOpenRequests();
afterAll(stopCountingRequests);

/** True while the test drives a fake clock: then its timers are its own to run. */
const clockIsFake = () => 'clock' in setTimeout;

/**
 * A test ends when its screen is quiet: the last answers and timers land
 * inside act(), and only then is the screen unmounted.
 */
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  if (!clockIsFake()) await untilQuiet();
  await cleanupAsync();
});

/**
 * A console.error inside a test (React's act() warnings among them) is a
 * fault the test did not look for: it fails the test that printed it. A
 * test that expects one spies on console.error itself.
 */
const printedErrors: unknown[][] = [];
let consoleError: jest.SpyInstance | undefined;

/**
 * React Native's own Animated still looks its views up with findNodeHandle
 * when it hands an animation to the native driver, which React reports under
 * StrictMode; nothing in the app can change that call.
 */
function isNativeDriverLookup(args: unknown[], stack: string): boolean {
  return (
    String(args[0]).includes('is deprecated in StrictMode') &&
    stack.includes('Libraries/Animated/nodes/AnimatedProps')
  );
}

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isNativeDriverLookup(args, new Error().stack ?? '')) return;
    printedErrors.push(args);
  });
});

afterEach(() => {
  consoleError?.mockRestore();
  const printed = printedErrors.splice(0);
  if (printed.length > 0) {
    const text = printed.map((args) => args.map(String).join(' ')).join('\n---\n');
    throw new Error(`console.error was called during the test:\n${text}`);
  }
});
