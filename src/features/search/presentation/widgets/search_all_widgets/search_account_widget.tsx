/*
 * Draws one account row and decides which profile a tap leads to. The picture and the text area
 * share one handler, which passes the person to openAccount. That function is exported because the
 * recipe cards open their authors through it as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { AuthorType } from '@/core/enums/author_type';
import { userId } from '@/core/global-variables';
import { h } from '@/core/responsive/design_size';
import { ProfileImageWidget } from '@/features/post_shared';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import type { PersonE } from '../../../domain/entity/home_search_entity';

/** The member's own profile for their own account, else the visited profile with its type. */
export function openAccount(person: PersonE): void {
  // Without an id there is no profile to ask for, so the tap does nothing.
  if (person.id === undefined) return;
  // This must come before the visitor route, or members would see their own account as a visitor
  // does.
  if (person.id === userId()) {
    void navigation.toNamed('/personal-profile-screen');
    return;
  }
  // The visitor screen gets the account type beside the id; a missing isChef counts as an ordinary
  // user.
  void navigation.toNamed('/visitor-profile-screen', {
    userId: person.id,
    authorType: person.isChef ? AuthorType.chef : AuthorType.user,
  });
}

/** A found account: picture, name and follower count; a tap on either opens its profile. */
export function SearchAccount({ person }: { person: PersonE }) {
  const open = () => openAccount(person);
  // Built once for both the visible line and the spoken label, so the two agree. A missing count
  // is shown as 0.
  const followers = `${kmbgenerator(person.followers ?? 0)} ${tr('tChifFollower')}`;
  return (
    <View style={[styles.card, { height: h(100) }]}>
      <ProfileImageWidget useCache isChef={person.isChef} imageUrl={person.image} onTap={open} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${person.name ?? ''} ${followers}`}
        onPress={open}
        style={styles.texts}
      >
        <CustomText
          // The trailing blank keeps the name and the count apart in the row's spoken text.
          text={`${person.name ?? ''} `}
          translate={false}
          fontSize={fontSizes.xl}
          fontWeight="600"
          color={colors.black}
          numberOfLines={1}
        />
        <CustomText
          text={followers}
          translate={false}
          fontSize={fontSizes.s}
          color={colors.grey}
          numberOfLines={1}
        />
      </Pressable>
    </View>
  );
}

/**
 * The text area fills the remaining width and the full row height, so a tap beside or below the
 * words still opens the profile.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    marginHorizontal: spacing.l,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.l,
    borderRadius: radii.ml,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', gap: spacing.xxs },
});
