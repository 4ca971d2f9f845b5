/*
 * Presents the introduction one page at a time, with a single page mounted and an animated offset
 * sliding it into place. The page number is the source of truth: it picks the tip, decides whether
 * the back button shows and tells the next button when to leave. Skipping, or pressing next on the
 * last page, replaces the whole navigation stack with the home shell. Only the tip slides; the
 * skip and page buttons lie outside the animated view and stay still.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Image as SvgImage } from 'react-native-svg';

import { ClippingClass } from '@/common-widgets/clipping_class';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { useLanguage } from '@/common-widgets/use_language';
import { colors, fonts } from '@/core/constants/colors';
import { SizeConfig } from '@/core/responsive/size_confing';
import { VerticalSpace } from '@/core/responsive/space';
import { navigation } from '@/navigation';
import { isRtl, tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

import { TipsModel, type Tip } from '../../domain/entitties/tips_model';

/**
 * A zero-based index that must stay one less than the number of tips in TipsModel: three tips give
 * 2. If it were larger, next would lead to a page with no tip to draw.
 */
const LAST_PAGE = 2;
const SLIDE_MS = 300;

/**
 * The page takes the full window width, so an offset of one width puts it wholly off screen.
 */
function TipPage({ tip, width, height }: { tip: Tip; width: number; height: number }) {
  // The header takes 60% of the window, so a height of 800 gives 480. The clipped shape and its
  // background picture share this value and must stay the same size.
  const headerHeight = height * 0.6;
  return (
    <View style={{ width }}>
      <ClippingClass
        width={width}
        height={headerHeight}
        unit={SizeConfig.defaultSize}
        color={colors.primary}
        background={
          <SvgImage
            href={require('../../../../../assets/images/circle.png')}
            width={width}
            height={headerHeight}
            preserveAspectRatio="xMidYMid slice"
          />
        }
      >
        <View style={styles.picture}>
          <Image
            accessibilityLabel=""
            source={tip.image}
            style={styles.chef}
            resizeMode="contain"
          />
        </View>
      </ClippingClass>
      <VerticalSpace value={1} />
      <CustomText
        text={tip.fText}
        translate={false}
        fontSize={fontSizes.display}
        fontWeight="bold"
        color={colors.black}
        textAlign="center"
      />
      <VerticalSpace value={1.5} />
      <CustomText
        preset="muted"
        text={tip.sText}
        translate={false}
        textAlign="center"
        numberOfLines={3}
        style={styles.sText}
      />
    </View>
  );
}

/** The first-run introduction: three pages moved only by the buttons, ending in the home shell. */
export function TipsScreens() {
  const { width, height } = useWindowDimensions();
  // Kept for the life of the screen, so changing page does not look the texts up again.
  const model = useMemo(() => new TipsModel(), []);
  const [page, setPage] = useState(0);
  // The lazy initialiser creates one animated value and keeps it across renders; a new one on each
  // render would cut the view off from the running animation.
  const [slide] = useState(() => new Animated.Value(0));

  // The next page comes in from the reading side's end: the right in English, the left in Arabic.
  const ahead = isRtl(useLanguage()) ? -width : width;
  // Moves to a page and slides it in. With a width of 400 in English, going from 0 to 1 starts at
  // 400 and going back starts at -400; Arabic mirrors both.
  const goTo = (next: number) => {
    // The offset is set before the page changes, so the new page starts off screen instead of
    // flashing in place. Setting it also stops a slide still running, so quick presses do not
    // leave two animations competing. The comparison needs the old page number, which this closure
    // still holds.
    slide.setValue(next > page ? ahead : -ahead);
    setPage(next);
    // Transforms can run on the native driver; the web has none, so the animation runs in
    // JavaScript there.
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  // Clears the earlier routes, so going back from the home shell cannot return to the
  // introduction.
  const toHome = () => void navigation.offAllNamed('/HomeScreen');
  // An index beyond the list gives undefined, which the render below turns into an empty page.
  const tip = model.tips[page];

  return (
    <View style={styles.page} testID="onboarding">
      <StatusBar style="light" />
      <Animated.View
        testID={`onboarding-page-${page}`}
        style={{ transform: [{ translateX: slide }] }}
      >
        {tip ? <TipPage tip={tip} width={width} height={height} /> : null}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('skip')}
        onPress={toHome}
        style={[styles.skip, tapTargetAround(41, 30)]}
      >
        <CustomText text="skip" style={styles.skipText} />
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton
            text="next"
            onPress={() => (page >= LAST_PAGE ? toHome() : goTo(page + 1))}
          />
        </View>
        <View style={{ width: 2 * SizeConfig.defaultSize }} />
        <View style={styles.half}>
          {page > 0 && page <= LAST_PAGE ? (
            <CustomButton
              text="back"
              backgroundColor={colors.white}
              textColor={colors.primary}
              onPress={() => goTo(page - 1)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The root clips its overflow, which hides the part of a sliding page outside the screen. Each
 * button sits in a flexible half that remains even when the back button is absent, so next keeps
 * its width and place on the first page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  chef: { width: 240, height: 260 },
  sText: { paddingHorizontal: spacing.xxl },
  skip: { position: 'absolute', top: 48, right: 24 },
  skipText: { color: colors.white, fontSize: fontSizes.l, fontFamily: fonts.semiBold },
  buttons: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    flexDirection: 'row',
  },
  half: { flex: 1 },
});
