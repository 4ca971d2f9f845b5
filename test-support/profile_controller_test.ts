/*
 * Registers the hooks that start one sample back end for a group of tests, reset it before each
 * test and close it at the end. The returned object is shared by hooks and tests: its controller
 * method builds and initialises a controller whose later updates land in the shared list.
 */
import { locator } from '@/framework/service_locator';
import { ProfileController } from '@/features/profile/presentation/controller/profile_controller';
import { registerDependencies } from '@/injector';

import { startApiBackend } from './api_backend';
import { resetControllerTest } from './controller_test_reset';
import type { FakeBackend } from './fake_backend/types';
import { homeHandlers } from './sample/home';
import { profileHandlers } from './sample/profile';
import { postsHandlers } from './sample/posts';

/**
 * The profile controller against the sample back end: a fresh controller
 * per test, with every update id it asks for recorded.
 */
export function profileControllerTest() {
  // The backend is filled in by beforeAll, so read it through env inside a test; destructuring it
  // earlier yields undefined.
  const env = {
    backend: undefined as unknown as FakeBackend,
    updates: [] as string[],
    controller(): ProfileController {
      const c = new ProfileController();
      c.onInit();
      // Bound before the spy replaces the method; calling c.update inside the mock would recurse
      // without end.
      const update = c.update.bind(c);
      jest.spyOn(c, 'update').mockImplementation((ids) => {
        // An update without ids is recorded as '*'.
        env.updates.push(...(ids ?? ['*']));
        update(ids);
      });
      return c;
    },
  };
  beforeAll(async () => {
    env.backend = await startApiBackend({
      handlers: { ...homeHandlers, ...postsHandlers, ...profileHandlers },
    });
    locator.reset();
    registerDependencies();
  });
  beforeEach(() => {
    resetControllerTest(env.backend);
    // Emptied in place, so a reference to the list stays valid.
    env.updates.length = 0;
  });
  afterAll(() => env.backend.close());
  return env;
}
