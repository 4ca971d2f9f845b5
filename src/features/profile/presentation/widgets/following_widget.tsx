import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { h, w } from '@/core/responsive/design_size';
import { PostCreatorNameText, ProfileImageWidget } from '@/features/post_shared';
import { tr } from '@/localization';

import type { UserEntity } from '../../domain/entity/followers_entity';

interface Props {
  user: UserEntity;
  /** The signed-in member's own row: no button, and only the picture opens (the own profile). */
  isMine: boolean;
  onFollowPressed: () => void;
  /** None for a row whose member id is unusable: it is shown without a link or a follow button. */
  onOpenProfile?: () => void;
}

/** One account of a follow list: picture, name and the follow button. */
export const FollowingWidget = memo(function FollowingWidget({
  user,
  isMine,
  onFollowPressed,
  onOpenProfile,
}: Props) {
  const label = user.statusFollow ? 'un-follow' : 'Follow';
  return (
    <View
      style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(5) }]}
      testID={`follow-row-${user.id ?? 'none'}`}
    >
      <View style={{ width: w(50), height: w(50) }}>
        <ProfileImageWidget
          useCache
          isChef={user.type === 'chef'}
          imageUrl={user.image}
          onTap={onOpenProfile}
        />
      </View>
      <View style={[styles.name, { marginStart: w(20) }]}>
        <PostCreatorNameText name={user.name} onTap={isMine ? undefined : onOpenProfile} />
      </View>
      {isMine || !onOpenProfile ? null : (
        <Pressable
          onPress={onFollowPressed}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={`${tr(label)} ${user.name}`}
        >
          <CustomText text={label} color={user.statusFollow ? colors.grey : colors.primary} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  button: { minWidth: 80, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
