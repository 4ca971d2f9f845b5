import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { isOpenableLink } from './safe_link';

/**
 * Tags whose content is never drawn: scripts and styles are not text, and
 * embedded documents, forms and plug-ins have no place in a recipe text.
 */
const ignoredTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
];

function openLink(_event: unknown, href: string): void {
  if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };

interface Props {
  html: string;
  baseStyle?: MixedStyleDeclaration;
}

/**
 * Member-written HTML drawn as native views: nothing in it ever runs, the
 * non-text tags are dropped and a link opens only when it is http(s).
 */
export const MemberHtml = memo(function MemberHtml({ html, baseStyle }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      ignoredDomTags={ignoredTags}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
});
