import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AddCertificateButton } from '@/common-widgets/add_certificate_button';
import { h } from '@/core/responsive/design_size';
import { tr } from '@/localization';

/** The certificate picker: a low box until a picture is picked, then a taller one with its preview. */
export function CertificateField({ picture, onPick }: { picture?: string; onPick: () => void }) {
  return (
    <AddCertificateButton
      label="certificate"
      height={h(picture ? 100 : 60)}
      onTap={onPick}
      picture={
        picture ? (
          <Image
            accessibilityLabel={tr('certificate')}
            source={{ uri: picture }}
            style={styles.preview}
            contentFit="fill"
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ preview: { width: '100%', height: '100%' } });
