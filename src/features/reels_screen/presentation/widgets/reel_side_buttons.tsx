import { StyleSheet, View } from 'react-native';

import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon, type LineIconName } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { h, w } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

import { CustomReelsInteractiveButton } from './custom_reels_interactive_button';
import { LikeIcon } from './like_icon';
import type { ReelValues } from './reel_values';
import type { ReelPageHandlers } from './use_reel_page_actions';

interface SideButton {
  icon: LineIconName;
  label: TranslationKey;
  count: number;
  onTap: () => void;
  /** The button's on state (liked, saved), which also tints and fills its icon. */
  selected?: boolean;
  testID?: string;
}

/** One round button of the side column; a selected one is drawn filled in the accent. */
function SideButtonView({ icon, label, count, onTap, selected, testID }: SideButton) {
  return (
    <CustomReelsInteractiveButton
      icon={
        <LineIcon
          name={icon}
          size={20}
          color={selected ? colors.primary : colors.white}
          filled={selected}
        />
      }
      count={kmbgenerator(count)}
      onTap={onTap}
      label={tr(label)}
      selected={selected}
      testID={testID}
    />
  );
}

/** The buttons of the side column, top to bottom: the like, then the others. */
function sideButtons(
  values: ReelValues,
  handlers: ReelPageHandlers,
): { like: SideButton; others: SideButton[] } {
  const like: SideButton = {
    icon: 'heart',
    label: 'a11y-like',
    count: values.likesCount,
    onTap: handlers.onLike,
    selected: values.isLike,
    testID: 'reel-like',
  };
  const others: SideButton[] = [
    {
      icon: 'comments',
      label: 'a11y-comment',
      count: values.commentCounter,
      onTap: handlers.onComments,
    },
    {
      icon: 'bookmark',
      label: 'a11y-save',
      count: values.bookmarkCounter,
      onTap: handlers.onSave,
      selected: values.isBookmark,
    },
    {
      icon: 'share',
      label: 'a11y-share',
      count: values.shareCount,
      onTap: handlers.onShare,
      testID: 'reel-share',
    },
  ];
  return { like, others };
}

/** The side column of a video page: like (which pulses when given), comments, save, share and the views. */
export function ReelSideButtons({
  values,
  sideGap,
  handlers,
}: {
  values: ReelValues;
  /** The gap above the column, in design heights. */
  sideGap: number;
  handlers: ReelPageHandlers;
}) {
  const { like, others } = sideButtons(values, handlers);
  const views = kmbgenerator(values.viewsCounter);
  return (
    <View style={[styles.side, { paddingTop: h(sideGap) }]} pointerEvents="box-none">
      <LikeIcon
        pulse={handlers.flashes.likeButton}
        duration={1000}
        onPulseEnd={() => handlers.endFlash('likeButton')}
      >
        <SideButtonView {...like} />
      </LikeIcon>
      {others.map((button) => (
        <SideButtonView key={button.icon} {...button} />
      ))}
      <View style={styles.views} accessible accessibilityLabel={`${tr('a11y-views')} ${views}`}>
        <LineIcon name="eye" size={w(30)} color={colors.white} />
        <CustomText
          text={views}
          translate={false}
          fontSize={fontSizes.xxs}
          color={colors.offWhite}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', right: w(12), top: 0, alignItems: 'center' },
  views: { alignItems: 'center' },
});
