/*
 * Checks the contact block from outside, as a form would use it: typed text comes out through
 * onChange, and Enter on the last field calls onDone. Each test renders its own block through
 * renderFields and finds the inputs by their translated labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { tr, type TranslationKey } from '@/localization';

import { ContactFields, type ContactField } from './contact_fields';

function renderFields() {
  // The same array is returned and pushed to, so a test sees changes made after the render.
  const changes: [ContactField, string][] = [];
  const onDone = jest.fn();
  const firstRef = createRef<TextInput>();
  render(
    <ContactFields
      onChange={(field, text) => changes.push([field, text])}
      firstRef={firstRef}
      onDone={onDone}
    />,
  );
  return { changes, onDone, firstRef };
}

const field = (label: TranslationKey) => screen.getByLabelText(tr(label));

describe('the chef form’s contact fields', () => {
  it('hands each typed text on under its own field and shows it', () => {
    const { changes, firstRef } = renderFields();
    fireEvent.changeText(field('email'), 'amr@example.com');
    fireEvent.changeText(field('youtube-url'), 'https://youtube.example/amr');
    fireEvent.changeText(field('facebook-url'), 'https://facebook.example/amr');
    expect(changes).toEqual([
      ['email', 'amr@example.com'],
      ['youtubeUrl', 'https://youtube.example/amr'],
      ['facebookUrl', 'https://facebook.example/amr'],
    ]);
    expect(field('youtube-url').props.value).toBe('https://youtube.example/amr');
    // The ref handed in must end up on a mounted input, or the field before the block could not
    // move focus here.
    expect(firstRef.current).not.toBeNull();
    expect(field('email').props.keyboardType).toBe('email-address');
  });

  // The number is the expected count of onDone calls: 0 for the two fields that pass focus on, 1
  // for the last.
  it.each([
    ['email', 0],
    ['youtube-url', 0],
    ['facebook-url', 1],
  ] as const)('sends on Enter only from the last field (%s)', (label, sends) => {
    const { onDone } = renderFields();
    fireEvent(field(label), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(sends);
  });
});
