/*
 * Decodes a series of daily menu open counts and encodes it again, one small record per day. The
 * days keep the order in which they arrive; nothing here sorts them or fills gaps.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** One day of a restaurant's menu opens. */
export class MenuViewDay {
  /** YYYY-MM-DD. */
  date: string | null = null;
  views: number | null = null;

  constructor(fields: Partial<RecordFields<MenuViewDay>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): MenuViewDay {
    const r = JsonReader.object(json, path);
    return new MenuViewDay({ date: r.text('date'), views: r.int('views') });
  }

  toJson(): JsonMap {
    return jsonMap({ date: this.date, views: this.views });
  }
}

/** The last 30 days of menu opens, oldest first. */
export class MenuViewsResponse {
  days: MenuViewDay[] | null = null;

  constructor(fields: Partial<RecordFields<MenuViewsResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): MenuViewsResponse {
    const r = JsonReader.object(json, path);
    return new MenuViewsResponse({ days: r.list('days', MenuViewDay.fromJson) });
  }

  toJson(): JsonMap {
    // A missing list gives undefined after `?.`, which `?? null` turns into an explicit null; an
    // empty list stays an empty list.
    return jsonMap({ days: this.days?.map((d) => d.toJson()) ?? null });
  }
}
