import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { tapHeightAround, tapTargetAround } from '@/common-widgets/tap_target';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { AuthorType } from '@/core/enums/author_type';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { colors, firstRunColors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { h, w } from '@/core/responsive/design_size';
import { HomeSController } from '@/features/home';
import { BottomSheetWidget } from '@/features/interests_suggestions';
import { ProfileImageWidget } from '@/features/post_shared';
import { registry, useScreenController, useUpdates } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import type { ChefEntity } from '../../domain/entities/chiefs_list_response_entity';
import { ChiefsListController } from '../controller/chiefs_list_controller';
import { CustomAnimatedButton } from '../widget/custom_animated_button';

/** The chefs step passes only through Confirm, with more than three chefs followed. */
const CHEFS_TO_FOLLOW = 3;

/** Confirm of the chefs step: the step is passed, and the interests follow above the list. */
function passChefStep(): void {
  void LocalStorageManger.bassChifLIst(true);
  void navigation.toNamed('/interest-screen');
}

/** A chef's profile; the row takes the follow state the profile hands back. */
async function openChef(controller: ChiefsListController, chefId: number): Promise<void> {
  const state = await navigation.toNamed('/visitor-profile-screen', {
    userId: chefId,
    authorType: AuthorType.chef,
  });
  controller.changeFollowFromVisitorProfile(state);
}

/**
 * The suggested chefs. First run: no bar, the rows open nothing, and the
 * bottom panel's Confirm leads on once more than three chefs are followed.
 * Browsing: a back bar, and a row's picture or name opens the chef's profile.
 */
export function ChiefsListScreen({ isOnboarding }: { isOnboarding: boolean }) {
  useScreenName("Chief's list Screen");
  const controller = useScreenController(
    () => new ChiefsListController(NoInternetFrom.chiefListScreen),
  );
  useUpdates(controller);
  const { height } = useWindowDimensions();
  const homeStarted = useRef(false);
  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    // The home's data loads while the member is still in the first-run steps.
    if (!isOnboarding || homeStarted.current) return;
    homeStarted.current = true;
    void registry.find(HomeSController).initData();
  }, [isOnboarding]);
  const canConfirm = controller.myChefsCount > CHEFS_TO_FOLLOW;

  return (
    <ScreenFrame backgroundColor={colors.offWhite} testID="chefs-list-screen">
      {isOnboarding ? null : (
        <AuthAppBar title="" translateTitle={false} onBack={() => navigation.back()} />
      )}
      <FlatList
        data={controller.chefs}
        extraData={controller.versionOf()}
        keyExtractor={(chef, index) => String(chef.id ?? `row-${index}`)}
        onEndReached={() => void controller.getChiefsList()}
        onEndReachedThreshold={0.3}
        contentContainerStyle={isOnboarding ? { paddingBottom: height * 0.3 } : undefined}
        renderItem={({ item }) => (
          <ChefRow
            chef={item}
            onFollow={() => {
              if (item.id !== undefined) void controller.followPress(item.id);
            }}
            onOpen={
              isOnboarding || item.id === undefined
                ? undefined
                : () => void openChef(controller, item.id!)
            }
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {controller.isLoading ? (
              <ActivityIndicator
                accessible
                accessibilityRole="progressbar"
                accessibilityLabel={tr('a11y-loading')}
                size="small"
                color={colors.primary}
              />
            ) : null}
          </View>
        }
      />
      {isOnboarding ? (
        <BottomSheetWidget
          title={tr('Follow-more-than-one-chef')}
          subTitle={tr('To-get-to-your-recipes-faster')}
          buttonText={tr('12')}
          buttonColor={canConfirm ? colors.primary : firstRunColors.confirmDisabled}
          onPressed={canConfirm ? passChefStep : undefined}
        />
      ) : null}
    </ScreenFrame>
  );
}

/** One chef: picture, name, follower count and the follow pill. */
function ChefRow({
  chef,
  onFollow,
  onOpen,
}: {
  chef: ChefEntity;
  onFollow: () => void;
  /** Absent in the first run, where the picture and the name open nothing. */
  onOpen?: () => void;
}) {
  const followed = chef.isFollowed === true;
  return (
    <View style={styles.row}>
      <ProfileImageWidget useCache isChef imageUrl={chef.image} onTap={onOpen} />
      <Pressable
        accessibilityRole={onOpen ? 'link' : 'text'}
        accessible
        disabled={!onOpen}
        onPress={onOpen}
        style={styles.info}
      >
        <CustomText
          text={chef.name ?? ''}
          translate={false}
          fontWeight="700"
          numberOfLines={1}
          color={colors.black}
        />
        <View style={styles.count}>
          <CustomText
            text={kmbgenerator(chef.followers ?? 0)}
            translate={false}
            color={colors.darkGrey}
          />
          <CustomText text="tChifFollower" color={colors.darkGrey} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`${tr('Follow')} ${chef.name ?? ''}`}
        aria-checked={followed}
        onPress={onFollow}
        style={tapTargetAround(w(90), h(36))}
      >
        <CustomAnimatedButton
          color={followed ? colors.primary : colors.offWhite}
          textColor={followed ? colors.offWhite : colors.primary}
          borderColor={followed ? colors.transparent : colors.primary}
          height={h(36)}
          width={w(90)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  // The name and count take 32; the link's box reaches 44 above and below them.
  info: { flex: 1, maxWidth: w(150), ...tapHeightAround(32) },
  count: { flexDirection: 'row', gap: spacing.xxs },
  footer: { height: h(10), alignItems: 'center', justifyContent: 'center' },
});
