/** What every browser flow gets: the app's address, fresh pages and screenshots. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import type { FakeBackend } from '../test-support/fake_backend/server';
import type { PusherTestServer } from '../test-support/pusher_server';

export const SCREENSHOTS = join(__dirname, 'screenshots');

export interface OpenOptions {
  /** Values already in the key-value store when the app starts (saved as the app saves them). */
  storage?: Record<string, string | number | boolean>;
  /** Starts with the browser reporting no connection (the page itself still loads). */
  offline?: boolean;
}

export interface FlowContext {
  /** The web build's address on loopback. */
  baseUrl: string;
  backend: FakeBackend;
  /** The realtime (Pusher-protocol) server the app's live comments connect to. */
  realtime: PusherTestServer;
  /** Opens the app in a new browser context: its own, empty storage unless `storage` is given. */
  openApp(options?: OpenOptions): Promise<Page>;
  /** Reports the connection as back, as the browser does when the network returns. */
  goOnline(page: Page): Promise<void>;
  /**
   * Saves a screenshot as e2e/screenshots/<flow>-<name>.png, then checks the screen with
   * axe-core and fails on a critical or serious violation.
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

/** A common phone-sized window, a little smaller than the design size, so scaling is exercised. */
const PHONE = { width: 390, height: 844 };

export function contextFor(
  browser: Browser,
  flowName: string,
  baseUrl: string,
  backend: FakeBackend,
  realtime: PusherTestServer,
): FlowContext & { screenshotAll(name: string): Promise<void>; close(): Promise<void> } {
  const pages: Page[] = [];
  mkdirSync(SCREENSHOTS, { recursive: true });
  const slug = flowName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  return {
    baseUrl,
    backend,
    realtime,
    async openApp({ storage = {}, offline = false } = {}) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      if (offline) {
        // The app reads the browser's link state; the page and the back end stay reachable.
        // A script text, not a function: the TypeScript loader would add helpers the page lacks.
        await context.addInitScript(`
          window.appOnline = false;
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get: () => window.appOnline,
          });
        `);
      }
      await context.addInitScript(
        (entries: [string, string][]) => {
          for (const [key, raw] of entries) window.localStorage.setItem(key, raw);
        },
        Object.entries(storage).map(
          ([key, value]) => [key, JSON.stringify(value)] as [string, string],
        ),
      );
      const page = await context.newPage();
      pages.push(page);
      await page.goto(baseUrl);
      return page;
    },
    async goOnline(page) {
      await page.evaluate(`
        window.appOnline = true;
        window.dispatchEvent(new Event('online'));
      `);
    },
    async screenshot(page, name) {
      // A dialog takes its role once its opening animation ends; shoot and check it settled.
      await page
        .waitForFunction(`!document.querySelector('[aria-modal="true"]:not([role])')`, undefined, {
          timeout: 2_000,
        })
        .catch(() => undefined);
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
    async close() {
      await Promise.all(pages.map((page) => page.context().close()));
    },
  };
}
