/*
 * Checks how long a shared back end lives, by pinging real servers and counting the calls to
 * `prepared`. The tests depend on their order: `urls` carries the address of an earlier server
 * into later tests, and the count of `prepared` runs on through both blocks.
 */
import { get } from 'node:http';

import { apiBackendForEachTest, apiBackendForFile } from './api_backend_per_file';

/** One GET to the server at `url`; rejects when nothing listens there. */
const ping = (url: string) =>
  new Promise<void>((resolve, reject) => {
    // Any status resolves, a 404 included; `resume()` discards the body, without which `end` would
    // not fire.
    get(`${url}ping`, (reply) => reply.resume().on('end', resolve)).on('error', reject);
  });
const urls: string[] = [];
const prepared = jest.fn();

describe('one back end for the whole file', () => {
  const backend = apiBackendForFile({}, prepared);

  it('is running when the first test starts, prepared once', async () => {
    await ping(backend.url);
    expect(backend.requestsTo('GET', 'ping')).toHaveLength(1);
    expect(prepared).toHaveBeenCalledTimes(1);
    urls.push(backend.url);
  });

  it('is the same server in the next test, its record kept', () => {
    expect(backend.url).toBe(urls[0]);
    expect(backend.requestsTo('GET', 'ping')).toHaveLength(1);
    expect(prepared).toHaveBeenCalledTimes(1);
  });
});

describe('a back end for each test', () => {
  const backend = apiBackendForEachTest({}, prepared);

  it('is closed once its tests are over', async () => {
    await expect(ping(urls[0] ?? '')).rejects.toThrow();
  });

  it('is a new server for every test, prepared each time', async () => {
    expect(backend.url).not.toBe(urls[0]);
    expect(backend.requests).toEqual([]);
    await ping(backend.url);
    // One call came from the file-wide back end and one from each test begun in this block: 1 + 2
    // = 3.
    expect(prepared).toHaveBeenCalledTimes(3);
    urls.push(backend.url);
  });

  it("closed the previous test's server", async () => {
    expect(backend.requests).toEqual([]);
    await expect(ping(urls[1] ?? '')).rejects.toThrow();
  });
});
