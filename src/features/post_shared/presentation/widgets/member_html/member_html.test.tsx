/*
 * Renders the device version of MemberHtml and checks what ends up on screen: the text and faces
 * drawn, very deep markup, and which links open. Link presses run against a spy on
 * Linking.openURL, so no address is really opened and calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fonts } from '@/core/constants/colors';

import { HOSTILE_HTML } from '@test-support/fixtures/hostile_html';
import { MemberHtml } from './member_html';
import { isOpenableLink } from './safe_link';

describe('MemberHtml on devices', () => {
  it('draws hostile HTML as Cairo text only: no inline sizes, pictures or frames', () => {
    render(<MemberHtml html={HOSTILE_HTML} />);
    expect(screen.getByText('big block')).toBeTruthy();
    expect(screen.getByText('cell text')).toBeTruthy();
    expect(screen.queryByText(/steal|inside frame|display/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType('Image' as never)).toHaveLength(0);
    // Host nodes have a string type; component wrappers are skipped, so the styles checked are
    // those on the drawn elements.
    const drawn = screen.root.findAll((node) => typeof node.type === 'string');
    for (const node of drawn) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect(style.width).not.toBe(5000);
      expect(style.height).not.toBe(5000);
      expect(style.backgroundColor).not.toBe('red');
    }
    expect(StyleSheet.flatten(screen.getByText('flour').props.style)).toMatchObject({
      fontFamily: fonts.bold,
    });
  });

  it('draws a description nested 1,500 tags deep, with its text and its links', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // 750 pairs of tags make 1,500 levels. The sanitiser keeps 32 and turns the rest into text, so
    // the renderer's recursion stays shallow.
    const deep = `${'<div><b>'.repeat(750)}deep text${'</b></div>'.repeat(750)}`;
    render(<MemberHtml html={`<p>Mix <a href="https://example.com/r">this</a></p>${deep}`} />);
    expect(screen.getByText('deep text', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('this'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/r');
    openURL.mockRestore();
  });

  // Covers upper case, leading blanks and a tab inside the scheme, as well as other schemes and a
  // relative path. The last row fails because at least one host character must follow the slashes.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['/relative/path', false],
    ['https://', false],
  ])('opens %j only when http(s)', (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MemberHtml html={`<a href="${href}">link</a>`} />);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Asks the rule directly too, so the drawn link and isOpenableLink are held to the same
    // answer.
    expect(isOpenableLink(href)).toBe(opens);
    openURL.mockRestore();
  });
});
