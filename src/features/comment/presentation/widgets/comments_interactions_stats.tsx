/*
 * Shows a comment's two counts, shortened by kmbgenerator and joined to a translated word. Only
 * the likes react to a press; the comments count is plain text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

interface Props {
  likeCount: number;
  commentsCount: number;
  /**
   * Called whatever the count is: the likes stay pressable at 0 too.
   */
  onLikesTap: () => void;
}

/** "N likes" (tappable: the likers) and "N Comments" in small grey text. */
export function CommentsInteractionsStats({ likeCount, commentsCount, onLikesTap }: Props) {
  // The texts are translated here with tr, so CustomText gets translate={false}; a finished string
  // such as "5 likes" is not a translation key.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${kmbgenerator(likeCount)} ${tr('likes')}`}
        onPress={onLikesTap}
        style={countTarget}
      >
        <CustomText
          text={`${kmbgenerator(likeCount)} ${tr('likes')}`}
          translate={false}
          style={styles.text}
        />
      </Pressable>
      <CustomText
        text={`${kmbgenerator(commentsCount)} ${tr('Comments')}`}
        translate={false}
        style={styles.text}
      />
    </View>
  );
}

/**
 * Shared by all instances and built once, since it depends on no prop.
 */
const countTarget = tapTargetAround(MIN_TAP_SIZE, 23);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.l, paddingVertical: spacing.xxs },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: colors.grey },
});
