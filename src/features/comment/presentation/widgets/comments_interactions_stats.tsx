import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

interface Props {
  likeCount: number;
  commentsCount: number;
  onLikesTap: () => void;
}

/** "N likes" (tappable: the likers) and "N Comments" in small grey text. */
export function CommentsInteractionsStats({ likeCount, commentsCount, onLikesTap }: Props) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onLikesTap} testID="comment-likes">
        <Text style={styles.text}>{`${kmbgenerator(likeCount)} ${tr('likes')}`}</Text>
      </Pressable>
      <Text style={styles.text}>{`${kmbgenerator(commentsCount)} ${tr('Comments')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.l, paddingVertical: spacing.xxs },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: colors.grey },
});
