/**
 * The web build of the preview and the browser flows: the sample back end
 * and the realtime test server on loopback, and a web export whose settings
 * point every host at them.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

import {
  startFakeBackend,
  type FakeBackend,
  type Handlers,
} from '../test-support/fake_backend/server';
import { startPusherServer, type PusherTestServer } from '../test-support/pusher_server';
import { sampleHandlers, sampleMediaDir } from '../test-support/sample';

import { runExpoExport } from './expo_export';

export const ROOT = resolve(__dirname, '..');

export interface SampleServers {
  backend: FakeBackend;
  realtime: PusherTestServer;
  close(): Promise<void>;
}

export interface SampleServerOptions {
  /** The back end's port; a random free one when absent. */
  port?: number;
  /** The sample handlers to answer with; the ones loaded with this module when absent. */
  handlers?: Handlers;
}

/** Starts the sample back end (serving `staticDir` at "/") and the realtime server. */
export async function startSampleServers(
  staticDir: string,
  { port, handlers = sampleHandlers }: SampleServerOptions = {},
): Promise<SampleServers> {
  const backend = await startFakeBackend({ handlers, staticDir, port });
  const realtime = await startPusherServer();
  return {
    backend,
    realtime,
    async close() {
      await Promise.all([backend.close(), realtime.close()]);
    },
  };
}

const loadSample = createRequire(__filename);
const SAMPLE_MODULE = loadSample.resolve('../test-support/sample');
const SAMPLE_DIR = dirname(SAMPLE_MODULE) + sep;

/**
 * The sample handlers as seeded, loaded anew: the sample modules keep what
 * members changed (likes, follows, comments, passwords) in module state, so
 * a back end that must start from the seed gets modules of its own.
 */
export function freshSampleHandlers(): Handlers {
  for (const id of Object.keys(loadSample.cache)) {
    if (id.startsWith(SAMPLE_DIR)) delete loadSample.cache[id];
  }
  return (loadSample(SAMPLE_MODULE) as { sampleHandlers: Handlers }).sampleHandlers;
}

/** Where a build finds its back end ("http://127.0.0.1:<port>") and realtime server. */
export interface ServerAddresses {
  origin: string;
  realtimePort: number;
}

/** The addresses of running sample servers. */
export function addressesOf(servers: SampleServers): ServerAddresses {
  return { origin: servers.backend.origin, realtimePort: servers.realtime.port };
}

/** The build settings that point the app at a back end and realtime server on loopback. */
export function loopbackSettings({
  origin,
  realtimePort,
}: ServerAddresses): Record<string, string> {
  const host = new URL(origin).host;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL: `${origin}/graph/`,
    // The upload routine's look-up must reach a server that answers: the sample back end.
    EXPO_PUBLIC_UPLOAD_CHECK_HOST: host,
    EXPO_PUBLIC_DEEP_LINK_HOST: host,
    EXPO_PUBLIC_DEEP_LINK_LONG_HOST: host,
    EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
    EXPO_PUBLIC_REALTIME_WS_PORT: String(realtimePort),
    EXPO_PUBLIC_REALTIME_WSS_PORT: String(realtimePort),
    EXPO_PUBLIC_REALTIME_TLS: 'false',
    EXPO_PUBLIC_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
  };
}

export interface ExportOptions {
  /** The Expo project to build; the app by default. */
  projectDir?: string;
  /** Writes a source map beside each bundle. */
  sourceMaps?: boolean;
  /** Starts from an empty Metro cache (the default). */
  clear?: boolean;
}

/** Exports the web build into `outDir` with the settings, then adds the sample media beside it. */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { projectDir = ROOT, sourceMaps = false, clear = true }: ExportOptions = {},
): Promise<void> {
  if (existsSync(outDir)) rmSync(outDir, { recursive: true });
  const flags = [...(clear ? ['--clear'] : []), ...(sourceMaps ? ['--source-maps'] : [])];
  // Metro keeps its cache in the temporary folder, and the addresses in the settings are
  // inlined into cached modules: builds run side by side must not share that cache.
  const metroTemp = mkdtempSync(join(tmpdir(), 'tavolin-metro-'));
  await runExpoExport({
    platform: 'web',
    outDir,
    projectDir,
    cacheDir: metroTemp,
    env: settings,
    flags,
  }).finally(() => rmSync(metroTemp, { recursive: true, force: true }));
  mkdirSync(outDir, { recursive: true });
  cpSync(sampleMediaDir, join(outDir, 'sample-media'), { recursive: true });
}
