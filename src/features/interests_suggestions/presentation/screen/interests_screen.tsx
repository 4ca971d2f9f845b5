/*
 * Shows the category grid with a fixed panel over its lower part. The controller loads the page
 * and holds the marks; a tap on a tile goes to it by category id, and its updates draw the screen
 * again. The panel's button does not consult the controller: it stores the first-run flag and
 * replaces the navigation stack.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { useScreenController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { InterestsScreenViewController } from '../interest_controller/interest_view_controller';
import { BottomSheetWidget } from '../widgets/bottomsheet_widget';
import { SelectItemWidget } from '../widgets/select_item_widget';

/** "Next" ends the first run whatever is marked: the flag is stored and the home shell is all that is left. */
function finishFirstRun(): void {
  // Neither result is awaited, so the move to the home shell does not wait for the flag to be
  // stored.
  void LocalStorageManger.bassInterestScreen();
  void navigation.offAllNamed('/HomeScreen');
}

/** The last first-run step: a grid of categories to mark, then the home shell. */
export function InterestsScreen() {
  const controller = useScreenController(() => new InterestsScreenViewController());
  useUpdates(controller);
  // With a height of 1000 the list is 800 high and ends in 300 of padding, so its last row can
  // scroll clear of the panel, which is 300 high.
  const { height } = useWindowDimensions();
  useEffect(() => systemBars().setStatusBarStyle('dark'), []);

  // The panel stands outside the loading condition, so its button works during the load and after
  // a failed one.
  return (
    <ScreenFrame backgroundColor={colors.offWhite} testID="interests-screen">
      {controller.isLoading ? (
        <View style={styles.center}>
          <LoadingSpinner />
        </View>
      ) : (
        <FlatList
          style={{ height: height * 0.8 }}
          data={controller.categories}
          keyExtractor={(category) => String(category.id)}
          numColumns={3}
          contentContainerStyle={[styles.grid, { paddingBottom: height * 0.3 }]}
          renderItem={({ item }) => (
            <SelectItemWidget
              imagePath={item.imagePath}
              name={item.name}
              isSelected={item.isSelected}
              onTap={() => controller.selectCategory(item.id)}
            />
          )}
        />
      )}
      <BottomSheetWidget
        title="اختار نوع اكلك أي"
        subTitle="علشان توصل اسهل للوصفات"
        buttonText="التالى"
        buttonColor={colors.primary}
        onPressed={finishFirstRun}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: spacing.m },
});
