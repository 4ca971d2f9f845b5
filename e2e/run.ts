/**
 * `npm run e2e`: exports the web build once, then runs the flows of
 * e2e/flows/ in Chromium, E2E_CONCURRENCY at a time (4 by default), each in
 * browser contexts of its own against sample servers of its own, seeded
 * afresh. Prints one line per flow as it ends and "N passed, N failed".
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import {
  exportWeb,
  freshSampleHandlers,
  loopbackSettings,
  startSampleServers,
} from '../scripts/web_build';
import { chromiumPath } from '../scripts/chromium_path';

import { reserveBuildAddresses, startFlowProxy, type BuildAddresses } from './flow_proxy';
import { contextFor, SCREENSHOTS, type Flow } from './harness';

const FLOWS = join(__dirname, 'flows');
/**
 * Bounds only the flow's own run, not the start of its servers. It is four times the 60 s a single
 * step may wait, so a stuck step normally fails first with its own message.
 */
const FLOW_TIMEOUT_MS = 240_000;
const DEFAULT_CONCURRENCY = 4;

/**
 * An unset variable gives 4. An empty one becomes 0 and is refused, as are "2.5" and "abc".
 */
function concurrency(): number {
  const wanted = Number(process.env.E2E_CONCURRENCY ?? DEFAULT_CONCURRENCY);
  if (!Number.isInteger(wanted) || wanted < 1) {
    throw new Error(`E2E_CONCURRENCY must be a whole number of 1 or more, not "${wanted}"`);
  }
  return wanted;
}

/**
 * Losing the race does not stop `work`: a flow that timed out goes on until its browser contexts
 * are closed. The timer is cleared either way, so a finished flow leaves none behind.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Runs one flow against sample servers of its own; answers whether it passed. */
async function runFlow(
  browser: Browser,
  buildDir: string,
  build: BuildAddresses,
  file: string,
): Promise<boolean> {
  const flow = (await import(join(FLOWS, file))).default as Flow;
  // The same object goes to the back end and to the flow's context, so a flow can wrap the very
  // handlers that answer it.
  const sampleHandlers = freshSampleHandlers();
  const servers = await startSampleServers(buildDir, { handlers: sampleHandlers });
  // All flows load one build with fixed addresses; the proxy leads those addresses to this flow's
  // own ports.
  const proxy = await startFlowProxy(build, {
    backendPort: servers.backend.port,
    realtimePort: servers.realtime.port,
  });
  const context = contextFor(browser, flow.name, `http://127.0.0.1:${build.apiPort}`, {
    backend: servers.backend,
    realtime: servers.realtime,
    sampleHandlers,
    proxy: proxy.server,
  });
  const started = Date.now();
  try {
    await withTimeout(flow.run(context), FLOW_TIMEOUT_MS);
    // A flow whose steps all passed still fails here if its pages met an error or an unexpected
    // failed request.
    await context.assertNoPageProblems();
    console.log(`✓ ${flow.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    // Taken while the pages are still open, before `finally` closes them. A failed screenshot is
    // ignored so that the flow's own error is the one printed.
    await context.screenshotAll('failure').catch(() => undefined);
    console.log(`✗ ${flow.name}: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    await context.close();
    await Promise.all([proxy.close(), servers.close()]);
  }
}

async function run(): Promise<number> {
  // Each argument is a part of a file name, and a file matching any of them runs; with none, all
  // flows run.
  const only = process.argv.slice(2);
  const files = readdirSync(FLOWS)
    .filter(
      (file) =>
        /\.flow\.ts$/.test(file) && (only.length === 0 || only.some((part) => file.includes(part))),
    )
    .sort();
  const workers = concurrency();
  // A build folder of this run alone, so runs started side by side do not replace each other's files.
  const buildDir = mkdtempSync(join(tmpdir(), 'tavolin-web-'));
  // Reserved before the export, which needs these ports in its settings.
  const build = await reserveBuildAddresses();
  let passed = 0;
  let failed = 0;
  try {
    await exportWeb(
      buildDir,
      loopbackSettings({
        origin: `http://127.0.0.1:${build.apiPort}`,
        realtimePort: build.realtimePort,
      }),
    );
    if (!existsSync(join(buildDir, 'index.html')))
      throw new Error('the web export has no index.html');
    console.log(`${files.length} flows, ${Math.min(workers, files.length)} at a time`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const queue = [...files];
      const worker = async () => {
        // Workers share one queue. `shift` runs without a pause, so no file is taken twice, and
        // spare workers end at once.
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
          if (await runFlow(browser, buildDir, build, file)) passed += 1;
          else failed += 1;
        }
      };
      await Promise.all(Array.from({ length: workers }, worker));
    } finally {
      await browser.close();
    }
  } finally {
    await build.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
  console.log(`screenshots: ${SCREENSHOTS}`);
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed fails too, as when the arguments match no file.
  return failed === 0 && passed > 0 ? 0 : 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
