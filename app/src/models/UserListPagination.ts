/*
 * Reads and writes the paging block of the user list: counts and positions as integers, the
 * neighbouring pages as texts.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** Paging block of the user list (other types than the restaurant list's). */
export class UserListPagination {
  totalItems: number | null = null;
  perPage: number | null = null;
  currentPage: number | null = null;
  totalPages: number | null = null;
  from: number | null = null;
  to: number | null = null;
  nextPage: string | null = null;
  previousPage: string | null = null;

  constructor(fields: Partial<RecordFields<UserListPagination>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): UserListPagination {
    // The keys mix two spellings (`total_items`, but `currentPage`), and `toJson` must repeat them
    // exactly. A misspelt key would read as null instead of failing.
    const r = JsonReader.object(json, path);
    return new UserListPagination({
      totalItems: r.int('total_items'),
      perPage: r.int('per_page'),
      currentPage: r.int('currentPage'),
      totalPages: r.int('totalPages'),
      from: r.int('from'),
      to: r.int('to'),
      nextPage: r.text('next_page'),
      previousPage: r.text('previous_page'),
    });
  }

  toJson(): JsonMap {
    // Every field is a plain value, so none is left out: a block decoded from `{}` is written with
    // eight null keys.
    return jsonMap({
      total_items: this.totalItems,
      per_page: this.perPage,
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      from: this.from,
      to: this.to,
      next_page: this.nextPage,
      previous_page: this.previousPage,
    });
  }
}
