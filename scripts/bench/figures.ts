/**
 * The benchmark's figures and goals: each figure has the app's value, the
 * blank app's where there is one, and the goal it is held to.
 */

export interface Figure {
  name: string;
  unit: 'ms' | 'KB' | 'x' | 'nodes' | 'MB' | '';
  ours: number;
  blank?: number;
  /** What the figure must meet, and whether it does; absent for figures only printed. */
  goal?: { text: string; met: boolean };
}

/** A goal on the ratio to the blank app's figure. */
export function atMostTimesBlank(ours: number, blank: number, factor: number): Figure['goal'] {
  return { text: `<= ${factor}x blank`, met: ours <= blank * factor };
}

export function atMost(value: number, limit: number, unit: string): Figure['goal'] {
  return { text: `<= ${limit}${unit ? ` ${unit}` : ''}`, met: value <= limit };
}

export function atLeast(value: number, limit: number, unit: string): Figure['goal'] {
  return { text: `>= ${limit}${unit ? ` ${unit}` : ''}`, met: value >= limit };
}

function shown(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return '-';
  if (Number.isNaN(value)) return 'n/a';
  const digits = unit === 'x' || unit === 'MB' ? 2 : 0;
  const number = value.toLocaleString('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return unit ? `${number} ${unit}` : number;
}

/** The figures as a Markdown table, one row each, with the ratio to the blank app. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const ratio =
      figure.blank === undefined || figure.blank === 0
        ? '-'
        : `${(figure.ours / figure.blank).toFixed(2)}x`;
    const goal = figure.goal ? `${figure.goal.text} ${figure.goal.met ? 'met' : 'MISSED'}` : '-';
    return [
      figure.name,
      shown(figure.blank, figure.unit),
      shown(figure.ours, figure.unit),
      ratio,
      goal,
    ];
  });
  return markdownTable(['figure', 'blank', 'ours', 'ratio', 'goal'], rows);
}

/** A Markdown table, each column as wide as its widest cell. */
export function markdownTable(header: readonly string[], rows: readonly string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

export const missedGoals = (figures: readonly Figure[]) =>
  figures.filter((figure) => figure.goal && !figure.goal.met);
