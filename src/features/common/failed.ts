/** A read that failed, has nothing earlier to show and is not being tried again right now. */
export function isFailed(read: { error: unknown; data: unknown; isRefetching?: boolean }): boolean {
  return Boolean(read.error) && read.data === undefined && !read.isRefetching;
}
