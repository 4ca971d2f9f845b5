import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { VerticalPager } from '@/platform/vertical_pager';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import type { ReelPageProps } from './reel_page_kind';

/** What every page of the pager is given, beside its video and whether it is in view. */
export type ReelsPagerPageProps = Omit<ReelPageProps, 'video' | 'current'>;

export interface ReelsPagerProps {
  videos: readonly VideoResponseEntity[];
  /** While the videos load, every page stands empty. */
  loading: boolean;
  /** The video page to draw each video with. */
  page: ComponentType<ReelPageProps>;
  pageProps: ReelsPagerPageProps;
  initialPage: number;
  onPageSettled: (index: number) => void;
  testID?: string;
}

/** The videos one full-screen page each, paged vertically; nothing while there are none. */
export function ReelsPager({
  videos,
  loading,
  page: Page,
  pageProps,
  initialPage,
  onPageSettled,
  testID,
}: ReelsPagerProps) {
  if (videos.length === 0) return null;
  return (
    <VerticalPager
      count={videos.length}
      initialPage={initialPage}
      // The list only grows at its end, so a page keeps its key; a video sent twice gets two.
      keyOf={(index) => `${index}:${videos[index]?.id ?? ''}`}
      onPageSettled={onPageSettled}
      renderPage={(index, current) => {
        const video = videos[index];
        if (!video || loading) return <View style={styles.page} />;
        return <Page {...pageProps} video={video} current={current} />;
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
