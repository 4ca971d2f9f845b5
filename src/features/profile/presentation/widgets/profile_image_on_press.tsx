/*
 * Shows one picture, fitted whole inside a black page, where the page itself is the close button.
 * It goes back through the shared navigation, so it has to be opened as a route.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { profileColors } from '@/core/constants/colors';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

/** A profile picture on a black page the size of the screen; a tap anywhere closes it. */
export function FocusPic({ imageUrl }: { imageUrl: string }) {
  // When no source comes back the picture is left out, but the black page stays and a tap still
  // closes it.
  const source = networkImageSource(imageUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-close')}
      onPress={() => navigation.back()}
      style={styles.page}
    >
      {source ? (
        <Image source={source} accessibilityLabel="" contentFit="contain" style={styles.picture} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: profileColors.night },
  picture: { flex: 1 },
});
