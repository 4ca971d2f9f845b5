/*
 * Checks that `untilQuiet` returns only once late updates have reached the screen. `Late` renders
 * "waiting" and then whatever its `load` gives, either from a plain timer or from a real HTTP
 * request to the fake back end. One back end serves the whole file, and its scripted replies are
 * cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { get } from 'node:http';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { holdReply } from './fake_backend/held_reply';
import { startFakeBackend, type FakeBackend } from './fake_backend/server';
import { untilQuiet } from './quiet_screen';

let backend: FakeBackend;

/** Shows "waiting", then what `load` resolved with. */
function Late({ load }: { load: () => Promise<string> }) {
  const [text, setText] = useState('waiting');
  // Reruns when `load` changes identity, so the tests pass module-level functions; an inline one
  // would load again on every render.
  useEffect(() => {
    void load().then(setText);
  }, [load]);
  return <Text>{text}</Text>;
}

/**
 * 80 ms outlasts the two idle turns of 10 ms, so the wait must notice the pending timer.
 */
const afterTimer = () => new Promise<string>((resolve) => setTimeout(() => resolve('timed'), 80));

function fetchText(): Promise<string> {
  return new Promise((resolve, reject) => {
    get(`${backend.url}word`, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve(body));
    }).on('error', reject);
  });
}

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.clearScripts());

describe('untilQuiet', () => {
  it.each([
    ['a short timer', afterTimer, 'timed'],
    ['an answer that takes its time', fetchText, 'answered'],
  ])('lets %s land on the screen inside act()', async (_what, load, shown) => {
    backend.script('GET', 'word', { text: 'answered', delayMs: 120 });
    render(<Late load={load} />);
    await untilQuiet();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A held reply raises the open and the held count alike, 1 > 1 is false, and the screen counts
  // as quiet. Waiting for the request first makes sure it has arrived.
  it('does not wait for a reply the test holds, and lands it once let go', async () => {
    const held = holdReply({ text: 'answered' });
    backend.script('GET', 'word', held.reply);
    render(<Late load={fetchText} />);
    await backend.waitFor((requests) => requests.length > 0);
    await untilQuiet();
    expect(screen.getByText('waiting')).toBeTruthy();
    held.release();
    await untilQuiet();
    expect(screen.getByText('answered')).toBeTruthy();
  });
});
