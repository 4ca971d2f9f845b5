/*
 * Checks MemberHtml by rendering small pieces of HTML: which text reaches the screen, and which
 * links are opened when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MemberHtml } from './member_html';
import { isOpenableLink } from './safe_link';

describe('MemberHtml', () => {
  it('draws markup as text and never shows script or style content', () => {
    render(
      <MemberHtml html="<p>Mix <b>flour</b></p><script>alert('x')</script><style>p{}</style>" />,
    );
    expect(screen.getByText('flour')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
  });

  // Each row pairs an href with whether it may open. The spaced, mixed-case row shows that neither
  // disguises a script link.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['/relative/path', false],
  ])('opens %s only when http(s)', async (href, opens) => {
    // The mock must return a promise, because the link handler chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MemberHtml html={`<a href="${href}">link</a>`} />);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The same href is also checked directly, so the rule and the press handler cannot drift
    // apart.
    expect(isOpenableLink(href)).toBe(opens);
    openURL.mockRestore();
  });
});
