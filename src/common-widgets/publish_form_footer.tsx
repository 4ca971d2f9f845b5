import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/constants/spacing';
import { useRx, type Rx } from '@/framework';
import { navigation } from '@/navigation';

import { CustomButton } from './custom_button';
import { CustomProgressIndicatorWidget } from './custom_progress_indicator_widget';
import { TermsRow } from './terms_row';

/** What a publishing form gives its footer: the terms box and the send. */
export interface PublishingForm {
  readonly termsAccepted: Rx<boolean>;
  toggleTerms(): void;
  send(): Promise<void>;
}

export interface PublishFormFooterProps {
  form: PublishingForm;
  /** The upload is running: the ring of its progress stands where "post" was. */
  loading: boolean;
  /** The share of the upload sent, from 0 to 1. */
  progress: Rx<number>;
  /** How far below the terms row the send area sits. */
  sendGap?: 'near' | 'far';
}

/** The end of a publishing form: the terms row, then "post" or the upload's progress ring. */
export function PublishFormFooter({
  form,
  loading,
  progress,
  sendGap = 'near',
}: PublishFormFooterProps) {
  const accepted = useRx(form.termsAccepted);
  const fraction = useRx(progress);
  return (
    <>
      <TermsRow
        accepted={accepted}
        onToggle={() => form.toggleTerms()}
        onOpen={() => void navigation.toNamed('/terms-screen')}
      />
      <View style={styles[sendGap]}>
        {loading ? (
          <CustomProgressIndicatorWidget progress={fraction} />
        ) : (
          <CustomButton text="post" height={62} width="100%" onPress={() => void form.send()} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  near: { marginTop: spacing.s },
  far: { marginTop: spacing.xxxl },
});
