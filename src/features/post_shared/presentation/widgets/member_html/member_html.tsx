import RenderHtml, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, type TextStyle } from 'react-native';

import { useWrittenDirectionStyle } from '@/common-widgets/member_text_style';
import { fonts } from '@/core/constants/colors';

import { markupDirectionOf } from './markup_direction';

import { memberBaseStyle, memberTagStyles } from './member_html_styles';
import { droppedTags, isMemberTag, linkTarget } from './member_html_rules';
import { memberHtmlSource } from './member_html_source';

/**
 * The allow-list applied while parsing: every attribute goes but a link's
 * http(s) address, and a tag off the list becomes a plain span (its text stays).
 */
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const href = element.name === 'a' ? linkTarget(element.attribs.href) : null;
    element.attribs = href ? { href } : {};
    if (!isMemberTag(element.name)) element.name = 'span';
  },
};

function openLink(_event: unknown, href: string): void {
  const target = linkTarget(href);
  if (target) Linking.openURL(target).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };
const systemFonts = [fonts.regular, fonts.semiBold, fonts.bold];
const tagsStyles = memberTagStyles as MixedStyleRecord;

interface Props {
  html: string;
  baseStyle?: TextStyle;
}

/**
 * Member-written HTML drawn as native views, in the app's Cairo faces and in
 * the direction of its own first letter: nothing in it loads or runs, inline styles are never applied, and a link
 * opens only when it is http(s).
 */
export const MemberHtml = memo(function MemberHtml({ html, baseStyle }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: memberHtmlSource(html) }), [html]);
  const direction = useWrittenDirectionStyle(useMemo(() => markupDirectionOf(html), [html]));
  const base = useMemo(
    () => ({ ...memberBaseStyle, ...direction, ...baseStyle }) as MixedStyleDeclaration,
    [direction, baseStyle],
  );
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      ignoredDomTags={droppedTags as string[]}
      domVisitors={domVisitors}
      enableCSSInlineProcessing={false}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      baseStyle={base}
    />
  );
});
