/*
 * Shows one of two paged member lists, chosen by `isFollowingList`, with the rows and loading
 * state held by the profile controller. An effect loads the first page, and reaching the end of
 * the list asks the controller for more. The body is a shimmer, a message or the list, and
 * pressing follow on a row goes back to the controller. Opening a row leads to the personal
 * profile for the signed-in member and to the visitor profile for others.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { FollowWidgetShimmer } from '@/common-widgets/loading_widget_user_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { AuthorType } from '@/core/enums/author_type';
import { userId as sessionUserId } from '@/core/global-variables';
import { useController, useRx, useUpdates } from '@/framework';
import { navigation } from '@/navigation';

import type { UserEntity } from '../../domain/entity/followers_entity';
import { ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import { FollowingWidget } from '../widgets/following_widget';
import { NextPageSpinner } from '../widgets/next_page_spinner';

interface Props {
  /** True lists the accounts the member follows, false the member's followers. */
  isFollowingList: boolean;
  /**
   * The member whose list is shown, who need not be the signed-in one.
   */
  userId: number;
}

/** The accounts a member follows, or the member's followers, page by page. */
export function FollowingFollowerScreen({ isFollowingList, userId }: Props) {
  const controller = useController(ProfileController);
  useScreenName('Following Screen');
  // Subscribes under this member's id; the value is passed to the list as `extraData`, so rows are
  // drawn again after an update even when the list's other props look the same.
  const version = useUpdates(controller, ProfileUpdateIds.following(userId));
  const followingRows = useRx(controller.followingList);
  const loading = useRx(controller.followListLoading);

  // Loads again when the member or the kind of list changes, so one mounted screen can switch
  // between them.
  useEffect(() => {
    if (isFollowingList) void controller.getfollowdata(userId);
    else void controller.getfollowersdata(userId);
  }, [controller, isFollowingList, userId]);

  const me = sessionUserId();
  // True only for the signed-in member's own following list; the own followers list counts as
  // false. It is passed along with each follow press.
  const ownList = isFollowingList && me === userId;
  // The `userId` parameter is the tapped member and hides the screen's prop of the same name. If
  // 20 is signed in, tapping 20 opens the personal profile, while tapping 22 opens the visitor
  // profile with `userId` 22.
  const openProfile = (user: UserEntity, userId: number) => {
    if (userId === me) void navigation.toNamed('/personal-profile-screen');
    else
      void navigation.toNamed('/visitor-profile-screen', {
        userId,
        authorType: user.type === 'chef' ? AuthorType.chef : AuthorType.user,
      });
  };

  // The followers are read without `useRx`, so a change to them is drawn only when something else
  // redraws the screen, such as the update id or the loading flag.
  const rows = isFollowingList ? followingRows : controller.followers.data?.items;
  // Loading is tested first, so rows left from an earlier load do not show under the shimmer. The
  // list gets a copy of the rows, since a `FlatList` compares its props by reference and could
  // miss a change made inside the same array.
  let body;
  if (loading) body = <FollowWidgetShimmer />;
  else if (!rows || (isFollowingList && rows.length === 0))
    body = (
      <View style={styles.empty}>
        <CustomText
          text={isFollowingList ? 'there-are-no-following-accounts' : 'there-are-no-followers'}
          fontSize={fontSizes.l}
          color={colors.grey}
        />
      </View>
    );
  else
    body = (
      <FlatList
        data={rows.slice()}
        extraData={version}
        keyExtractor={(user, index) => `${user.id ?? 'none'}-${index}`}
        renderItem={({ item }) => {
          // A row may lack an id. It then counts as not mine even if no one is signed in, and
          // cannot be opened. Its key still stays unique through the index, for example `none-3`.
          const { id } = item;
          return (
            <FollowingWidget
              user={item}
              isMine={id !== undefined && id === me}
              onFollowPressed={() =>
                void controller.followRowPress(
                  item,
                  isFollowingList ? 'following' : 'followers',
                  ownList,
                )
              }
              onOpenProfile={id === undefined ? undefined : () => openProfile(item, id)}
            />
          );
        }}
        onEndReachedThreshold={0}
        onEndReached={() => {
          // The end can be reached again while a page is loading; without this check the same page
          // could be requested twice.
          if (controller.loadingMore.value) return;
          if (isFollowingList && controller.followingHasMore)
            void controller.getfollowdataMorePages(userId);
          if (!isFollowingList && controller.followersHasMore)
            void controller.getfollowersMorePagedata(userId);
        }}
        testID="follow-list"
      />
    );

  return (
    <ScreenFrame backgroundColor={colors.white} testID="following-follower-screen">
      <AuthAppBar title={isFollowingList ? 'profile-following' : '-follower'} />
      <View style={styles.body}>
        {body}
        <NextPageSpinner loading={controller.loadingMore} bottom={20} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
