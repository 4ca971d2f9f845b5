import { configure } from '@testing-library/react-native';

// The whole suite runs in parallel workers; give screen waits room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * A console.error inside a test (React's act() warnings among them) is a
 * fault the test did not look for: it fails the test that printed it. A
 * test that expects one spies on console.error itself.
 */
const printedErrors: unknown[][] = [];
let consoleError: jest.SpyInstance | undefined;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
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
