/*
 * Pins the field order and the treatment of missing values in the two registration form builders.
 * Forms are compared as lists of entries or keys, because toEqual on plain objects ignores key
 * order.
 */
import { UploadFile } from '@/api/upload_file';

import { accountForm, chefLinksForm } from './registration_form_fields';

describe('registration form fields', () => {
  it('sends the account fields in the order the back end reads them, missing ones as absent', () => {
    const form = accountForm(
      { name: 'Sara', password: 'secret1', passwordConfirmation: undefined, phone: '0500' },
      '2',
    );
    // As a pair in the list, the undefined confirmation is compared too; toEqual on the objects
    // themselves would pass over an undefined property.
    expect(Object.entries(form)).toEqual([
      ['password', 'secret1'],
      ['phone', '0500'],
      ['password confirmation', undefined],
      ['type', '2'],
      ['name', 'Sara'],
    ]);
  });

  it.each([
    ['without a certificate', undefined, ['youtube_url', 'facebook_url', 'email']],
    [
      'with a certificate last',
      'file:///cert.png',
      ['youtube_url', 'facebook_url', 'email', 'certification_image'],
    ],
  ])('sends the chef links %s, empty links as empty texts', (_case, image, keys) => {
    const form = chefLinksForm({
      youtubeUrl: undefined,
      facebookUrl: 'https://facebook.com/sara',
      email: undefined,
      certificationImage: image,
    });
    expect(Object.keys(form)).toEqual(keys);
    expect([form.youtube_url, form.facebook_url, form.email]).toEqual([
      '',
      'https://facebook.com/sara',
      '',
    ]);
    // The picked path goes in as a string and must come out wrapped as a file.
    if (image !== undefined) expect(form.certification_image).toBeInstanceOf(UploadFile);
  });
});
