/*
 * Renders the two finder screens over a scripted backend and checks what a user sees against the
 * requests sent and the current route. The setup before each test registers a controller that the
 * screens then find, so a test can choose sub-ingredients directly, without opening the dialog.
 * The order matters: the selection screen clears the choice when it opens, so choices are made
 * after it has loaded, while the results screen needs them beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry, resetOverlays } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import type { RecordedRequest } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';
import { signIn, signOut } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { CategoryItem, SubComponentEntity } from '../../domain/entities/what_to_do_entities';
import { WhatToDoController } from '../controller/what_to_do_controller';
import { WhatToDoDetailsScreen } from './what_to_do_details_screen';
import { WhatToDoScreen } from './what_to_do_screen';

/**
 * Replaced before each test; it is the same object the screens use, so changes made through it
 * show up in them.
 */
let controller: WhatToDoController;
const fields = (r: RecordedRequest) => Object.fromEntries(r.fields);
const recipeRequests = () => backend.requestsTo('POST', 'search/recipes/today').map(fields);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The confirm button, read with the count before its label. */
const confirmButton = (count: number) => button(`${count} ${tr('confirm-selection')}`);

/**
 * Updates the id list and the item list together, as a real choice needs both: ids go into the
 * request, items become chips and counts.
 */
function choose(idMain: number, idSub: number, name: string) {
  controller.onPressed(idSub);
  controller.onPressedSelected(new CategoryItem(new SubComponentEntity(idMain, idSub, name)));
}

const backend = apiBackendForEachTest({}, freshDependencies);
// The registry is emptied before the new controller goes in. `finderController` then finds this
// one instead of making its own, which would leave the tests changing an object no screen shows.
// Signing in and being reachable let tiles and recipes open unless a test changes that.
beforeEach(() => {
  registry.reset();
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
  signIn();
  controller = registry.put(new WhatToDoController(), { permanent: true });
  backend.script('GET', 'view/components', {
    json: envelope({
      components: [
        { id: 1, name: 'Vegetables', image: null },
        { id: 2, name: 'Fruit', image: null },
      ],
      more: false,
    }),
  });
  // Each chosen id finds the recipe of that id.
  backend.script('POST', 'search/recipes/today', (request) => ({
    json: envelope({
      recipes: request.fields
        .filter(([key]) => key.startsWith('component['))
        .map(([, id]) => ({
          id: Number(id),
          title: `Recipe ${id}`,
          description: '<p>d</p><img src="http://evil/x.png"><script>alert(1)</script>',
          number_people: 0,
          duration: '00:00:00',
          image: null,
          components: [
            { id_main: 1, id_sub: Number(id), main_component: null, sub_component: `c${id}` },
          ],
          msg: null,
        })),
      more: false,
    }),
  }));
});
afterEach(() => {
  signOut();
});

describe('selection screen', () => {
  it('clears an earlier choice on opening, refuses an empty confirmation and sends a guest tile to sign in', async () => {
    // Chosen before the screen opens, so the empty list checked below proves that opening cleared
    // it.
    choose(1, 11, 'tomato');
    await pushScreen('/whatToDoScreen', () => <WhatToDoScreen />);
    await screen.findByRole('button', { name: 'Vegetables' });
    expect(controller.selectedIds).toEqual([]);
    // The count in the button's name is 0, and pressing it must give the message and leave the
    // route as it is.
    fireEvent.press(confirmButton(0));
    await settle();
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toContain(
      tr('must-enter-any-element'),
    );
    expect(navigation.currentRoute()).toBe('/whatToDoScreen');

    // Signing out while the grid is already open shows that membership is checked on the tap
    // itself, not when the screen opens.
    signOut();
    fireEvent.press(button('Fruit'));
    await settle();
    expect(navigation.currentRoute()).toBe('/not-register-screen');
    expect(backend.requestsTo('POST', 'view/sub/component')).toHaveLength(0);
  });

  it('counts the chosen sub-ingredients per category, also in the filtered grid', async () => {
    await pushScreen('/whatToDoScreen', () => <WhatToDoScreen />);
    await screen.findByRole('button', { name: 'Vegetables' });
    // Done only once the grid is loaded, as opening it would have cleared these. The updates
    // redraw mounted components from outside an event, hence `act`.
    act(() => {
      choose(1, 11, 'tomato');
      choose(1, 12, 'onion');
      choose(2, 21, 'apple');
    });
    await settle();
    // A tile is read with its count after its name.
    expect(button('Vegetables 2')).toHaveTextContent(/2$/);
    // Lower-case "fru" still finds "Fruit". The tile keeps its count of 1, and the confirm button
    // still shows all 3 chosen, since filtering leaves the choice alone.
    fireEvent.changeText(screen.getByLabelText(tr('search-about-items')), 'fru');
    await settle();
    expect(screen.queryByRole('button', { name: /^Vegetables/ })).toBeNull();
    expect(button('Fruit 1')).toHaveTextContent(/1$/);
    expect(confirmButton(3)).toHaveTextContent(/^3/);
  });
});

describe('results screen', () => {
  it('asks again for the rest when a chip goes, and empties the list without a request when the last goes', async () => {
    choose(1, 7, 'tomato');
    choose(1, 9, 'onion');
    await pushScreen('/what_to_do_details_screen', () => <WhatToDoDetailsScreen />);
    await screen.findByText('Recipe 9');
    // Takes 7 out of 7 and 9, so the second request carries 9 alone, moved up to `component[0]`.
    fireEvent.press(button(`${tr('a11y-close')} tomato`));
    await waitFor(() => expect(recipeRequests()).toHaveLength(2));
    // The spinner replaces the list while the new request runs, so the recipe has to be waited for
    // again.
    await screen.findByText('Recipe 9');
    expect(screen.queryByText('Recipe 7')).toBeNull();
    expect(recipeRequests()).toEqual([
      { 'component[0]': '7', 'component[1]': '9', page: '1' },
      { 'component[0]': '9', page: '1' },
    ]);
    fireEvent.press(button(`${tr('a11y-close')} onion`));
    await settle();
    // Still two: with no ids left, the list is emptied locally.
    expect(recipeRequests()).toHaveLength(2);
    expect(screen.getByText(tr('there-are-no-recipes'))).toBeTruthy();
    // The last reply's data is still held, so only the list gives way to the message and the
    // buttons stay available.
    expect(button(tr('change-ingredients'))).toBeTruthy();
    expect(navigation.currentRoute()).toBe('/what_to_do_details_screen');
  });

  it('shows no info row for no people and no time, and draws the description without its picture or script', async () => {
    choose(1, 7, 'tomato');
    await pushScreen('/what_to_do_details_screen', () => <WhatToDoDetailsScreen />);
    await screen.findByText('Recipe 7');
    // The scripted recipe has 0 people and a duration of zero, so neither value leaves anything
    // for the row to show.
    expect(screen.queryByTestId('what-to-do-info')).toBeNull();
    expect(screen.queryByText(/alert/)).toBeNull();
    // Looks for the picture by its source, since an image leaves no text to search for.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'http://evil/x.png' } })).toEqual([]);
  });

  it('drops a recipe deleted on its details screen', async () => {
    choose(1, 7, 'tomato');
    // Stands in for one visit to the details screen that ends with the recipe deleted. The code
    // awaits the returned value, so the promise resolves to the matching id and marker; the extra
    // properties are attached to the promise itself.
    jest.spyOn(navigation, 'toNamed').mockReturnValueOnce(
      Object.assign(Promise.resolve({ id: 7, deleteMarker: true }), {
        tag: 't',
        gone: Promise.resolve(),
      }) as never,
    );
    await pushScreen('/what_to_do_details_screen', () => <WhatToDoDetailsScreen />);
    await screen.findByText('Recipe 7');
    // The title opens the recipe; so does its picture, by the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Recipe 7' })[0]!);
    // Waited for, because the recipe goes only after the connectivity check and the navigation
    // result have both resolved.
    await waitFor(() => expect(screen.queryByText('Recipe 7')).toBeNull());
    expect(navigation.toNamed).toHaveBeenCalledWith('/PostDetailsScreen ', { postID: 7 });
  });
});
