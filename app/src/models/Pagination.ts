/*
 * Carries the page counters of a list answer between JSON and typed fields. Values are taken as
 * the server sends them, with no check that they agree with each other.
 */
import { JsonValue, JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** Paging block of the restaurant list. */
export class Pagination {
  totalItems: number | null = null;
  /**
   * Kept as raw JSON because no single type is enforced; narrow it before doing arithmetic.
   * `nextPage` is handled the same way.
   */
  perPage: JsonValue | null = null;
  currentPage: number | null = null;
  totalPages: number | null = null;
  to: number | null = null;
  from: number | null = null;
  nextPage: JsonValue | null = null;
  previousPage: number | null = null;

  constructor(fields: Partial<RecordFields<Pagination>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): Pagination {
    const r = JsonReader.object(json, path);
    return new Pagination({
      totalItems: r.int('total_items'),
      perPage: r.any('per_page'),
      currentPage: r.int('currentPage'),
      totalPages: r.int('totalPages'),
      to: r.int('to'),
      from: r.int('from'),
      nextPage: r.any('next_page'),
      previousPage: r.int('previous_page'),
    });
  }

  /**
   * The keys mix snake_case and camelCase just as fromJson reads them, so making them uniform here
   * would break the round trip.
   */
  toJson(): JsonMap {
    return jsonMap({
      total_items: this.totalItems,
      per_page: this.perPage,
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      to: this.to,
      from: this.from,
      next_page: this.nextPage,
      previous_page: this.previousPage,
    });
  }
}
