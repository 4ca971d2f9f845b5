/*
 * Lets a member pick sub-ingredients category by category and carries the choice on to the results
 * screen. Mounting the grid clears the old choice and loads the categories; tapping a tile opens a
 * dialog that works on the same controller. Choices made there come back as plain controller
 * updates, which refresh the counts on the tiles and on the confirm button. Confirming only
 * navigates, as the results screen reads the choice from the shared controller.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { memberOrWall } from '@/core/actions/member_gate';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { showDialog, useRx, useUpdates } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import type { ComponentEntity } from '../../domain/entities/what_to_do_entities';
import { finderController } from '../controller/finder_controller';
import { WhatToDoUpdateIds, type WhatToDoController } from '../controller/what_to_do_controller';
import { CustomButtonWithNotification } from '../widgets/custom_button_with_notification';
import { FinderSearchField, useFinderText } from '../widgets/finder_search_field';
import { WhatToDoCategory } from '../widgets/what_to_do_category';
import { WhatToDoDialog } from '../widgets/what_to_do_dialog';

function openCategory(controller: WhatToDoController, category: ComponentEntity): void {
  // The gate comes first, so a guest, who is sent to the sign-up wall, gets no dialog and causes
  // no sub-ingredient request.
  if (!memberOrWall()) return;
  const id = category.id;
  // The dialog needs an id to load its sub-ingredients, so a tile without one does nothing.
  // Spreading the category with the checked `id` also tells the type checker that it is present.
  if (id === undefined) return;
  Keyboard.dismiss();
  void showDialog(() => <WhatToDoDialog category={{ ...category, id }} controller={controller} />, {
    dismissible: false,
    label: category.name ?? '',
  });
}

/** The category grid: cleared choice and fresh categories on every opening, filtered by the typed text. */
function CategoryArea({ controller, text }: { controller: WhatToDoController; text: string }) {
  // Two subscriptions are needed: category pages and typed filters are announced under this id,
  // while changes to the choice go out without an id and would otherwise leave the tile counts
  // old.
  useUpdates(controller, WhatToDoUpdateIds.getCategory);
  useUpdates(controller);
  const loading = useRx(controller.isCategoryLoading);
  const loadingMore = useRx(controller.isLoadingMore);
  // Tied to mounting, not to focus: returning from the results to a grid that is still mounted
  // keeps the choice, so more can be added.
  useEffect(() => {
    controller.clearSelection();
    void controller.getCategory();
  }, [controller]);
  if (loading) return <ActivityIndicator color={colors.primary} style={styles.centre} />;
  const filtered = text.length > 0;
  const shown = filtered ? controller.searchedComponents : controller.categories.items;
  // Covers a first page without data and a filter that matches nothing. An unfiltered reply that
  // has data but no categories still draws an empty grid.
  if (!controller.hasCategoryData || (filtered && shown.length === 0)) {
    return (
      <View style={styles.centre}>
        <CustomText text="there-are-no-category" preset="muted" />
      </View>
    );
  }
  // Each tile's count is worked out while it is drawn, from the chosen items of that category: two
  // from category 1 and one from category 2 give 2 and 1. The index in the key keeps tiles without
  // an id, or with a repeated one, apart.
  return (
    <View style={styles.grid}>
      <FlatList
        data={shown.slice()}
        numColumns={2}
        keyExtractor={(category, index) => `${category.id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <WhatToDoCategory
            category={item}
            count={controller.chosenIn(item.id)}
            onTap={() => openCategory(controller, item)}
          />
        )}
        onEndReached={() => void controller.whatCagtegoryMorePages()}
        onEndReachedThreshold={0.01}
        bounces
      />
      {loadingMore ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null}
    </View>
  );
}

/** The ingredient finder's first step: pick sub-ingredients by category, then confirm. */
export function WhatToDoScreen() {
  const [controller] = useState(finderController);
  const [text, onChangeText] = useFinderText((value) => controller.addSearchedList(value));
  // The confirm button lies outside the grid area, so the screen needs its own subscription to
  // keep the count current.
  useUpdates(controller);
  const confirm = () => {
    // An empty choice stops here with a message, so the results screen isn't opened with no ids to
    // search for.
    if (controller.selectedIds.length === 0) {
      void errorToast(tr('must-enter-any-element'));
      return;
    }
    void navigation.toNamed('/what_to_do_details_screen');
  };
  return (
    <ScreenFrame style={styles.page}>
      <AuthAppBar title="what-to-do-today" />
      <FinderSearchField hint="search-about-items" value={text} onChangeText={onChangeText} />
      <CategoryArea controller={controller} text={text} />
      <View style={styles.buttons}>
        <CustomButtonWithNotification
          label="confirm-selection"
          count={String(controller.selectedIds.length)}
          onPressed={confirm}
        />
        <View style={styles.clear}>
          <CustomButton
            text="clear-items"
            height={50}
            onPress={() => controller.clearSelection()}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The loading spinner is positioned absolutely over the grid, so tiles don't shift when a next
 * page starts or ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1, paddingHorizontal: spacing.s },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', bottom: spacing.l, alignSelf: 'center' },
  buttons: {
    flexDirection: 'row',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  clear: { flex: 1 },
});
