import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';

import { LineIcon } from '@/common-widgets/line_icon';
import { postColors } from '@/common-widgets/post_colors';

/** The app's own stand-in for a picture or a video that has not loaded (or cannot). */
export function MediaPlaceholder({ kind }: { kind: 'image' | 'video' }) {
  return (
    <View style={styles.box} testID={`${kind}-placeholder`}>
      <LineIcon name={kind === 'video' ? 'play' : 'recipe'} size={36} color={postColors.inactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fieldFill,
  },
});
