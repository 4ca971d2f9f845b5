/*
 * Drives the onboarding screen through a real navigator with a stub home route, so leaving the
 * pages is tested as navigation. The helpers find buttons by their translated names, which ties
 * each lookup to the locale in force at that moment. The locale is shared between tests and is put
 * back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { applyLocale, tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';

import { TipsScreens } from './presentation/screen/onboarding';

function mount() {
  render(
    <AppNavigator
      table={{ '/tips-screens': TipsScreens, '/HomeScreen': () => <Text>home shell</Text> }}
      names={['/tips-screens', '/HomeScreen']}
      initialRouteName="/tips-screens"
    />,
  );
}

/** The pages share their texts; only the picture changes, so a page is told by its container. */
const press = (key: TranslationKey) =>
  act(() => fireEvent.press(screen.getByRole('button', { name: tr(key) })));
/**
 * The query form returns null when nothing matches, so absence can be asserted; the get form would
 * throw.
 */
const backButton = () => screen.queryByRole('button', { name: tr('back') });

// One test switches to English, and the others must not inherit it.
afterEach(() => applyLocale('ar'));

describe('onboarding', () => {
  it('moves by its buttons only, shows back from the second page, and ends in the home shell alone', async () => {
    mount();
    expect(screen.getByTestId('onboarding-page-0')).toBeTruthy();
    expect(backButton()).toBeNull();

    press('next');
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    press('back');
    expect(screen.getByTestId('onboarding-page-0')).toBeTruthy();
    expect(backButton()).toBeNull();

    // Two presses go from page 0 to page 2, the last; the third press below leaves the onboarding.
    press('next');
    press('next');
    expect(backButton()).toBeTruthy();
    press('next');
    await screen.findByText('home shell');
    // Going back must change nothing, which shows that the onboarding route was removed and not
    // merely covered.
    act(() => navigation.back());
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });

  it('skips to the home shell from the first page', async () => {
    mount();
    press('skip');
    await screen.findByText('home shell');
  });

  it('shows its texts in the current language', () => {
    // Set before mounting, because the page texts are looked up when the model is built.
    applyLocale('en');
    mount();
    expect(screen.getByText('Tavolin')).toBeTruthy();
    expect(screen.getByText(tr('text-in-tips-screen'))).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
