import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

import { MemberHtml } from './member_html';

/** The heading "Description" and the member's description, drawn as HTML. */
export function PostDetailsDiscBar({ description }: { description: string }) {
  return (
    <View style={styles.bar}>
      <CustomText text="Description" fontWeight="bold" fontSize={16} color={colors.black} />
      <MemberHtml html={description} baseStyle={centred} />
    </View>
  );
}

const centred = { textAlign: 'center' } as const;

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, gap: 6 },
});
