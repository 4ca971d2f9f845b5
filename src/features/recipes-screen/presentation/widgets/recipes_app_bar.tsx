/*
 * Lays out the back button and the search field in a row above the recipes. The field acts as a
 * button here: a tap runs `openSearch`, which sends guests to the sign-in wall and opens the
 * search screen for members who are online.
 */
import { StyleSheet, View } from 'react-native';

import { BackButtonWidget } from '@/common-widgets/back_button_widget';
import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { openSearch } from '../controllers/recipes_screen_actions';
import { SearchBar } from './search_bar';

/** The pinned bar: back, then the search field. */
export function RecipesAppBar() {
  return (
    <View style={styles.bar}>
      <BackButtonWidget onPress={() => navigation.back()} />
      <SearchBar onTap={openSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
  },
});
