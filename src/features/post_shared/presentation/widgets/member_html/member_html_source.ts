import { parseDocument } from 'htmlparser2';

import { sanitizeMarkup, type MarkupNode, type SourceNode } from './member_html_rules';

/** The part of an htmlparser2 node that is read here. */
interface ParsedNode {
  readonly type: string;
  readonly name?: string;
  readonly data?: string;
  readonly attribs?: Record<string, string>;
  readonly children?: readonly ParsedNode[];
}

const ELEMENT_TYPES: ReadonlySet<string> = new Set(['tag', 'script', 'style']);

/** A parsed node as the sanitiser reads it; its children are wrapped only when asked for. */
class ParsedSourceNode implements SourceNode {
  constructor(private readonly node: ParsedNode) {}

  get nodeType(): number {
    if (ELEMENT_TYPES.has(this.node.type)) return 1;
    return this.node.type === 'text' ? 3 : 8;
  }

  get nodeName(): string {
    return this.node.name ?? '';
  }

  get nodeValue(): string | null {
    return this.node.data ?? null;
  }

  get childNodes(): ArrayLike<SourceNode> {
    return (this.node.children ?? []).map((child) => new ParsedSourceNode(child));
  }

  getAttribute(name: string): string | null {
    return this.node.attribs?.[name] ?? null;
  }
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function markupHtml(nodes: readonly MarkupNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      if (node.tag === 'br') return '<br>';
      const href = node.href === null ? '' : ` href="${escapeAttribute(node.href)}"`;
      return `<${node.tag}${href}>${markupHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * Member HTML as the phone renderer is given it: read by a parser that keeps
 * no call stack per level, passed through the sanitiser the web preview
 * uses (its allow-list and its depth limit, below which only text is kept)
 * and written out again. So no markup, however deeply nested, reaches the
 * renderer's recursive translation deeper than that limit.
 */
export function memberHtmlSource(html: string): string {
  const document = parseDocument(html);
  return markupHtml(sanitizeMarkup(new ParsedSourceNode(document).childNodes));
}
