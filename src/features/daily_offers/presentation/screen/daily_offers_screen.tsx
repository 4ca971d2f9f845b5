/*
 * Draws the offers tab from its controller's state and turns taps into controller calls. Each
 * controller update re-renders the screen, which then picks one body: a spinner, the list,
 * nothing, or the empty text. Ordering and rating pass the member gate first; an order goes on to
 * the controller, a rating opens the bottom sheet. The header switches on whether a place is set,
 * and the home controller is handed a way to scroll the list.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { memberOrWall } from '@/core/actions/member_gate';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { attachHomeScroll, HomeSController } from '@/features/home';
import { showDialog, useController, useScreenController, useUpdates } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import type { DailyOfferResEntity } from '../../domain/entities/daily_offer_res_entity';
import { DailyOffersController } from '../contorller/daily_offers_controller';
import { DailyOfferWidgetItem } from '../widgets/daily_offer_widget_item';
import { DailyUnRatedOffer } from '../widgets/daily_un_rated_offer';
import { openOfferBottomSheet } from '../widgets/open_offer_bottom_sheet';
import { SuccessMakeOfferDialog } from '../widgets/success_make_offer_dialog';

/**
 * Kept outside the component because the controller holds on to it and outlives the tab; it
 * therefore captures nothing from a particular render.
 */
function openSuccessDialog(): void {
  void showDialog(() => <SuccessMakeOfferDialog />, { label: tr('receive-success-message-order') });
}

/**
 * The offers tab: offer and rating cards, pull to refresh and load more, and
 * the switch between offers near a chosen place and all offers. The
 * controller outlives the tab, so coming back shows the same list.
 */
export function DailyOffersScreen() {
  useScreenName('Offers Screen');
  // The factory hands the controller its view, the success dialog that opens once the backend
  // accepts an offer.
  const controller = useScreenController(() => new DailyOffersController({ openSuccessDialog }), {
    stays: true,
  });
  // Offers are changed in place on the controller, so React sees no new state by itself; this
  // subscription is what redraws the cards.
  useUpdates(controller);
  const home = useController(HomeSController);
  const list = useRef<FlatList<DailyOfferResEntity>>(null);

  // The ref is read at the moment of scrolling, not when attaching, because the list is unmounted
  // while another body shows; the optional call then does nothing. What attachHomeScroll returns
  // serves as the effect's cleanup.
  useEffect(() => {
    const scroll = {
      animateTo: (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    };
    return attachHomeScroll(home, scroll);
  }, [home]);

  // A guest stops at the gate, so neither the request nor the event is sent. For a member the
  // event marks the tap and does not wait for the answer.
  const order = (offer: DailyOfferResEntity) => {
    if (!memberOrWall()) return;
    void controller.takeOffer(offer.offerId);
    AnalyticsServices.sendAnalyticsEvent('User claimed an offer', 'Claim_offer');
  };
  const rate = (offer: DailyOfferResEntity) => {
    if (!memberOrWall()) return;
    AnalyticsServices.sendAnalyticsEvent('User opened offer rating', 'Offer_Rating');
    void openOfferBottomSheet(controller, offer.offerId, offer.restaurantId);
  };

  // The copy gives the list a new array on each render, so a changed isRated inside the same offer
  // object is not hidden behind an unchanged reference.
  const offers = controller.offers.slice();
  let body;
  // isLoading also covers an offer being taken, so with one page loaded the spinner replaces the
  // list during that request too.
  if (controller.isLoading && controller.page === 1) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={tr('a11y-loading')}
          color={colors.primary}
          size="large"
        />
      </View>
    );
  } else if (!controller.isLoading && offers.length > 0) {
    // isRated picks the card: true draws the offer with its order button, false the rating card.
    // Taking offer 1 turns it false, and a rating answered with status 1 turns it back. Keys are
    // offer ids, so a card keeps its identity as pages are added.
    body = (
      <FlatList
        ref={list}
        data={offers}
        extraData={controller.versionOf()}
        keyExtractor={(offer) => String(offer.offerId)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void controller.refreshOffers()} />
        }
        onEndReached={() => {
          // The footer spinner follows the same flag, so it stays under the last card until the
          // list has ended.
          if (controller.more) void controller.getOffers();
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            {controller.more ? (
              <ActivityIndicator accessibilityLabel={tr('a11y-loading')} color={colors.primary} />
            ) : null}
          </View>
        }
        renderItem={({ item }) =>
          item.isRated ? (
            <DailyOfferWidgetItem
              offerImage={item.offerImage}
              restaurantImage={item.restaurantImage}
              restaurantName={item.restaurantName}
              endDate={item.endDate}
              title={item.title}
              description={item.description}
              onOrder={() => order(item)}
            />
          ) : (
            <DailyUnRatedOffer offerImage={item.offerImage} onTap={() => rate(item)} />
          )
        }
      />
    );
  } else if (offers.length > 0) {
    // Reached with offers present while isLoading holds and the page is no longer 1, as when an
    // offer is taken after page 2 has loaded.
    body = null;
  } else {
    body = (
      <View style={styles.centre}>
        <CustomText preset="muted" text="No Offers" />
      </View>
    );
  }

  // The place is tested against undefined, not for truthiness, so latitude 0 still counts as a
  // chosen place and shows "Show All".
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.side} />
        <CustomText preset="heading" text="Daily Offers" />
        <View style={[styles.side, styles.action]}>
          {controller.latitude === undefined ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={tr('No Offers Found')}
              onPress={() => void navigation.toNamed('/map-screen')}
              style={styles.near}
            >
              <LineIcon name="pin" size={18} color={colors.primary} />
              <CustomText text="No Offers Found" color={colors.primary} decoration="underline" />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Show All')}
              onPress={() => void controller.clearLatAndLong()}
              style={tapTargetAround(34, 16)}
            >
              <CustomText text="Show All" color={colors.primary} />
            </Pressable>
          )}
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inline would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Both sides of the bar take an equal share, which keeps the title centred whichever action shows.
 * The footer's fixed height stops the list's end from jumping when its spinner goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    minHeight: 56,
  },
  side: { flex: 1 },
  action: { alignItems: 'flex-end' },
  near: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minHeight: 44 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.l },
  gap: { height: spacing.m },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
