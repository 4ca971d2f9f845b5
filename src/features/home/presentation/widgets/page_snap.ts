import type { ViewStyle } from 'react-native';

/** Phones stop a paging list on a page through its `snapToInterval`; nothing to add. */
export const pageSnap: { list?: ViewStyle; page?: ViewStyle } = {};
