import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { SwipeTabs, type TabItem, useTabPageSettled } from '@/common-widgets/swipe_tabs';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { h, w } from '@/core/responsive/design_size';
import {
  LoadingFooter,
  type LoadStatus,
  PostCardList,
  PostsByCategoryIdLoading,
} from '@/features/posts';
import { useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import {
  HashtagFilterController,
  comicsUpdateId,
  recipesUpdateId,
} from '../controller/hashtag_filter_controller';
import { hashtagCardHandlers, type TwinRoute } from './hashtag_card_handlers';

export interface HashtagFilterProps {
  /** The hashtag's id. */
  id: number;
  /** The hashtag's name as stored, blanks included. */
  tagName: string;
}

type HashtagTabKey = 'recipes' | 'comics';

const hashtagTabs: readonly TabItem<HashtagTabKey>[] = [
  { key: 'recipes', label: 'Recipes' },
  { key: 'comics', label: '-comics' },
];

/** The title of a tag's screen: "#" and its name with every blank as "_". */
export function hashtagTitle(tagName: string): string {
  return `#${tagName.replaceAll(' ', '_')}`;
}

/**
 * One filter screen: the tag's recipes and comics in two tabs, changed by a
 * tap on a label or a sideways swipe. Each screen
 * owns its controller under its route tag, so a chain of tags never mixes
 * two screens' lists.
 */
export function HashtagFilterView({
  id,
  tagName,
  twinRoute,
  testID,
}: HashtagFilterProps & { twinRoute: TwinRoute; testID: string }) {
  useScreenName(`${tagName} Screen`);
  const tag = useRouteTag();
  const controller = useScreenController(() => new HashtagFilterController(id, tagName), { tag });
  const [tab, setTab] = useState<HashtagTabKey>('recipes');
  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
  }, []);
  // The tab view draws again only when the tab or the controller changed: the
  // screen's later renders (its controller's registration) leave it and its list alone.
  const tabs = useMemo(
    () => (
      <SwipeTabs
        tabs={hashtagTabs}
        selected={tab}
        onSelect={setTab}
        swipeable
        barHeight={h(50)}
        testID="hashtag-tab"
        renderTab={(shown) => (
          <View style={styles.list} testID={`hashtag-${shown}`}>
            <HashtagTab
              controller={controller}
              recipesTab={shown === 'recipes'}
              twinRoute={twinRoute}
            />
          </View>
        )}
      />
    ),
    [controller, tab, twinRoute],
  );
  return (
    <ScreenFrame style={styles.page} testID={testID}>
      <AuthAppBar title={hashtagTitle(tagName)} translateTitle={false} />
      {tabs}
    </ScreenFrame>
  );
}

/** One tab's list; created, reset and loaded from page 1 each time the tab is shown. */
function HashtagTab({
  controller,
  recipesTab,
  twinRoute,
}: {
  controller: HashtagFilterController;
  recipesTab: boolean;
  twinRoute: TwinRoute;
}) {
  const updateId = recipesTab
    ? recipesUpdateId(controller.tagId)
    : comicsUpdateId(controller.tagId);
  const version = useUpdates(controller, updateId);
  const [refreshing, setRefreshing] = useState(false);
  const list = recipesTab ? controller.recipes : controller.comicsList;
  // The list grows and changes in place; the recycler gets a new array only when it did.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version marks an in-place change
  const posts = useMemo(() => list.items.slice(), [list, version, list.items.length]);
  // Past its first wait once its first page came or failed: the start over updates the tab first.
  const [openedAt] = useState(version);
  useTabPageSettled(version !== openedAt && !(list.loading && list.items.length === 0));

  useEffect(() => {
    void controller.restart(recipesTab);
  }, [controller, recipesTab]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.restart(recipesTab);
    } finally {
      setRefreshing(false);
    }
  };

  if (controller.isLoading && list.items.length === 0) return <PostsByCategoryIdLoading />;
  if (list.items.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomText
          text={recipesTab ? 'there-are-no-recipes' : 'there-are-no-comic'}
          preset="subheading"
        />
      </View>
    );
  }
  return (
    <PostCardList
      posts={posts}
      version={version}
      handlers={hashtagCardHandlers(controller, recipesTab, twinRoute)}
      showMore={recipesTab}
      footer={<LoadingFooter status={footerStatus(list.loading, list.hasMore)} />}
      onEndReached={() => {
        if (!list.loading && list.hasMore) void list.loadMore();
      }}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    />
  );
}

function footerStatus(loading: boolean, hasMore: boolean): LoadStatus {
  if (loading) return 'loading';
  return hasMore ? 'idle' : 'noMore';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, paddingHorizontal: w(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
