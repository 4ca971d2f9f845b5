import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { SPIN_SCRIPT, startBusyCores } from './busy_cores';

/** The state letter and the CPU ticks a process has used, or null once it has gone (or is a zombie). */
function processState(pid: number): { ticks: number } | null {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return null;
  }
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  if (fields[0] === 'Z' || fields[0] === 'X') return null;
  return { ticks: Number(fields[11]) + Number(fields[12]) };
}

async function until(check: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 15_000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

describe('busy cores', () => {
  it('spins one process per core until stopped', async () => {
    const busy = startBusyCores(2);
    try {
      expect(busy.pids).toHaveLength(2);
      // A tenth of a second of CPU each: a process that waited would use next to none.
      await until(
        () => busy.pids.every((pid) => (processState(pid)?.ticks ?? 0) >= 10),
        'the spinners to use CPU',
      );
    } finally {
      await busy.stop();
    }
    expect(busy.pids.map(processState)).toEqual([null, null]);
  });

  it('starts nothing for none', async () => {
    const busy = startBusyCores(0);
    expect(busy.pids).toEqual([]);
    await busy.stop();
  });

  it('a spinner leaves when the bench that started it dies without stopping it', async () => {
    // A stand-in for the bench: starts a spinner as the bench does, prints its id, then is killed hard.
    const parent = spawn(
      process.execPath,
      [
        '-e',
        `const { spawn } = require('node:child_process');
         const child = spawn(process.execPath, ['-e', ${JSON.stringify(SPIN_SCRIPT)}],
           { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
         console.log(child.pid);
         setInterval(() => undefined, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const pid = await new Promise<number>((found) =>
      parent.stdout.once('data', (data: Buffer) => found(Number(String(data).trim()))),
    );
    await until(() => (processState(pid)?.ticks ?? 0) >= 5, 'the spinner to run');
    parent.kill('SIGKILL');
    await until(() => processState(pid) === null, 'the orphaned spinner to leave');
  });
});
