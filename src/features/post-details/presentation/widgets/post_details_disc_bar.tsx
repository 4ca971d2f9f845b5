/*
 * Draws the description section of a post: a heading above the member's HTML, centred through a
 * base style. The caller leaves the section out when there is no description.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { spacing } from '@/core/constants/spacing';

import { MemberHtml } from '@/features/post_shared';

/** The heading "Description" and the member's description, drawn as HTML. */
export function PostDetailsDiscBar({ description }: { description: string }) {
  return (
    <View style={styles.bar}>
      <CustomText preset="subheading" text="Description" />
      <MemberHtml html={description} baseStyle={centred} />
    </View>
  );
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const centred = { textAlign: 'center' } as const;

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.s, gap: spacing.xs },
});
