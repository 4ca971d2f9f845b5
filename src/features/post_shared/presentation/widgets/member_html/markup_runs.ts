/**
 * Flattens the sanitised tree into runs of text, each with the tags that
 * style it and its link: HTML's white space collapsed, a line break between
 * blocks, and list items marked with a bullet or their number.
 */
import { isBlockTag, type MarkupNode, type MemberTag } from './member_html_rules';

export interface MarkupRun {
  text: string;
  /** The enclosing tags, outermost first. */
  tags: MemberTag[];
  href: string | null;
}

interface Flattening {
  runs: MarkupRun[];
  /** A block ended (or began) and the next text starts a new line. */
  breakPending: boolean;
  /** The last text written ended a line or a blank, so leading blanks are dropped. */
  atBlank: boolean;
}

function write(state: Flattening, text: string, tags: MemberTag[], href: string | null): void {
  let value = text.replace(/\s+/g, ' ');
  if (state.breakPending && state.runs.length > 0) {
    state.runs.push({ text: '\n', tags: [], href: null });
    state.atBlank = true;
  }
  state.breakPending = false;
  if (state.atBlank) value = value.replace(/^ /, '');
  if (!value) return;
  state.runs.push({ text: value, tags, href });
  state.atBlank = value.endsWith(' ');
}

function walk(
  state: Flattening,
  nodes: MarkupNode[],
  tags: MemberTag[],
  href: string | null,
): void {
  let ordinal = 0;
  for (const node of nodes) {
    if (node.kind === 'text') {
      write(state, node.text, tags, href);
      continue;
    }
    if (node.tag === 'br') {
      state.runs.push({ text: '\n', tags: [], href: null });
      state.atBlank = true;
      continue;
    }
    const inner = [...tags, node.tag];
    const block = isBlockTag(node.tag);
    if (block) state.breakPending = true;
    if (node.tag === 'li') {
      ordinal += 1;
      write(state, tags.at(-1) === 'ol' ? `${ordinal}. ` : '• ', inner, null);
      state.atBlank = true;
    }
    walk(state, node.children, inner, node.href ?? href);
    if (block) state.breakPending = true;
  }
}

export function markupRuns(nodes: MarkupNode[]): MarkupRun[] {
  const state: Flattening = { runs: [], breakPending: false, atBlank: true };
  walk(state, nodes, [], null);
  return state.runs;
}
