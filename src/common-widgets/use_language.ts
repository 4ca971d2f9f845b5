import { useCallback, useSyncExternalStore } from 'react';

import { currentLanguage, i18n, type AppLanguage } from '@/localization';

/** The current language; re-renders the caller when it changes. */
export function useLanguage(): AppLanguage {
  const subscribe = useCallback((onChange: () => void) => {
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, []);
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
