/** What every browser flow gets: the app's address, fresh pages and screenshots. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { unexpectedFailure } from './expected_failures';
import { settled } from './settle';
import { WATCH_FOR_SPLASH } from './splash';
import type { FakeBackend, Handlers } from '../test-support/fake_backend/server';
import type { PusherTestServer } from '../test-support/pusher_server';

export const SCREENSHOTS = join(__dirname, 'screenshots');

export interface OpenOptions {
  /** Values already in the key-value store when the app starts (saved as the app saves them). */
  storage?: Record<string, string | number | boolean>;
  /** Starts with the browser reporting no connection (the page itself still loads). */
  offline?: boolean;
  /**
   * Returns as soon as the page starts to load rather than once it has loaded, for a flow that
   * looks at the splash (`splashDrawn`): on a busy machine the load can end after the splash has gone.
   */
  early?: boolean;
}

/** The sample servers of one flow alone, seeded afresh, and the proxy that leads its pages there. */
export interface FlowServers {
  backend: FakeBackend;
  realtime: PusherTestServer;
  /** The sample handlers this flow's back end answers with. */
  sampleHandlers: Handlers;
  /** The address of the flow's proxy, for its browser contexts. */
  proxy: string;
}

export interface FlowContext {
  /** The web build's address, as the app's pages see it. */
  baseUrl: string;
  /** This flow's own sample back end, with its request record. */
  backend: FakeBackend;
  /** The sample handlers of `backend`, to wrap one in a script. */
  sampleHandlers: Handlers;
  /** This flow's realtime (Pusher-protocol) server the app's live comments connect to. */
  realtime: PusherTestServer;
  /** Opens the app in a new browser context: its own, empty storage unless `storage` is given. */
  openApp(options?: OpenOptions): Promise<Page>;
  /** Reports the connection as back, as the browser does when the network returns. */
  goOnline(page: Page): Promise<void>;
  /** The browser's link goes down as the app sees it; requests still reach the back end. */
  goOffline(page: Page): Promise<void>;
  /**
   * Waits until the open sheets, dialogs and menus have stopped moving, saves a screenshot as
   * e2e/screenshots/<flow>-<name>.png, then checks the screen with axe-core and fails on a
   * critical or serious violation.
   */
  screenshot(page: Page, name: string): Promise<void>;
}

export interface Flow {
  name: string;
  run(context: FlowContext): Promise<void>;
}

/** Declares a flow file's one flow. */
export function defineFlow(name: string, run: (context: FlowContext) => Promise<void>): Flow {
  return { name, run };
}

/** How long a step waits for what it looks for, unless the flow says otherwise. */
const ACTION_TIMEOUT_MS = 60_000;

/** A common phone-sized window, a little smaller than the design size, so scaling is exercised. */
const PHONE = { width: 390, height: 844 };

export interface RunnableFlowContext extends FlowContext {
  /** Screenshots of every open page, after a failure. */
  screenshotAll(name: string): Promise<void>;
  /** Fails with every page error and unexpected failed request the flow's pages met. */
  assertNoPageProblems(): Promise<void>;
  close(): Promise<void>;
}

export function contextFor(
  browser: Browser,
  flowName: string,
  baseUrl: string,
  servers: FlowServers,
): RunnableFlowContext {
  const pages: Page[] = [];
  const problems: string[] = [];
  const pending: Promise<void>[] = [];
  mkdirSync(SCREENSHOTS, { recursive: true });
  const slug = flowName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const watch = (page: Page) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      pending.push(
        request.response().then((response) => {
          const problem = unexpectedFailure({
            url: request.url(),
            method: request.method(),
            error: request.failure()?.errorText ?? '',
            answered: response !== null,
          });
          if (problem) problems.push(problem);
        }),
      );
    });
  };
  return {
    baseUrl,
    backend: servers.backend,
    sampleHandlers: servers.sampleHandlers,
    realtime: servers.realtime,
    async openApp({ storage = {}, offline = false, early = false } = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 1,
        proxy: { server: servers.proxy },
      });
      context.on('page', watch);
      // A machine whose cores are all busy starts the app several times slower than an idle one.
      context.setDefaultTimeout(ACTION_TIMEOUT_MS);
      // The app reads the browser's link state, which a flow sets (goOffline, goOnline);
      // the page and the back end stay reachable.
      // A script text, not a function: the TypeScript loader would add helpers the page lacks.
      await context.addInitScript(`
        window.appOnline = ${!offline};
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => window.appOnline,
        });
      `);
      if (early) await context.addInitScript(WATCH_FOR_SPLASH);
      await context.addInitScript(
        (entries: [string, string][]) => {
          // The blank page a new tab starts on has no storage; only the app's origin does.
          if (window.location.origin === 'null') return;
          for (const [key, raw] of entries) window.localStorage.setItem(key, raw);
        },
        Object.entries(storage).map(
          ([key, value]) => [key, JSON.stringify(value)] as [string, string],
        ),
      );
      const page = await context.newPage();
      pages.push(page);
      await page.goto(baseUrl, { waitUntil: early ? 'commit' : 'load' });
      return page;
    },
    async goOnline(page) {
      await page.evaluate(`
        window.appOnline = true;
        window.dispatchEvent(new Event('online'));
      `);
    },
    async goOffline(page) {
      await page.evaluate(`
        window.appOnline = false;
        window.dispatchEvent(new Event('offline'));
      `);
    },
    async screenshot(page, name) {
      await settled(page);
      await page.screenshot({ path: join(SCREENSHOTS, `${slug}-${name}.png`) });
      await assertAccessible(page, `${slug}-${name}`);
    },
    async screenshotAll(name) {
      await Promise.all(
        pages.map((page, index) =>
          page.screenshot({ path: join(SCREENSHOTS, `${slug}-${name}-${index + 1}.png`) }),
        ),
      );
    },
    async assertNoPageProblems() {
      await Promise.all(pending);
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    async close() {
      await Promise.all(pages.map((page) => page.context().close()));
    },
  };
}
