/*
 * Tests the terms page and the conversion of its reply into text. The conversion is checked
 * directly with a small table, while the page is pushed as a real screen against scripted replies,
 * once with HTML and once with a failure. The file registers no shared handlers, so each page test
 * scripts its own answer before opening the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, registry } from '@/framework';
import { tr } from '@/localization';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { termsText } from './get_terms_conditions';
import { TermsScreen } from './terms_webview_screen';

const backend = apiBackendForFile({}, freshDependencies);
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  registry.reset();
});

// A string passes unchanged, the number 12 becomes the text "12", and both null and undefined give
// undefined, which the page treats as having nothing to show.
it.each([
  ['<p>Hi</p>', '<p>Hi</p>'],
  [12, '12'],
  [null, undefined],
  [undefined, undefined],
])('takes "data" %p as the text %p', (data, text) => {
  expect(termsText(data)).toBe(text);
});

describe('the terms page', () => {
  it('asks once per opening and draws the HTML without its script or picture', async () => {
    backend.script('GET', 'terms/conditions', {
      json: {
        status: 1,
        data: '<p>Be kind</p><script>steal()</script><img src="http://127.0.0.1/x.png"><a href="javascript:alert(1)">x</a>',
      },
    });
    await pushScreen('/terms-screen', () => <TermsScreen />);
    await waitFor(() => expect(screen.getByText('Be kind')).toBeTruthy());
    // Lets pending work finish first, so that the absence checks and the request count below
    // describe the final page and not an early frame.
    await settle();
    expect(screen.queryByText('steal()')).toBeNull();
    // Looks for the picture by its source prop, since an image has no text by which an ordinary
    // query could find it.
    expect(
      screen.UNSAFE_queryAllByProps({ source: { uri: 'http://127.0.0.1/x.png' } }),
    ).toHaveLength(0);
    expect(backend.requestsTo('GET', 'terms/conditions')).toHaveLength(1);
  });

  it('shows "no-data" after a failure, with the back end\'s message', async () => {
    // The failure takes two paths: the missing text turns into "no-data" on the page, and the
    // reply's msg is expected in the snackbar.
    backend.script('GET', 'terms/conditions', { status: 422, json: { msg: 'Not now' } });
    await pushScreen('/terms-screen', () => <TermsScreen />);
    await waitFor(() => expect(screen.getByText(tr('no-data'))).toBeTruthy());
    expect(currentSnackbar.value?.message).toBe('Not now');
  });
});
