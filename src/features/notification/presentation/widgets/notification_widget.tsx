import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { PostDateText } from '@/common-widgets/post_date_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { splitLineToPartsByWord, whereWordInLine, wordOfLine } from '../notification_line';
import { AdministrativeImage } from './administrative_image';
import { SenderImage } from './sender_image';

export interface NotificationWidgetProps {
  message: string;
  /** None for the administration's rows. */
  name?: string;
  image?: string;
  viewTime: string;
  isChef: boolean;
  isRead: boolean;
  onTap: () => void;
}

/**
 * One notification: the sender's picture (or the administration's disc),
 * the message with the sender's name in amber, and its time. Unread rows
 * have an amber background.
 */
export const NotificationWidget = memo(function NotificationWidget(props: NotificationWidgetProps) {
  const { message, name, isRead } = props;
  const position = name === undefined ? wordOfLine.none : whereWordInLine(message, name);
  const parts = name === undefined ? undefined : splitLineToPartsByWord(message, name, position);
  const limited = position === wordOfLine.start || position === wordOfLine.middle;
  return (
    // The row is named by what it shows, the message and its time, as its texts read.
    // eslint-disable-next-line no-restricted-syntax -- its visible texts are its translated name
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={[
        styles.row,
        { backgroundColor: isRead ? colors.readNotification : colors.unreadNotification },
      ]}
    >
      {isRead ? null : (
        // On screen the colour tells an unread row; a screen reader hears this first.
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={tr('a11y-unread')}
          style={styles.unreadMark}
        />
      )}
      {name === undefined ? (
        <AdministrativeImage />
      ) : (
        <SenderImage isChef={props.isChef} imageUrl={props.image} />
      )}
      <View style={styles.texts}>
        {parts ? (
          <CustomText
            text=""
            translate={false}
            color={colors.darkGrey}
            fontSize={fontSizes.s}
            numberOfLines={limited ? 3 : undefined}
            ellipsizeMode="tail"
          >
            {parts.before}
            <CustomText
              text={parts.word}
              translate={false}
              color={colors.primary}
              fontSize={fontSizes.s}
            />
            {parts.after}
          </CustomText>
        ) : (
          <CustomText
            text={message}
            translate={false}
            color={colors.darkGrey}
            fontSize={fontSizes.s}
          />
        )}
        <PostDateText viewTime={props.viewTime} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.m,
    borderRadius: radii.ml,
  },
  texts: { flex: 1, gap: spacing.xxs },
  unreadMark: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
