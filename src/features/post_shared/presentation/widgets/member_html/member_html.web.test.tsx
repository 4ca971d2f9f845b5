/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fonts } from '@/core/constants/colors';
import { applyLocale } from '@/localization';

import { HOSTILE_HTML } from '@test-support/fixtures/hostile_html';
import { MemberHtml } from './member_html.web';

// Puts the locale back even when a test fails halfway; act lets anything still mounted settle
// after the change.
afterEach(() => act(() => applyLocale('ar')));

describe('MemberHtml in the browser', () => {
  it('draws hostile HTML as Cairo text only: no block sizes, pictures or frames', () => {
    render(<MemberHtml html={HOSTILE_HTML} />);
    const root = screen.getByTestId('member-html');
    // The s flag lets the dots match line breaks, which the runs hold between blocks. The pattern
    // also fixes the order of the three phrases.
    expect(root).toHaveTextContent(/big block.*Mix flour and water.*cell text/s);
    expect(root).not.toHaveTextContent(/steal|inside frame|display/);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ fontFamily: fonts.regular });
    const drawn = root.findAll((node) => typeof node.type === 'string');
    // Text must be the only host type, so a view or picture anywhere in the tree fails here.
    expect(new Set(drawn.map((node) => node.type))).toEqual(new Set(['Text']));
    for (const node of drawn) {
      // Checks that the key itself is absent, so any width at all fails, not just the one written
      // in the markup.
      expect(StyleSheet.flatten(node.props.style) ?? {}).not.toHaveProperty('width');
      expect(StyleSheet.flatten(node.props.style) ?? {}).not.toHaveProperty('height');
    }
    expect(StyleSheet.flatten(screen.getByText('flour').props.style)).toMatchObject({
      fontFamily: fonts.bold,
    });
  });

  // Each row sets text against a locale of the opposite direction: the writing direction follows
  // the text, the alignment follows the locale. The second row opens with a non-breaking space,
  // which must not decide the direction because it is no letter.
  it.each([
    ['ar', '<p>Roast <b>chicken</b></p>', 'ltr', 'right'],
    ['en', '<p>&nbsp;دجاج <b>مشوي</b></p>', 'rtl', 'left'],
  ])(
    'under %s writes %j in its own direction, from the layout side',
    (language, html, written, align) => {
      act(() => applyLocale(language));
      render(<MemberHtml html={html} />);
      expect(StyleSheet.flatten(screen.getByTestId('member-html').props.style)).toMatchObject({
        writingDirection: written,
        textAlign: align,
      });
      act(() => applyLocale('ar'));
    },
  );

  it('opens only the http(s) link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MemberHtml html={HOSTILE_HTML} />);
    // A refused address becomes null in the sanitiser, so this run is drawn without a press
    // handler.
    fireEvent.press(screen.getByText('bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good link'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/r');
    openURL.mockRestore();
  });
});
