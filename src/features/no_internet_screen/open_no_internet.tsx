import type { NoInternetFrom } from '@/core/enums/no_internet';
import { navigation } from '@/navigation';

import { NoInternetScreen } from './no_internet_screen';
import type { NoInternetFields } from './no_internet_origin';

/** Set while a no-connection screen is asked for or stands; cleared once it has left the stack. */
let standing = false;

/**
 * Replaces the current screen with the no-connection screen, which returns to
 * `from` later. While one is asked for or shown, later requests change
 * nothing: the screen that asked first decides where the member returns.
 */
export function openNoInternet(from: NoInternetFrom, fields: NoInternetFields = {}): void {
  if (standing) return;
  standing = true;
  const opened = navigation.off(
    '/NoInternetScreen',
    () => <NoInternetScreen from={from} {...fields} />,
    {
      from,
      ...fields,
    },
  );
  void opened.gone.then(() => {
    standing = false;
  });
}
