import type { NoInternetFrom } from '@/core/enums/no_internet';
import { navigation } from '@/navigation';

import { NoInternetScreen } from './no_internet_screen';
import type { NoInternetFields } from './no_internet_origin';

/** Replaces the current screen with the no-connection screen, which returns to `from` later. */
export function openNoInternet(from: NoInternetFrom, fields: NoInternetFields = {}): void {
  void navigation.off('/NoInternetScreen', () => <NoInternetScreen from={from} {...fields} />, {
    from,
    ...fields,
  });
}
