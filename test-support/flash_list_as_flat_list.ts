import { FlatList } from 'react-native';

/**
 * FlashList drawn as React Native's FlatList, which the test renderer lays out in full:
 * `jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'))`.
 */
export const FlashList = FlatList;
