import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/localization';

import { AuthAppBar } from './auth_app_bar';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { PublishFormFooter, type PublishFormFooterProps } from './publish_form_footer';
import { ScreenFrame } from './screen_frame';

export interface PublishFormPageProps extends PublishFormFooterProps {
  title: TranslationKey;
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  /** The form's own fields, above the terms row and the send area. */
  children: ReactNode;
}

/** A publishing screen: its bar, its fields in a scrolling column, and the shared footer. */
export function PublishFormPage({
  title,
  testID,
  contentStyle,
  children,
  ...footer
}: PublishFormPageProps) {
  return (
    <ScreenFrame testID={testID}>
      <AuthAppBar title={title} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
          <PublishFormFooter {...footer} />
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}
