import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tapHeightAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { PostCreatorNameText, ProfileImageWidget } from '@/features/post_shared';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** The person a row shows. */
export interface LikerRow {
  id: number;
  name: string;
  image: string;
  type: string;
  statusFollow: boolean;
}

interface Props {
  user: LikerRow;
  /** The signed-in member's own row: no follow button, no visited profile. */
  isMine: boolean;
  onFollowPress: () => void;
  /** Opens the member's profile (the own one on the own row). */
  onProfileTap: () => void;
}

/** One liker: picture, name and the follow button. */
export const LikeWidgetItem = memo(function LikeWidgetItem({
  user,
  isMine,
  onFollowPress,
  onProfileTap,
}: Props) {
  return (
    <View style={styles.row} testID={`liker-${user.id}`}>
      <View style={styles.picture}>
        <ProfileImageWidget
          useCache
          isChef={user.type === 'chef'}
          imageUrl={user.image}
          onTap={onProfileTap}
        />
      </View>
      <View style={styles.name}>
        <PostCreatorNameText name={user.name} onTap={isMine ? undefined : onProfileTap} />
      </View>
      {/* The member's own row keeps the button's room but offers no button. */}
      {isMine ? (
        <View style={styles.follow} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(user.statusFollow ? 'un-follow' : 'Follow')}
          onPress={onFollowPress}
          style={styles.follow}
        >
          <CustomText
            text={user.statusFollow ? 'un-follow' : 'Follow'}
            color={user.statusFollow ? colors.grey : colors.primary}
          />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  picture: { width: 50, height: 50 },
  name: { flex: 1, marginHorizontal: spacing.m },
  // The row keeps its 36-high slot; the button's box reaches a finger's 44 above and below it.
  follow: { minWidth: 80, ...tapHeightAround(36), alignItems: 'center' },
});
