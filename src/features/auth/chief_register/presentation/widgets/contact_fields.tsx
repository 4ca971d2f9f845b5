/*
 * Renders three text inputs from one table and chains them by focus. Each input's text is kept
 * here for display and also handed to the parent with its field name, so the parent can collect
 * the values without controlling the inputs. The parent owns the first ref, which lets it lead
 * focus into the block.
 */
import { Fragment, useRef, useState, type RefObject } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { VerticalSpace } from '@/core/responsive/space';
import type { TranslationKey } from '@/localization';

export type ContactField = 'email' | 'youtubeUrl' | 'facebookUrl';

/**
 * The order here is both the order on screen and the order of focus. It must match the refs array
 * in the component, which is read by the same index.
 */
const CONTACT_FIELDS: readonly {
  field: ContactField;
  label: TranslationKey;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { field: 'email', label: 'email', keyboardType: 'email-address' },
  { field: 'youtubeUrl', label: 'youtube-url' },
  { field: 'facebookUrl', label: 'facebook-url' },
];

export interface ContactFieldsProps {
  onChange: (field: ContactField, text: string) => void;
  /** The first field, which the field before the block moves to. */
  firstRef: RefObject<TextInput | null>;
  /** Done on the last field. */
  onDone: () => void;
}

/** The optional contact fields, unchecked: each Enter moves on, the last one sends. */
export function ContactFields({ onChange, firstRef, onDone }: ContactFieldsProps) {
  const [values, setValues] = useState<Record<ContactField, string>>({
    email: '',
    youtubeUrl: '',
    facebookUrl: '',
  });
  const youtubeRef = useRef<TextInput>(null);
  const facebookRef = useRef<TextInput>(null);
  const refs = [firstRef, youtubeRef, facebookRef];
  return CONTACT_FIELDS.map(({ field, label, keyboardType }, index) => {
    // For index 0 this is youtubeRef; for index 2 it is refs[3], undefined, which makes that field
    // the one with the done key and onDone.
    const next = refs[index + 1];
    return (
      <Fragment key={field}>
        <VerticalSpace value={1.5} />
        <CustomTextFormField
          label={label}
          inputRef={refs[index]}
          keyboardType={keyboardType}
          {...(next ? { nextField: next } : { returnKeyType: 'done', onSubmitEditing: onDone })}
          value={values[field]}
          onChangeText={(text) => {
            // Updating from the current state keeps the other two fields' text.
            setValues((current) => ({ ...current, [field]: text }));
            onChange(field, text);
          }}
        />
      </Fragment>
    );
  });
}
