/**
 * Keeps cores busy while the bench measures, as other programs would on a
 * shared machine: one spinning child process per core. The children stop
 * when told, when the bench exits, and also when the bench dies without a
 * word: each spins in short slices and leaves as soon as its channel to the
 * bench closes.
 */
import { spawn, type ChildProcess } from 'node:child_process';

/** A child's work: spin for a slice, let its channel be read, again; leave when the channel closes. */
export const SPIN_SCRIPT = `
  process.on('disconnect', () => process.exit(0));
  const spin = () => {
    const end = Date.now() + 20;
    while (Date.now() < end);
    setImmediate(spin);
  };
  spin();
`;

export interface BusyCores {
  pids: readonly number[];
  /** Ends every child and waits until they have gone. */
  stop(): Promise<void>;
}

const alive = new Set<ChildProcess>();
let exitHookSet = false;

function killAllOnExit(): void {
  if (exitHookSet) return;
  exitHookSet = true;
  process.on('exit', () => alive.forEach((child) => child.kill('SIGKILL')));
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

export function startBusyCores(count: number): BusyCores {
  killAllOnExit();
  const children = Array.from({ length: count }, () => {
    const child = spawn(process.execPath, ['-e', SPIN_SCRIPT], {
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    alive.add(child);
    child.once('exit', () => alive.delete(child));
    return child;
  });
  return {
    pids: children.map((child) => child.pid ?? -1),
    async stop() {
      children.forEach((child) => child.kill('SIGKILL'));
      await Promise.all(children.map(ended));
    },
  };
}
