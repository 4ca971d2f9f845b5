/*
 * Lays out the profile header from the controller's current information, and a matching
 * placeholder for the time before it arrives. The real header reads the data at render, turns it
 * into bio rows through a helper, and gives the two follow counters a handler that opens the list
 * screen. Both versions use the same row, column and counter styles, so a change to those moves
 * them together.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { userId as sessionUserId } from '@/core/global-variables';
import { h, w } from '@/core/responsive/design_size';
import { HorizontalSpace, VerticalSpace } from '@/core/responsive/space';
import { SizeConfig } from '@/core/responsive/size_confing';
import { navigation } from '@/navigation';

import type { ProfileController } from '../controller/profile_controller';
import { bioRows, followListUserId } from './profile_header_rows';
import { ProfileInfoState } from './profile_info_state';
import { ProfileScreenUserImageWidget } from './profile_screen_user_image_widget';
import { UserBioItem } from './user_bio_item';

interface Props {
  /** The member's own profile: the counters open the member's own lists. */
  isPersonal: boolean;
  /** The visited member, on a visited profile. */
  userId?: number;
  profileController: ProfileController;
}

/** A profile's picture, name, three counters and bio rows. */
export function PersonalInformationWidget({ isPersonal, userId, profileController }: Props) {
  // Undefined until the information is there; each use below then falls back, giving an empty
  // name, counters at 0 and a single bio row. The component subscribes to nothing itself, so newer
  // values appear only when it is rendered again from above.
  const data = profileController.profileInfo.data;
  // Worked out at the tap, so ids that arrive after the render still count. On the own profile the
  // loaded profile's id comes first, then the session's: with 7 loaded the list opens for 7, and
  // with nothing loaded it opens for the session id. On a visited profile the id given in the
  // props wins over that of the loaded data.
  const listUser = () =>
    followListUserId(
      isPersonal,
      userId,
      profileController.myProfileInfo.data?.id ?? sessionUserId(),
      data?.id,
    );
  // Following and followers share one route and differ only in the flag. The recipes counter gets
  // no handler, so it is drawn as plain text.
  const openList = (isFollowingList: boolean) =>
    void navigation.toNamed('/following-follower-screen', {
      isFollowingList,
      userId: listUser(),
    });
  // The bio rows carry their index in the key because two of them, e-mail and Facebook, can share
  // the link icon; the icon alone would give duplicate keys. The gap is put before each row but
  // the first, so the number of rows can vary without a stray space at the top.
  return (
    <View testID="profile-information">
      <View style={styles.row}>
        <ProfileScreenUserImageWidget imageUrl={data?.image ?? ''} />
        <HorizontalSpace value={2.7} />
        <View style={styles.column}>
          <CustomText
            text={data?.name ?? ''}
            translate={false}
            fontSize={fontSizes.title}
            fontWeight="bold"
            color={colors.black}
            numberOfLines={1}
            accessibilityRole="header"
            testID="profile-name"
          />
          <View style={styles.counters}>
            <ProfileInfoState
              title="profile-following"
              count={data?.followCount}
              onTap={() => openList(true)}
            />
            <ProfileInfoState
              title="-follower"
              count={data?.followersCount}
              onTap={() => openList(false)}
            />
            <ProfileInfoState title="my-recipes" count={data?.recipesCount} />
          </View>
        </View>
      </View>
      <VerticalSpace value={2} />
      <View style={{ paddingHorizontal: 1.4 * SizeConfig.defaultSize }}>
        {bioRows(data).map((row, index) => (
          <View key={`${row.icon}-${index}`}>
            {index > 0 ? <VerticalSpace value={0.8} /> : null}
            <UserBioItem icon={row.icon} text={row.text} />
          </View>
        ))}
        <VerticalSpace value={0.8} />
      </View>
    </View>
  );
}

/** The header's layout in shimmer boxes while the information loads. */
export function PersonalInformationWidgetShimmer() {
  // One design unit sets the gaps and the round icon boxes. The picture box uses h(116), the size
  // of the real picture frame, so the picture's place does not change when the information
  // replaces the shimmer. The three bio lines are a fixed number, while the real header shows one
  // to five, so the height below can still change.
  const unit = SizeConfig.defaultSize;
  return (
    <View testID="profile-information-shimmer">
      <View style={styles.row}>
        {ShimmerScreen.buildShimmer(h(116), h(116), 32)}
        <HorizontalSpace value={2.7} />
        <View style={styles.column}>
          {ShimmerScreen.buildShimmer(h(30), h(200), 100)}
          <View style={styles.counters}>
            {[0, 1, 2].map((counter) => (
              <View key={counter} style={{ gap: unit }}>
                {ShimmerScreen.buildShimmer(15, 60, 100)}
                {ShimmerScreen.buildShimmer(15, 60, 100)}
              </View>
            ))}
          </View>
        </View>
      </View>
      <VerticalSpace value={2} />
      <View style={{ paddingHorizontal: 1.4 * unit, gap: unit }}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.shimmerRow, { gap: unit }]}>
            {ShimmerScreen.buildShimmer(3.5 * unit, 3.5 * unit, 100)}
            {ShimmerScreen.buildShimmer(14, 150, 100)}
          </View>
        ))}
        <VerticalSpace value={0.8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Even room on both sides, so the header mirrors the same in either direction.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  column: { flex: 1, gap: spacing.s },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  shimmerRow: { flexDirection: 'row', alignItems: 'center' },
});
