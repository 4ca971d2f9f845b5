/*
 * Checks that the button and the spinner exclude each other: at rest there is a named button that
 * calls its handler once per tap, and while loading there is only the progress bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/localization';

import { AuthActionButton } from './auth_action_button';

describe('the auth action button', () => {
  it('shows its label as a button and answers a tap', () => {
    const onPress = jest.fn();
    render(<AuthActionButton text="apply" height={60} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: tr('apply') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query variant returns null where the get variant would throw, which is what allows
    // absence to be asserted.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('puts the spinner in the button’s place while loading', () => {
    render(<AuthActionButton text="apply" height={60} loading onPress={jest.fn()} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tr('apply') })).toBeNull();
  });
});
