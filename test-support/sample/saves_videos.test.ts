/*
 * Runs the app's own repositories against a fake back end to check the saved lists and the single
 * video. One back end and one session token serve both tests, so a save made in the first is still
 * there when the second runs.
 */
import { setToken } from '@/core/global-variables';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostSaveReqEntity } from '@/features/post_shared';
import { SelectedReelRepoImp } from '@/features/reels_screen/data/repo/selected_reel_repo_imp';
import { SelectedReelReqEntity } from '@/features/reels_screen/domain/entities/selected_reel_req_entity';
import { SavedRepoImp } from '@/features/saves_screen/data/saved_repo_imp/savedRepoImp';
import { SavedRequestEntity } from '@/features/saves_screen/domain/entites/saved_posts_request_entity';

import { startApiBackend } from '../api_backend';
import type { FakeBackend } from '../fake_backend/server';
import { homeHandlers } from './home';
import { postsHandlers, savesHandlers } from './posts';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startApiBackend({
    handlers: { ...postsHandlers, ...homeHandlers, ...savesHandlers },
  });
  // Has no numeric suffix, so `callerId` takes a request bearing it as the sample member, 1.
  setToken('sample-token');
});
afterAll(async () => {
  setToken(undefined);
  await backend.close();
});

describe('sample saved items and single video', () => {
  it('serve saved lists that the app reads and that follow the saves made', async () => {
    const saves = new SavedRepoImp();
    const first = new SavedRequestEntity(1, true);
    expect((await saves.getSavedRecipes(first))?.length).toBeGreaterThan(0);
    expect((await saves.getSavedComics(first))?.length).toBeGreaterThan(0);
    // Must be read before the save, as the later check compares against it.
    const before = (await saves.getSavedReels(first))!.map((v) => v.id);
    await new PostsRepoImp().videoSavePress(new PostSaveReqEntity(7));
    const after = (await saves.getSavedReels(first))!.map((v) => v.id);
    // The new save is expected last, and 7 must not be saved beforehand, or the expected list
    // would hold it twice.
    expect(after).toEqual([...before, 7]);
    // Past the saved items the repository gives null, not an empty list.
    expect(await saves.getSavedReels(new SavedRequestEntity(2, true))).toBeNull();
  });

  it('serve one video by id, as the single video reads it', async () => {
    const request = new SelectedReelReqEntity();
    request.postId = 3;
    const video = await new SelectedReelRepoImp().getSelectedReel(request);
    expect(video).toMatchObject({ id: 3, video: expect.stringContaining('clip1.mp4') });
    request.postId = 999;
    // An unknown id must reject, not resolve to an empty video.
    await expect(new SelectedReelRepoImp().getSelectedReel(request)).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
