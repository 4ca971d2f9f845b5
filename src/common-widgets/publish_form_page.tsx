import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenName } from '@/core/analytics/use_screen_name';
import { useRx, type Rx } from '@/framework';
import type { TranslationKey } from '@/localization';

import { AuthAppBar } from './auth_app_bar';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { PublishFormFooter, type PublishFormFooterProps } from './publish_form_footer';
import { ScreenFrame } from './screen_frame';

export interface PublishFormPageProps extends Omit<PublishFormFooterProps, 'loading'> {
  title: TranslationKey;
  testID: string;
  /** The name analytics records for this screen. */
  screenName: string;
  /** The upload is running (the controller's own flag). */
  uploading: Rx<boolean>;
  contentStyle: StyleProp<ViewStyle>;
  /** The form's own fields, above the terms row and the send area. */
  children: ReactNode;
}

/** A publishing screen: its bar, its fields in a scrolling column, and the shared footer. */
export function PublishFormPage({
  title,
  testID,
  screenName,
  uploading,
  contentStyle,
  children,
  ...footer
}: PublishFormPageProps) {
  const loading = useRx(uploading);
  useScreenName(screenName);
  return (
    <ScreenFrame testID={testID}>
      <AuthAppBar title={title} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
          <PublishFormFooter loading={loading} {...footer} />
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}
