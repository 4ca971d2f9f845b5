/*
 * Drives the comments screen from the outside, with a local API backend and a local
 * Pusher-protocol server in place of the real services. A test scripts the backend's replies,
 * opens the screen, acts on it, and then compares the rows drawn and the form fields the backend
 * recorded. Replies must be scripted before `openComments`, because opening already loads the
 * first page, and live events may be published only after the subscription is up. The servers and
 * the locator's registrations are shared by the tests, while scripts, recorded requests, overlays
 * and session are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';
import { signIn } from '@test-support/member_session';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setToken, setUserId, setUserName } from '@/core/global-variables';
import { currentSnackbar, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr, type TranslationKey } from '@/localization';
import { ReportRepoImp } from '@/features/report/data/imp-repositories/report_repo_imp';
import { ReportRepo } from '@/features/report/domain/repositories/report_repo';
import { LikeStaticsRepoImp } from '@/features/like-statics/data/imp-repositories/like_statics_repo_imp';
import { LikeStaticsRepo } from '@/features/like-statics/domain/repositories/like_statics_repo';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { menuEntryKey, PostPopupMenuBtn, type PostPopupMenuBtnProps } from '@/features/post_shared';
import { navigation } from '@/navigation';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { commentCountOpeners } from '@/comment_count_openers';
import { CommentCountOpeners } from '@/features/comment/presentation/controllers/comment_count_in_opener';
import { startApiBackend } from '@test-support/api_backend';
import { holdReply } from '@test-support/fake_backend/held_reply';
import type { FakeBackend, Reply } from '@test-support/fake_backend/types';
import { startPusherServer, type PusherTestServer } from '@test-support/pusher_server';

import { CommentsRepoImp } from '../../data/imp-repositories/comments_repo_imp';
import { CommentsRepo } from '../../domain/repositories/comments_repo';
import { CommentController } from '../controllers/comment_controller';
import { CommentsScreen, type CommentsScreenProps } from './comments_screen';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

// The comments screen's live channel talks to the Pusher-protocol test server.
let mockRealtime: Record<string, unknown> = {};
// Jest moves this call above the imports, and its factory may refer to an outside variable only if
// the name begins with `mock`; renaming `mockRealtime` would break the file.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const config = { ...actual.config };
  // Read when a socket is made, after the test server has started.
  Object.defineProperty(config, 'realtime', {
    // The test server's values are spread last, so they win over the real ones, and settings it
    // does not name keep their real value.
    get: () => ({ ...actual.config.realtime, ...mockRealtime }),
  });
  return { config };
});

let backend: FakeBackend;
let pusher: PusherTestServer;

/**
 * A comment or reply as the backend sends it. `over` is spread last, so it can replace a default,
 * as with `comment`, or add a field such as `replies`.
 */
const wire = (id: number, userId: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `user ${userId}`,
  user_id: userId,
  image: '',
  comment: `comment ${id}`,
  count_like: 2,
  create_date: '2026-12-01T10:00:00Z',
  isLike: false,
  type_user: 'user',
  replies_count: 0,
  ...over,
});
/**
 * `more` tells the screen whether an older page exists, and so whether the "Show Old Comments" row
 * is offered.
 */
const page = (more: boolean, ...comments: unknown[]): Reply => ({
  json: { status: 1, msg: '', data: { more, comments } },
});
const shownIds = () =>
  screen.queryAllByTestId(/^comment-\d+$/).map((row) => Number(row.props.testID.slice(8)));

/**
 * Opens recipe 12 unless `props` says otherwise, which is where the `recipe_id` of 12 in the
 * expected requests comes from. It goes through the navigator, so `navigation.currentRoute()` can
 * be checked later.
 */
async function openComments(props: Partial<CommentsScreenProps> = {}) {
  await pushScreen('/comment-screen', () => (
    <CommentsScreen id={12} isVideo={false} isComic={false} fromNotification={false} {...props} />
  ));
}

async function press(control: ReactTestInstance) {
  fireEvent.press(control);
  await settle();
}

/** A comment's row, where its own controls are found. */
const row = (commentId: number) => within(screen.getByTestId(`comment-${commentId}`));
/**
 * Matches the label by its ending, whatever the number of likes in front.
 */
const countName = () => new RegExp(` ${tr('likes')}$`);
const showOldComments = () =>
  screen.queryByRole('button', { name: tr(' Show Old Comments').trim() });
/**
 * Both the new-comment row and an open reply field can show a send button of the same name.
 * Passing `row(5)` as scope limits the search to that comment.
 */
const sendButton = (scope: Pick<typeof screen, 'queryByRole'> = screen) =>
  scope.queryByRole('button', { name: tr('a11y-send') });
const replyField = () => screen.queryByPlaceholderText(tr('AddReply'));
const commentField = () => screen.queryByPlaceholderText(tr('AddComment'));
const removePicture = () => screen.queryByRole('button', { name: tr('a11y-remove-picture') });
const attachPicture = () => screen.queryByRole('button', { name: tr('a11y-attach-picture') });
/**
 * Throws when the report form is gone, so reading the field also proves that the form is still
 * open.
 */
const reportText = () => screen.getByLabelText(tr('AnotherReason'));
const submitReport = () =>
  press(screen.getByRole('button', { name: tr('Submit a communication') }));
const reportSent = () => screen.queryByText(tr('ComplaintHasBeenSentSuccessfully'));

/**
 * The menu of a comment: the wording of its one entry and a way to choose it
 * (the menu's own popup is drawn by the card pieces and needs a measured
 * window, which tests do not have).
 */
function menuOf(commentId: number) {
  const menu = screen.getByTestId(`comment-${commentId}`).findAllByType(PostPopupMenuBtn)[0];
  const { isComment, isReply, isMine, onReport, onDelete } = menu.props as PostPopupMenuBtnProps;
  return {
    text: tr(menuEntryKey(isComment, isReply, isMine)),
    choose: async () => {
      // Calls the handler that the one entry would call: delete for an own comment, report for
      // another's. The report handler waits for a timer before it opens its screen, hence the
      // `settle` that follows.
      act(() => (isMine ? onDelete : onReport)());
      await settle();
    },
  };
}

beforeAll(async () => {
  backend = await startApiBackend();
  // Must come before `mockRealtime` is filled, since host and port are known only once the server
  // listens. `forceTls: false` keeps the connection unencrypted, as the local server expects.
  pusher = await startPusherServer();
  mockRealtime = { host: pusher.host, wsPort: pusher.port, wssPort: pusher.port, forceTls: false };
  locator.registerFactory(CommentsRepo, () => new CommentsRepoImp());
  // Hands out the one shared `commentCountOpeners` object and does not create another.
  locator.registerLazySingleton(CommentCountOpeners, () => commentCountOpeners);
  locator.registerFactory(ReportRepo, () => new ReportRepoImp());
  locator.registerFactory(LikeStaticsRepo, () => new LikeStaticsRepoImp());
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
});
afterAll(async () => {
  await backend.close();
  await pusher.close();
});
beforeEach(() => {
  backend.clearScripts();
  // Empties the log in place, so index 0 of `requestsTo` is the first such request of the current
  // test.
  backend.requests.length = 0;
  resetOverlays();
  // Needed before each test, because the guest cases clear the token and the user id.
  signIn();
});

describe('CommentsScreen list', () => {
  it('pages older comments in at the top through the "Show Old Comments" row', async () => {
    // Replies are used up in order, one for each page asked for. The first page lists 7 before 5,
    // yet the rows are expected as 5, 7, and the older 2 lands above them.
    backend.script('POST', 'view/recipe/comment', [
      page(true, wire(7, 2), wire(5, 3)),
      page(false, wire(2, 3)),
    ]);
    await openComments();
    expect(shownIds()).toEqual([5, 7]);
    await press(showOldComments()!);
    expect(shownIds()).toEqual([2, 5, 7]);
    // The second page came with `more` false, so there is nothing left to offer.
    expect(showOldComments()).toBeNull();
    // Index 1 is the second load. Pages count from 1, so the older one is page 2.
    expect(backend.requestsTo('POST', 'view/recipe/comment')[1].fields).toEqual([
      ['recipe_id', '12'],
      ['page', '2'],
    ]);
  });

  it('draws its first screenful of comments first and the rest once that frame was painted', async () => {
    // The reply is held back so that the frame function can be replaced before any comment is
    // drawn.
    const held = holdReply(page(false, ...[1, 2, 3, 4, 5].map((id) => wire(id, 3))));
    backend.script('POST', 'view/recipe/comment', held.reply);
    await openComments();
    // No frame is painted until the test says so: the frames asked for wait here.
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    // The real function is put back even if an expectation fails, or later tests would wait for
    // frames that never come.
    try {
      held.release();
      await waitFor(() => expect(shownIds()).not.toHaveLength(0));
      // With the frame still withheld, only three of the five rows may be there.
      expect(shownIds()).toEqual([1, 2, 3]);
    } finally {
      frame.mockRestore();
    }
    // Runs the withheld callbacks by hand and empties the array. Frames asked for from here on go
    // to the real function again.
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5]));
    await settle();
  });

  it('says so when the post has no comments', async () => {
    backend.script('POST', 'view/recipe/comment', page(false));
    await openComments();
    expect(screen.getByText(tr('no - more - comments'))).toBeTruthy();
  });

  it("shows another member's new comment at the bottom as it arrives", async () => {
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 3)));
    await openComments();
    await act(async () => {
      // The live channel connects only after the first page is drawn, and an event published
      // before the subscription would not be delivered later.
      await pusher.waitForSubscription('new-comment');
    });
    // Author 9 is not the signed-in member, and id 40 is not loaded yet; `addStreamComment`
    // ignores a comment that fails either test. The payload names no post, which `belongsHere`
    // lets through.
    pusher.publish('new-comment', 'comment.created', {
      type: 'comment',
      user_id: 9,
      name: 'Nour',
      image: '',
      comment_id: 40,
      comment: 'fresh from the oven',
      type_user: 'chef',
    });
    await waitFor(() => expect(shownIds()).toEqual([5, 40]));
    expect(screen.getByText('fresh from the oven')).toBeTruthy();
  });
});

describe('CommentsScreen pictures', () => {
  it('loads only web addresses: listed and live pictures of other schemes show the placeholder', async () => {
    backend.script(
      'POST',
      'view/recipe/comment',
      page(
        false,
        wire(5, 3, {
          image: 'file:///data/user/0/app/secret.jpg',
          comment_image: 'javascript:alert(1)',
        }),
        wire(6, 4, { image: 'http://127.0.0.1/a.jpg', comment_image: 'https://127.0.0.1/b.jpg' }),
      ),
    );
    await openComments();
    await act(async () => {
      await pusher.waitForSubscription('new-comment');
    });
    // The frames travel over a real socket; the test waits until the list drew them.
    act(() => {
      pusher.publish('new-comment', 'comment.created', {
        type: 'comment',
        user_id: 9,
        name: 'Nour',
        image: 'content://contacts/photo',
        comment_image: 'data:image/png;base64,AAAA',
        comment_id: 40,
        comment: 'fresh',
        type_user: 'chef',
      });
      // The same channel and event name carry replies too, told apart by `type`. Here `comment_id`
      // is the parent, comment 5, and `reply_id` is the reply's own id.
      pusher.publish('new-comment', 'comment.created', {
        type: 'comment_reply',
        user_id: 9,
        name: 'Nour',
        image: 'asset:/icon.png',
        reply_id: 70,
        comment_id: 5,
        comment: 'a live reply',
        type_user: 'chef',
      });
    });
    // The reply was published last, so once it is drawn the live comment before it has been
    // handled as well.
    await waitFor(() => expect(screen.getByText('a live reply')).toBeTruthy());
    await settle();
    expect(screen.getByText('fresh')).toBeTruthy();

    const loaded = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
    // Only the two pictures of comment 6 reach the image component. The file, content, asset, data
    // and script addresses must not appear here at all.
    expect(loaded).toEqual(['http://127.0.0.1/a.jpg', 'https://127.0.0.1/b.jpg']);
    // The three placeholders stand for the authors of comment 5, live comment 40 and the live
    // reply. The refused comment pictures add none to this number.
    expect(screen.getAllByTestId('profile-image-missing')).toHaveLength(3);

    // A comment picture shows a shimmer until it has loaded, beside the author picture's own.
    const withPicture = row(6);
    // Comment 6 has an author picture and a comment picture, neither loaded yet. The event below
    // is fired for the comment picture alone, so one shimmer must stay.
    expect(withPicture.getAllByTestId('shimmer')).toHaveLength(2);
    fireEvent(withPicture.getByLabelText(tr('a11y-comment-picture')), 'onLoad', {
      nativeEvent: {},
    });
    expect(withPicture.getAllByTestId('shimmer')).toHaveLength(1);
  });
});

describe('CommentsScreen item menu', () => {
  it.each<[string, boolean, number, TranslationKey]>([
    ["the member's own comment", true, 1, 'Delete Comment'],
    ["another member's comment", true, 2, 'ReportComment'],
    ['any comment for a guest', false, 1, 'ReportComment'],
  ])('offers one entry on %s', async (_what, member, author, key) => {
    // The guest row uses author 1, the same id as the member's own comment in the first row.
    // Clearing the session is therefore what turns the entry from delete into report.
    if (!member) {
      setToken(undefined);
      setUserId(undefined);
      setUserName(undefined);
    }
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, author)));
    await openComments();
    expect(menuOf(5).text).toBe(tr(key));
  });

  it("deletes the member's own comment once confirmed", async () => {
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 1), wire(6, 2)));
    backend.script('POST', 'delete/comment', {
      json: { status: 1, msg: '', data: { isDeleted: true } },
    });
    await openComments();
    await menuOf(5).choose();
    // Choosing the entry only opens the dialog; the request goes out after this button is pressed.
    await press(screen.getByRole('button', { name: tr('delete') }));
    await settle();
    expect(backend.requestsTo('POST', 'delete/comment')[0].fields).toEqual([['comment_id', '5']]);
    // The row leaves the list without a second page load, since only one page was scripted.
    expect(shownIds()).toEqual([6]);
  });

  it.each([
    [
      'shows success once the back end took the report',
      { json: { status: 1, msg: '', data: null } },
      true,
    ],
    [
      'keeps the form when the report failed',
      { status: 500, json: { status: 0, msg: 'try later' } },
      false,
    ],
  ])('reporting a comment %s', async (_what, reply, sent) => {
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 2)));
    backend.script('GET', 'get/complaints/type', { json: { status: 1, msg: '', data: [] } });
    // Holding the reply opens a gap between submit and answer, in which the test can see that
    // success is not shown early.
    const held = holdReply(reply);
    backend.script('POST', 'complaint/comments', held.reply);
    await openComments();
    await menuOf(5).choose();
    expect(navigation.currentRoute()).toBe('/ReportScreen');
    fireEvent.changeText(reportText(), 'rude');
    await submitReport();
    expect(reportSent()).toBeNull();
    held.release();
    await settle();
    // No reason was picked, because the list of complaint types is empty, so the request carries
    // only the free text.
    expect(backend.requestsTo('POST', 'complaint/comments')[0].fields).toEqual([
      ['recipe_id', '12'],
      ['comment_id', '5'],
      ['other', 'rude'],
    ]);
    expect(reportSent() !== null).toBe(sent);
    if (!sent) {
      // The message comes from the body of the failed reply. The form must still hold the typed
      // text, so the member can submit again.
      expect(currentSnackbar.value?.message).toBe('try later');
      expect(reportText().props.defaultValue).toBe('rude');
    }
  });
});

describe('CommentsScreen reply report', () => {
  it("sends the reply's report and keeps the form when the back end refused it", async () => {
    const reply = { ...wire(9, 3), comment: 'a reply' };
    backend.script(
      'POST',
      'view/recipe/comment',
      page(false, wire(5, 2, { replies_count: 1, replies: [reply] })),
    );
    backend.script('GET', 'get/complaints/type', { json: { status: 1, msg: '', data: [] } });
    backend.script('POST', 'complaint/reply/comments', {
      status: 422,
      json: { status: 0, msg: 'already reported' },
    });
    // The spy has no replacement body, so the real method still runs and the request still reaches
    // the backend. It only records the arguments: text first, then the reply id, then undefined
    // for the reason that was not picked.
    const reportReply = jest.spyOn(CommentController.prototype, 'reportReply');
    await openComments();
    // Searched inside the reply's own element, so the parent comment's menu cannot be picked by
    // mistake.
    const menu = screen.getByTestId('reply-9').findAllByType(PostPopupMenuBtn)[0];
    const props = menu.props as PostPopupMenuBtnProps;
    expect(tr(menuEntryKey(props.isComment, props.isReply, props.isMine))).toBe(
      tr('ReportReplyComment'),
    );
    act(() => props.onReport());
    await settle();
    fireEvent.changeText(reportText(), 'spam');
    await submitReport();
    // Waits for the request itself, because `settle` alone may end before it has arrived.
    await act(() => backend.waitFor((r) => r.some((x) => x.path === 'complaint/reply/comments')));
    await settle();
    expect(backend.requestsTo('POST', 'complaint/reply/comments')[0].fields).toEqual([
      ['reply_id', '9'],
      ['recipe_id', '12'],
      ['other', 'spam'],
    ]);
    // A 422 refusal must be treated like any other failure: no success view, and the backend's
    // message in the snackbar.
    expect(reportSent()).toBeNull();
    expect(currentSnackbar.value?.message).toBe('already reported');
    // The screen reports through its controller, which owns the report logic.
    expect(reportReply).toHaveBeenCalledWith('spam', 9, undefined);
    reportReply.mockRestore();
  });
});

describe('CommentsScreen fields', () => {
  it('hides the new-comment row while a reply field is open and brings it back when the reply is erased', async () => {
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 2)));
    await openComments();
    await press(row(5).getByRole('button', { name: tr('Comment') }));
    expect(replyField()).toBeTruthy();
    // Only one of the two fields is open at a time, so the member sees clearly where the text will
    // go.
    expect(commentField()).toBeNull();

    fireEvent.changeText(replyField()!, 'thanks');
    await settle();
    expect(sendButton(row(5))).toBeTruthy();
    // An empty text makes the row call `replyEmptied`, which closes the reply field and brings the
    // new-comment row back.
    fireEvent.changeText(replyField()!, '');
    await settle();
    expect(replyField()).toBeNull();
    expect(commentField()).toBeTruthy();
  });

  it('hides the reply send button when the rows rebuild, keeps the text, and shows it again on the next change', async () => {
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 2)));
    backend.script('POST', 'like/recipe/comment', {
      json: { status: 1, msg: '', data: { isLike: true, count_like: 3 } },
    });
    backend.script('POST', 'add/comment/reply', {
      json: { status: 1, msg: '', data: { ...wire(60, 1), comment: 'thanks!' } },
    });
    await openComments();
    await press(row(5).getByRole('button', { name: tr('Comment') }));
    fireEvent.changeText(replyField()!, 'thanks');
    await settle();
    expect(sendButton(row(5))).toBeTruthy();

    // A like rebuilds every row.
    await press(row(5).getByRole('checkbox', { name: tr('like') }));
    await settle();
    // Searched on the whole screen, which also shows that the hidden new-comment row has no send
    // button on offer.
    expect(sendButton()).toBeNull();
    expect(replyField()!.props.value).toBe('thanks');

    // The text changes from `thanks` to `thanks!`, so the request below also shows that the latest
    // wording is sent and not the one from before the rebuild.
    fireEvent.changeText(replyField()!, 'thanks!');
    await settle();
    await press(sendButton(row(5))!);
    await act(() => backend.waitFor((r) => r.some((x) => x.path === 'add/comment/reply')));
    await settle();
    expect(backend.requestsTo('POST', 'add/comment/reply')[0].fields).toEqual([
      ['comment_id', '5'],
      ['reply', 'thanks!'],
    ]);
  });

  it('adds a comment with a picture: preview while picked, the file sent, the new comment last', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'comment-'));
    const picture = join(dir, 'dish.jpg');
    writeFileSync(picture, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    // The picker's answer is set in advance, because pressing the attach button asks for it right
    // away. The path leads to the file written just above.
    (imagePicker() as FakeImagePicker).next = { path: picture } as never;
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 2)));
    backend.script('POST', 'add/comment', {
      json: {
        status: 1,
        msg: '',
        data: { ...wire(41, 1, { comment: 'yum' }), comment_image: '/media/dish.jpg' },
      },
    });
    await openComments();
    await press(attachPicture()!);
    // The two buttons replace each other: while a picture is picked, only its removal is offered.
    expect(removePicture()).toBeTruthy();
    expect(attachPicture()).toBeNull();

    fireEvent.changeText(commentField()!, 'yum');
    await press(sendButton()!);
    await act(() => backend.waitFor((r) => r.some((x) => x.path === 'add/comment')));
    await settle();
    const sent = backend.requestsTo('POST', 'add/comment')[0];
    expect(sent.fields).toContainEqual(['comment', 'yum']);
    // The picture must travel as an uploaded file in the `image` field, beside the text fields of
    // the same request.
    expect(sent.files.map((f) => f.field)).toEqual(['image']);
    // Sending clears the picked picture, so it cannot go out again with the next comment.
    expect(removePicture()).toBeNull();
    // The new row takes id 41 from the backend's reply and stands below comment 5; the page is not
    // loaded again.
    expect(shownIds()).toEqual([5, 41]);
  });

  it('sends a guest who taps the likes to the not-registered screen', async () => {
    // Without a token `openLikers` stops at the member wall, so no reply for the likes list needs
    // to be scripted.
    setToken(undefined);
    setUserId(undefined);
    backend.script('POST', 'view/recipe/comment', page(false, wire(5, 2)));
    await openComments();
    await press(row(5).getByRole('button', { name: countName() }));
    expect(navigation.currentRoute()).toBe('/not-register-screen');
  });

  it("lists a reply's likers under the likes-list route with the reply's id", async () => {
    const reply = { ...wire(9, 3), comment: 'a reply' };
    backend.script(
      'POST',
      'view/recipe/comment',
      page(false, wire(5, 2, { replies_count: 1, replies: [reply] })),
    );
    const liker = {
      id: 4,
      name: 'Mona',
      image: '',
      type: 'user',
      followers: 1,
      status_follow: false,
    };
    backend.script('POST', 'user/make/recipes/comment/reply/likes', {
      json: { status: 1, msg: '', data: { more: false, users: [liker] } },
    });
    await openComments();
    // Pressed within the reply's element, since its parent comment has a likes button with a
    // matching name.
    fireEvent.press(
      within(screen.getByTestId('reply-9')).getByRole('button', { name: countName() }),
    );
    await settle();
    await act(() =>
      backend.waitFor((r) => r.some((x) => x.path === 'user/make/recipes/comment/reply/likes')),
    );
    await settle();
    expect(navigation.currentRoute()).toBe('/like-statics-screen');
    // The backend expects the reply's id under the name `comment_id`; the path is what marks it as
    // a reply. The value must be 9, not the parent's 5.
    expect(backend.requestsTo('POST', 'user/make/recipes/comment/reply/likes')[0].fields).toEqual([
      ['comment_id', '9'],
      ['page', '1'],
    ]);
  });
});
