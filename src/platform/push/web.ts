import { FakePushMessaging } from './fake';
import type { PushMessage, PushMessaging } from './types';

/** What the preview page offers a browser flow: deliver a message, or tap one in the background. */
interface PreviewPush {
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
}

declare global {
  // A global the browser flows reach.
  var tavolinPreviewPush: PreviewPush | undefined;
}

/**
 * The browser receives no push messages: the preview runs on the fake, and a
 * browser flow delivers messages through `tavolinPreviewPush`.
 */
export function createPushMessaging(): PushMessaging {
  const fake = new FakePushMessaging();
  fake.token = undefined;
  globalThis.tavolinPreviewPush = {
    deliver: (message) => fake.deliver(message),
    open: (message) => fake.open(message),
  };
  return fake;
}
