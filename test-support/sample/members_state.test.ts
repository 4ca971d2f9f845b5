/*
 * Runs the sample handlers on a real local server and checks, over HTTP, that what one member does
 * stays with that member and that a deleted account can no longer sign in. Requests go through
 * ask(), which sends a member's token or none, and rows() takes a list out of the reply. The
 * server is started once and shared by all tests, so the order of requests within a test matters
 * and the new accounts use different phone numbers.
 */
import { create } from 'axios';

import { startFakeBackend } from '../fake_backend/server';
import type { FakeBackend } from '../fake_backend/types';

import { sampleHandlers } from './index';
import { sampleAccounts } from './auth';

let backend: FakeBackend;
/**
 * By default axios rejects on a 4xx status; accepting all of them lets the test read the 422 reply
 * like any other.
 */
const http = create({ validateStatus: () => true });

beforeAll(async () => {
  backend = await startFakeBackend({ handlers: sampleHandlers });
});
afterAll(() => backend.close());

interface Envelope {
  /**
   * The status inside the body, 1 on success, apart from the HTTP status; ask() returns both
   * because the tests check both.
   */
  status: number;
  msg: string;
  data: Record<string, unknown> | null;
}

/** A request of one member (by token), or of a guest, as the app sends it. */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  token: string | undefined,
  fields: Record<string, string> = {},
): Promise<{ status: number; json: Envelope }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // The fields travel as a form on a POST and as the query on a GET. The language is fixed to
  // English, on which the expected sign-in message depends.
  const reply = await http.request<Envelope>({
    method,
    url: `${backend.url}${path}`,
    headers: { lang: 'en', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    ...(method === 'POST' ? { data: form } : { params: fields }),
  });
  return { status: reply.status, json: reply.data };
}

type Row = {
  id: number;
  status_follow?: boolean;
  isLike?: boolean;
  author?: { id: number; status_follow: boolean };
};
/**
 * Null data or a missing key reads as an empty list.
 */
const rows = (reply: Envelope, key: string) => (reply.data?.[key] ?? []) as Row[];

/**
 * Creates an account and returns its token. The password is the one the "a new account" row signs
 * in with, so the two must change together.
 */
async function register(phone: string): Promise<string> {
  const { json } = await ask('POST', 'register', undefined, {
    name: 'New Cook',
    phone,
    password: 'fresh-pass',
    'password confirmation': 'fresh-pass',
    type: '1',
  });
  return String(json.data?.api_token);
}

describe('the sample back end keeps each member apart', () => {
  it("shows a new account none of another member's follows, likes or blocks", async () => {
    const sara = 'sample-token-1';
    const chefs = async (token: string) =>
      rows((await ask('GET', 'view/chefs', token)).json, 'chefs');
    // Takes whichever chef is listed first and follows that one, so the test does not rely on a
    // particular id.
    const [chef] = await chefs(sara);
    await ask('POST', 'make/follow', sara, { follow_id: String(chef!.id) });
    const feed = async (token: string) =>
      rows((await ask('GET', 'home/recipes', token, { page: '1' })).json, 'recipes');
    const [post] = await feed(sara);
    // The like request toggles, so the state beforehand is kept and the test later expects its
    // opposite, whether or not the post began as liked.
    const likedBefore = post!.isLike;
    await ask('POST', 'like/recipes', sara, { recipe_id: String(post!.id) });
    await ask('POST', 'make/block', sara, { block_id: '77' });

    // The account is made after the other member's follow, like and block, so anything kept in
    // common would show up in its lists.
    const fresh = await register('01055500011');
    expect((await chefs(fresh)).filter((c) => c.status_follow)).toEqual([]);
    expect((await chefs(sara)).find((c) => c.id === chef!.id)?.status_follow).toBe(true);
    expect((await feed(fresh)).map((p) => p.isLike)).not.toContain(true);
    expect((await feed(sara))[0]!.isLike).toBe(!likedBefore);
    expect((await feed(fresh))[0]!.author?.status_follow).toBe(false);
    const blockedIds = async (token: string) =>
      rows((await ask('GET', 'view/block/users', token, { page: '1' })).json, 'users').map(
        (u) => u.id,
      );
    expect(await blockedIds(fresh)).toEqual([]);
    expect(await blockedIds(sara)).toContain(77);
  });

  it.each([
    ['a seeded account', sampleAccounts.member.phone, sampleAccounts.member.password, undefined],
    ['a new account', '01055500022', 'fresh-pass', 'register'],
  ] as const)(
    'removes %s once deleted: it signs in no more',
    async (_case, phone, password, how) => {
      const token =
        how === 'register'
          ? await register(phone)
          : String(
              (await ask('POST', 'login', undefined, { phone, password })).json.data?.api_token,
            );
      // Signing in must work before the deletion; otherwise the 422 below could come from wrong
      // credentials and prove nothing about deleting.
      expect((await ask('POST', 'login', undefined, { phone, password })).status).toBe(200);
      expect((await ask('POST', 'delete/account', token)).json.status).toBe(1);
      const again = await ask('POST', 'login', undefined, { phone, password });
      expect(again.status).toBe(422);
      expect(again.json.msg).toBe('The phone number or the password is wrong');
    },
  );
});
