/*
 * Mounts the toast host, shows one toast through the library-backed service and checks the styles
 * that reach the rendered text and its container.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LibraryToasts } from './device';
import { ToastHost } from './toast_host';

it('draws a requested toast with its colours and text size in the mounted host', async () => {
  render(<ToastHost />);
  await act(() =>
    new LibraryToasts().show({
      message: 'No Internet connection',
      background: '#B7292E',
      textColor: '#FFFFFF',
      fontSize: 16,
      durationMs: 2000,
      position: 'top',
    }),
  );
  const text = await screen.findByText('No Internet connection');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
  // The background is expected two levels above the text, so changing the toast's nesting breaks
  // this lookup.
  expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
    backgroundColor: '#B7292E',
  });
});
