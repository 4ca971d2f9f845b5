/** The kind of the author of a post, comic, comment or profile; decides the chef badge. */
export enum AuthorType {
  user = 'user',
  chef = 'chef',
}
