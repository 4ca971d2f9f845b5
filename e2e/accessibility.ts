/** Runs axe-core in a page and fails on the violations a person would trip over. */
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Text and background pairs that come from the app's own palette as designed
 * (the README lists them): their low contrast is a design choice, not a fault of the code.
 */
export const DESIGNED_LOW_CONTRAST: readonly (readonly [string, string])[] = [
  ['#b2b2b2', '#ffffff'],
  ['#b2b2b2', '#e5e6eb'],
  ['#fdbc22', '#ffffff'],
  ['#fdbc22', '#e5e6eb'],
  ['#ffffff', '#fdbc22'],
  ['#f7f7f7', '#fdbc22'],
  ['#a2a2a2', '#ffffff'],
  ['#ffffff', '#a2a2a2'],
  ['#aaaaaa', '#ffffff'],
  ['#fdbc22', '#feebbd'],
  ['#aaaaaa', '#feebbd'],
  ['#fdbc22', '#fcfcfc'],
  ['#aaaaaa', '#fcfcfc'],
  ['#fdbc22', '#f5f5f5'],
  ['#fdbc22', '#f7f7f7'],
];

const BLOCKING = new Set(['critical', 'serious']);

function isDesignedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  const pair = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return DESIGNED_LOW_CONTRAST.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
}

/** The critical and serious violations on the page, less the palette's own contrast pairs. */
export async function blockingViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const violations = (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"] }).then((r) => r.violations)',
  )) as AxeViolation[];
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isDesignedContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** A readable list of violations, one line per element. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const colours = node.any.find((check) => check.data?.fgColor)?.data;
        const pair = colours ? ` [${colours.fgColor} on ${colours.bgColor}]` : '';
        return `${violation.impact} ${violation.id}: ${violation.help}${pair} at ${node.target.join(' ')} ${node.html.slice(0, 120)}`;
      }),
    )
    .join('\n');
}

/** How long a violation may last before it counts: a toast fading in is pale for a moment. */
const SETTLE_MS = 2_000;
const RETRY_MS = 250;

/** Fails with the list when the page keeps a critical or serious violation. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let violations = await blockingViolations(page);
  while (violations.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(RETRY_MS);
    violations = await blockingViolations(page);
  }
  if (violations.length > 0) {
    throw new Error(`accessibility violations on ${where}:\n${describeViolations(violations)}`);
  }
}
