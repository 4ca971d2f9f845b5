/*
 * Draws flattened markup as one outer text with a nested text per run, and makes the runs that
 * carry an address pressable. Addresses are opened as given, so the runs must come from the
 * sanitiser, which has already turned refused ones into null.
 */
import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';

import type { MarkupRun } from './markup_runs';
import { memberBaseStyle, memberTagStyles } from './member_html_styles';

function openLink(href: string): void {
  // Swallows a failed open, so the press does nothing instead of leaving an unhandled rejection.
  Linking.openURL(href).catch(() => undefined);
}

interface Props {
  runs: MarkupRun[];
  baseStyle?: TextStyle;
}

/** Sanitised runs drawn as one text: nested styled spans, links that open http(s) only. */
export function MarkupText({ runs, baseStyle }: Props) {
  return (
    <Text style={[memberBaseStyle, baseStyle]} testID="member-html">
      {runs.map((run, index) => {
        // Tags come outermost first and later styles win: a link inside a blockquote takes the
        // link colour, not grey.
        const style = StyleSheet.flatten(run.tags.map((tag) => memberTagStyles[tag]));
        const href = run.href;
        return href ? (
          <Text key={index} style={style} role="link" onPress={() => openLink(href)}>
            {run.text}
          </Text>
        ) : (
          <Text key={index} style={style}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
