import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { closeModal, isModalOpen, showBottomSheet, useRx } from '@/framework';
import { tr } from '@/localization';

import { RattingReqEntity } from '../../domain/entities/ratting_req_entity';
import type { DailyOffersController } from '../contorller/daily_offers_controller';
import { RattingWidget } from './retting_widget';
import { BottomSheetTextField } from './textfield';

export { isActualRated } from '../contorller/daily_offers_controller';

interface SheetProps {
  controller: DailyOffersController;
  onSend: () => void;
}

function RatingSheet({ controller, onSend }: SheetProps) {
  const loading = useRx(controller.isRatingLoading);
  const offerRate = useRx(controller.offerRate);
  const serviceRate = useRx(controller.serviceRate);
  const restaurantRate = useRx(controller.restaurantRate);
  const canSend = useRx(controller.canSendRate);
  if (loading) {
    return (
      <View style={[styles.panel, styles.loading]}>
        <ActivityIndicator accessibilityLabel={tr('a11y-loading')} color={colors.primary} />
      </View>
    );
  }
  return (
    <KeyboardDismissArea style={styles.panel}>
      <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
        <CustomText preset="heading" text="what-is-your-feedback" />
        <RattingWidget
          label="-offer"
          icon="offers"
          value={offerRate}
          onRatingUpdate={(value) => controller.rate('offer', value)}
        />
        <RattingWidget
          label="-service"
          icon="chef"
          value={serviceRate}
          onRatingUpdate={(value) => controller.rate('service', value)}
        />
        <RattingWidget
          label="-restaurant"
          icon="home"
          value={restaurantRate}
          onRatingUpdate={(value) => controller.rate('restaurant', value)}
        />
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
  controller.resetRating();
  let sheetOpen = true;
  const send = () => {
    AnalyticsServices.sendAnalyticsEvent('User admit rating an offer', 'Rate_an_Offer');
    const request = new RattingReqEntity(
      restaurantId,
      offerId,
      Math.trunc(controller.offerRate.value),
      Math.trunc(controller.serviceRate.value),
      Math.trunc(controller.restaurantRate.value),
      controller.notes,
    );
    void controller.getRatting(request).then(() => {
      if (sheetOpen && isModalOpen('bottomSheet')) closeModal();
    });
  };
  return showBottomSheet(() => <RatingSheet controller={controller} onSend={send} />, {
    label: tr('what-is-your-feedback'),
  }).finally(() => {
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
