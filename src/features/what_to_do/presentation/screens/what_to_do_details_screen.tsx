/*
 * Shows the recipes found for the chosen sub-ingredients and lets the choice be cut down without
 * leaving the screen. The choice isn't passed in: it is read from the shared controller, and
 * mounting the result area asks for the first page. Removing a chip changes the controller's lists
 * and then asks again, while typed text only filters titles already loaded. Plain controller
 * updates and the two loading flags redraw the result area.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { useRx, useUpdates } from '@/framework';
import { navigation } from '@/navigation';

import type { ChoosenEntityRecipe } from '../../domain/entities/what_to_do_entities';
import { finderController } from '../controller/finder_controller';
import type { WhatToDoController } from '../controller/what_to_do_controller';
import { FinderSearchField, useFinderText } from '../widgets/finder_search_field';
import { SelectedWhatToItem } from '../widgets/selected_item';
import { WhatToDoDetailsItem } from '../widgets/what_to_do_details_item';

/** Opens a recipe's details; one deleted there leaves both lists. */
async function openRecipe(controller: WhatToDoController, recipe: ChoosenEntityRecipe) {
  // The id is kept in a constant because it is needed again after two waits, to match the result
  // the details screen hands back.
  const id = recipe.id;
  if (id === undefined || !(await connectedToNetwork())) return;
  const state = await navigation.toNamed('/PostDetailsScreen ', { postID: id });
  // Coming back without a result, or with one for another id, changes nothing; only an explicit
  // delete marker for this recipe removes it.
  if (state?.id === id && state.deleteMarker === true) controller.removeRecipe(id);
}

/** Drops a chosen sub-ingredient and asks again for the rest; with none left the list empties. */
async function removeChip(controller: WhatToDoController, idSub: number | undefined) {
  // The chip goes from `selectedItems` and its id from `selectedIds`, as the two lists don't
  // follow each other. This assignment alone redraws nothing; the calls below send the update.
  controller.selectedItems = controller.selectedItems.filter(
    (item) => item.subComponentEntity.idSub !== idSub,
  );
  if (idSub !== undefined) controller.removeItem(idSub);
  // Checked after the removal. With 7 and 9 chosen, dropping 7 leaves one id and a new request;
  // dropping 9 then leaves none, and the list is emptied without a request.
  if (controller.selectedIds.length === 0) {
    controller.emptyRecipes();
    return;
  }
  await controller.getChoosenItems();
}

function NoRecipes() {
  return (
    <View style={styles.centre}>
      <CustomText text="there-are-no-recipes" preset="muted" />
    </View>
  );
}

function ResultArea({ controller, text }: { controller: WhatToDoController; text: string }) {
  // The hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  useUpdates(controller);
  const loading = useRx(controller.isRecipesLoading);
  const loadingMore = useRx(controller.isLoadingMore);
  // Runs when the area mounts, so each opening of the screen asks for the recipes of the current
  // choice.
  useEffect(() => {
    void controller.getChoosenItems();
  }, [controller]);
  if (loading) return <ActivityIndicator color={colors.primary} style={styles.centre} />;
  const searching = text.length > 0;
  // This message replaces the whole area, chips and buttons included. A reply with data but no
  // recipes gets past it, and the message then stands in the list's place with the buttons still
  // below.
  if (
    !controller.choosenRecipesResponseEntity.data ||
    (searching && controller.searchedRecipes.length === 0)
  ) {
    return <NoRecipes />;
  }
  // FlatList is given a copy, because `removeRecipe` edits the loaded array in place. Its keys
  // include the index, so recipes without an id, or with the same one, still get different keys.
  const shown = searching ? controller.searchedRecipes : controller.choosenRecipes;
  return (
    <View style={styles.area}>
      <View style={styles.chips}>
        {controller.choosenComponents.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.chipRow}>
            {controller.selectedItems.map((item) => (
              <SelectedWhatToItem
                key={item.subComponentEntity.idSub}
                name={item.subComponentEntity.subComponent}
                onTap={() => void removeChip(controller, item.subComponentEntity.idSub)}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.list}>
        {controller.choosenRecipes.length === 0 ? (
          <NoRecipes />
        ) : (
          <FlatList
            data={shown.slice()}
            keyExtractor={(recipe, index) => `${recipe.id ?? 'x'}-${index}`}
            renderItem={({ item }) => (
              <WhatToDoDetailsItem recipe={item} onOpen={() => void openRecipe(controller, item)} />
            )}
            ItemSeparatorComponent={Gap}
            onEndReached={() => void controller.getChoosenItemsMorePages()}
            onEndReachedThreshold={0.01}
            contentContainerStyle={styles.cards}
          />
        )}
        {loadingMore ? <ActivityIndicator style={styles.more} /> : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.wide}>
          <CustomButton
            text="change-ingredients"
            onPress={() => {
              // Clears the choice before going back, so picking starts afresh; the other button
              // only goes back and keeps the choice, so that more can be added to it.
              controller.clearSelection();
              navigation.back();
            }}
          />
        </View>
        <View style={styles.narrow}>
          <CustomButton text="add-element" onPress={() => navigation.back()} />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on every render; an inline one
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The recipes that use the chosen sub-ingredients, with the choice as removable chips. */
export function WhatToDoDetailsScreen() {
  // Passed as an initializer, so the controller is looked up once per mount and stays the same
  // across renders.
  const [controller] = useState(finderController);
  const [text, onChangeText] = useFinderText((value) => controller.addSearchedRecipesList(value));
  return (
    <ScreenFrame style={styles.page} testID="what-to-do-details-screen">
      <AuthAppBar title="what-to-do-today" />
      <FinderSearchField hint="Search-for-recipes" value={text} onChangeText={onChangeText} />
      <ResultArea controller={controller} text={text} />
    </ScreenFrame>
  );
}

/**
 * `chips` keeps its minimum height without chips, so the list doesn't jump when they appear.
 * `more` is positioned absolutely and lies over the list instead of taking room from it. The two
 * buttons share the row 5 to 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  area: { flex: 1 },
  chips: { minHeight: 40 },
  chipRow: { gap: spacing.s, paddingHorizontal: spacing.l, alignItems: 'center' },
  list: { flex: 1 },
  cards: { padding: spacing.l },
  gap: { height: spacing.m },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  buttons: {
    flexDirection: 'row',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  wide: { flex: 5 },
  narrow: { flex: 2 },
});
