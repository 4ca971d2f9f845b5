import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { VerticalPager } from '@/platform/vertical_pager';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import type { ReelPageActions, ReelPageKind, ReelPageProps } from './reel_page_kind';

export interface ReelsPagerProps {
  videos: readonly VideoResponseEntity[];
  /** While the videos load, every page stands empty. */
  loading: boolean;
  /** Changes whenever the controller changed a video in place. */
  version: number;
  kind: ReelPageKind;
  actions: ReelPageActions;
  /** The video page to draw each video with. */
  page: ComponentType<ReelPageProps>;
  initialPage: number;
  onPageSettled: (index: number) => void;
  onLoaded?: (id: number) => void;
  /** The tag of the screen's controller, for the comments to find it. */
  openerTag?: string;
  testID?: string;
}

/** The videos one full-screen page each, paged vertically; nothing while there are none. */
export function ReelsPager({
  videos,
  loading,
  version,
  kind,
  actions,
  page: Page,
  initialPage,
  onPageSettled,
  onLoaded,
  openerTag,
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
        return (
          <Page
            video={video}
            version={version}
            current={current}
            kind={kind}
            actions={actions}
            onLoaded={onLoaded}
            openerTag={openerTag}
          />
        );
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
