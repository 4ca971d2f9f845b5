import { useCallback, useSyncExternalStore } from 'react';

import type { TextFieldController } from '../controllers/text_field_controller';

/** The current text of a field controller; re-renders when it changes. */
export function useFieldText(field: TextFieldController): string {
  const subscribe = useCallback((onChange: () => void) => field.subscribe(onChange), [field]);
  const read = useCallback(() => field.text, [field]);
  return useSyncExternalStore(subscribe, read, read);
}
