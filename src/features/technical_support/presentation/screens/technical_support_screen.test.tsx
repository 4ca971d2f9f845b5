/*
 * Drives the support form by typing, picking a picture and pressing send, then checks the request
 * that reached the scripted back end and what the user sees. The repository is the real one, so
 * the form model, the service and the reply model run too, while the picker and the toasts are
 * fakes. Replies, sign-in and the next picked image have to be set before the step that uses them;
 * after that a test opens the screen, fills it in and sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { join } from 'node:path';

import { NO_PHONE_NUMBER, StorageKeys } from '@/core/local_storage/storage_keys';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { keyValueStore } from '@/platform/key_value_store';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';
import { signIn, signOut } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { TechnicalSupportRepoImp } from '../../data/repo_imp/technical_support_repo_imp';
import { TechnicalSupportRepository } from '../../domain/repo/technical_support_repo';
import { TechnicalSupportScreen } from './technical_support_screen';

const PATH = 'technical/supports';
/**
 * Five steps up lead from this folder to the project root, so moving this test means changing the
 * path.
 */
const picture = join(__dirname, '../../../../../test-support/sample/media/avatar.png');

/**
 * A complete record that the reply model accepts, both dates included; keys given in `over` win
 * because they are spread last.
 */
const stored = (over: Record<string, unknown> = {}) => ({
  name: 'Sara',
  phone: '01012345678',
  title: 'title',
  description: 'text',
  updated_at: '2026-12-22T03:00:00.000Z',
  created_at: '2026-12-22T03:00:00.000Z',
  id: 7,
  message: 'text',
  ...over,
});
const taken: Reply = { json: { status: 1, msg: 'ok', data: stored() } };
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);
/**
 * `backend` is declared further down, which works because this runs only inside tests, after the
 * whole file has loaded.
 */
const sent = () => backend.requestsTo('POST', PATH);

async function open() {
  await pushScreen('/technical-support-screen', () => <TechnicalSupportScreen />);
}

/** Each field of the form, by the hint it is read out with. */
const hints = {
  name: 'enter-name',
  phone: 'enter-phone-number',
  title: 'choose-an-appropriate-title-for-the-problem',
  message: 'explain-your-problem-in-detail',
} as const;
const field = (name: keyof typeof hints) => screen.getByLabelText(tr(hints[name]));

function type(name: keyof typeof hints, text: string) {
  fireEvent.changeText(field(name), text);
}

async function send() {
  // The send button's text is stored under the translation key "3".
  fireEvent.press(screen.getByRole('button', { name: tr('3') }));
  await settle();
}
/**
 * The add button and the picked picture share one label, so only the role tells them apart.
 */
const addPhoto = () => screen.getByRole('button', { name: tr('-image') });
const pickedImage = () => screen.getByRole('img', { name: tr('-image') });
/**
 * Gives null instead of throwing when the text is missing, so it serves the checks for sent and
 * for not sent alike.
 */
const sentNotice = () => screen.queryByText(tr('your-problem-has-been-sent'));

async function fillGuestForm(phone = '01012345678') {
  type('name', 'Sara');
  type('phone', phone);
  type('title', 'The app froze');
  type('message', 'It froze on the offers tab');
}

const backend = apiBackendForFile({}, () => {
  locator.registerFactory(TechnicalSupportRepository, () => new TechnicalSupportRepoImp());
});
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  resetOverlays();
  (toasts() as FakeToasts).shown.length = 0;
  // No next image means a cancelled pick; a test that wants a picture sets a path.
  (imagePicker() as FakeImagePicker).next = undefined;
  // Without this, a phone number stored by one member test would reach the case that expects the
  // placeholder.
  void keyValueStore().remove(StorageKeys.mobileNum);
  signOut();
});
afterEach(() => registry.reset());

describe('the support form of a guest', () => {
  // The default 01012345678 passes. 01312345678 differs from it only in the third digit, and
  // 0101234567 is one digit short.
  it.each([
    ['an empty phone', '', '6'],
    ['a third digit of 3', '01312345678', '1000'],
    ['ten digits', '0101234567', '1000'],
  ])('refuses %s and sends nothing', async (_what, phone, key) => {
    await open();
    await fillGuestForm(phone);
    await send();
    // The cast only satisfies the key type of `tr`; at run time the key is "6" or "1000", as the
    // row says.
    expect(screen.getByText(tr(key as '6'))).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('shows every failed rule at once', async () => {
    await open();
    // Phone and message are valid while name and title stay empty, so two messages together show
    // that checking does not stop at the first failure.
    type('phone', '01012345678');
    type('message', 'text');
    await send();
    expect(screen.getByText(tr('please-enter-your-name'))).toBeTruthy();
    expect(screen.getByText(tr('enter-message-title'))).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('sends Arabic-Indic digits as ASCII, a blank title as it is, no token and no image, then confirms', async () => {
    backend.script('POST', PATH, taken);
    signOut();
    await open();
    // The same eleven digits as 01012345678, so the phone rule has to accept this form as well.
    await fillGuestForm('٠١٠١٢٣٤٥٦٧٨');
    // One space passes the title rule although an empty title does not, and it is sent untrimmed.
    type('title', ' ');
    await send();
    const [request] = sent();
    expect(request!.fields).toEqual([
      ['description', 'It froze on the offers tab'],
      ['phone', '01012345678'],
      ['title', ' '],
      ['name', 'Sara'],
    ]);
    expect(request!.files).toEqual([]);
    expect(request!.headers.authorization).toBeUndefined();
    expect(sentNotice()).toBeTruthy();
    // The form's own title is gone because the confirmation took its place.
    expect(screen.queryByText(tr('technical-support'))).toBeNull();
  });
});

describe('a quick double press', () => {
  it('sends the form once', async () => {
    // The delay keeps the first request open while the second press arrives.
    backend.script('POST', PATH, { ...taken, delayMs: 50 });
    await open();
    await fillGuestForm();
    // Taken once before pressing, so both presses hit the same button with no wait between them.
    const button = screen.getByRole('button', { name: tr('3') });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(tr('your-problem-has-been-sent'))).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });
});

describe('the support form of a member', () => {
  it.each([
    ['the stored phone number', '01198765432', '01198765432'],
    ['the placeholder when none is stored', undefined, NO_PHONE_NUMBER],
  ])(
    'asks only for the title and message and sends the name and %s',
    async (_w, phone, expected) => {
      backend.script('POST', PATH, taken);
      signIn();
      // When the row has no phone, nothing is stored and the form must send `NO_PHONE_NUMBER`.
      if (phone) void keyValueStore().set(StorageKeys.mobileNum, phone);
      await open();
      expect(screen.queryByLabelText(tr(hints.name))).toBeNull();
      expect(screen.queryByLabelText(tr(hints.phone))).toBeNull();
      type('title', 'Question');
      type('message', 'How do I rate an offer?');
      await send();
      const [request] = sent();
      // "me" comes from the signed-in member, since this form has no name field to type it in.
      expect(request!.fields).toEqual([
        ['description', 'How do I rate an offer?'],
        ['phone', expected],
        ['title', 'Question'],
        ['name', 'me'],
      ]);
      // The support desk is written to without the session, even by a member.
      expect(request!.headers.authorization).toBeUndefined();
    },
  );
});

describe('a send that is not taken', () => {
  // Each row holds a reply and the snackbar text it must lead to. The first two show the back
  // end's own message and the others a translated one. The last two have status 1 and still count
  // as failures, because the data and its dates are required.
  it.each<[string, Reply, string]>([
    [
      'a refusal ("status" 0)',
      { json: { status: 0, msg: 'Too many requests', data: stored() } },
      'Too many requests',
    ],
    [
      'a 422 with the back end message',
      { status: 422, json: { status: 0, msg: 'Title too short' } },
      'Title too short',
    ],
    ['a server failure', { status: 500, json: {} }, tr('21')],
    ['a reply without "data"', { json: { status: 1, msg: 'ok' } }, tr('19')],
    ['a record without its dates', { json: { status: 1, msg: 'ok', data: { id: 3 } } }, tr('19')],
  ])(
    'on %s brings the form back with everything typed and the picture',
    async (_w, reply, message) => {
      // Replies are used up in order: the first send gets the failure, the second is taken.
      backend.script('POST', PATH, [reply, taken]);
      (imagePicker() as FakeImagePicker).next = { path: picture };
      await open();
      await fillGuestForm();
      fireEvent.press(addPhoto());
      await settle();
      await send();

      // A failure speaks twice: the snackbar gives the particular reason and the toast a general
      // text.
      expect(currentSnackbar.value?.message).toBe(message);
      expect(toastTexts()).toContain(tr('some-thing-went-wrong'));
      expect(sentNotice()).toBeNull();
      expect(field('name')).toHaveDisplayValue('Sara');
      expect(field('title')).toHaveDisplayValue('The app froze');
      expect(field('message')).toHaveDisplayValue('It froze on the offers tab');
      expect(pickedImage()).toBeTruthy();

      // The next send carries the same picture and is taken.
      await send();
      expect(sent()).toHaveLength(2);
      expect(sent()[1]!.files.map((f) => f.field)).toEqual(['image']);
      expect(sentNotice()).toBeTruthy();
    },
  );

  it('keeps the earlier picture when a later pick is cancelled', async () => {
    (imagePicker() as FakeImagePicker).next = { path: picture };
    await open();
    fireEvent.press(addPhoto());
    await settle();
    // From here the fake picker answers as if the user had closed it without choosing.
    (imagePicker() as FakeImagePicker).next = undefined;
    fireEvent.press(addPhoto());
    await settle();
    // The whole list is compared, so the first, successful pick must not have shown a toast
    // either.
    expect(toastTexts()).toEqual(['image not selected']);
    expect(pickedImage()).toBeTruthy();
  });
});
