/*
 * Renders the fixed no-connection page and ties one NoInternetWatch to its lifetime, started on
 * mount and stopped on unmount. The watch does the waiting and the navigating; the page only
 * passes presses of Reconnect on to it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { FailureIcon } from '@/common-widgets/images/failure_icon';
import { colors } from '@/core/constants/colors';
import type { NoInternetFrom } from '@/core/enums/no_internet';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

import { NoInternetWatch } from './no_internet_controller';
import type { NoInternetFields } from './no_internet_origin';

/** Fixed texts of this screen; they are not translated. */
export const NO_CONNECTION_TITLE = 'لا يوجد اتصال';
/**
 * Drawn below the title within the same text element, so the two share one style.
 */
export const NO_CONNECTION_DETAIL = ' انقطع الانترنت يرجي الاتصال مجددا';
export const RECONNECT = 'إعادة الاتصال';

/**
 * The origin and the fields that `originReturn` turns into route arguments. An origin such as the
 * comments screen gets no arguments when `id` is left out.
 */
export interface NoInternetScreenProps extends NoInternetFields {
  from: NoInternetFrom;
}

/** Stands in for a screen whose load failed offline, until the connection is back. */
export function NoInternetScreen({ from, id, name, isVideo }: NoInternetScreenProps) {
  // Built once, so re-renders keep the same watch and its memory of having returned; later prop
  // changes do not reach it.
  const [watch] = useState(() => new NoInternetWatch(from, { id, name, isVideo }));
  useEffect(() => {
    watch.start();
    // Harmless after a return: `goBack` has already stopped the watch, and a second `stop` finds
    // nothing to call.
    return () => watch.stop();
  }, [watch]);
  return (
    <ScreenFrame style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.top}>
        <FailureIcon />
        <CustomText
          text={`${NO_CONNECTION_TITLE}\n${NO_CONNECTION_DETAIL}`}
          translate={false}
          fontSize={fontSizes.xl}
          fontWeight="600"
          color={colors.black}
          textAlign="center"
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton
          text={RECONNECT}
          translate={false}
          backgroundColor={colors.primary}
          textColor={colors.white}
          onPress={() => void watch.reconnect()}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.xxl },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxl },
  bottom: { paddingBottom: spacing.xxxxl },
});
