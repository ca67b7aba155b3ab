/*
 * Turns the `per_page` and `page` texts of a list query into a limit and offset for reading rows,
 * and later into the paging block of the answer. `pageOf` checks the query before any row is read;
 * the block methods of the `Page` it returns are called afterwards, once the total and the number
 * of rows on the page are known.
 */
import { Type, type TProperties } from 'typebox';
import { invalid } from '../errors.ts';

export interface PagingQuery {
  per_page?: string;
  page?: string;
}

/** Query of a paged list; numbers are checked by `pageOf` so the messages name the field. */
export function pagingQuery<P extends TProperties>(extra: P) {
  return Type.Object({
    per_page: Type.Optional(Type.String()),
    page: Type.Optional(Type.String()),
    ...extra,
  });
}

/** A query value that must be a positive whole number; undefined when absent. */
export function parseId(
  field: string,
  value: string | undefined,
  required = false,
): number | undefined {
  if (value === undefined || value === '') {
    if (required) throw invalid(`The ${field} field is required`);
    return undefined;
  }
  // Ten digits still let through numbers above 2,147,483,647, the largest signed 32-bit integer,
  // so the range is tested too: 2147483648 fits the pattern and is refused. Leading zeros pass, so
  // "007" gives 7.
  if (!/^\d{1,10}$/.test(value) || Number(value) < 1 || Number(value) > 2_147_483_647) {
    throw invalid(`The ${field} field must be a whole number greater than 0`);
  }
  return Number(value);
}

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 1000;

/** The paging block of a list answer; the neighbours are page numbers or addresses. */
export interface PageNumbers<Neighbour> {
  total_items: number;
  per_page: number;
  currentPage: number;
  totalPages: number;
  to: number;
  from: number;
  next_page: Neighbour | null;
  previous_page: Neighbour | null;
}

export interface Page {
  perPage: number;
  page: number;
  /** null: every row (per_page -1). */
  limit: number | null;
  /**
   * Rows to skip before the page begins; 0 when every row is asked for.
   */
  offset: number;
  restaurantBlock(total: number, count: number): PageNumbers<number>;
  userBlock(total: number, count: number, pageUrl: (page: number) => string): PageNumbers<string>;
}

export function pageOf(query: PagingQuery): Page {
  let perPage = DEFAULT_PER_PAGE;
  if (query.per_page !== undefined && query.per_page !== '') {
    // The pattern admits any minus sign, so -5 gets past it and is refused by the range test
    // below, which lets only -1 through.
    if (!/^-?\d{1,7}$/.test(query.per_page))
      throw invalid('The per_page field must be a whole number');
    perPage = Number(query.per_page);
    if (perPage !== -1 && (perPage < 1 || perPage > MAX_PER_PAGE)) {
      throw invalid(`The per_page field must be -1 (every row) or from 1 to ${MAX_PER_PAGE}`);
    }
  }
  // Checked even when `per_page` is -1, so a bad page number is refused though it would not be
  // used.
  const page = parseId('page', query.page) ?? 1;
  const limit = perPage === -1 ? null : perPage;
  const offset = limit === null ? 0 : (page - 1) * limit;
  // With 45 rows, 20 to a page, page 3 has offset 40 and 5 rows: from 41, to 45, no next page,
  // previous 2. An empty list still has one page. Past the end, as on page 9 of 3, `previous`
  // leads back to page 3, the last real one.
  const numbers = (total: number, count: number) => {
    const totalPages = limit === null ? 1 : Math.max(1, Math.ceil(total / limit));
    return {
      currentPage: limit === null ? 1 : page,
      totalPages,
      from: count === 0 ? 0 : offset + 1,
      to: offset + count,
      next: limit !== null && page < totalPages ? page + 1 : null,
      previous: limit !== null && page > 1 ? Math.min(page - 1, totalPages) : null,
    };
  };
  return {
    perPage,
    page,
    limit,
    offset,
    restaurantBlock(total, count) {
      const n = numbers(total, count);
      return {
        total_items: total,
        per_page: perPage,
        currentPage: n.currentPage,
        totalPages: n.totalPages,
        to: n.to,
        from: n.from,
        next_page: n.next,
        previous_page: n.previous,
      };
    },
    // The same numbers as `restaurantBlock`, with the neighbours turned into addresses by
    // `pageUrl`, which is not called for a missing neighbour.
    userBlock(total, count, pageUrl) {
      const n = numbers(total, count);
      return {
        total_items: total,
        per_page: perPage,
        currentPage: n.currentPage,
        totalPages: n.totalPages,
        from: n.from,
        to: n.to,
        next_page: n.next === null ? null : pageUrl(n.next),
        previous_page: n.previous === null ? null : pageUrl(n.previous),
      };
    },
  };
}
