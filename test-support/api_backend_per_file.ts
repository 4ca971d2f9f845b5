import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';

import { startApiBackend } from './api_backend';
import type { FakeBackend, FakeBackendOptions } from './fake_backend/types';

/** A Jest hook such as `beforeAll`: it registers a step to run at its point of the file's run. */
type Hook = (step: () => Promise<void>) => void;

/** A back end started by `start` (then `prepare` run) and closed by `stop`, filled in place. */
function backendBetween(
  start: Hook,
  stop: Hook,
  options: FakeBackendOptions,
  prepare: (() => void) | undefined,
): FakeBackend {
  const backend = {} as FakeBackend;
  start(async () => {
    Object.assign(backend, await startApiBackend(options));
    prepare?.();
  });
  stop(() => backend.close());
  return backend;
}

/**
 * One fake back end for every test of the file: started before the first test, with the
 * HTTP client pointed at it and then `prepare` run, and closed after the last. The object
 * returned is filled in when the server has started, so hooks and tests can use it directly.
 */
export function apiBackendForFile(
  options: FakeBackendOptions = {},
  prepare?: () => void,
): FakeBackend {
  return backendBetween(beforeAll, afterAll, options, prepare);
}

/**
 * A fresh fake back end for each test of the file: started before each test, with the HTTP
 * client pointed at it and then `prepare` run, and closed after it. The object returned always
 * holds the current test's server.
 */
export function apiBackendForEachTest(
  options: FakeBackendOptions = {},
  prepare?: () => void,
): FakeBackend {
  return backendBetween(beforeEach, afterEach, options, prepare);
}

/** The app's own registrations, afresh: what a test of real controllers and repositories starts from. */
export function freshDependencies(): void {
  locator.reset();
  registerDependencies();
}
