import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';

import { startApiBackend } from './api_backend';
import type { FakeBackend, FakeBackendOptions } from './fake_backend/types';

/**
 * One fake back end for every test of the file: started before the first test, with the
 * HTTP client pointed at it and then `prepare` run, and closed after the last. The object
 * returned is filled in when the server has started, so hooks and tests can use it directly.
 */
export function apiBackendForFile(
  options: FakeBackendOptions = {},
  prepare?: () => void,
): FakeBackend {
  const backend = {} as FakeBackend;
  beforeAll(async () => {
    Object.assign(backend, await startApiBackend(options));
    prepare?.();
  });
  afterAll(() => backend.close());
  return backend;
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
  const backend = {} as FakeBackend;
  beforeEach(async () => {
    Object.assign(backend, await startApiBackend(options));
    prepare?.();
  });
  afterEach(() => backend.close());
  return backend;
}

/** The app's own registrations, afresh: what a test of real controllers and repositories starts from. */
export function freshDependencies(): void {
  locator.reset();
  registerDependencies();
}
