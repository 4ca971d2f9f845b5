/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fonts } from '@/core/constants/colors';

import { HOSTILE_HTML } from './hostile_html';
import { MemberHtml } from './member_html.web';

describe('MemberHtml in the browser', () => {
  it('draws hostile HTML as Cairo text only: no block sizes, pictures or frames', () => {
    render(<MemberHtml html={HOSTILE_HTML} />);
    const root = screen.getByTestId('member-html');
    // The s flag lets the dots match across line breaks, and the pattern also fixes the order of
    // the kept texts.
    expect(root).toHaveTextContent(/big block.*Mix flour and water.*cell text/s);
    expect(root).not.toHaveTextContent(/steal|inside frame|display/);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ fontFamily: fonts.regular });
    // Host elements have a string type and components do not, so this keeps only what is really
    // drawn.
    const drawn = root.findAll((node) => typeof node.type === 'string');
    // Comparing the whole set means a single view, image or frame anywhere in the tree fails the
    // test.
    expect(new Set(drawn.map((node) => node.type))).toEqual(new Set(['Text']));
    // The sample's div asks for 5000px each way; no drawn node may carry a size. An unstyled node
    // flattens to undefined, hence the fallback object.
    for (const node of drawn) {
      expect(StyleSheet.flatten(node.props.style) ?? {}).not.toHaveProperty('width');
      expect(StyleSheet.flatten(node.props.style) ?? {}).not.toHaveProperty('height');
    }
    expect(StyleSheet.flatten(screen.getByText('flour').props.style)).toMatchObject({
      fontFamily: fonts.bold,
    });
  });

  it('opens only the http(s) link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MemberHtml html={HOSTILE_HTML} />);
    fireEvent.press(screen.getByText('bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good link'));
    // The sample's href has a space on either side, so this also expects the address to be trimmed
    // before opening.
    expect(openURL).toHaveBeenCalledWith('https://example.com/r');
    openURL.mockRestore();
  });
});
