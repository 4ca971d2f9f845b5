/*
 * Shows a link that replaces the comments with the screen of the post they belong to, choosing the
 * route from two flags.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

interface Props {
  /**
   * Passed on as videoId, comicId or postID, so it must be the id of the kind the flags name.
   */
  id: number;
  isVideo: boolean;
  isComic: boolean;
}

/** Comments opened from a notification lead on to the post itself, in their own place. */
export const GoToPostRow = memo(function GoToPostRow({ id, isVideo, isComic }: Props) {
  // The video flag is tested first, so it wins if both are set, and with neither set the post
  // details open. The label knows only two cases: a comic gets the same text as a post.
  const goToPost = () => {
    if (isVideo) void navigation.offNamed('/selected-reel-screen', { videoId: id });
    else if (isComic) void navigation.offNamed('/comic-details-sccreen', { comicId: id });
    else void navigation.offNamed('/PostDetailsScreen ', { postID: id, showRecipeSections: false });
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr(isVideo ? 'GoToVideo ' : 'GoToPost ')}
        onPress={goToPost}
        testID="go-to-post"
      >
        <CustomText
          text={isVideo ? 'GoToVideo ' : 'GoToPost '}
          color={colors.primary}
          fontSize={fontSizes.m}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.l, paddingVertical: spacing.xxs },
});
