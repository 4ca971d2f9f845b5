import { textDirectionOf } from '@/core/helper_functions/text_direction';

import { droppedTags } from './member_html_rules';

/** Elements whose text is never drawn: their content goes with them. */
const DROPPED_ELEMENTS = new RegExp(
  `<(${droppedTags.join('|')})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`,
  'gi',
);
const COMMENTS = /<!--[\s\S]*?(?:-->|$)/g;
const TAGS = /<\/?[a-zA-Z][^>]*>/g;
const NUMERIC_ENTITY = /&#(x[0-9a-f]+|\d+);/gi;
/** Named entities ("&nbsp;", "&amp;") are letters of the markup, not of the text. */
const NAMED_ENTITY = /&[a-z][a-z0-9]*;/gi;

function decodeNumeric(_entity: string, code: string): string {
  const value = code[0] === 'x' || code[0] === 'X' ? parseInt(code.slice(1), 16) : Number(code);
  return value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : ' ';
}

/**
 * The direction of member HTML, from the first letter of the text a reader
 * sees: tag names, attributes, entities and dropped elements do not count.
 */
export function markupDirectionOf(html: string): 'rtl' | 'ltr' | null {
  const text = html
    .replace(COMMENTS, ' ')
    .replace(DROPPED_ELEMENTS, ' ')
    .replace(TAGS, ' ')
    .replace(NUMERIC_ENTITY, decodeNumeric)
    .replace(NAMED_ENTITY, ' ');
  return textDirectionOf(text);
}
