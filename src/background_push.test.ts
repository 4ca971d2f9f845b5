/*
 * Checks what the app's index does when it is loaded with no view mounted: it installs the push
 * handler first, then registers the root component. Each test hands a fresh fake messaging
 * platform to a fresh copy of the modules, loads the index, and looks at what it left on the fake
 * and in the mocked log.
 */
import { registerRootComponent } from 'expo';

import { fakeFirebaseBuild } from '@/platform/firebase_app/fake_build';
import { FakePushMessaging } from '@/platform/push/fake';

const mockDebugLog = jest.fn();
// Jest lifts this call above the constants, so the arrow reads `mockDebugLog` only when a line is
// logged, by which time it is set.
jest.mock('@/api/debug_log', () => ({ debugLog: (line: string) => mockDebugLog(line) }));
jest.mock('expo', () => ({
  ...jest.requireActual<typeof import('expo')>('expo'),
  registerRootComponent: jest.fn(),
}));

let push: FakePushMessaging;

beforeEach(() => {
  push = new FakePushMessaging();
});

// The flag lives on a shared object; resetting it here restores it even after a failed test.
afterEach(() => {
  fakeFirebaseBuild.hasServiceFiles = true;
});

/** Loads the index afresh, as a data message that wakes a killed app does: no view is mounted. */
function loadIndexHeadless(): void {
  // The index does its work while it is being loaded, so each call needs its own module registry.
  // The fake goes in before the index is required, because the handler is installed during that
  // load.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the index's modules */
    (require('@/platform/push') as typeof import('@/platform/push')).setPushMessaging(push);
    require('../index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

describe('the index of a killed app woken by a data message', () => {
  it('has installed the background handler before it registered the app', async () => {
    const order: string[] = [];
    (registerRootComponent as jest.Mock).mockImplementationOnce(() => order.push('register'));
    // This stub replaces the fake's own method, so it must store the handler itself as well as
    // note the order.
    jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementationOnce((handler) => {
      order.push('handler');
      push.backgroundHandler = handler;
    });
    const warn = jest.spyOn(console, 'warn');
    loadIndexHeadless();
    await push.wakeInBackground({ notification: { title: 'New offer' } });
    expect(order).toEqual(['handler', 'register']);
    expect(warn).not.toHaveBeenCalled();
    // The handler joins the word and the title without a space: 'New offer' is logged as 'titleNew
    // offer'.
    expect(mockDebugLog.mock.calls.flat()).toEqual(['titleNew offer', 'this is from background']);
  });

  it('registers the app without a handler when the build has no Firebase service files', () => {
    fakeFirebaseBuild.hasServiceFiles = false;
    expect(loadIndexHeadless).not.toThrow();
    expect(registerRootComponent).toHaveBeenCalled();
    expect(push.backgroundHandler).toBeNull();
  });
});
