export type PageButton = { page: number; current: boolean };

export type PaginationLayout = {
  pages: number;
  prevDisabled: boolean;
  nextDisabled: boolean;
  numbers: PageButton[];
};

type MetaLike = { total: number; perPage: number } | null | undefined;

/**
 * The buttons of the page control for the screen's own page. Only `total` and
 * `perPage` of the reply count; the highlighted number is always `page`.
 * The previous number shows from page 3 on: on page 2, Prev leads to page 1.
 */
export function getPaginationLayout(meta: MetaLike, page: number): PaginationLayout | null {
  if (!meta) return null;
  const pages = Math.ceil(meta.total / meta.perPage);
  // an empty list, or a reply without a usable page size
  if (!Number.isFinite(pages) || !(pages > 0)) return null;

  const numbers: PageButton[] = [];
  if (page > 2) numbers.push({ page: page - 1, current: false });
  numbers.push({ page, current: true });
  const following = pages - page;
  if (following === 1) {
    numbers.push({ page: page + 1, current: false });
  } else if (following > 1) {
    numbers.push({ page: page + 1, current: false }, { page: page + 2, current: false });
  }
  return { pages, prevDisabled: page === 1, nextDisabled: page === pages, numbers };
}
