/** The body key that names the post: videos are named by "video_id", recipes and comics by "recipe_id". */
export function postIdKey(isVideo: boolean): 'video_id' | 'recipe_id' {
  return isVideo ? 'video_id' : 'recipe_id';
}
