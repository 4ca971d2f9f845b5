import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/common-widgets/custom_button';
import { colors, fonts } from '@/core/constants/colors';
import { navigation, useRouteArgs } from '@/navigation';
import type { StackRouteName } from '@/route_names';

/** What a placeholder hands back to its opener. */
export interface PlaceholderResult {
  placeholder: StackRouteName;
}

/**
 * Stands in for a screen that is not built yet: shows its route name and
 * arguments and goes back with a result, so the flows around it work.
 */
export function RoutePlaceholder({ name }: { name: StackRouteName }) {
  const args = useRouteArgs<unknown>();
  const result: PlaceholderResult = { placeholder: name };
  return (
    <SafeAreaView style={styles.page} testID="route-placeholder">
      <View style={styles.card}>
        <Text style={styles.name} testID="placeholder-route">
          {name}
        </Text>
        <ScrollView style={styles.args}>
          <Text style={styles.argsText} testID="placeholder-args">
            {args === undefined ? 'no arguments' : JSON.stringify(args, null, 2)}
          </Text>
        </ScrollView>
        <CustomButton
          text="back"
          testID="placeholder-back"
          onPress={() => navigation.back(result)}
        />
      </View>
    </SafeAreaView>
  );
}

/** A route's placeholder screen component, made once per route. */
export function placeholderFor(name: StackRouteName) {
  return function Placeholder() {
    return <RoutePlaceholder name={name} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', padding: 24 },
  card: { gap: 16 },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colors.black, textAlign: 'center' },
  args: { maxHeight: 240, backgroundColor: colors.fieldFill, borderRadius: 10, padding: 12 },
  argsText: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey },
});
