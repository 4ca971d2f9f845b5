/*
 * Shows the terms and conditions as a page with three states: a spinner while the request runs,
 * the scrolled text when there is some, and a "no-data" line otherwise. The effect asks
 * getTermsConditions once after mounting and turns its answer into one of the last two states.
 * Failures need no handling here, because that function reports them itself and returns undefined.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { MemberHtml } from '@/features/post_shared';
import { tr } from '@/localization';

import { getTermsConditions } from './get_terms_conditions';

/**
 * The html exists only in the "shown" state, so the compiler makes the render check the kind
 * before using it.
 */
type TermsState = { kind: 'loading' } | { kind: 'shown'; html: string } | { kind: 'none' };

/**
 * The terms and conditions, fetched once each time the page opens and drawn
 * from their HTML with nothing that loads or runs, and http(s) links only.
 */
export function TermsScreen() {
  const [state, setState] = useState<TermsState>({ kind: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has closed is dropped and
    // sets no state. The request itself is not cancelled.
    let open = true;
    void getTermsConditions().then((html) => {
      // Offline, a failed request and a reply without data all arrive as undefined, so all three
      // end in the same "no-data" view.
      if (open) setState(html === undefined ? { kind: 'none' } : { kind: 'shown', html });
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <ScreenFrame testID="terms-screen">
      <AuthAppBar title="Terms-and-Conditions" />
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            color={colors.primary}
            size="large"
            accessibilityLabel={tr('a11y-loading')}
          />
        </View>
      ) : state.kind === 'shown' ? (
        <ScrollView contentContainerStyle={styles.page} testID="terms-text">
          <MemberHtml html={state.html} />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <CustomText preset="muted" text="no-data" />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: spacing.xl },
});
