/*
 * Checks that directional icons are flipped in Arabic and left as drawn in English, both on first
 * render and when the language changes under a mounted icon.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerIcon } from '@/common-widgets/drawer_icon';
import { applyLocale } from '@/localization';

import { BackArrow } from './back_arrow';

/**
 * The flattened style is searched as JSON, which finds the flip inside the transform array. An
 * icon without a style falls back to {}, as stringifying undefined gives no string to search.
 */
const mirrored = (testID: string) =>
  JSON.stringify(StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}).includes(
    '"scaleX":-1',
  );

// The locale outlives a test, so each one hands Arabic back.
afterEach(() => act(() => applyLocale('ar')));

describe('directional icons', () => {
  it.each([
    ['ar', true],
    ['en', false],
  ])('in %s the back arrow and the way-out icon are mirrored: %s', (language, expected) => {
    applyLocale(language);
    render(
      <>
        <BackArrow />
        <DrawerIcon asset="assets/icons/logOut.svg" />
        <DrawerIcon asset="assets/icons/language.svg" />
      </>,
    );
    expect(mirrored('back-arrow')).toBe(expected);
    expect(mirrored('icon-assets/icons/logOut.svg')).toBe(expected);
    // A drawing without a direction must stay unflipped in both languages.
    expect(mirrored('icon-assets/icons/language.svg')).toBe(false);
  });

  it('turns with a language switch while on screen', () => {
    applyLocale('en');
    render(<BackArrow />);
    expect(mirrored('back-arrow')).toBe(false);
    act(() => applyLocale('ar'));
    expect(mirrored('back-arrow')).toBe(true);
  });
});
