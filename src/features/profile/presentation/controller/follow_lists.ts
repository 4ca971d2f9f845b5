import { PagedList } from '@/core/paged_list/paged_list';
import { rx } from '@/framework';

import type { ProfileBusiness } from '../../domain/business/profile_business';
import {
  FollowersDataEntity,
  FollowersEntity,
  type UserEntity,
} from '../../domain/entity/followers_entity';

import { entityOf, type ListState, pageOf } from './profile_list_entities';
import { ProfileUpdateIds } from './profile_update_ids';

export interface FollowListsHost {
  readonly profileBusiness: ProfileBusiness;
  /** A list changed; `id` is the update id of its screen. */
  sliceChanged(id: string): void;
  update(ids?: readonly string[]): void;
  /** Follows or unfollows a member; true when the back end confirmed. */
  followPressRequest(userId: number): Promise<boolean>;
}

export type FollowListKind = 'following' | 'followers';

/**
 * The following and followers lists. A list pages for the member it was
 * opened for, whoever the profile on screen shows.
 */
export class FollowLists {
  readonly following: PagedList<UserEntity>;
  readonly followers: PagedList<UserEntity>;
  /** The following list as shown: the very rows of the list. */
  readonly followingList = rx<UserEntity[]>([]);
  readonly #userOf: Record<FollowListKind, number> = { following: 0, followers: 0 };

  constructor(private readonly host: FollowListsHost) {
    this.following = this.#list('following', (page, user) =>
      host.profileBusiness.showFollow(page, user),
    );
    this.followers = this.#list('followers', (page, user) =>
      host.profileBusiness.showFollowers(page, user),
    );
  }

  get all(): ListState[] {
    return [this.following, this.followers];
  }

  get followingEntity(): FollowersEntity {
    return entityOf(this.following, FollowersDataEntity, (d) => new FollowersEntity(d));
  }

  get followersEntity(): FollowersEntity {
    return entityOf(this.followers, FollowersDataEntity, (d) => new FollowersEntity(d));
  }

  /** The first page of a list of `userId`. */
  open(kind: FollowListKind, userId: number): Promise<void> {
    this.#userOf[kind] = userId;
    return this[kind].refresh();
  }

  /**
   * A row's follow button: the row shows the new state at once. A followers
   * row that the back end did not confirm flips back; a row of the member's
   * own following list leaves the list at once.
   */
  async followRowPress(row: UserEntity, kind: FollowListKind, ownList = false): Promise<void> {
    const { id } = row;
    if (id === undefined) return;
    row.statusFollow = !row.statusFollow;
    if (kind === 'following' && ownList) {
      const rows = this.following.items;
      const at = rows.indexOf(row);
      if (at >= 0) rows.splice(at, 1);
      this.followingList.refresh();
    }
    this.host.update([ProfileUpdateIds.following(this.#userOf[kind])]);
    const confirmed = await this.host.followPressRequest(id);
    if (kind === 'followers' && !confirmed) {
      row.statusFollow = !row.statusFollow;
      this.host.update([ProfileUpdateIds.following(this.#userOf.followers)]);
    }
  }

  /** A first page that fails or cannot be read offers no next page, so the list's end does not ask for page 1 again. */
  #list(
    kind: FollowListKind,
    fetch: (page: number, userId: number) => Promise<FollowersEntity>,
  ): PagedList<UserEntity> {
    const list: PagedList<UserEntity> = new PagedList<UserEntity>({
      fetch: async (page) => pageOf(await fetch(page, this.#userOf[kind])),
      onFailure: () => {
        if (list.page === 1) list.hasMore = false;
      },
      onChange: () => {
        if (kind === 'following') this.followingList.value = list.items;
        this.followingList.refresh();
        this.host.sliceChanged(ProfileUpdateIds.following(this.#userOf[kind]));
      },
    });
    return list;
  }
}
