import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useWrittenDirectionStyle } from '@/common-widgets/member_text_style';

import { markupDirectionOf } from './markup_direction';
import { markupRuns } from './markup_runs';
import { MarkupText } from './markup_text';
import { sanitizeMarkup } from './member_html_rules';

interface Props {
  html: string;
  baseStyle?: TextStyle;
}

/**
 * Member-written HTML in the browser: the browser's own parser reads it into
 * an inert document (nothing in it loads or runs), the sanitiser keeps the
 * allowed text tags, and the result is drawn as text, never as markup, in
 * the direction of its own first letter.
 */
export const MemberHtml = memo(function MemberHtml({ html, baseStyle }: Props) {
  const runs = useMemo(() => {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    return markupRuns(sanitizeMarkup(parsed.body.childNodes));
  }, [html]);
  const direction = useWrittenDirectionStyle(useMemo(() => markupDirectionOf(html), [html]));
  const base = useMemo(() => ({ ...direction, ...baseStyle }), [direction, baseStyle]);
  return <MarkupText runs={runs} baseStyle={base} />;
});
