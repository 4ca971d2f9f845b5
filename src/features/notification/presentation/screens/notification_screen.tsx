/*
 * Shows a signed-in member's notifications and leaves a guest with a static notice. The token
 * check in the outer component decides whether the inner one mounts, so the controller is created
 * for members only. The inner component draws from the controller's state: the loading rows first,
 * then either the empty notice or the list. Pull to refresh, reaching the end and tapping a row
 * all go back to the controller.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useLanguage } from '@/common-widgets/use_language';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { token } from '@/core/global-variables';
import { UserType } from '@/core/enums/user_type';
import { useScreenController, useUpdates } from '@/framework';

import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationController } from '../controllers/notification_controller';
import { notifictionAction } from '../notification_action';
import { collapseSpaces, getLangOfNotifictionLine } from '../notification_line';
import { loadingCircularFooter } from '../widgets/loading_circular_footer';
import { NoNotifictionsWidget } from '../widgets/no_notifictions_widget';
import { NotificationWidget } from '../widgets/notification_widget';
import { NotifictionScreenLoading } from '../widgets/notifiction_screen_loading';

/** The administration's name as the back end sends it. */
const ADMINISTRATION = 'الادارة';

/**
 * One match is enough: a row with code 7 counts as administrative whatever its name, and so does a
 * row with another code whose name equals the constant exactly.
 */
function isAdministrative(item: NotificationEntity): boolean {
  return item.notificationCode === 3 || item.notificationCode === 7 || item.name === ADMINISTRATION;
}

/** The notification list; a guest sees the not-registered notice and nothing is asked for. */
export function NotificationScreen() {
  // Read while rendering, with no subscription here, so a token change shows only when something
  // renders this screen again.
  const isMember = Boolean(token());
  return (
    <ScreenFrame backgroundColor={colors.white}>
      <AuthAppBar title="Notification" />
      {isMember ? <MemberNotifications /> : <NoNotifictionsWidget isEmptyList={false} />}
    </ScreenFrame>
  );
}

/**
 * A component of its own because hooks may not be called conditionally; a guest's render never
 * reaches these.
 */
function MemberNotifications() {
  const controller = useScreenController(() => new NotificationController());
  useUpdates(controller);
  const language = useLanguage();

  // The language is a dependency because the message is picked by it; without it the rows would
  // keep the earlier language's text.
  const renderItem = useCallback(
    ({ item }: { item: NotificationEntity }) => {
      const administrative = isAdministrative(item);
      const message = getLangOfNotifictionLine(
        collapseSpaces(item.arMessage),
        collapseSpaces(item.enMessage),
        language,
      );
      // The controller's click finishes before the action runs, so a click that rejects leaves the
      // action undone.
      const tap = async () => {
        await controller.clickNotifiction(item.notificationId);
        notifictionAction(item);
      };
      // An undefined name is what makes the widget draw the administration's disc and a plain
      // message. A sender row lacking a name therefore passes an empty string, which keeps it on
      // the sender branch.
      return (
        <NotificationWidget
          message={message}
          name={administrative ? undefined : (item.name ?? '')}
          image={administrative ? undefined : item.senderImage}
          viewTime={item.viewTime}
          isChef={item.userType === UserType.chef}
          isRead={item.isRead}
          onTap={() => void tap()}
        />
      );
    },
    [controller, language],
  );

  // Tested before the length, since an empty list during loading would otherwise show the empty
  // notice.
  if (controller.isLoading) return <NotifictionScreenLoading />;
  // FlatList compares its data by reference, so a fresh copy on each render lets it notice a list
  // that was changed in place.
  const rows = controller.notifications.slice();
  if (rows.length === 0) return <NoNotifictionsWidget isEmptyList />;
  return (
    <FlatList
      testID="notifications-list"
      data={rows}
      extraData={controller.versionOf()}
      keyExtractor={(item) => String(item.notificationId)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void controller.refetchNotifiction()} />
      }
      onEndReached={() => {
        // The same flag drives the footer, so the spinner and further fetching end together.
        if (controller.hasMore) void controller.fetchNotifictions();
      }}
      ListFooterComponent={loadingCircularFooter(controller.hasMore)}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.l },
  gap: { height: spacing.s },
});
