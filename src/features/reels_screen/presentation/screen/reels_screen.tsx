import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { registry, useScreenController, useUpdates } from '@/framework';
import { systemBars } from '@/platform/system_bars';

import { IndexController } from '../controller/index_controller';
import { ReelViewCounterController } from '../controller/reel_view_counter_controller';
import { ReelsViewController } from '../controller/reels_view_controller';
import { ReelPage } from '../widgets/reel_page';
import { feedPageKind } from '../widgets/reel_page_kind';
import { ReelsPager } from '../widgets/reels_pager';
import { useWakeLock } from './use_wake_lock';

/**
 * The vertical video feed of the home shell's videos tab: one full-screen
 * video page at a time, opening at the video the strips chose. Landing on the
 * last video asks for the next page.
 */
export function ReelsScreen() {
  useScreenName('Reels Screen');
  useWakeLock('reels-feed');
  // The home page keeps the feed's controller; the feed only registers one when the home has none.
  const [borrowsFeed] = useState(() => registry.isRegistered(ReelsViewController));
  const reels = useScreenController(() => new ReelsViewController(), { stays: borrowsFeed });
  const counter = useScreenController(() => new ReelViewCounterController());
  const version = useUpdates(reels);
  // The page in view; a pager drawn again (after the list emptied or the screen was covered) opens there.
  const [position, setPosition] = useState(
    () => registry.tryFind(IndexController)?.index.value ?? 0,
  );

  useEffect(() => {
    systemBars().setStatusBarStyle('light');
    return () => registry.tryFind(IndexController)?.setIndex(0);
  }, []);

  const videos = reels.reels.value;
  const onPageSettled = (index: number) => {
    setPosition(index);
    if (index === videos.length - 1) void reels.getReels();
  };
  const onLoaded = (id: number) => void counter.reportView(id);

  return (
    <View style={styles.page} testID="reels-screen">
      <ReelsPager
        videos={videos}
        loading={reels.loading}
        page={ReelPage}
        pageProps={{ version, kind: feedPageKind, actions: reels, onLoaded }}
        initialPage={Math.min(position, videos.length - 1)}
        onPageSettled={onPageSettled}
        testID="reels-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
