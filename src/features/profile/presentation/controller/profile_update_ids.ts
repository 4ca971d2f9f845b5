/** The update ids of the visited profile's parts, each ending in the member's id. */
export const visitorIds = {
  info: (userId: number | undefined) => `visitor_profile_info_${userId}`,
  recipes: (userId: number | undefined) => `visitor_recipes_${userId}`,
  comics: (userId: number | undefined) => `visitor_comics_${userId}`,
  videos: (userId: number | undefined) => `visitor_videos_${userId}`,
} as const;

/** The update ids the profile screens and the follow lists listen on. */
export const ProfileUpdateIds = {
  profileInfo: 'profile_info',
  personalRecipes: 'personal_reciped',
  personalVideos: 'personal_videos',
  personalComics: 'personal_comics',
  following: (userId: number) => `following_${userId}`,
  ...visitorIds,
} as const;
