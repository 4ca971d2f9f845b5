/**
 * One key per row of a post list: the post's id, and from its second copy
 * on (a search can find one recipe twice) the id with its copy number, so
 * each row keeps a key of its own.
 */
export function postRowKeys(posts: readonly { id: number }[]): string[] {
  const copies = new Map<number, number>();
  return posts.map(({ id }) => {
    const copy = (copies.get(id) ?? 0) + 1;
    copies.set(id, copy);
    return copy === 1 ? String(id) : `${id}#${copy}`;
  });
}
