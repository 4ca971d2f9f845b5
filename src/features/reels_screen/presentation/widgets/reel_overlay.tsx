import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { tr } from '@/localization';

import { CentredFade } from './fade';
import { LikeIcon } from './like_icon';
import { pageTapGesture } from './page_tap_gesture';
import { ReelAuthorAndTitle } from './reel_author_and_title';
import type { ReelPageKind } from './reel_page_kind';
import { ReelSideButtons } from './reel_side_buttons';
import type { ReelValues } from './reel_values';
import type { ReelPageFlashes, ReelPageHandlers } from './use_reel_page_actions';

/** A mark flashed in the page's centre: it pulses while its flash is up, and lowers it after. */
function Flash({
  flash,
  handlers,
  duration,
  children,
}: {
  flash: keyof ReelPageFlashes;
  handlers: ReelPageHandlers;
  duration: number;
  children: ReactNode;
}) {
  const shown = handlers.flashes[flash];
  return (
    <CentredFade visible={shown}>
      <LikeIcon pulse={shown} duration={duration} onPulseEnd={() => handlers.endFlash(flash)}>
        {children}
      </LikeIcon>
    </CentredFade>
  );
}

/** The pause or play mark flashed after a tap: a picture only, the tap area does the work. */
function RoundIcon({ name, size }: { name: 'pause' | 'play'; size: number }) {
  return (
    <View style={styles.round}>
      <LineIcon name={name} size={size} color={colors.white} />
    </View>
  );
}

/**
 * What lies over a loaded video: the tap area (tap to play or pause, double
 * tap to like), the marks those taps flash, the side buttons and the author.
 */
export function ReelOverlay({
  values,
  kind,
  handlers,
}: {
  values: ReelValues;
  kind: ReelPageKind;
  handlers: ReelPageHandlers;
}) {
  const taps = pageTapGesture(handlers.onTap, handlers.onDoubleTap);
  return (
    <>
      <GestureDetector gesture={taps}>
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={tr('a11y-play-pause')}
          // A screen reader's activation is a single tap.
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={handlers.onTap}
          style={StyleSheet.absoluteFill}
          testID="reel-tap-area"
        />
      </GestureDetector>
      <Flash flash="pause" handlers={handlers} duration={200}>
        <RoundIcon name="pause" size={15} />
      </Flash>
      <Flash flash="play" handlers={handlers} duration={200}>
        <RoundIcon name="play" size={20} />
      </Flash>
      <Flash flash="heart" handlers={handlers} duration={kind.heartPulseMs}>
        <View testID="reel-big-heart">
          <LineIcon name="heart" size={110} color={colors.white} filled />
        </View>
      </Flash>
      <ReelSideButtons values={values} sideGap={kind.sideGap} handlers={handlers} />
      <ReelAuthorAndTitle values={values} lines={kind.titleLines} onAuthor={handlers.onAuthor} />
    </>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: radii.round,
    backgroundColor: colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
