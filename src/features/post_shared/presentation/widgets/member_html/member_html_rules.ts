/**
 * What member-written HTML may hold, on every platform: a short list of text
 * tags, no attributes but a link's http(s) address, and nothing that loads
 * or runs (pictures, frames, scripts, styles and forms are dropped with
 * their content). Any other tag is unwrapped: its text stays, the tag goes.
 */
import { isOpenableLink } from './safe_link';

export const blockTags = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
] as const;
export const inlineTags = ['b', 'strong', 'i', 'em', 'u', 's', 'span', 'a', 'br'] as const;

export type MemberTag = (typeof blockTags)[number] | (typeof inlineTags)[number];

const allowed: ReadonlySet<string> = new Set<string>([...blockTags, ...inlineTags]);
const blocks: ReadonlySet<string> = new Set<string>(blockTags);

/** Tags dropped together with everything inside them. */
export const droppedTags: readonly string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];
const dropped: ReadonlySet<string> = new Set(droppedTags);

export const isMemberTag = (tag: string): tag is MemberTag => allowed.has(tag);
export const isBlockTag = (tag: MemberTag) => blocks.has(tag);
export const isDroppedTag = (tag: string) => dropped.has(tag);

/** A link's address when it may be opened (absolute http(s)); none otherwise. */
export function linkTarget(href: string | null | undefined): string | null {
  return href && isOpenableLink(href) ? href.trim() : null;
}

/** The sanitised tree: text, and allowed elements with no attribute but a safe link. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: MemberTag; href: string | null; children: MarkupNode[] };

/** The part of a parsed HTML node (the DOM's `Node`) that the sanitiser reads. */
export interface SourceNode {
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string | null;
  readonly childNodes: ArrayLike<SourceNode>;
  getAttribute?(name: string): string | null;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
/** Below this depth only the text is kept: no member text needs more, and it bounds the work. */
const MAX_DEPTH = 32;

function sanitizeChildren(nodes: ArrayLike<SourceNode>, depth: number): MarkupNode[] {
  const out: MarkupNode[] = [];
  for (let index = 0; index < nodes.length; index += 1) {
    const node = nodes[index];
    if (node) out.push(...sanitizeNode(node, depth));
  }
  return out;
}

/** The text below a node, without recursion, skipping what is dropped. */
function plainText(node: SourceNode): string {
  const parts: string[] = [];
  const pending: SourceNode[] = [node];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.nodeType === TEXT_NODE) parts.push(next.nodeValue ?? '');
    if (next.nodeType !== ELEMENT_NODE || isDroppedTag(next.nodeName.toLowerCase())) continue;
    for (let index = next.childNodes.length - 1; index >= 0; index -= 1) {
      const child = next.childNodes[index];
      if (child) pending.push(child);
    }
  }
  return parts.join('');
}

function sanitizeNode(node: SourceNode, depth: number): MarkupNode[] {
  if (node.nodeType === TEXT_NODE)
    return node.nodeValue ? [{ kind: 'text', text: node.nodeValue }] : [];
  if (node.nodeType !== ELEMENT_NODE) return [];
  const tag = node.nodeName.toLowerCase();
  if (isDroppedTag(tag)) return [];
  if (depth >= MAX_DEPTH) return [{ kind: 'text', text: plainText(node) }];
  const children = sanitizeChildren(node.childNodes, depth + 1);
  if (!isMemberTag(tag)) return children;
  const href = tag === 'a' ? linkTarget(node.getAttribute?.('href')) : null;
  return [{ kind: 'element', tag, href, children }];
}

/** The allowed part of parsed HTML, as a tree of plain values. */
export function sanitizeMarkup(nodes: ArrayLike<SourceNode>): MarkupNode[] {
  return sanitizeChildren(nodes, 0);
}
