/**
 * The bench's `--busy N` argument (also `--busy=N`): how many cores other
 * programs keep busy while it measures; none when it is absent.
 */
const FLAG = '--busy';

function coresOf(text: string | undefined): number {
  const cores = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(cores) || cores < 0) {
    throw new Error(`${FLAG} takes a whole number of cores to keep busy, not "${text ?? ''}"`);
  }
  return cores;
}

export function busyCoresWanted(argv: readonly string[]): number {
  let wanted = 0;
  argv.forEach((arg, index) => {
    if (arg === FLAG) wanted = coresOf(argv[index + 1]);
    else if (arg.startsWith(`${FLAG}=`)) wanted = coresOf(arg.slice(FLAG.length + 1));
  });
  return wanted;
}
