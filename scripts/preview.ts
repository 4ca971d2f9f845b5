/**
 * `npm start`: the app's web build against the sample back end on loopback.
 * PREVIEW_PORT chooses the port (8080 by default).
 */
import { join } from 'node:path';

import { addressesOf, exportWeb, loopbackSettings, ROOT, startSampleServers } from './web_build';

async function preview(): Promise<void> {
  const port = Number(process.env.PREVIEW_PORT ?? 8080);
  const outDir = join(ROOT, 'dist');
  const servers = await startSampleServers(outDir, { port });
  await exportWeb(outDir, loopbackSettings(addressesOf(servers)));
  console.log(`\nTavolin preview: open ${servers.backend.origin}/ (Ctrl-C stops it)\n`);
  const stop = () => void servers.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

preview().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
