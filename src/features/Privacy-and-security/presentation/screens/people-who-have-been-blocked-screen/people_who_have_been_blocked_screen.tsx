/*
 * Lists the blocked users from the controller's paged list and lets each row be unblocked or
 * blocked again in place. Mounting starts the list from its first page, pulling down restarts it,
 * and reaching the end asks for the next page. The controller holds the rows, the loading flag and
 * the page number; its updates re-render this screen, which picks between an empty message, a
 * placeholder and the list.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { LoadingWidgetUserBar } from '@/common-widgets/loading_widget_user_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { UserType } from '@/core/enums/user_type';
import { SizeConfig } from '@/core/responsive/size_confing';
import { PostCreatorNameText, ProfileImageWidget } from '@/features/post_shared';
import { useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';

import { PrivacyAndSecurityController } from '../../controllers/privacy_and_security_controller';
import { BlockUnBlockTextBtn } from '../../widgets/block_un_block_text_btn';

/** The users the member blocked, page by page, each with its unblock and block-again toggle. */
export function PeopleWhoHaveBeenBlockedScreen() {
  const controller = useScreenController(() => new PrivacyAndSecurityController(), {
    tag: useRouteTag(),
  });
  useScreenName('Blocked users Screen');
  // unBlockUser changes isBlock on the existing row object, so the row's identity stays the same.
  // Passing this version as extraData tells the FlatList that its rows must be drawn again.
  const version = useUpdates(controller);
  const { height } = useWindowDimensions();
  // Depends on the controller alone, so the re-renders its updates cause do not restart the list.
  // Run after every render, the refresh would set off itself again through changeLoading.
  useEffect(() => {
    void controller.onBlockUserListRefresh();
  }, [controller]);

  const rows = controller.blockedUsers;
  // The order of the cases matters. No rows while idle gives the message; a load with page still 1
  // gives the placeholder; anything else gives the list. While page 2 loads, page is no longer 1,
  // so the rows already fetched stay visible.
  let body;
  if (rows.length === 0 && !controller.isLoading)
    body = (
      <View style={{ paddingTop: 0.35 * height }}>
        <CustomText text="no - block - list" preset="muted" textAlign="center" />
      </View>
    );
  else if (controller.isLoading && controller.page === 1) body = <LoadingWidgetUserBar />;
  else
    body = (
      <FlatList
        data={rows.slice()}
        extraData={version}
        keyExtractor={(row) => String(row.id)}
        bounces
        ItemSeparatorComponent={Gap}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void controller.onBlockUserListRefresh()}
          />
        }
        onEndReachedThreshold={0}
        onEndReached={() => void controller.getBlockUserList()}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`blocked-row-${item.id}`}>
            <ProfileImageWidget
              useCache
              isChef={item.userType === UserType.chef}
              imageUrl={item.image}
            />
            <View style={styles.name}>
              <PostCreatorNameText name={item.name} />
            </View>
            <BlockUnBlockTextBtn
              isBlock={item.isBlock}
              name={item.name}
              onTap={() => void controller.unBlockUser(item.id)}
            />
          </View>
        )}
        testID="block-list"
      />
    );

  return (
    <ScreenFrame backgroundColor={colors.white} testID="block-list-screen">
      <AuthAppBar title="Block List" />
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created inside the
 * render would be remounted at each update.
 */
function Gap() {
  return <View style={{ height: 1.4 * SizeConfig.defaultSize }} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  name: { flex: 1, marginStart: spacing.m },
});
