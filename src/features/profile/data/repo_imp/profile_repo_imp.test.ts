import { setToken } from '@/core/global-variables';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import { ProfileRepoImp } from './profile_repo_imp';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startApiBackend();
  setToken('member-token');
});
afterEach(async () => {
  setToken(undefined);
  await backend.close();
});

describe('own member information', () => {
  it('gives the information whatever the status, without the follow flag', async () => {
    backend.script('GET', 'my/personal/information', {
      json: envelope(
        { user_type: 'chef', email: 'a@b.c', isHavePassword: false, status_follow: true },
        0,
        'hi',
      ),
    });
    const info = await new ProfileRepoImp().personalInfo();
    expect(info?.msg).toBe('hi');
    expect(info?.data).toMatchObject({
      profileUserType: 'chef',
      email: 'a@b.c',
      isHavePassword: false,
      statusFollow: undefined,
    });
    expect(backend.requestsTo('GET', 'my/personal/information')[0].headers.authorization).toBe(
      'Bearer member-token',
    );
  });

  it('gives none for a reply without data, and fails for a mistyped value', async () => {
    backend.script('GET', 'my/personal/information', [
      { json: { status: 0, msg: 'blocked', data: null } },
      { json: envelope({ followers_count: '3' }) },
    ]);
    const repo = new ProfileRepoImp();
    expect(await repo.personalInfo()).toBeNull();
    await expect(repo.personalInfo()).rejects.toBeInstanceOf(TypeError);
  });
});
