/*
 * Drives a whole recipe form through its public fields and checks what reaches the back end, the
 * toasts and the navigation. Each test builds its form with `openForm`, feeds picks through the
 * fake image picker, then reads the form's state or the recorded requests. One back end serves the
 * whole file, while the video probe and the cut are replaced before each test. Cuts stay open
 * until a test finishes them, which makes the races between picks repeatable.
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
import { setVideoCut, type VideoCut } from '@/platform/video_cut';
import { setVideoProbe } from '@/platform/video_probe';
import { FakeVideoProbe } from '@/platform/video_probe/fake';
import { publishingBackendForFile } from '@test-support/publishing_backend';

import { SubComponentEntity } from '../../domain/entites/sub_component_entity';
import { AddRecipeController } from './add_recipe_controller';
import { AddRecipeForm, formatDuration } from './add_recipe_form';

const MEDIA = `${__dirname}/../../../../../test-support/sample/media`;
const PHOTOS = [{ path: `${MEDIA}/dish1.jpg` }, { path: `${MEDIA}/dish2.jpg` }];
const VIDEO = `${MEDIA}/clip1.mp4`;

/** A cut that finishes only when the test says so. */
class HeldCut implements VideoCut {
  /**
   * Entries keep the order in which the cuts were started, so `pending[1]` belongs to the second
   * long video. A test may finish them in another order, which is how a late result is produced.
   */
  readonly pending: { source: string; finish: (path: string | undefined) => void }[] = [];
  cut(source: string): Promise<string | undefined> {
    return new Promise((finish) => this.pending.push({ source, finish }));
  }
}

let probe: FakeVideoProbe;
let cut: HeldCut;
const backend = publishingBackendForFile();
// The platform setters and the picker hold state outside the test, so a leftover length, cut or
// picture would leak into the next one. An undefined `nextImages` or `nextVideo` counts as a
// cancelled pick, so a test must set what it wants picked.
beforeEach(() => {
  probe = new FakeVideoProbe();
  setVideoProbe(probe);
  cut = new HeldCut();
  setVideoCut(cut);
  Object.assign(imagePicker() as FakeImagePicker, { nextImages: undefined, nextVideo: undefined });
});

/**
 * Waits for `loaded` because some tests index `controller.mainComponents` as soon as the form is
 * returned.
 */
async function openForm(): Promise<AddRecipeForm> {
  const recipes = new AddRecipeController();
  recipes.onInit();
  const hashtags = new AllHashTagController();
  hashtags.onInit();
  await recipes.loaded;
  return new AddRecipeForm(recipes, hashtags);
}
const picker = () => imagePicker() as FakeImagePicker;
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);
/**
 * `setImmediate` fires after the queued promise callbacks have run, so a finished cut has passed
 * through its awaits, and become the choice or been dropped, before the next expectation.
 */
const flush = () => new Promise((done) => setImmediate(done));
/**
 * Undefined when no recipe was posted, which the tests of stopped sends rely on.
 */
const lastSend = () => backend.requestsTo('POST', 'add/recipes').at(-1);

describe('media', () => {
  it('keeps a video under 16 minutes whole; one of 16:00 or more is cut to its first 900,000 ms', async () => {
    const form = await openForm();
    // The limit is 16 * 60,000 = 960,000 ms and the rule compares with `<`: 959,999 stays whole,
    // while 960,000 is already cut.
    probe.durations.set('/short.mp4', 959_999).set('/long.mp4', 960_000);
    picker().nextVideo = { path: '/short.mp4' };
    await form.media.video.pick();
    expect(form.media.video.video).toBe('/short.mp4');
    expect(cut.pending).toHaveLength(0);

    picker().nextVideo = { path: '/long.mp4' };
    // `pick` does not wait for the cut, so it answers true while the cut is still pending. Until
    // the output exists, the earlier video remains the choice.
    await expect(form.media.video.pick()).resolves.toBe(true);
    expect(form.media.video.video).toBe('/short.mp4');
    cut.pending[0].finish('/docs/Trimmer/a.mp4');
    await flush();
    expect(form.media.video.video).toBe('/docs/Trimmer/a.mp4');
    // The preview is made from the cut's output, not from the picked source, so it belongs to the
    // file that would be sent.
    expect(probe.thumbnails.at(-1)).toEqual({
      source: '/docs/Trimmer/a.mp4',
      options: { maxWidth: 128, quality: 20, timeMs: 0 },
    });
  });

  it('applies a cut only to the latest pick: a later video or a photo pick voids it', async () => {
    const form = await openForm();
    // 20 minutes is 1,200,000 ms, past the 960,000 limit, so each video picked in this test starts
    // a cut and adds one entry to `cut.pending`.
    probe.duration = 20 * 60_000;
    picker().nextVideo = { path: '/a.mp4' };
    await form.media.video.pick();
    picker().nextVideo = { path: '/b.mp4' };
    await form.media.video.pick();
    // The later cut finishes first. When cut A then ends it still carries pick number 1 while the
    // latest is 2, so its output is dropped instead of replacing B.
    cut.pending[1].finish('/cut-b.mp4');
    cut.pending[0].finish('/cut-a.mp4');
    await flush();
    expect(form.media.video.video).toBe('/cut-b.mp4');

    picker().nextVideo = { path: '/c.mp4' };
    await form.media.video.pick();
    picker().nextImages = PHOTOS;
    await form.media.pickPhotos();
    // The photo pick took number 4 through `supersede`, so this cut of pick 3 no longer counts,
    // even though it succeeds.
    cut.pending[2].finish('/cut-c.mp4');
    await flush();
    expect(form.media.pickedPhotos.value).toEqual(PHOTOS.map((p) => p.path));
    // The list is empty rather than undefined because `empty` keeps a list that already existed,
    // here the one that held B's cut.
    expect(form.media.video.videoFiles.value).toEqual([]);
  });

  it("never shows an earlier video's thumbnail for a new video", async () => {
    const form = await openForm();
    let finishFirst: (path: string) => void = () => undefined;
    // The first thumbnail is held open and the second resolves at once, so B's preview is in place
    // before A's arrives.
    jest
      .spyOn(probe, 'thumbnail')
      .mockImplementationOnce(() => new Promise((done) => (finishFirst = done)))
      .mockResolvedValueOnce('/thumb-b.png');
    picker().nextVideo = { path: '/a.mp4' };
    await form.media.video.pick();
    picker().nextVideo = { path: '/b.mp4' };
    await form.media.video.pick();
    await flush();
    // A's thumbnail ends under pick number 1 while the latest is 2, so `#thumbnail` ignores it.
    finishFirst('/thumb-a.png');
    await flush();
    expect(form.media.video.videoThumbnail.value).toBe('/thumb-b.png');
  });

  // Photos and video empty each other's list, but a photo pick leaves the link's text in place.
  // The link is missing from that send only because `applyTo` looks at photos first, then the
  // video, then the link. Blanks count as a link, since the text is compared with the empty string
  // and not trimmed.
  it.each([
    ['photos, then a video', ['photos', 'video'], { files: ['clip1.mp4'], link: undefined }],
    [
      'a video, then photos',
      ['video', 'photos'],
      { files: ['dish1.jpg', 'dish2.jpg'], link: undefined },
    ],
    [
      'a link, then photos',
      ['link', 'photos'],
      { files: ['dish1.jpg', 'dish2.jpg'], link: undefined },
    ],
    ['only a link of blanks', ['link'], { files: [], link: '  ' }],
  ])('sends the kind picked last: %s', async (_, steps, expected) => {
    const form = await openForm();
    for (const step of steps) {
      if (step === 'photos') {
        picker().nextImages = PHOTOS;
        await form.media.pickPhotos();
      } else if (step === 'video') {
        picker().nextVideo = { path: VIDEO };
        await form.media.video.pick();
      } else form.media.link.value = expected.link ?? 'https://youtu.be/x';
    }
    // Gives the send some content. After photos and then a video the photo list is empty, and a
    // video alone does not count as content, so without a text or a tag `send` would stop with the
    // `enter-data` toast.
    form.setDescription('d');
    await form.send();
    expect(lastSend()?.files.map((f) => f.name)).toEqual(expected.files);
    // A request without the field yields undefined here, which is what the cases with photos or a
    // video expect.
    expect(lastSend()?.fields.find(([k]) => k === 'youtube_url')?.[1]).toBe(expected.link);
  });

  it('changes nothing when a pick is cancelled or refused', async () => {
    const form = await openForm();
    // An Error as the next images makes the pick reject. `pickPhotos` catches it and returns
    // before it touches the video or the photo list.
    picker().nextImages = new Error('denied');
    await expect(form.media.pickPhotos()).resolves.toBe(false);
    picker().nextVideo = undefined;
    await expect(form.media.video.pick()).resolves.toBe(false);
    expect([form.media.pickedPhotos.value, form.media.video.videoFiles.value]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('tags and ingredients', () => {
  it('adds a picked tag without a request and creates a typed one once, however often "+" is pressed', async () => {
    const form = await openForm();
    form.tags.choose(new TagEntity(2, 'quick', false));
    await form.tags.add();
    form.tags.type('Soup');
    // Both presses start before the first reply can arrive, so the second has to be ignored while
    // the creation runs, or the tag would be posted twice.
    await Promise.all([form.tags.add(), form.tags.add()]);
    expect(backend.requestsTo('POST', 'add/tags')).toHaveLength(1);
    expect(form.tags.tagsList.value.map((t) => t.name)).toEqual(['quick', 'Soup']);
    expect(form.tags.text.value).toBe('');
    // The text is empty at both of the following presses: first because adding cleared it, then
    // because the field was typed empty again. Each press shows the same toast.
    await form.tags.add();
    form.tags.type('soup');
    form.tags.type('');
    await form.tags.add();
    expect(toastTexts()).toEqual([tr('text-was-added-before'), tr('text-was-added-before')]);
  });

  it('keeps the typed tag when its creation fails, and ends the ring', async () => {
    const form = await openForm();
    backend.script('POST', 'add/tags', { json: { status: 0, data: {} } });
    form.tags.type('Soup');
    await form.tags.add();
    expect([form.tags.tagsList.value, form.tags.text.value, form.tags.isTagLoading.value]).toEqual([
      [],
      'Soup',
      false,
    ]);
  });

  it('asks for a main category before creating an ingredient, then asks again for the next one', async () => {
    const form = await openForm();
    const ask = jest.fn();
    const { ingredients } = form;
    ingredients.type('Leek');
    // "Leek" is a new name and no category is chosen, so `add` only calls `ask` and returns
    // without a request.
    await ingredients.add(ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ingredients.confirmMainComponent()).toBe(false);
    expect(toastTexts()).toEqual([tr('did-not-choose-component-category')]);

    ingredients.chooseMainComponent(form.controller.mainComponents[0]);
    // The first call sets `isIngredientLoading` before its first await, so the second returns at
    // the guard. One request goes out, and the row appears once.
    await Promise.all([ingredients.add(ask), ingredients.add(ask)]);
    expect(backend.requestsTo('POST', 'add/component').map((r) => r.fields)).toEqual([
      [
        ['sub_name', 'Leek'],
        ['component_id', '1'],
      ],
    ]);
    expect(ingredients.ingredientsList.value.map((i) => i.subComponent)).toEqual(['Leek']);
    ingredients.type('Kale');
    // The successful creation consumed the category, so the next new name has to ask again.
    await ingredients.add(ask);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed name and the chosen category when a creation fails, so "+" sends it again', async () => {
    const form = await openForm();
    const ask = jest.fn();
    // The replies are used in order: the first press gets the 422, the second gets the created
    // ingredient.
    backend.script('POST', 'add/component', [
      { status: 422, json: { msg: 'No' } },
      { json: { status: 1, msg: '', data: { id: 70, sub_name: 'Lamb', component_id: 2 } } },
    ]);
    form.ingredients.chooseMainComponent(form.controller.mainComponents[1]);
    form.ingredients.type('Lamb');
    await form.ingredients.add(ask);
    expect([form.ingredients.ingredientsList.value, form.ingredients.text.value]).toEqual([
      [],
      'Lamb',
    ]);
    expect(currentSnackbar.value?.message).toBe('No');
    // The category is cleared only after a creation succeeds, so the dialog's choice still stands
    // and the retry below goes straight to the request.
    expect(form.ingredients.confirmMainComponent()).toBe(true);

    await form.ingredients.add(ask);
    expect(ask).not.toHaveBeenCalled();
    expect(backend.requestsTo('POST', 'add/component').map((r) => r.fields)).toEqual([
      [
        ['sub_name', 'Lamb'],
        ['component_id', '2'],
      ],
      [
        ['sub_name', 'Lamb'],
        ['component_id', '2'],
      ],
    ]);
    expect(form.ingredients.ingredientsList.value.map((i) => i.subComponent)).toEqual(['Lamb']);
  });

  it('suggests ingredients, and none with a toast when the reply had no data', async () => {
    const form = await openForm();
    expect((await form.ingredients.suggestions('طم')).map((s) => s.idSub)).toEqual([11]);
    // Both failures give an empty list, but `suggestions` shows no toast of its own for an
    // `ErrorResponse`. The single toast expected below comes from the reply without data.
    backend.script('POST', 'search/sub/component', [
      { json: { status: 0, data: { subComponent: [] } } },
      { status: 500 },
    ]);
    await expect(form.ingredients.suggestions('x')).resolves.toEqual([]);
    await expect(form.ingredients.suggestions('x')).resolves.toEqual([]);
    expect(toastTexts()).toEqual([tr('21')]);
  });

  it('removes the row of that index, also among equal entries', async () => {
    const form = await openForm();
    form.stepText.value = 'Stir';
    // `addStep` empties the text, so it has to be set again before each further step.
    form.addStep();
    form.stepText.value = 'Stir';
    form.addStep();
    form.stepText.value = 'Bake';
    form.addStep();
    // Removal goes by position: dropping index 1 of Stir, Stir, Bake keeps the first Stir.
    // Removing by value would lose both.
    form.removeStep(1);
    expect(form.stepsList.value).toEqual(['Stir', 'Bake']);
    form.ingredients.choose(new SubComponentEntity({ idSub: 11, subComponent: 'Tomato' }));
    await form.ingredients.add(jest.fn());
    form.ingredients.choose(new SubComponentEntity({ idSub: 12, subComponent: 'Onion' }));
    await form.ingredients.add(jest.fn());
    form.ingredients.remove(0);
    expect(form.ingredients.ingredientsList.value.map((i) => i.idSub)).toEqual([12]);
  });
});

describe('people and time', () => {
  it('counts people between 0 and 1000', async () => {
    const form = await openForm();
    // The count starts at 0, and 0 - 1 is below the lower bound, so it stays. At the other end
    // 1000 + 1 exceeds `MAX_PEOPLE`, so 1000 itself is still allowed.
    form.decrementPeople();
    expect(form.controller.peopleCount.value).toBe(0);
    form.controller.peopleCount.value = 1000;
    form.incrementPeople();
    expect(form.controller.peopleCount.value).toBe(1000);
  });

  // 65 minutes is one whole hour with 5 left, padded to 01:05. The last case, 1439 minutes, is the
  // longest time the form's field is meant to hold.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [23 * 60 + 59, '23:59'],
  ])('writes %p minutes as %p', async (minutes, text) => {
    const form = await openForm();
    form.setPrepTime(minutes);
    expect(formatDuration(minutes)).toBe(text);
    // The request holds hours and minutes as separate padded texts, not numbers, so joining them
    // must give the same text as `formatDuration`.
    const { hours, minutes: min } = form.controller.addRecipeRequestEntity;
    expect(`${hours}:${min}`).toBe(text);
  });
});

describe('sending', () => {
  // Fills each part of the recipe that a send can carry, except a video or link, which the photos
  // would displace. The tag and the ingredient are existing ones, so neither needs a creation
  // request first.
  async function filled(): Promise<AddRecipeForm> {
    const form = await openForm();
    form.setTitle('Koshari');
    form.setDescription('Rice and lentils');
    picker().nextImages = PHOTOS;
    await form.media.pickPhotos();
    form.tags.choose(new TagEntity(2, 'quick', false));
    await form.tags.add();
    form.ingredients.choose(new SubComponentEntity({ idSub: 51, subComponent: 'Rice' }));
    await form.ingredients.add(jest.fn());
    form.stepText.value = 'Boil';
    form.addStep();
    form.chooseCategory({ id: 2, name: 'Main dishes' });
    form.incrementPeople();
    form.setPrepTime(45);
    return form;
  }

  it('sends everything, then leaves for the home shell with the success toast', async () => {
    const form = await filled();
    await form.send();
    // Checks the part names in their order. The two photos become two indexed parts, and no
    // `youtube_url` appears because photos take precedence.
    expect(lastSend()?.parts).toEqual([
      ...['description', 'title', 'number_people', 'hours', 'min', 'tags[0]'],
      ...['photo[0]', 'photo[1]', 'components[0]', 'steps[0]', 'category[0]'],
    ]);
    expect(
      lastSend()?.fields.filter(([k]) => ['number_people', 'hours', 'min'].includes(k)),
    ).toEqual([
      ['number_people', '1'],
      ['hours', '00'],
      ['min', '45'],
    ]);
    expect(navigation.offAllNamed).toHaveBeenCalledWith('/HomeScreen');
    expect(toastTexts()).toEqual([tr('accepted')]);
    expect((analytics() as FakeAnalytics).events).toContainEqual({
      name: 'Add_Recipe',
      params: { clickEvent: 'User clicked add Recipe' },
    });
    // The lists are cleared only after the back end accepted the recipe.
    expect(form.tags.tagsList.value).toEqual([]);
  });

  it('keeps every field, picture and list after a refused send, and sends them again', async () => {
    const form = await filled();
    // The first send is refused by its status of 0, the second is accepted.
    backend.script('POST', 'add/recipes', [
      { json: { status: 0, msg: 'Try again', data: {} } },
      { json: { status: 1, data: {} } },
    ]);
    await form.send();
    expect(currentSnackbar.value?.message).toBe('Try again');
    expect(form.controller.isLoading.value).toBe(false);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    expect([form.title.value, form.media.pickedPhotos.value?.length, form.stepsList.value]).toEqual(
      ['Koshari', 2, ['Boil']],
    );
    expect(form.tags.tagsList.value).toHaveLength(1);
    expect(form.ingredients.ingredientsList.value).toHaveLength(1);
    await form.send();
    // The last send is the second one, so this compares the refused send's part names with those
    // of the retry: nothing was lost in between.
    expect(backend.requestsTo('POST', 'add/recipes').map((r) => r.parts)).toEqual([
      lastSend()?.parts,
      lastSend()?.parts,
    ]);
    // One call after two sends shows that only the accepted one left the screen.
    expect(navigation.offAllNamed).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failed check: terms, connection, then content', async () => {
    const form = await openForm();
    // Terms and connection both fail at the first send, yet only the terms toast is expected. Each
    // later send repairs one cause, which exposes the next check in line.
    form.termsAccepted.value = false;
    (reachability() as FakeReachability).setReachable(false);
    await form.send();
    form.termsAccepted.value = true;
    await form.send();
    (reachability() as FakeReachability).setReachable(true);
    // A pick that returns no photos sets an empty list, which counts as no content. Without this
    // pick the list would be undefined, which counts as content, and the send would go through.
    picker().nextImages = [];
    await form.media.pickPhotos();
    await form.send();
    expect(toastTexts()).toEqual([tr('check-terms-and-conditions'), tr('17'), tr('enter-data')]);
    expect(lastSend()).toBeUndefined();
  });

  it('lets a member who never picked photos send an empty form, without media or category', async () => {
    const form = await openForm();
    await form.send();
    // The people count is sent even at 0, while the category built from an undefined id adds no
    // part.
    expect(lastSend()?.parts).toEqual(['number_people']);
  });
});
