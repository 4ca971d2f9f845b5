/*
 * Shows a post's pictures on a black page with a counter and a close button over them. The links
 * are turned into image sources first; the pager then keeps the current page and calls the header
 * back with its index, so the counter follows the paging without any state here. The close button
 * and the escape key leave through the same function.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { navigation } from '@/navigation';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { LineIcon } from '@/common-widgets/line_icon';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { useEscapeKey } from '@/common-widgets/use_escape_key';

import { GalleryPager } from './gallery_pager';

/** The counter text of the gallery: the page shown, " / " and the number of pictures. */
export function galleryCounter(index: number, count: number): string {
  // The index starts at 0 and the text at 1, so index 0 of 3 pictures reads "1 / 3".
  return `${index + 1} / ${count}`;
}

/**
 * The post's pictures full screen, zoomable and paged. It always opens on
 * the first picture.
 */
export function GalleryImageView({ images }: { images: readonly string[] }) {
  // A link without a usable source becomes an empty array, which flatMap drops. The counter
  // therefore uses the length of sources, not of images: three links with one refused open as "1 /
  // 2".
  const sources = images.flatMap((uri) => networkImageSource(uri) ?? []);
  const close = () => navigation.back();
  useEscapeKey(close);
  return (
    <View style={styles.page} testID="gallery">
      <GalleryPager
        sources={sources}
        renderHeader={(index) => (
          <ScreenFrame edges={TOP_EDGE} backgroundColor={colors.transparent} style={styles.header}>
            <CustomText
              text={galleryCounter(index, sources.length)}
              translate={false}
              style={styles.counter}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('a11y-close')}
              onPress={close}
              style={styles.close}
            >
              <LineIcon name="close" size={30} color={colors.white} />
            </Pressable>
          </ScreenFrame>
        )}
      />
    </View>
  );
}

/** The header keeps clear of the notch only; the picture under it fills the screen. */
const TOP_EDGE = ['top'] as const;

/**
 * The 30 given to tapTargetAround is the size of the close icon, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  close: tapTargetAround(30),
  header: {
    flex: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.s,
  },
  counter: { color: colors.white, fontSize: fontSizes.xxl, fontFamily: fonts.semiBold },
});
