/** One person who liked a recipe, with the page's "more" flag: the same liker every likers list reads. */
export { LikedPeopleResEntity as LikeStatesResEntity } from '@/features/comment';
