import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { useRx } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import type { SearchType } from '../../../domain/repo/home_search_repo';
import type { HomeSearchController } from '../../controller/home_search_controller';

/**
 * What a tab shows instead of its rows: the search picture while the field
 * is empty (blanks count as text), a spinner while a search runs, its
 * empty-state text when nothing was found; null when it has rows to show.
 */
export function tabPlaceholder(
  controller: HomeSearchController,
  nothingFound: boolean,
  emptyText: TranslationKey,
): ReactElement | null {
  if (controller.searchText.length === 0) {
    return (
      <View style={[styles.picture, { height: h(300) }]} testID="search-empty-query">
        <LineIcon name="search" size={160} color={colors.lightGrey} />
      </View>
    );
  }
  if (controller.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={tr('a11y-loading')} color={colors.primary} />
      </View>
    );
  }
  if (nothingFound) {
    return (
      <View style={styles.centre}>
        <CustomText text={emptyText} preset="muted" textAlign="center" />
      </View>
    );
  }
  return null;
}

/** Each time a tab's page is created it searches once with its own type, unless the query is blank. */
export function useSearchOnCreate(controller: HomeSearchController, type: SearchType): void {
  useEffect(() => {
    if (controller.searchText.trim()) void controller.getHomeSearched(type, controller.searchText);
  }, [controller, type]);
}

/**
 * Loads the next page when the list reaches its end after the member
 * scrolled it, while more pages exist and none is loading.
 */
export function usePagingAtEnd(controller: HomeSearchController, type: SearchType) {
  const scrolled = useRef(false);
  return {
    onScrollBeginDrag: () => {
      scrolled.current = true;
    },
    onEndReached: () => {
      if (scrolled.current && controller.hasMore && !controller.isLoadingMore.value) {
        void controller.getHomeSearchedMorePages(type, controller.searchText);
      }
    },
  };
}

/** The spinner at the foot of a tab while a further page loads; it follows the flag by itself. */
export function LoadingMoreFooter({ controller }: { controller: HomeSearchController }) {
  const loading = useRx(controller.isLoadingMore);
  return loading ? (
    <ActivityIndicator
      accessibilityLabel={tr('a11y-loading')}
      color={colors.primary}
      style={styles.footer}
    />
  ) : null;
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', marginTop: spacing.xl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  footer: { marginVertical: spacing.l },
});
