/*
 * Shows the hashtags held by a controller that the screen creates for itself. That controller
 * starts the load, its updates re-render the screen, and the list takes the spinner's place once
 * `isLoading` drops. Tapping a row reports an analytics event and then routes to the filter screen
 * with the tag's id and name.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { HomeScreenHashtagTextItem, type BestTagEntity } from '@/features/home';
import { useScreenController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';

import { AllHashTagController } from '../controller/all_hashtag_controller';

function openTag(tag: BestTagEntity): void {
  const name = tag.name ?? '';
  AnalyticsServices.sendAnalyticsEvent(`User navigate to ${name} tag screen`, 'Hashtag_pressed');
  // The event above is sent even for a tag whose id is null, with an empty name if that is missing
  // too; only the navigation depends on the id, because the filter screen requests its pages by
  // it.
  if (tag.id !== null)
    void navigation.toNamed('/hashtag-filter-screen', { id: tag.id, tagName: name });
}

/** The most-shared hashtags; a row opens that hashtag's posts. */
export function AllHashTagScreen() {
  const controller = useScreenController(() => new AllHashTagController());
  // The controller's fields are plain values, so a change to `isLoading` or `bestHashTagEntity`
  // shows only when its `update()` reaches this subscription.
  useUpdates(controller);
  useScreenName('Hashtags Screen');
  // `data` can be missing before the first answer; the empty array still gives the list something
  // valid to draw.
  const tags = controller.bestHashTagEntity.data?.bestTags ?? [];
  return (
    <ScreenFrame testID="all-hashtag-screen">
      <AuthAppBar title="الهاشتاج الاعلى مشاركه" translateTitle={false} />
      {controller.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} size="large" testID="hashtags-loading" />
        </View>
      ) : (
        <FlatList
          data={tags}
          keyExtractor={(tag, index) => `${tag.id ?? 'x'}-${index}`}
          bounces
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <HomeScreenHashtagTextItem
              backgroundColor={colors.transparent}
              alignment="flex-start"
              name={item.name ?? ''}
              count={String(item.recipeCount ?? 0)}
              onTap={() => openTag(item)}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Kept at module level so that its identity is stable: a component defined inside the render would
 * be a new type each time, and React would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The free space below the last row, so it clears the screen's lower edge. */
const LIST_END_SPACE = 110;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.xl, paddingBottom: LIST_END_SPACE },
  separator: { height: spacing.s },
});
