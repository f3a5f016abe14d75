/** One page of a list as the chain's backend answers it: the items in `data`, with where the page stands. */
export type Page<T> = { data: T[]; page: number; size: number; totalElements: number; totalPages: number };

/** Pages count from 1. */
export function pageOf<T>(items: T[], page: number, size: number): Page<T> {
  return {
    data: items.slice((page - 1) * size, page * size),
    page,
    size,
    totalElements: items.length,
    totalPages: Math.ceil(items.length / size),
  };
}

/** The query schema of a paged list: `page` from 1 and `size` up to 100, both whole numbers. */
export const pageQuerySchema = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, default: 1 },
    size: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
  },
} as const;

export type PageQuery = { page: number; size: number };
