/*
 * Mounts the navigator with small screens that print their arguments and tag, moves through
 * `navigation` or `NavigationManger`, and checks the route on top, the printed text and what the
 * opener's promise gives. Moves run inside `act`, so the stack has changed by the time the next
 * line reads it. The navigation module keeps its openers and waiting moves in module state shared
 * by the tests, so most of them mount a navigator and let it settle before the first move. The
 * last group checks argument types at compile time and moves nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeModal, isSnackbarOpen, resetOverlays, showDialog, showSnackbar } from '@/framework';

import { AppNavigator, type RouteTable } from './app_navigator';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { AuthorType } from '@/core/enums/author_type';

import { navigation, NavigationManger, useRouteArgs, useRouteTag } from './navigation';
import type { StackRouteName } from './route_names';

/**
 * `args ?? null` makes a screen opened without arguments print "null"; `JSON.stringify(undefined)`
 * gives undefined, which would print nothing. The shared test id is how `top` finds these screens.
 */
function Named({ label, name }: { label: string; name: StackRouteName }) {
  const args: unknown = useRouteArgs(name);
  const tag = useRouteTag();
  return (
    <Text testID="top">
      {label} {JSON.stringify(args ?? null)} {tag}
    </Text>
  );
}

const table: RouteTable = {
  '/HomeScreen': () => <Named label="home" name="/HomeScreen" />,
  '/LoginScreen': () => <Named label="login" name="/LoginScreen" />,
  '/OtbScreen': () => <Named label="otb" name="/OtbScreen" />,
  '/not-register-screen': () => <Named label="guest" name="/not-register-screen" />,
  '/PostDetailsScreen ': () => <Named label="details" name="/PostDetailsScreen " />,
  '/search-all-screen': () => <Named label="search" name="/search-all-screen" />,
};
/**
 * '/ReportScreen' has a name here but no entry in the table: it can be opened by `navigation.push`
 * with a builder. The space at the end of '/PostDetailsScreen ' belongs to the name.
 */
const names: StackRouteName[] = [
  '/HomeScreen',
  '/LoginScreen',
  '/OtbScreen',
  '/not-register-screen',
  '/PostDetailsScreen ',
  '/search-all-screen',
  '/ReportScreen',
];

function mount() {
  render(<AppNavigator table={table} names={names} initialRouteName="/HomeScreen" />);
}

/** Lets the navigator commit and emit its state. */
async function settle() {
  // The zero timeout lets queued promise callbacks run before `act` ends. It needs real timers:
  // under fake ones this wait would not finish by itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Runs a move inside act, so the navigator commits it at once. */
function move<T>(run: () => T): T {
  // The result is carried out through a variable instead of being returned from the callback:
  // moves return promises, and a promise returned to `act` would make it asynchronous. The
  // callback runs at once, so the variable is set before it is read.
  let result!: T;
  act(() => {
    result = run();
  });
  return result;
}

/**
 * Several screens of the stack may be rendered together, and the last one is the top. Its children
 * are an array of pieces, joined to text such as `details {"postID":7} /PostDetailsScreen#1`.
 */
const top = () => screen.getAllByTestId('top').at(-1)!.props.children.join('');

// Real timers come back here even when the test with fake ones fails; otherwise `settle` would
// hang in the tests after it.
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('navigation', () => {
  it('pushes by name with arguments and completes with the result given to back', async () => {
    mount();
    await settle();
    const opened = move(() => navigation.toNamed('/PostDetailsScreen ', { postID: 7 }));
    expect(navigation.currentRoute()).toBe('/PostDetailsScreen ');
    expect(top()).toContain('details {"postID":7}');
    // The tag is made before the move is run, so the opener can read it from the returned promise
    // straight away.
    expect(top()).toContain(opened.tag!);

    // `back` stores the result on the opener's entry and pops; the state listener then finds the
    // tag gone from the stack and resolves the promise with that result.
    act(() => navigation.back({ liked: true }));
    await expect(opened).resolves.toEqual({ liked: true });
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });

  it('waits for the navigator when called before it is mounted', async () => {
    // With no navigator ready, the move goes into the waiting list and there is no current route.
    // Mounting runs the list, which pushes the screen on top of the initial one, so `back` has
    // somewhere to go.
    const opened = navigation.toNamed('/OtbScreen', { phoneNumber: 'start' });
    expect(navigation.currentRoute()).toBeUndefined();
    mount();
    await settle();
    expect(navigation.currentRoute()).toBe('/OtbScreen');
    expect(top()).toContain('otb {"phoneNumber":"start"}');
    act(() => navigation.back());
    await expect(opened).resolves.toBeUndefined();
  });

  it('does nothing when a push or replacement names the current route', async () => {
    mount();
    await settle();
    const first = move(() => navigation.toNamed('/not-register-screen'));
    // The name equals the current route's, so nothing is pushed and the promise resolves at once
    // with undefined. It still has a tag, though no screen carries it.
    const second = move(() => navigation.toNamed('/not-register-screen'));
    await expect(second).resolves.toBeUndefined();
    expect(second.tag).toBeDefined();
    await expect(move(() => navigation.offNamed('/not-register-screen'))).resolves.toBeUndefined();

    act(() => navigation.back('closed'));
    await expect(first).resolves.toBe('closed');
    // Only one copy was on the stack: one step back reached home.
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });

  it('keeps "/PostDetailsScreen " and "/PostDetailsScreen" apart', async () => {
    mount();
    await settle();
    void move(() => navigation.toNamed('/PostDetailsScreen '));
    // Route names are compared as exact strings; the trimming in the navigation module applies to
    // tags and leaves the name alone.
    expect(navigation.currentRoute()).toBe('/PostDetailsScreen ');
    expect(navigation.currentRoute()).not.toBe('/PostDetailsScreen');
  });

  it('replaces the current screen, completing its opener with nothing', async () => {
    mount();
    await settle();
    const login = move(() => navigation.toNamed('/LoginScreen'));
    // Replacing takes the login screen's tag off the stack without `back` having stored a result,
    // so its opener completes with undefined.
    void move(() => navigation.offNamed('/PostDetailsScreen ', { postID: 1 }));
    await expect(login).resolves.toBeUndefined();
    await settle();
    expect(navigation.currentRoute()).toBe('/PostDetailsScreen ');
    act(() => navigation.back());
    await settle();
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });

  it('clears the stack on push-and-remove-all without completing the removed openers', async () => {
    mount();
    await settle();
    const removed = jest.fn();
    const left = jest.fn();
    // The login promise stays pending after a remove-all, so awaiting it would hang the test;
    // callbacks are attached to it and to `gone` instead. The braces keep `move` from returning a
    // promise.
    move(() => {
      const login = navigation.toNamed('/LoginScreen');
      void login.then(removed);
      void login.gone.then(left);
    });
    void move(() => navigation.offAllNamed('/HomeScreen'));
    expect(navigation.currentRoute()).toBe('/HomeScreen');
    // After the reset home is the only screen, so this step back finds nothing below and leaves
    // the stack as it is.
    act(() => navigation.back());
    await settle();
    expect(navigation.currentRoute()).toBe('/HomeScreen');
    expect(removed).not.toHaveBeenCalled();
    // The removed screen is still known to be gone.
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('pushes a screen built by the opener under its route name', async () => {
    mount();
    await settle();
    const report = move(() =>
      navigation.push<string>('/ReportScreen', () => (
        <Pressable onPress={() => navigation.back('sent')}>
          <Text>report form</Text>
        </Pressable>
      )),
    );
    expect(navigation.currentRoute()).toBe('/ReportScreen');
    // `fireEvent` wraps the press in `act` itself and passes it from the text up to the
    // surrounding `Pressable`, whose `back` closes the screen with 'sent'.
    fireEvent.press(screen.getByText('report form'));
    await expect(report).resolves.toBe('sent');
  });

  it('gives two screens of one route their own tags', async () => {
    mount();
    await settle();
    const a = move(() => navigation.toNamed('/PostDetailsScreen ', { postID: 1 }));
    // A different screen has to stand between the two: pushing the post details while they are on
    // top would do nothing, and the third tag would belong to no screen.
    const b = move(() => navigation.push('/LoginScreen', () => <Text>between</Text>));
    const c = move(() => navigation.toNamed('/PostDetailsScreen ', { postID: 2 }));
    expect(new Set([a.tag, b.tag, c.tag]).size).toBe(3);
    expect(top()).toContain(c.tag!);
  });

  it('closes only a showing snackbar, then an open dialog, on back', async () => {
    jest.useFakeTimers();
    mount();
    // `settle` depends on a real timeout, so under fake timers the pending ones are run by hand.
    // The asynchronous `act` also lets promise callbacks finish.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    let opened!: Promise<unknown>;
    act(() => {
      opened = navigation.toNamed('/LoginScreen');
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // `back` looks for a snackbar first, then for a modal, then at the stack. The three calls
    // below meet one of these each, and the login screen must survive the first two.
    showSnackbar('saved');
    act(() => navigation.back());
    expect(isSnackbarOpen()).toBe(false);
    expect(navigation.currentRoute()).toBe('/LoginScreen');

    // Starts as 'open' so that a dialog still waiting can be told from one that closed with a
    // result or with undefined.
    let dialogResult: unknown = 'open';
    void showDialog(() => null).then((r) => (dialogResult = r));
    act(() => navigation.back('ok'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(dialogResult).toBe('ok');
    expect(navigation.currentRoute()).toBe('/LoginScreen');
    closeModal();

    // With no overlay left, the same call now reaches the stack and pops the login screen; no
    // result was given, so its opener gets undefined.
    act(() => navigation.back());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.currentRoute()).toBe('/HomeScreen');
    await expect(opened).resolves.toBeUndefined();
  });

  it('hands the first route and every change to the state observer', async () => {
    const seen: string[] = [];
    render(
      <AppNavigator
        table={table}
        names={names}
        initialRouteName="/HomeScreen"
        onStateChange={(state) => seen.push(state!.routes[state!.index].name)}
      />,
    );
    await settle();
    void move(() => navigation.toNamed('/LoginScreen'));
    // The observer receives the whole state, and the route at `index` is the one on top. The first
    // entry comes from mounting, the second from the push.
    expect(seen).toEqual(['/HomeScreen', '/LoginScreen']);
  });

  it('does nothing on back from the last screen', async () => {
    mount();
    await settle();
    // With one screen on the stack `canGoBack` is false, so `back` returns before it stores the
    // result or pops anything.
    act(() => navigation.back('x'));
    await settle();
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });
});

describe('NavigationManger', () => {
  const net = () => reachability() as FakeReachability;
  // The connection fake is shared, so it goes back online after each test; a later
  // connection-tested move would otherwise be refused.
  afterEach(() => net().setReachable(true));

  it('opens nothing offline and shows the no-connection toast', async () => {
    mount();
    await settle();
    net().setReachable(false);
    // Toasts from earlier tests may still be in this list, so its length is noted and only what
    // was added after it is compared.
    const shown = (toasts() as FakeToasts).shown;
    const before = shown.length;
    await act(() => NavigationManger.pushNamed('/search-all-screen'));
    await act(() => NavigationManger.pushReplacementNamedAll('/LoginScreen'));
    // Two refused moves give two toasts. The expected text goes through `tr`, so it follows the
    // current language.
    expect(shown.slice(before).map((toast) => toast.message)).toEqual([tr('17'), tr('17')]);
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });

  it('moves online with its data parameter, and a replacement by the current name leaves the stack', async () => {
    mount();
    await settle();
    // Awaiting this does not wait for the opened screen to close: the promise completes once the
    // move is asked for. Awaiting `navigation.toNamed` here would block until the screen closed.
    await act(() =>
      NavigationManger.pushNamed('/OtbScreen', { dataParameter: { phoneNumber: '1' } }),
    );
    expect(top()).toContain('otb {"phoneNumber":"1"}');
    await act(() =>
      NavigationManger.pushReplacementNamed('/OtbScreen', { dataParameter: { phoneNumber: '2' } }),
    );
    // The replacement names the route already on top, so its arguments are dropped with it and the
    // screen still shows '1', not '2'.
    expect(top()).toContain('otb {"phoneNumber":"1"}');
    await act(() => NavigationManger.maybePop());
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });
});

describe('route arguments', () => {
  // The type check of the tests is the assertion here: each line fails to compile
  // without its @ts-expect-error, so an opener with the wrong shape cannot be written.
  it('are typed by route, so a wrong shape does not compile', () => {
    // The moves are wrapped in functions that are not called, so the compiler checks their
    // arguments while no navigation takes place.
    const wrongShapes = [
      () =>
        // @ts-expect-error the visited profile takes the user's id as `userId`
        navigation.toNamed('/visitor-profile-screen', { authorId: 1, authorType: AuthorType.chef }),
      // @ts-expect-error the hashtag filter takes the tag's id as `id`
      () => navigation.toNamed('/hashtag-filter-screen', { tagId: 1, tagName: 'soup' }),
      // @ts-expect-error a route without arguments takes none
      () => navigation.offNamed('/LoginScreen', { from: 'start' }),
      // @ts-expect-error the post id is a number
      () => NavigationManger.pushNamed('/PostDetailsScreen ', { dataParameter: { postID: '7' } }),
    ];
    // Gives the run something to assert; the number has to follow the list when a shape is added
    // or removed.
    expect(wrongShapes).toHaveLength(4);
  });
});
