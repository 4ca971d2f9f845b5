import { setBaseUrls } from '@/api/base_url';

import { startFakeBackend } from './fake_backend/server';
import type { FakeBackend, FakeBackendOptions } from './fake_backend/types';

/**
 * Starts the fake back end and points the HTTP client at it: the API base
 * at "/api/" and the Facebook Graph base at "/graph/" of the same server.
 * Closing it points the client back at the settings.
 */
export async function startApiBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const backend = await startFakeBackend(options);
  setBaseUrls({ api: backend.url, facebookGraph: `${backend.origin}/graph/` });
  const close = backend.close;
  return {
    ...backend,
    async close() {
      setBaseUrls({});
      await close();
    },
  };
}
