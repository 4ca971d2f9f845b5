/*
 * Renders the comic details screen beside an OverlayHost and works it through roles, labels and
 * test ids. Each test scripts the back end before open(), because the screen starts its load as
 * soon as it mounts. Moves are read from the toNamed mock, shares from the fake share sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { resetPostScreenTest } from '@test-support/post_screen_test';
import { comicData, envelope } from '@test-support/fixtures/posts';
import { signOut } from '@test-support/member_session';
import { OverlayHost } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { ComicDetailsScreen } from './comic_details_screen';

// Jest lifts these mock calls above the imports, so the screen is loaded with the replacements
// already in place.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'));
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), back: jest.fn() },
  // A fixed tag, so that the guest test can expect the same value as openerTag.
  useRouteTag: () => 'comic-1',
}));
const toNamed = navigation.toNamed as jest.Mock;

const sheet = () => shareSheet() as FakeShareSheet;

function open(): void {
  render(
    <>
      <ComicDetailsScreen comicId={44} />
      <OverlayHost />
    </>,
  );
}

const backend = apiBackendForFile();
beforeEach(() => {
  resetPostScreenTest(backend);
  // The mock lives as long as the file; uncleared, a move made by an earlier test could satisfy a
  // later check.
  toNamed.mockClear();
});

it('shows the comic, likes it at once and shares it as a comic link', async () => {
  backend.script('POST', 'comic', { json: envelope(comicData({ id: 44, isLike: false })) });
  backend.script('POST', 'like/recipes', { json: envelope({ likes_count: 9, isLike: true }) });
  open();
  await screen.findByTestId('post-card-44');
  // A function, so that each use queries the tree again after the press has re-rendered the card.
  const like = () => screen.getByRole('checkbox', { name: tr('like') });
  expect(like()).not.toBeChecked();
  await act(async () => fireEvent.press(like()));
  await waitFor(() => expect(like()).toBeChecked());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('Share') })));
  await waitFor(() => expect(sheet().shared).toHaveLength(1));
  // Only the end of the link is matched, which keeps the test free of the host.
  expect(sheet().shared[0]).toMatch(/\/comic\?id=44$/);
});

it('shows the failure placeholder for a comic the back end does not know', async () => {
  backend.script('POST', 'comic', { json: { status: 1, msg: '', data: null } });
  open();
  expect(await screen.findByText(tr('no-data'))).toBeTruthy();
});

it('lets a guest reach the comments and the author without a sign-in test of its own', async () => {
  backend.script('POST', 'comic', { json: envelope(comicData({ id: 44 })) });
  signOut();
  open();
  await screen.findByTestId('post-card-44');
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: tr('a11y-profile-picture') })[0]!),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('Comment') })));
  // The screen checks the connection before it moves, so the call comes some time after the press.
  await waitFor(() =>
    expect(toNamed).toHaveBeenCalledWith('/comment-screen', {
      id: 44,
      isVideo: false,
      isComic: false,
      fromNotification: false,
      commentFrom: 'comicDetails',
      openerTag: 'comic-1',
    }),
  );
  expect(toNamed).toHaveBeenCalledWith('/visitor-profile-screen', expect.any(Object));
});
