import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors } from '@/core/constants/colors';
import { navigation, useRouteArgs } from '@/navigation';
import type { StackRouteName } from '@/route_names';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

/** What a placeholder hands back to its opener. */
export interface PlaceholderResult {
  placeholder: StackRouteName;
}

/**
 * Stands in for a screen that is not built yet: shows its route name and
 * arguments and goes back with a result, so the flows around it work.
 */
export function RoutePlaceholder({ name }: { name: StackRouteName }) {
  const args: unknown = useRouteArgs(name);
  const result: PlaceholderResult = { placeholder: name };
  return (
    <ScreenFrame backgroundColor={colors.white} style={styles.page} testID="route-placeholder">
      <View style={styles.card}>
        <CustomText
          preset="screenTitle"
          text={name}
          translate={false}
          textAlign="center"
          testID="placeholder-route"
        />
        <ScrollView style={styles.args}>
          <CustomText
            preset="caption"
            color={colors.darkGrey}
            text={args === undefined ? 'no arguments' : JSON.stringify(args, null, 2)}
            translate={false}
            testID="placeholder-args"
          />
        </ScrollView>
        <CustomButton
          text="back"
          testID="placeholder-back"
          onPress={() => navigation.back(result)}
        />
      </View>
    </ScreenFrame>
  );
}

/** A route's placeholder screen component, made once per route. */
export function placeholderFor(name: StackRouteName) {
  return function Placeholder() {
    return <RoutePlaceholder name={name} />;
  };
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', padding: spacing.xxl },
  card: { gap: spacing.l },
  args: {
    maxHeight: 240,
    backgroundColor: colors.fieldFill,
    borderRadius: radii.m,
    padding: spacing.m,
  },
});
