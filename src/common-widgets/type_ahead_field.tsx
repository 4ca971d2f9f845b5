/*
 * Turns typing into searches and shows their answers in a list under the input. Each change goes
 * to the parent, which owns `value`, and restarts a timer; when the timer ends, `ask` runs
 * `suggestions` and stores the result in `answer`. The refs hold what timers and pending requests
 * must read fresh, while the state holds what is drawn. Whether the list shows is separate from
 * the search: typing opens it, and Enter or a pick closes it, even if an answer comes later.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

import { CustomText } from './custom_text';
import { submitKeepsFocus } from './submit_keeps_focus';

/** How long the typing must pause before suggestions are asked for. */
export const SUGGESTION_PAUSE_MS = 300;

/**
 * `T` is opaque to the field: an item is read through `itemLabel` and handed back whole to
 * `onPick`.
 */
export interface TypeAheadFieldProps<T> {
  label: TranslationKey;
  value: string;
  /** Every change made by typing. */
  onChangeText: (text: string) => void;
  /** A suggestion was picked; the field's text becomes its label. */
  onPick: (item: T) => void;
  /**
   * May be asked with an empty pattern, after the field is cleared. A rejected promise counts as
   * no items; a pending one holds back the next search, so it has to settle.
   */
  suggestions: (pattern: string) => Promise<T[]>;
  /** Enter: adds what was typed, as the field's "+" does; the field stays focused for the next. */
  onSubmit?: () => void;
  /**
   * Two items may share a label, since the row's key adds the index.
   */
  itemLabel: (item: T) => string;
  /** The control at the end of the field (the screen's "+"). */
  suffix?: ReactNode;
  /** A tap puts the cursor after the last character. */
  cursorToEnd?: boolean;
  testID?: string;
}

/**
 * A labelled one-line field that offers suggestions under it once the
 * typing pauses. One search runs at a time: a pause that ends while one is
 * in flight asks again, with the latest text, when it has answered.
 */
export function TypeAheadField<T>({
  label,
  value,
  onChangeText,
  onPick,
  suggestions,
  onSubmit,
  itemLabel,
  suffix,
  cursorToEnd = false,
  testID,
}: TypeAheadFieldProps<T>) {
  const [focused, setFocused] = useState(false);
  // Null until the first answer, which shows the spinner; an empty array shows the "no items"
  // text. Later searches leave the previous answer on show until theirs arrives.
  const [answer, setAnswer] = useState<T[] | null>(null);
  const [open, setOpen] = useState(false);
  // Set just long enough to move the cursor on focus; undefined leaves the selection to the input,
  // so the user can place the cursor freely.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // The text to search for, in a ref because `ask` may run from a timer set in an earlier render,
  // whose own `value` would be old.
  const latest = useRef(value);
  const inFlight = useRef(false);
  // Set when a pause ends during a search. It is a flag and not a queue, so several such pauses
  // lead to a single follow-up.
  const wanted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // Say a search for "ab" is running when the pauses after "abc" and "abcd" both end: each sets
  // `wanted`, and once "ab" is answered one search for "abcd" follows. Running them in turn also
  // means an older answer cannot overwrite a newer one.
  const ask = async (): Promise<void> => {
    if (inFlight.current) {
      wanted.current = true;
      return;
    }
    inFlight.current = true;
    const items = await suggestions(latest.current).catch(() => []);
    inFlight.current = false;
    // An answer that comes after unmounting is dropped, together with any follow-up.
    if (!mounted.current) return;
    setAnswer(items);
    if (wanted.current) {
      // Cleared before asking again, or the follow-up would find the flag still set and repeat
      // itself without end.
      wanted.current = false;
      await ask();
    }
  };

  // Stores the text at once but delays the search, so a search that starts in the meantime already
  // uses the newest text.
  const restartPause = (text: string) => {
    latest.current = text;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void ask(), SUGGESTION_PAUSE_MS);
  };

  return (
    <View>
      <CustomText preset="label" text={label} />
      <View style={[styles.box, { borderColor: focused ? colors.darkGrey : colors.border }]}>
        <TextInput
          accessibilityLabel={tr(label)}
          testID={testID}
          style={styles.input}
          value={value}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          selection={selection}
          onFocus={() => {
            setFocused(true);
            // Both ends at the text's length make a bare cursor there, with nothing selected.
            if (cursorToEnd) setSelection({ start: value.length, end: value.length });
          }}
          onSelectionChange={() => setSelection(undefined)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => {
            setOpen(true);
            onChangeText(text);
            restartPause(text);
          }}
          returnKeyType="done"
          {...submitKeepsFocus}
          onSubmitEditing={() => {
            // Only the list closes here; a pause still running goes on and refreshes `answer` out
            // of sight.
            setOpen(false);
            onSubmit?.();
          }}
        />
        {suffix}
      </View>
      {open && value !== '' ? (
        <View style={styles.suggestions} testID={testID ? `${testID}-suggestions` : undefined}>
          {answer === null ? (
            <ActivityIndicator color={colors.primary} />
          ) : answer.length === 0 ? (
            <CustomText preset="caption" text="No Items Found!" translate={false} />
          ) : (
            answer.map((item, index) => (
              <Pressable
                key={`${itemLabel(item)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={itemLabel(item)}
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  onPick(item);
                  // `onChangeText` does not run for a pick, so the search text is brought up to
                  // date here. The answer for the picked label is then fetched while the list is
                  // closed.
                  restartPause(itemLabel(item));
                }}
              >
                <CustomText preset="body" text={itemLabel(item)} translate={false} />
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.xs,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.m,
    backgroundColor: colors.fieldFill,
    paddingStart: spacing.m,
    paddingEnd: spacing.xs,
    gap: spacing.s,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: fontSizes.l,
    color: colors.black,
  },
  suggestions: {
    marginTop: spacing.xxs,
    padding: spacing.s,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    gap: spacing.xxs,
  },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.s },
});
