/*
 * Exercises AddComicForm together with its real controllers against a scripted back end and fake
 * platform services. The cases cover what a successful send uploads and triggers, which keys an
 * unfilled form sends, what a failed send leaves in place, and the order of the checks before
 * sending. Results are read from the recorded requests, the toasts, the snackbar and the
 * navigation mock.
 */
import { AllHashTagController, TagEntity } from '@/features/hashtag';
import { currentSnackbar } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { publishingBackendForFile } from '@test-support/publishing_backend';

import { AddComicController } from './add_comic_controller';
import { AddComicForm } from './add_comic_form';

/**
 * Five levels up from this folder is the project root, so the path has to be adjusted if the test
 * moves.
 */
const MEDIA = `${__dirname}/../../../../../test-support/sample/media`;
const photo = (name: string) => ({ path: `${MEDIA}/${name}` });

const backend = publishingBackendForFile();

/**
 * Calls `onInit` by hand, because no screen is mounted here to start the controllers.
 */
function openForm(): AddComicForm {
  const comics = new AddComicController();
  comics.onInit();
  const hashtags = new AllHashTagController();
  hashtags.onInit();
  return new AddComicForm(comics, hashtags);
}
const picker = () => imagePicker() as FakeImagePicker;
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);
/**
 * Undefined when nothing was posted, which the last case uses to show that no check let a request
 * through.
 */
const lastSend = () => backend.requestsTo('POST', 'add/comics').at(-1);

/**
 * Each add is awaited before the next tag is chosen, so the list, and with it the `tags[0]`,
 * `tags[1]` numbering, follows the argument order.
 */
async function withTags(form: AddComicForm, ...tags: TagEntity[]): Promise<void> {
  for (const tag of tags) {
    form.tags.choose(tag);
    await form.tags.add();
  }
}

describe('sending a comic', () => {
  it('sends the description, the tag ids, then the photos of the last pick, and leaves for the home shell', async () => {
    const form = openForm();
    // The two picks overlap in dish2.jpg on purpose: were they merged, more than two files would
    // be sent. Only comic1.png and dish2.jpg may arrive, numbered from 0 again.
    picker().nextImages = [photo('dish1.jpg'), photo('dish2.jpg'), photo('dish3.jpg')];
    await form.pickPhotos();
    picker().nextImages = [photo('comic1.png'), photo('dish2.jpg')];
    await form.pickPhotos();
    form.setDescription('Kunafa night');
    await withTags(form, new TagEntity(5, 'sweet'), new TagEntity(9, 'night'));
    await form.send();
    expect(lastSend()?.parts).toEqual([
      'description',
      'tags[0]',
      'tags[1]',
      'photo[0]',
      'photo[1]',
    ]);
    expect(lastSend()?.fields).toEqual([
      ['description', 'Kunafa night'],
      ['tags[0]', '5'],
      ['tags[1]', '9'],
    ]);
    expect(lastSend()?.files.map((f) => f.name)).toEqual(['comic1.png', 'dish2.jpg']);
    expect(navigation.offAllNamed).toHaveBeenCalledWith('/HomeScreen');
    expect(toastTexts()).toEqual([tr('post-comics')]);
    expect((analytics() as FakeAnalytics).events).toContainEqual({
      name: 'Add_Comic',
      params: { clickEvent: 'User clicked add Comic' },
    });
  });

  it('sends no keys for an untouched form, and an emptied description as an empty text', async () => {
    // An untouched form gets through because its photos are still undefined, which the form does
    // not treat as empty. Its description was never set, so no key is sent, whereas typing and
    // erasing leaves an empty string that is.
    await openForm().send();
    const form = openForm();
    form.setDescription('x');
    form.setDescription('');
    await form.send();
    expect(backend.requestsTo('POST', 'add/comics').map((r) => r.fields)).toEqual([
      [],
      [['description', '']],
    ]);
  });

  // Each row holds the case name, the scripted reply and the text expected in the snackbar. The
  // last reply has status 1, yet its `id` is not a number, so it counts as a failure.
  it.each([
    [
      'status 0',
      { json: { status: 0, msg: 'Too many comics today', data: {} } },
      'Too many comics today',
    ],
    ['an error without "msg"', { status: 400, json: {} }, tr('21')],
    ['a reply that does not parse', { json: { status: 1, data: { id: 'x' } } }, tr('19')],
  ])('keeps the form after %s and shows %j', async (_, reply, text) => {
    const form = openForm();
    picker().nextImages = [photo('dish1.jpg')];
    await form.pickPhotos();
    await withTags(form, new TagEntity(5, 'sweet'));
    backend.script('POST', 'add/comics', reply);
    await form.send();
    expect(currentSnackbar.value?.message).toBe(text);
    expect(form.controller.isLoading.value).toBe(false);
    // One photo and one tag remain because the form clears its tags only after an accepted send,
    // so the user can try again.
    expect([form.pickedPhotos.value?.length, form.tags.tagsList.value.length]).toEqual([1, 1]);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it('checks the terms box, the connection, then that there is something to send', async () => {
    const form = openForm();
    form.toggleTerms();
    // The terms box starts ticked, so the first toggle clears it. The connection is already down
    // at the first send, yet that send shows the terms message, which proves that the terms are
    // checked first.
    (reachability() as FakeReachability).setReachable(false);
    await form.send();
    form.toggleTerms();
    await form.send();
    (reachability() as FakeReachability).setReachable(true);
    // An empty pick stores an empty list instead of undefined, and with no text and no tags that
    // is the state the form refuses to send.
    picker().nextImages = [];
    await form.pickPhotos();
    await form.send();
    expect(toastTexts()).toEqual([tr('check-terms-and-conditions'), tr('17'), tr('enter-data')]);
    expect(lastSend()).toBeUndefined();
  });
});
