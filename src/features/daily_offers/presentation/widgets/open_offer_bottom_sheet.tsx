/*
 * Opens a bottom sheet that collects three ratings and a note for one offer and sends them. The
 * input lives in the controller passed in: the sheet reads it through `useRx` and writes back
 * through `rate` and `setNotes`, and the send handler builds its request from the same controller.
 * While the controller reports loading, a spinner takes the place of the form.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import type { LineIconName } from '@/common-widgets/line_icon';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { closeModal, isModalOpen, showBottomSheet, useRx } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import { RattingReqEntity } from '../../domain/entities/ratting_req_entity';
import type { DailyOffersController, RatingBar } from '../contorller/daily_offers_controller';
import { RattingWidget } from './retting_widget';
import { BottomSheetTextField } from './textfield';

export { isActualRated } from '../contorller/daily_offers_controller';

/** The sheet's three rating bars, in the order it shows them. */
const RATING_BARS: readonly {
  /**
   * Used twice per row: it picks the value to show from `rates` and names the bar to
   * `controller.rate`, so the keys of `rates` must match it.
   */
  bar: RatingBar;
  label: TranslationKey;
  icon: LineIconName;
}[] = [
  { bar: 'offer', label: '-offer', icon: 'offers' },
  { bar: 'service', label: '-service', icon: 'chef' },
  { bar: 'restaurant', label: '-restaurant', icon: 'home' },
];

interface SheetProps {
  controller: DailyOffersController;
  onSend: () => void;
}

function RatingSheet({ controller, onSend }: SheetProps) {
  const loading = useRx(controller.isRatingLoading);
  // These hooks, and the one for `canSend`, must stay above the loading return: React needs the
  // same hooks in the same order on every render.
  const rates = {
    offer: useRx(controller.offerRate),
    service: useRx(controller.serviceRate),
    restaurant: useRx(controller.restaurantRate),
  };
  const canSend = useRx(controller.canSendRate);
  if (loading) {
    return (
      <View style={[styles.panel, styles.loading]}>
        <ActivityIndicator accessibilityLabel={tr('a11y-loading')} color={colors.primary} />
      </View>
    );
  }
  // With `keyboardShouldPersistTaps="handled"`, a tap on a star or the button works while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <KeyboardDismissArea style={styles.panel}>
      <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
        <CustomText preset="heading" text="what-is-your-feedback" />
        {RATING_BARS.map(({ bar, label, icon }) => (
          <RattingWidget
            key={bar}
            label={label}
            icon={icon}
            value={rates[bar]}
            onRatingUpdate={(value) => controller.rate(bar, value)}
          />
        ))}
        <BottomSheetTextField
          hint="write-your-comment"
          onChanged={(text) => controller.setNotes(text)}
        />
        <CustomButton
          text="3"
          disabled={!canSend}
          backgroundColor={canSend ? colors.primary : colors.lightGrey}
          textColor={canSend ? colors.white : colors.grey}
          onPress={onSend}
        />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * Opens the rating sheet of one offer, its inputs reset; completes when the
 * sheet has closed. A send closes it once the request has ended, however it
 * ended.
 */
export function openOfferBottomSheet(
  controller: DailyOffersController,
  offerId: number,
  restaurantId: number,
): Promise<unknown> {
  // The controller outlives the sheet, so values left from an earlier offer would otherwise show
  // up here.
  controller.resetRating();
  let sheetOpen = true;
  // Reads the rates and notes when the button is pressed, not when the sheet opens.
  const send = () => {
    AnalyticsServices.sendAnalyticsEvent('User admit rating an offer', 'Rate_an_Offer');
    // The restaurant id comes before the offer id here, the reverse of this function's own
    // parameters; both are numbers, so the compiler would not notice a swap. `Math.trunc` drops
    // any fraction: 4.7 is sent as 4.
    const request = new RattingReqEntity(
      restaurantId,
      offerId,
      Math.trunc(controller.offerRate.value),
      Math.trunc(controller.serviceRate.value),
      Math.trunc(controller.restaurantRate.value),
      controller.notes,
    );
    // The member may close the sheet while the request runs. Without the `sheetOpen` check, a late
    // answer could then close another bottom sheet opened in the meantime.
    void controller.getRatting(request).then(() => {
      if (sheetOpen && isModalOpen('bottomSheet')) closeModal();
    });
  };
  return showBottomSheet(() => <RatingSheet controller={controller} onSend={send} />, {
    label: tr('what-is-your-feedback'),
  }).finally(() => {
    // Runs however the sheet's promise settles, so a send that is still pending knows that its own
    // sheet is gone.
    sheetOpen = false;
  });
}

const styles = StyleSheet.create({
  // The sheet host draws no surface of its own: the sheet is white with rounded top corners.
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
  },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: spacing.xl, gap: spacing.m },
});
