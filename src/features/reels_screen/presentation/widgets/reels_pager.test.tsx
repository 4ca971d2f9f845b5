import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import { feedPageKind, type ReelPageActions, type ReelPageProps } from './reel_page_kind';
import { ReelsPager, type ReelsPagerProps } from './reels_pager';

const actions: ReelPageActions = {
  likePress: () => Promise.resolve(),
  savePress: () => Promise.resolve(),
  sharePress: () => Promise.resolve(),
};

/** Names what each page was given. */
function RecordingPage({ video, current, kind, openerTag }: ReelPageProps) {
  return (
    <Text testID={`page-${video.id ?? ''}`}>
      {`${current ? 'current' : 'aside'} ${kind.routeName} ${openerTag ?? 'no tag'}`}
    </Text>
  );
}

/**
 * The overrides are spread last, so they replace a default prop whole: a test passing pageProps
 * must repeat version, kind and actions.
 */
function renderPager(over: Partial<ReelsPagerProps>) {
  render(
    <ReelsPager
      videos={[1, 2, 3].map((id) => new VideoResponseEntity({ id }))}
      loading={false}
      page={RecordingPage}
      pageProps={{ version: 0, kind: feedPageKind, actions }}
      initialPage={0}
      onPageSettled={() => undefined}
      testID="pager"
      {...over}
    />,
  );
}

describe('the video pager', () => {
  it('draws the page in view and its neighbours with the kind and the opener', () => {
    // Pages count from 0, so initialPage 1 shows the video with id 2, with 1 and 3 beside it.
    renderPager({
      initialPage: 1,
      pageProps: { version: 0, kind: feedPageKind, actions, openerTag: 'tag-1' },
    });
    expect(screen.getByTestId('page-2')).toHaveTextContent('current /HomeScreen tag-1');
    expect(screen.getByTestId('page-1')).toHaveTextContent('aside /HomeScreen tag-1');
    expect(screen.getByTestId('page-3')).toHaveTextContent('aside /HomeScreen tag-1');
  });

  it('leaves every page empty while the videos load', () => {
    renderPager({ loading: true });
    expect(screen.getByTestId('pager')).toBeOnTheScreen();
    // The hyphen matters: the pager's own testID begins with "page" as well.
    expect(screen.queryByTestId(/^page-/)).toBeNull();
  });

  it('draws nothing without videos', () => {
    renderPager({ videos: [] });
    // With an empty list even the pager's container is absent, unlike the loading case.
    expect(screen.queryByTestId('pager')).toBeNull();
  });
});
