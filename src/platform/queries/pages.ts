/** An endless list's next page: none once the last reply's page is its last. */
export function getNextPage(
  lastReply: { meta?: { currentPage?: number; lastPage?: number } | null } | undefined,
): number | undefined {
  const meta = lastReply?.meta;
  if (typeof meta?.currentPage !== 'number' || typeof meta.lastPage !== 'number') return undefined;
  // a page past the last (an odd reply) ends the list too, rather than asking on forever
  return meta.currentPage >= meta.lastPage ? undefined : meta.currentPage + 1;
}

/**
 * The items of an endless list's pages in order; a page without a `data` list adds none, and an
 * item that `usable` refuses (not a record, no id) is skipped rather than drawn broken.
 */
export function joinPages<T>(pages: readonly ({ data?: T[] } | undefined)[] | undefined): T[];
export function joinPages<T>(
  pages: readonly ({ data?: unknown } | undefined)[] | undefined,
  usable: (item: unknown) => item is T,
): T[];
export function joinPages(
  pages: readonly ({ data?: unknown } | undefined)[] | undefined,
  usable?: (item: unknown) => boolean,
): unknown[] {
  return (pages ?? []).flatMap((page) =>
    Array.isArray(page?.data) ? (usable ? page.data.filter(usable) : page.data) : [],
  );
}

/** Whether a record carries the id that keys it in a list (0 counts, an empty text does not). */
export function hasRecordId(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const id = (record as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
