/*
 * Runs the whole home tab with its real controllers against a scripted back end, from the first
 * requests to the drawn text. scriptHome sets the replies, showHome registers the home controller,
 * mounts the screen and waits for the recipe strip to settle, and each test then checks the
 * screen, the registry or the recorded requests. The replies must be scripted before showHome,
 * because the controller and the screen start loading straight away.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/global-variables';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { PostsController } from '@/features/posts/presentation/controller/post_controllers';
import { ReelsViewController } from '@/features/reels_screen';
import { registry, resetOverlays } from '@/framework';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';

import { MainScreen } from './main_screen';

// The recycler needs a measured window; the plain list draws the same items in tests.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'));
// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

/**
 * Only the category reply varies between tests, since it decides whether the recipe strip is asked
 * for at all. The other sections get one item each, which makes them easy to count.
 */
function scriptHome(categories: Reply): void {
  backend.script('GET', 'banners', { json: envelope({ banners: [{ image: 'https://x/b.jpg' }] }) });
  backend.script('GET', 'best/tags', {
    json: envelope({ best_tags: [{ id: 1, name: 'soup', recipe_count: 4 }] }),
  });
  backend.script('GET', 'view/videos', {
    json: envelope({
      videos: [{ id: 1, thumbnail: 'https://x/t.jpg', views: 1500 }],
      countunread: 3,
    }),
  });
  backend.script('GET', 'what/to/do', { json: envelope('What is in your fridge?') });
  backend.script('GET', 'categories', categories);
  backend.script('POST', 'categories/recipes', {
    json: envelope({
      categories: [
        {
          id: 4,
          name: 'Desserts',
          recipes: [{ id: 40, title: 'Om Ali', number_people: 2, time: '30 min', image: null }],
        },
      ],
    }),
  });
  backend.script('GET', 'home/recipes', {
    json: listReply([recipeItem({ id: 11, title: 'Kunafa', description: 'Kunafa' })]),
  });
}

async function showHome(): Promise<HomeSController> {
  // Registered before the render so that the screen can find it, and permanent so that it outlives
  // the screen, as the unmounting test needs.
  const home = registry.put(new HomeSController(), { permanent: true });
  render(<MainScreen />);
  // The flag also falls when there is no category to load recipes for, so this wait works for the
  // empty and failed lists too.
  await waitFor(() => expect(home.isCategoryRecipesLoading.value).toBe(false));
  return home;
}

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(() => {
  registry.reset();
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
  // Starts each test as a guest.
  setToken(undefined);
});

afterEach(() => {
  registry.reset();
});

it('shows every section of the home and the first feed page, from the back end', async () => {
  scriptHome({
    json: envelope({
      categories: [{ id: 4, name: 'Desserts', image_path: 'https://x/c.jpg' }],
      more: false,
    }),
  });
  await showHome();
  // The feed arrives separately from the strip that showHome waited for, hence a wait of its own.
  // The loose match accepts the title inside a longer text.
  await screen.findByText('Kunafa', { exact: false });
  expect(screen.getByText('What is in your fridge?')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Desserts' })).toBeTruthy();
  expect(screen.getByText('Om Ali')).toBeTruthy();
  expect(screen.getByTestId('banner-single')).toBeTruthy();
  expect(screen.getByText('# soup', { exact: false })).toBeTruthy();
  // The 3 is the countunread of the view/videos reply: the unread number travels with the video
  // strip.
  expect(screen.getByRole('button', { name: `${tr('a11y-notifications')}: 3` })).toHaveTextContent(
    '3',
  );
  // One scripted video gives one play button. The pattern fixes only the start of the label, as
  // the part after the comma depends on the video.
  expect(
    screen.getAllByRole('button', { name: new RegExp(`^${tr('a11y-play-video')}, `) }),
  ).toHaveLength(1);
  // The screen itself registers the feed controller, so it can be found only after mounting.
  expect(registry.find(PostsController).posts.map((p) => p.id)).toEqual([11]);
});

it.each([
  ['an empty category list', { json: envelope({ categories: [], more: false }) }],
  ['a failed category list', { status: 500, json: { status: 0, msg: 'down' } }],
])(
  'starts with %s and shows "there are no recipes" in place of the strip',
  async (_label, reply) => {
    // Both replies leave the controller without a first category id, so they have to end in the
    // same state.
    scriptHome(reply);
    await showHome();
    expect(await screen.findByText(tr('there-are-no-recipes'))).toBeTruthy();
    // With no id to send, the recipes request is left out altogether.
    expect(backend.requestsTo('POST', 'categories/recipes')).toHaveLength(0);
    // A failed category list must not hold back the feed below it.
    await screen.findByText('Kunafa', { exact: false });
  },
);

it('removes the feed controller when the home tab goes, and starts again at page 1 when it is back', async () => {
  scriptHome({ json: envelope({ categories: [], more: false }) });
  await showHome();
  await screen.findByText('Kunafa', { exact: false });
  // Unmounting inside act lets the clean-up that removes the feed controller finish before the
  // registry is checked.
  await act(async () => screen.unmount());
  expect(registry.isRegistered(PostsController)).toBe(false);
  render(<MainScreen />);
  await screen.findByText('Kunafa', { exact: false });
  // Two mounts give two requests, both for page 1. A feed controller that survived the unmount
  // would carry its old page and posts over.
  expect(backend.requestsTo('GET', 'home/recipes').map((r) => r.query.page)).toEqual(['1', '1']);
});

it("loads the video feed's first page when the home mounts, for the videos tab", async () => {
  scriptHome({ json: envelope({ categories: [], more: false }) });
  // The strip and the video feed share this path. The page in the query tells them apart, so id 5
  // can reach only the feed and the strip stays empty.
  backend.script('GET', 'view/videos', (request) =>
    request.query.page
      ? { json: envelope({ videos: [{ author: { id: 2 }, id: 5, isLike: false }] }) }
      : { json: envelope({ videos: [], countunread: 0 }) },
  );
  await showHome();
  const reels = registry.find(ReelsViewController);
  await waitFor(() => expect(reels.reels.value.map((v) => v.id)).toEqual([5]));
  // Drops the strip's requests, which carry no page, and shows that the feed asked for its first
  // page exactly once.
  expect(
    backend.requestsTo('GET', 'view/videos').flatMap((r) => (r.query.page ? [r.query.page] : [])),
  ).toEqual(['1']);
});
